/** The art that level 1065 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

// The closed and open lift doors match in size and stroke, so one can stand in for the other
// without a jump. The call lamps are rings: their fill has alpha 0, so a button under one stays
// visible, and at 90 across against the button's 80 they leave 5 units on each side. Lit and unlit
// lamps differ only in stroke colour and width. The panel's height of 230 has room for two such
// rings, 180 in all.
registerArtSet({
  // 1065: the lifts.
  life_lift_door: {
    w: 190,
    h: 330,
    shape: "rect",
    fill: "#c9ced6",
    stroke: "#6b7280",
    strokeWidth: 5,
    text: "电梯",
    textColor: "#374151",
    fontSize: 30,
  },
  life_lift_open: {
    w: 190,
    h: 330,
    shape: "rect",
    fill: "#fff7d6",
    stroke: "#6b7280",
    strokeWidth: 5,
    emoji: "🚪",
    fontSize: 90,
  },
  life_lift_light: { w: 60, h: 30, shape: "roundRect", fill: "#fde047", stroke: "#ca8a04", strokeWidth: 3 },
  life_call_panel: { w: 110, h: 230, shape: "roundRect", fill: "#e5e7eb", stroke: "#6b7280", strokeWidth: 4 },
  life_call_up: {
    w: 80,
    h: 80,
    shape: "circle",
    fill: "#f3f4f6",
    stroke: "#6b7280",
    strokeWidth: 4,
    text: "▲",
    textColor: "#374151",
    fontSize: 36,
  },
  life_call_down: {
    w: 80,
    h: 80,
    shape: "circle",
    fill: "#f3f4f6",
    stroke: "#6b7280",
    strokeWidth: 4,
    text: "▼",
    textColor: "#374151",
    fontSize: 36,
  },
  life_call_lamp: { w: 90, h: 90, shape: "circle", fill: "rgba(0,0,0,0)", stroke: "#9ca3af", strokeWidth: 4 },
  life_call_lamp_lit: {
    w: 90,
    h: 90,
    shape: "circle",
    fill: "rgba(0,0,0,0)",
    stroke: "#f59e0b",
    strokeWidth: 8,
  },
  life_lift_sign: word(90, 44, "#111827", "#374151", "1F", "#f87171", 26),
  // The potted plant emoji is newer than many phones' fonts: a herb.
  life_plant: emoji(110, 150, "🌿"),
});
