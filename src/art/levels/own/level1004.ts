/** The art that level 1004 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // The classroom.
  sm_school_desk: card(150, 110, "#d9b07a", "#7a5020", "🪑", 60),
  sm_chair: emoji(100, 100, "🪑"),
  sm_board: { w: 300, h: 150, shape: "roundRect", fill: "#2f5a3a", stroke: "#6b4a2a", strokeWidth: 8 },
  sm_quake: { w: 260, h: 70, shape: "none", text: "地震啦！", textColor: "#ffffff", fontSize: 44 },
  sm_teacher: card(170, 120, "#c98b4f", "#6b3f1a", "📚", 60),
  sm_door_shut: card(150, 230, "#b07840", "#5a3a1a", "🚪", 90),
  sm_door_open: {
    w: 150,
    h: 230,
    shape: "roundRect",
    fill: "#fff6d0",
    stroke: "#5a3a1a",
    strokeWidth: 4,
    emoji: "🌞",
    fontSize: 70,
  },
});
