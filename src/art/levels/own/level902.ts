/** The art that level 902 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 902: the pervert, the girl who is a man, the decoys.
  car_pervert: card(200, 340, "#e5e7eb", "#4b5563", "🕵️", 140),
  car_girl_in_skirt: card(220, 360, "#fdf2f8", "#db2777", "👩", 150),
  car_girl_is_man: card(220, 360, "#e0f2fe", "#0284c7", "🧔", 150),
  car_short_skirt: word(200, 110, "#be185d", "#831843", "短裙", "#ffffff", 34),
  car_handbag: emoji(110, 110, "👜"),
  car_phone_decoy: emoji(100, 120, "📱"),
});
