/** The art that level 869 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // The weights, the tickle and the egg.
  lp_bell: emoji(90, 90, "🔔"),
});
