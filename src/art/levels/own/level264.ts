/** The art that level 264 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 264: who is the tallest.
  bs_tall_sun: emoji(150, 150, "☀️"),
  bs_tall_bird: emoji(110, 110, "🐦"),
  bs_tall_elephant: emoji(220, 220, "🐘"),
  bs_tall_tree: emoji(260, 300, "🌲"),
  bs_tall_giraffe: emoji(260, 340, "🦒"),
});
