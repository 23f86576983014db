/** The art that level 1069 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 1069: the woman in white.
  life_woman_white: emoji(240, 360, "🧍", 300),
  life_wig: emoji(150, 110, "👱‍♀️", 100),
  life_white_dress: emoji(180, 200, "👗", 170),
});
