/** The art that level 870 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  lp_feather: emoji(110, 110, "🪶"),
  lp_egg: emoji(100, 110, "🥚"),
  lp_book: emoji(110, 110, "📖"),
});
