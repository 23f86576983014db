/**
 * Art of the Car series levels: every recipe shows what its object is at a glance (an emoji or a
 * short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet, registerSound } from "../../engine";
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

registerArtSet({
  car_bg_dark: backdropOf("#a3abc9", "#6f7799"),
  // The silhouette windows of 1051 and 1053: rims over the picture they reveal.
  car_window_round: { w: 220, h: 220, shape: "ellipse", stroke: "#fde68a", strokeWidth: 8 },
  car_fruit_picture: backdropOf("#fff7d6", "#ffe0b2"),
  car_spot: { w: 200, h: 200, shape: "ellipse", fill: "#2c3148", stroke: "#4b5275", strokeWidth: 3 },
  car_banana: emoji(140, 140, "🍌"),
});

registerArtSet({
  // 1052: the dark room, its door, its switch and the room lit.
  car_lit_room: backdropOf("#fff6c8", "#ffe9a8"),
  car_lamp: emoji(120, 120, "💡"),
  car_dancer: emoji(140, 140, "💃"),
  car_woman_dark: card(220, 340, "#4b4f66", "#2b2e40", "👤", 160),
  car_woman_lit: card(220, 340, "#ffe4ef", "#e0679a", "👸", 160),
  car_door: word(260, 400, "#7c4a21", "#4a2a10", "门", "#f5deb3", 60),
  car_light_switch: word(90, 120, "#f3f4f6", "#6b7280", "开关", "#374151", 26),
  car_bulb: emoji(90, 90, "🔦"),
});

registerArtSet({
  // 1053: the window's four shapes, the picture it reveals and the pieces each spot shows.
  car_window_shape0: { w: 200, h: 200, shape: "ellipse", stroke: "#fde68a", strokeWidth: 8 },
  car_window_shape1: { w: 260, h: 160, shape: "roundRect", stroke: "#fde68a", strokeWidth: 8 },
  car_window_shape2: { w: 160, h: 240, shape: "rect", stroke: "#fde68a", strokeWidth: 8 },
  car_window_shape3: { w: 240, h: 150, shape: "ellipse", stroke: "#fde68a", strokeWidth: 8 },
  car_couple_picture: backdropOf("#e0f2fe", "#fce7f3"),
  car_window_hint: emoji(120, 120, "👀"),
  car_piece_man_top: card(180, 180, "#dbeafe", "#3b82f6", "👨", 120),
  car_piece_man_bottom: card(180, 180, "#dbeafe", "#3b82f6", "👖", 120),
  car_piece_woman_bottom: card(180, 180, "#fce7f3", "#db2777", "👗", 120),
  car_piece_woman_top: card(180, 180, "#fce7f3", "#db2777", "👩", 120),
  car_man_found: card(260, 340, "#dcfce7", "#16a34a", "🙋‍♂️", 180),
});

registerArtSet({
  // 1054: the slots "A"-"D" and the pictures of a chick's life (right order: 3, 0, 1, 2).
  car_slot_a: word(250, 300, "#f3f4f6", "#9ca3af", "A", "#6b7280", 30),
  car_slot_b: word(250, 300, "#f3f4f6", "#9ca3af", "B", "#6b7280", 30),
  car_slot_c: word(250, 300, "#f3f4f6", "#9ca3af", "C", "#6b7280", 30),
  car_slot_d: word(250, 300, "#f3f4f6", "#9ca3af", "D", "#6b7280", 30),
  car_story_0: card(200, 220, "#fffbeb", "#f59e0b", "🐣", 130),
  car_story_1: card(200, 220, "#fffbeb", "#f59e0b", "🐥", 130),
  car_story_2: card(200, 220, "#fffbeb", "#f59e0b", "🐔", 130),
  car_story_3: card(200, 220, "#fffbeb", "#f59e0b", "🥚", 130),
});

registerArtSet({
  // 1055: the couple, his trousers with the money, the remote on the floor.
  car_sofa: card(620, 220, "#c7a27c", "#8b5e3c", "🛋️", 120),
  car_man_calm: card(200, 300, "#dbeafe", "#3b82f6", "😐", 130),
  car_man_sad: card(200, 300, "#dbeafe", "#3b82f6", "😭", 130),
  car_wife_calm: card(200, 300, "#fce7f3", "#db2777", "🙂", 130),
  car_wife_happy: card(200, 300, "#fce7f3", "#db2777", "🤑", 130),
  car_shirt: emoji(150, 120, "👕"),
  car_trousers: emoji(150, 180, "👖"),
  car_remote: word(150, 70, "#374151", "#111827", "遥控器", "#ffffff", 26),
  car_none: { w: 10, h: 10, shape: "none" },
  car_money: emoji(80, 60, "💵"),
  car_speak: word(260, 110, "#ffffff", "#9ca3af", "私房钱！", "#b91c1c", 38),
});

// The man's sigh: a falling slide.
registerSound("vakto_wuk_sigh", {
  duration: 0.6,
  notes: [
    { freq: 440, start: 0, dur: 0.3, type: "sine", gain: 0.22 },
    { freq: 330, start: 0.25, dur: 0.35, type: "sine", gain: 0.2 },
  ],
});

registerArtSet({
  // 1056: the man's faces, the stack of photo cards (card 2 his match) and the match button.
  car_face_0: card(200, 200, "#dbeafe", "#3b82f6", "😒", 150),
  car_face_1: card(200, 200, "#dbeafe", "#3b82f6", "🙄", 150),
  car_face_2: card(200, 200, "#dbeafe", "#3b82f6", "😍", 150),
  car_swipe_area: { w: 520, h: 360, shape: "roundRect", fill: "#f1f5f9", stroke: "#cbd5e1", strokeWidth: 3 },
  car_date_0: card(240, 300, "#ffffff", "#f472b6", "👵", 180),
  car_date_1: card(240, 300, "#ffffff", "#f472b6", "🧟‍♀️", 180),
  car_date_2: card(240, 300, "#ffffff", "#f472b6", "👩‍🦰", 180),
  car_date_3: card(240, 300, "#ffffff", "#f472b6", "🦹‍♀️", 180),
  car_match_btn: { w: 220, h: 90, shape: "roundRect", fill: "#fb7185", stroke: "#be123c", strokeWidth: 4 },
});

registerArtSet({
  // 1058: the wall with its gap and the pieces (only the middle one fits).
  car_wall: { w: 520, h: 300, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
  car_gap: { w: 140, h: 140, shape: "rect", fill: "#3f3f46", stroke: "#18181b", strokeWidth: 3 },
  car_piece_fit: { w: 140, h: 140, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
  car_piece_big: { w: 200, h: 200, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
  car_piece_small: { w: 80, h: 80, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
});

registerArtSet({
  // 1057: the two figures, the places on them and the three feature signs.
  car_figure_man: card(260, 420, "#dbeafe", "#3b82f6", "🧍‍♂️", 220),
  car_figure_woman: card(260, 420, "#fce7f3", "#db2777", "🧍‍♀️", 220),
  car_feature_place: {
    w: 130,
    h: 90,
    shape: "roundRect",
    fill: "#ffffff",
    stroke: "#9ca3af",
    strokeWidth: 3,
  },
  car_sign_glasses: word(130, 90, "#fef3c7", "#d97706", "👓", "#000000", 50),
  car_sign_earrings: word(130, 90, "#fef3c7", "#d97706", "耳环", "#92400e", 34),
  car_sign_heels: word(130, 90, "#fef3c7", "#d97706", "👠", "#000000", 50),
});

registerArtSet({
  // 898: the stage, the contestants, their legs and the banner in two halves.
  car_bg_stage: backdropOf("#4c1d95", "#f9a8d4"),
  car_contestant_0: card(190, 260, "#fdf2f8", "#db2777", "👩", 130),
  car_contestant_1: card(190, 260, "#fdf2f8", "#db2777", "👱‍♀️", 130),
  car_contestant_2: card(190, 260, "#fdf2f8", "#db2777", "👩‍🦱", 130),
  car_legs_short: word(90, 200, "#fed7aa", "#c2410c", "腿", "#7c2d12", 30),
  car_legs_long: word(90, 280, "#fed7aa", "#c2410c", "晒痕", "#7c2d12", 30),
  car_banner_left: word(350, 260, "#dc2626", "#7f1d1d", "选美", "#fde68a", 60),
  car_banner_right: word(350, 260, "#dc2626", "#7f1d1d", "大赛", "#fde68a", 60),
});

registerArtSet({
  // 897: the candidates on two pages, one of them tanned from the seaside.
  car_bg_beach: backdropOf("#bae6fd", "#fef3c7"),
  car_lady_0: card(220, 300, "#ffffff", "#a5b4fc", "👩", 150),
  car_lady_1: card(220, 300, "#ffffff", "#a5b4fc", "👩‍🦰", 150),
  car_lady_2: card(220, 300, "#ffffff", "#a5b4fc", "👱‍♀️", 150),
  car_lady_3: card(220, 300, "#ffffff", "#a5b4fc", "👩‍🦳", 150),
  car_lady_tanned: card(220, 300, "#ffffff", "#a5b4fc", "👩🏾", 150),
  car_swipe_hint: emoji(80, 80, "👉"),
});

registerArtSet({
  // 899: the young lady, her long skirt, the camera and the photo buttons.
  car_lady_photo: card(200, 440, "#fff7ed", "#fb923c", "💃", 150),
  car_long_skirt: word(220, 240, "#a78bfa", "#6d28d9", "长裙", "#ffffff", 40),
  car_camera: emoji(130, 110, "📷"),
  car_photo_btn: { w: 160, h: 80, shape: "roundRect", fill: "#fde68a", stroke: "#b45309", strokeWidth: 4 },
  // 900: the man and the word tiles.
  car_man_winner: card(240, 320, "#ecfccb", "#65a30d", "🤵", 180),
  car_word_tile: { w: 180, h: 90, shape: "roundRect", fill: "#fef9c3", stroke: "#ca8a04", strokeWidth: 4 },
});

registerArtSet({
  // 904: the two young women and the decoy mirror.
  car_beauty_left: card(260, 380, "#fdf2f8", "#ec4899", "💁‍♀️", 170),
  car_beauty_right: card(260, 380, "#fdf2f8", "#ec4899", "🙋‍♀️", 170),
  car_hand_mirror: emoji(120, 120, "🪞"),
});

registerArtSet({
  // 901: the two balls and the girl with her collar.
  car_ball_small: emoji(110, 110, "⚽"),
  car_ball_big: emoji(150, 150, "🏀"),
  car_girl_collar: card(260, 400, "#fff1f2", "#e11d48", "👩", 170),
  car_collar: word(200, 90, "#e11d48", "#9f1239", "高领", "#ffffff", 34),
});

registerArtSet({
  // 908: the girls; the left one's make-up layer.
  car_wife_plain: card(200, 320, "#fefce8", "#a16207", "🙂", 140),
  car_make_up: card(200, 320, "#fbcfe8", "#db2777", "💄", 140),
  car_girl_b: card(200, 320, "#fefce8", "#a16207", "👩‍🦰", 140),
  car_girl_c: card(200, 320, "#fefce8", "#a16207", "👱‍♀️", 140),
});

registerArtSet({
  // 903: the woman, her heavy coat and the decoys.
  car_dieter: card(240, 400, "#fef2f2", "#f87171", "🙍‍♀️", 160),
  car_heavy_coat: word(220, 240, "#78350f", "#451a03", "厚外套", "#fde68a", 36),
  car_dumbbell: emoji(120, 100, "🏋️"),
  car_salad: emoji(110, 100, "🥗"),
  // 905: the quarrel, the bat and the decoys.
  car_quarrel_wife: card(200, 320, "#fce7f3", "#db2777", "😠", 130),
  car_quarrel_mother: card(200, 320, "#ede9fe", "#7c3aed", "😤", 130),
  car_husband: card(180, 320, "#dbeafe", "#3b82f6", "😰", 120),
  car_quarrel_wife_stunned: card(200, 320, "#fce7f3", "#db2777", "😳", 130),
  car_quarrel_mother_stunned: card(200, 320, "#ede9fe", "#7c3aed", "😳", 130),
  car_husband_out: card(126, 274, "#dbeafe", "#3b82f6", "😵", 100),
  car_bat: emoji(70, 200, "🏏"),
  car_flowers: emoji(110, 110, "💐"),
  car_money_bag: emoji(110, 110, "💰"),
});

// The husband's fall: a dull thud.
registerSound("vakto_wuk_fall", {
  duration: 0.35,
  notes: [
    { freq: 120, start: 0, dur: 0.2, type: "sine", gain: 0.35 },
    { freq: 80, start: 0.1, dur: 0.25, type: "triangle", gain: 0.3 },
  ],
});

registerArtSet({
  // 902: the pervert, the girl who is a man, the decoys.
  car_pervert: card(200, 340, "#e5e7eb", "#4b5563", "🕵️", 140),
  car_girl_in_skirt: card(220, 360, "#fdf2f8", "#db2777", "👩", 150),
  car_girl_is_man: card(220, 360, "#e0f2fe", "#0284c7", "🧔", 150),
  car_short_skirt: word(200, 110, "#f472b6", "#be185d", "短裙", "#ffffff", 34),
  car_handbag: emoji(110, 110, "👜"),
  car_phone_decoy: emoji(100, 120, "📱"),
});
