/** The art that level 1060 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  car_tweezers: emoji(110, 110, "🥢"),
  car_plate: { w: 160, h: 60, shape: "ellipse", fill: "#f8fafc", stroke: "#94a3b8", strokeWidth: 4 },
});
