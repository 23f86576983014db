/** The art that level 1050 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  // 1050: the shredder.
  car_shredder: card(320, 240, "#c9ced6", "#6b7280", "🗄️", 120),
  car_shredder_mouth: {
    w: 240,
    h: 30,
    shape: "roundRect",
    fill: "#1f2937",
    stroke: "#111827",
    strokeWidth: 3,
  },
  // The drop zone over the mouth: it takes the photos and draws nothing.
  car_shredder_slot: { w: 240, h: 30, shape: "none" },
  car_light: { w: 36, h: 36, shape: "ellipse", fill: "#4ade80", stroke: "#15803d", strokeWidth: 3 },
  car_switch_on: word(120, 70, "#4ade80", "#15803d", "开", "#14532d"),
  car_switch_off: word(120, 70, "#f87171", "#b91c1c", "关", "#450a0a"),
  car_photo: card(120, 150, "#ffffff", "#9ca3af", "🖼️", 80),
  car_strip: { w: 20, h: 20, shape: "rect", fill: "#ffffff" },
});
