/** The art that level 975 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 975: the doors.
  ss_door: card(150, 230, "#b07840", "#5a3a1a", "🚪", 90),
  ss_door_frame: { w: 260, h: 340, shape: "roundRect", stroke: "#facc15", strokeWidth: 10 },
  ss_door_time: card(160, 230, "#c4b5fd", "#6d28d9", "🌀", 100),
});
