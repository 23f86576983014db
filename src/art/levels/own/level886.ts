/** The art that level 886 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { figure } from "../mermaidsStateMachine";

registerArtSet({
  sm_window: { w: 480, h: 460, shape: "rect", fill: "#e1f5fe", stroke: "#8d6e63", strokeWidth: 12 },
  sm_curtain_open: {
    w: 120,
    h: 440,
    shape: "rect",
    gradient: ["#e53935", "#b71c1c"],
    stroke: "#7f0000",
    strokeWidth: 4,
  },
  sm_curtain_drawn: {
    w: 470,
    h: 450,
    shape: "rect",
    gradient: ["#e53935", "#b71c1c"],
    stroke: "#7f0000",
    strokeWidth: 4,
    text: "换衣中",
    textColor: "#ffe0e0",
    fontSize: 48,
  },
  sm_hand: figure("👆", 100, 100),
});
