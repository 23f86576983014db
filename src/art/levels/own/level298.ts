/** The art that level 298 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  // 298: the four-sided shape.
  bi_diamond: { w: 200, h: 200, shape: "rect", fill: "#fbbf24", stroke: "#b45309", strokeWidth: 6 },
});
