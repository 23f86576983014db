/** The art that level 1047 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 1047: dress the duck.
  car_duck: card(300, 320, "#fff7c2", "#d8b21d", "🦆", 200),
  car_eye_patch: word(120, 70, "#3b3b3b", "#111111", "眼罩", "#ffffff"),
  car_cloth: word(150, 90, "#b91c1c", "#7f1d1d", "披风", "#ffffff"),
  car_hat: emoji(120, 100, "🎩"),
  car_eye_patch_worn: { w: 70, h: 36, shape: "ellipse", fill: "#222222", stroke: "#000000", strokeWidth: 3 },
  car_cloth_worn: { w: 220, h: 110, shape: "roundRect", fill: "#b91c1c", stroke: "#7f1d1d", strokeWidth: 4 },
  car_hat_worn: emoji(130, 110, "🎩"),
});
