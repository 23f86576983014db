/** The art that level 28 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  // Answer plates of the option quizzes.
  bs_option: { w: 180, h: 110, shape: "roundRect", fill: "#ffffff", stroke: "#c9a86a", strokeWidth: 5 },
});
