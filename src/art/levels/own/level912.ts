/** The art that level 912 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  car_bg_picnic: { w: 1000, h: 640, shape: "rect", gradient: ["#c8f0c0", "#f5e6b8"] },
  // 912: the picnic by the fire.
  car_fire: emoji(150, 150, "🔥"),
  car_rose: emoji(110, 110, "🌹"),
  car_chicken_raw: card(130, 110, "#fff7ed", "#fb923c", "🍗", 70),
  car_chicken_roast: emoji(130, 110, "🍗"),
});
