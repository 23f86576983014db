/** The art that level 917 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 917: the fan and the wind.
  car_fan_on: card(160, 200, "#e0f2fe", "#0284c7", "🌀", 110),
  car_fan_off: card(160, 200, "#e5e7eb", "#6b7280", "🎐", 110),
  car_girl_wind: card(200, 320, "#fdf2f8", "#db2777", "😣", 140),
  car_board: word(160, 100, "#fde68a", "#b45309", "木板", "#78350f", 30),
  car_skirt: emoji(120, 110, "👗"),
});
