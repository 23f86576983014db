/** The art that level 663 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 663: the shapes and the frames.
  bs_shape_circle: { w: 80, h: 80, shape: "ellipse", fill: "#f87171", stroke: "#b91c1c", strokeWidth: 4 },
  bs_shape_square: { w: 80, h: 80, shape: "rect", fill: "#60a5fa", stroke: "#1d4ed8", strokeWidth: 4 },
  bs_shape_star: emoji(90, 90, "⭐"),
  bs_frame: { w: 200, h: 200, shape: "rect", stroke: "#92400e", strokeWidth: 10 },
});
