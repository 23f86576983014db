/** The art that level 870 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  lp_feather: word(110, 110, "#fff3e0", "#b0763a", "掸子"),
  lp_egg: emoji(100, 110, "🥚"),
  lp_book: emoji(110, 110, "📖"),
});
