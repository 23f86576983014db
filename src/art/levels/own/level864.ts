/** The art that level 864 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  lp_hand: emoji(90, 90, "🤲"),
  lp_tortoise: emoji(120, 120, "🐢"),
  lp_can: emoji(110, 110, "🚿"),
  lp_clock: emoji(110, 110, "⏰"),
});
