/** The art that level 859 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // The duck count.
  lp_duck: emoji(90, 90, "🦆"),
  lp_decoy_duck: emoji(90, 90, "🐤"),
  lp_red_circle: { w: 130, h: 130, shape: "circle", fill: "#00000000", stroke: "#e53935", strokeWidth: 8 },
});
