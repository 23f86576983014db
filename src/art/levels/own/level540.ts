/** The art that level 540 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  // 540: the batteries and their charge bars.
  bs_battery: { w: 90, h: 200, shape: "roundRect", fill: "#f8fafc", stroke: "#334155", strokeWidth: 6 },
  bs_charge: { w: 60, h: 60, shape: "rect", fill: "#22c55e", stroke: "#15803d", strokeWidth: 2 },
});
