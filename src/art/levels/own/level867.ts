/** The art that level 867 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // The couple and the nut.
  lp_spot: { w: 140, h: 90, shape: "ellipse", fill: "#f8bbd0", stroke: "#ec407a", strokeWidth: 3 },
  lp_nut: emoji(90, 90, "🌰"),
  lp_pot: emoji(110, 110, "🪴"),
  lp_mirror: emoji(110, 110, "🪞"),
  lp_heart: emoji(150, 150, "💖"),
});
