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

registerArtSet({
  // Slot boards: the slots, and the judgement marks of 1043.
  car_slot: { w: 130, h: 110, shape: "roundRect", fill: "#ffffff", stroke: "#9ca3af", strokeWidth: 4 },
  car_mark_right: word(110, 90, "#dcfce7", "#16a34a", "✔", "#16a34a", 56),
  car_mark_wrong: word(110, 90, "#fee2e2", "#dc2626", "✘", "#dc2626", 56),
  // 1043: four ways to sit.
  car_pose_slouch: card(150, 200, "#eef2ff", "#6366f1", "🧎", 100),
  car_pose_lean: card(150, 200, "#eef2ff", "#6366f1", "🤸", 100),
  car_pose_straight: card(150, 200, "#eef2ff", "#6366f1", "🧍", 100),
  car_pose_cross: card(150, 200, "#eef2ff", "#6366f1", "🙇", 100),
  // 1044: postures and their faces (kinds 1 happy, 2 sad, 3 angry, 4 scared).
  car_pose_cheer: card(150, 200, "#fef9c3", "#ca8a04", "🙌", 100),
  car_pose_kneel: card(150, 200, "#e0f2fe", "#0284c7", "🧎", 100),
  car_pose_refuse: card(150, 200, "#fee2e2", "#dc2626", "🙅", 100),
  car_pose_run: card(150, 200, "#f3e8ff", "#9333ea", "🏃", 100),
  car_face_happy: emoji(100, 100, "😄"),
  car_face_sad: emoji(100, 100, "😭"),
  car_face_angry: emoji(100, 100, "😡"),
  car_face_scared: emoji(100, 100, "😱"),
  // 1045: tents with feet under them, and the family labels (1 dad, 2 mum, 3 baby, 4 dog).
  car_tent_shoes: card(150, 190, "#dcfce7", "#15803d", "⛺👞", 60),
  car_tent_heels: card(150, 190, "#dcfce7", "#15803d", "⛺👠", 60),
  car_tent_baby: card(150, 190, "#dcfce7", "#15803d", "⛺👣", 60),
  car_tent_paws: card(150, 190, "#dcfce7", "#15803d", "⛺🐾", 60),
  car_label_dad: word(110, 70, "#dbeafe", "#2563eb", "爸爸"),
  car_label_mum: word(110, 70, "#fce7f3", "#db2777", "妈妈"),
  car_label_baby: word(110, 70, "#fef9c3", "#ca8a04", "宝宝"),
  car_label_dog: word(110, 70, "#f5f5f4", "#78716c", "狗狗"),
  // 1046: the pieces of a photo (0 legs, 1 head, 2 body) and the likes.
  car_piece_legs: card(200, 130, "#fff7ed", "#ea580c", "👖", 80),
  car_piece_head: card(200, 130, "#fff7ed", "#ea580c", "😎", 80),
  car_piece_body: card(200, 130, "#fff7ed", "#ea580c", "👕", 80),
  car_photo_slot: { w: 200, h: 130, shape: "rect", fill: "#f5f5f5", stroke: "#a3a3a3", strokeWidth: 3 },
  car_bubble_like: word(200, 90, "#ffffff", "#f43f5e", "好帅！👍", "#f43f5e"),
  car_bubble_wow: word(200, 90, "#ffffff", "#f43f5e", "点赞！❤️", "#f43f5e"),
});

registerArtSet({
  // 1048: the steamed mirror.
  car_mirror: { w: 440, h: 340, shape: "roundRect", fill: "#dbeafe", stroke: "#a16207", strokeWidth: 10 },
  car_mirror_face: emoji(220, 220, "😊"),
  car_steam: { w: 420, h: 320, shape: "roundRect", fill: "#f1f5f9", stroke: "#e2e8f0", strokeWidth: 2 },
  car_heart_wiper: emoji(120, 110, "💗"),
  car_key: emoji(100, 100, "🔑"),
  car_towel: word(130, 90, "#ffffff", "#94a3b8", "毛巾"),
});
