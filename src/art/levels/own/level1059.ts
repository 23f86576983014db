/** The art that level 1059 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  car_straw: emoji(110, 110, "🥤"),
  car_cinder: { w: 40, h: 34, shape: "ellipse", fill: "#1f2937", stroke: "#000000", strokeWidth: 2 },
});
