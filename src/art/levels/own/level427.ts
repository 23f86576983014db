/** The art that level 427 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 427: the rocket, the flame and the start button.
  bi_rocket: emoji(170, 260, "🚀", 170),
  bi_flame: emoji(100, 120, "🔥", 96),
});
