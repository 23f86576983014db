/** The art that level 844 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";

// Registers the pictures for two scenes, a curtained bath and a room with a pipe and valve, when
// the module is imported. Paired states keep equal boxes: the curtain is 300 by 460 closed or
// open, and the water is 120 by 200 on or off, the off state being just a small dot with no shape.
// The valve handle is its own entry, so it can turn apart from the wheel; at 190 wide over a 150
// circle, it sticks out 20 on each side when centred.
registerArtSet({
  mm_bg_bath: backdropOf("#e3f4ff", "#fdfdfd"),
  mm_bg_pipes: backdropOf("#d7d7d7", "#f2efe6"),
  // 844: behind the curtain.
  mm_curtain: {
    w: 300,
    h: 460,
    shape: "roundRect",
    gradient: ["#8fc9f5", "#4d9ad6"],
    stroke: "#2c6fa5",
    strokeWidth: 5,
    text: "浴帘",
    textColor: "#0d2f4f",
    fontSize: 40,
  },
  mm_curtain_open: {
    w: 300,
    h: 460,
    shape: "roundRect",
    fill: "#e8f7ff",
    stroke: "#2c6fa5",
    strokeWidth: 5,
    emoji: "🧜‍♀️",
    fontSize: 160,
  },
  mm_steam: emoji(80, 80, "♨️"),
  mm_sponge: emoji(90, 90, "🧽"),
  mm_duck: emoji(90, 90, "🦆"),
  mm_soap: emoji(90, 90, "🧼"),
  mm_mobile: card(100, 110, "#f2f2f2", "#777777", "📱", 70),
  mm_floor: { w: 750, h: 170, shape: "rect", gradient: ["#d9c7a3", "#bfa77a"] },
  mm_ceiling: { w: 750, h: 90, shape: "rect", gradient: ["#f5efe0", "#e2d6bb"] },
  mm_pipe: {
    w: 60,
    h: 460,
    shape: "rect",
    gradient: ["#b0b0b0", "#8a8a8a"],
    stroke: "#5e5e5e",
    strokeWidth: 3,
  },
  mm_valve: {
    w: 150,
    h: 150,
    shape: "circle",
    fill: "#c62828",
    stroke: "#8e1616",
    strokeWidth: 6,
    text: "阀门",
    textColor: "#ffffff",
    fontSize: 34,
  },
  mm_valve_handle: { w: 190, h: 30, shape: "roundRect", fill: "#ffd43b", stroke: "#b88300", strokeWidth: 3 },
  mm_water_on: emoji(120, 200, "💦", 100),
  mm_water_off: { w: 120, h: 200, shape: "none", text: "·", textColor: "#7cc7ff", fontSize: 60 },
});
