/**
 * Art of the Car series levels: every recipe shows what its object is at a glance (an emoji or a
 * short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

registerArtSet({
  // Backdrops.
  car_bg_pond: backdropOf("#bfe9ff", "#d8f5c4"),
  car_bg_room: backdropOf("#fff0dc", "#f7f1ea"),
  car_bg_office: backdropOf("#e6ecf5", "#fafafa"),

  // 1047: dress the duck.
  car_duck: card(300, 320, "#fff7c2", "#d8b21d", "🦆", 200),
  car_eye_patch: word(120, 70, "#3b3b3b", "#111111", "眼罩", "#ffffff"),
  car_cloth: word(150, 90, "#ff8a8a", "#c43c3c", "披风", "#ffffff"),
  car_hat: emoji(120, 100, "🎩"),
  car_eye_patch_worn: { w: 70, h: 36, shape: "ellipse", fill: "#222222", stroke: "#000000", strokeWidth: 3 },
  car_cloth_worn: { w: 220, h: 110, shape: "roundRect", fill: "#ff8a8a", stroke: "#c43c3c", strokeWidth: 4 },
  car_hat_worn: emoji(130, 110, "🎩"),
});

registerArtSet({
  // 1049: the phones rubbed away.
  car_person_phone: card(180, 340, "#e0ecff", "#5477b8", "🧍", 130),
  car_person_phone2: card(180, 340, "#ffe0ec", "#b85477", "🧍‍♀️", 130),
  car_phone: card(90, 140, "#333333", "#111111", "📱", 70),
  car_couple: card(300, 340, "#ffe6f0", "#d6589a", "💏", 220),
  car_heart: emoji(120, 110, "❤️"),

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
  car_light: { w: 36, h: 36, shape: "ellipse", fill: "#4ade80", stroke: "#15803d", strokeWidth: 3 },
  car_switch_on: word(120, 70, "#4ade80", "#15803d", "开", "#ffffff"),
  car_switch_off: word(120, 70, "#f87171", "#b91c1c", "关", "#ffffff"),
  car_photo: card(120, 150, "#ffffff", "#9ca3af", "🖼️", 80),
  car_strip: { w: 20, h: 20, shape: "rect", fill: "#ffffff" },
});
