/** The art that level 977 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { word } from "../../recipes";

// Registers labelled plates from word() beside plain shapes. The ellipse needs its zero-alpha
// fill, since a shape without one takes the node's colour and would cover what it rings. The text
// box is 30 smaller than its bubble both ways.
registerArtSet({
  life_seat_chart: word(520, 260, "#ffffff", "#9ca3af", "座位表：柯柯 → 中间", "#1f2937", 34),
  life_board_holder: { w: 260, h: 280, shape: "none" },
  life_blackboard: word(260, 280, "#14532d", "#713f12", "黑板", "#f0fdf4", 40),
  life_desk: word(170, 110, "#d6a86a", "#8a5a1a", "课桌", "#3b2a1a", 30),
  life_red_circle: {
    w: 210,
    h: 150,
    shape: "ellipse",
    fill: "rgba(0,0,0,0)",
    stroke: "#dc2626",
    strokeWidth: 8,
  },
  life_bubble: { w: 330, h: 90, shape: "roundRect", fill: "#ffffff", stroke: "#9ca3af", strokeWidth: 3 },
  life_bubble_text: { w: 300, h: 60, shape: "none" },
});
