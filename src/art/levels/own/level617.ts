/** The art that level 617 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  bs_pattern: { w: 520, h: 240, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
});
