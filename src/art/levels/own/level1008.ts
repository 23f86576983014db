/** The art and clips that level 1008 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // The river.
  sm_river: { w: 1200, h: 260, shape: "rect", gradient: ["#6ec6ff", "#2a7ac0"] },
  sm_fish: emoji(90, 70, "🐟"),
  sm_bank: { w: 260, h: 200, shape: "roundRect", fill: "#9ad07a", stroke: "#5a9a3a", strokeWidth: 4 },
  sm_red_circle: { w: 120, h: 80, shape: "circle", fill: "#00000000", stroke: "#e02020", strokeWidth: 6 },
  sm_jump_btn: word(160, 90, "#ffd84d", "#b08a00", "跳", "#4a2a00", 44),
});

// A jump: a springy rise.
registerSound("vakto_wuk_hop", {
  duration: 0.3,
  notes: [
    { freq: 330, start: 0, dur: 0.1, type: "square", gain: 0.12 },
    { freq: 660, start: 0.08, dur: 0.1, type: "square", gain: 0.1 },
    { freq: 990, start: 0.16, dur: 0.12, type: "triangle", gain: 0.1 },
  ],
});
