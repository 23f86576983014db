/** The art that level 919 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 919: losing weight.
  car_rug: word(150, 90, "#fca5a5", "#b91c1c", "瑜伽垫", "#7f1d1d", 28),
  car_rope: emoji(100, 100, "➰"),
  car_barbell: emoji(130, 90, "🏋️"),
  car_chest: { w: 130, h: 70, shape: "ellipse", fill: "#f9a8d4", stroke: "#db2777", strokeWidth: 3 },
});
