/** The art that level 890 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { figure } from "../mermaidsStateMachine";

registerArtSet({
  sm_princess_tall: figure("👸", 170, 360, "#ffd1e3", "#e58fb1"),
  sm_height_line: { w: 620, h: 6, shape: "rect", fill: "#e53935" },
});
