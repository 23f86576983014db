/** The art that level 987 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  // 987: the staff.
  mk_staff: { w: 36, h: 320, shape: "roundRect", fill: "#facc15", stroke: "#b91c1c", strokeWidth: 6 },
});
