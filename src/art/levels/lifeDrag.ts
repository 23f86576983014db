/**
 * Art of the Life series drag and tap-or-drag levels: every recipe shows what its object is at a
 * glance (an emoji or a short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

registerArtSet({
  life_bg_street: backdropOf("#fde7f0", "#f6f1ea"),
  life_bg_night: backdropOf("#1e2a4a", "#2e3a5a"),
  life_bg_sky: backdropOf("#bfe4ff", "#e9f7e0"),
  life_bg_room: backdropOf("#fff0dc", "#f3e6d4"),
  life_bg_hall: backdropOf("#e7ecf3", "#d5dbe5"),

  // 1012 and 1013: the magnifier and what it sees through.
  life_lady: emoji(360, 420, "👩", 320),
  life_lady_bearded: emoji(360, 420, "🧔‍♀️", 320),
  life_dancer: emoji(260, 420, "💃", 300),
  life_hairy_leg: word(90, 60, "#fbd0b0", "#8a5a3a", "腿毛", "#5a3a1a", 26),
  life_magnifier: { w: 220, h: 300, shape: "none" },
  life_magnifier_rim: {
    w: 200,
    h: 200,
    shape: "ellipse",
    fill: "rgba(0,0,0,0)",
    stroke: "#5a4632",
    strokeWidth: 12,
  },
  life_magnifier_handle: {
    w: 34,
    h: 110,
    shape: "roundRect",
    fill: "#8a5a3a",
    stroke: "#5a3a1a",
    strokeWidth: 4,
  },
  life_focus: { w: 60, h: 60, shape: "none" },
  life_secret_ring: {
    w: 150,
    h: 110,
    shape: "ellipse",
    fill: "rgba(0,0,0,0)",
    stroke: "#e0245e",
    strokeWidth: 8,
  },
});

registerArtSet({
  // 958: the mountain under the hero's feet.
  life_hero: emoji(120, 160, "🦸", 110),
  life_cliff: { w: 260, h: 60, shape: "roundRect", fill: "#8a7a5a", stroke: "#5a4a2a", strokeWidth: 4 },
  life_mountain: card(300, 220, "#c8e6b8", "#4a6a3a", "⛰️", 170),
  life_summit: { w: 80, h: 50, shape: "none" },
  life_btn_jump: word(150, 80, "#ffd36b", "#c08a1a", "跳一跳"),

  // 959: the heart and the life box.
  life_hero_fallen: emoji(260, 200, "🧎", 170),
  life_hero_revived: emoji(260, 200, "🦸", 170),
  life_heart: emoji(80, 80, "❤️"),
  life_box: word(220, 120, "#ffe4ea", "#e0245e", "", "#e0245e"),
  life_box_slot: emoji(70, 70, "🤍"),
  life_speech: word(420, 90, "#ffffff", "#9ca3af", "你没房没车，什么都没有，没机会了", "#3b2a1a", 24),
  life_label_health: word(150, 60, "#ffffff", "#e0245e", "生命值", "#e0245e", 28),
  life_retort: word(200, 70, "#fff7c2", "#d8b21d", "谁说的！", "#3b2a1a", 30),
});

registerArtSet({
  // 1061: fireflies for the lantern.
  life_night_far: {
    w: 1400,
    h: 1800,
    shape: "rect",
    gradient: ["#0f1a3a", "#26345a"],
    emoji: "🌙",
    fontSize: 90,
  },
  life_tree: emoji(220, 300, "🌳", 220),
  life_swipe_area: { w: 750, h: 900, shape: "none" },
  life_traveller: emoji(200, 260, "🧍", 200),
  life_face_cold: emoji(70, 70, "🥶"),
  life_face_glad: emoji(70, 70, "😄"),
  life_lantern: card(90, 120, "#4a3a2a", "#2a1a0a", "🏮", 70),
  life_glow_0: { w: 10, h: 10, shape: "none" },
  life_glow_1: { w: 80, h: 80, shape: "ellipse", fill: "rgba(255,243,160,0.3)" },
  life_glow_2: { w: 110, h: 110, shape: "ellipse", fill: "rgba(255,243,160,0.5)" },
  life_glow_3: { w: 150, h: 150, shape: "ellipse", fill: "rgba(255,243,160,0.75)" },
  life_firefly: {
    w: 60,
    h: 60,
    shape: "circle",
    fill: "#f5ff80",
    stroke: "#c8d840",
    strokeWidth: 3,
    emoji: "✨",
    fontSize: 36,
  },
  life_monster: emoji(220, 220, "👹", 190),
  life_btn_help: word(200, 80, "#ffb4a8", "#c0392b", "大声呼救", "#5a1a10"),
});

registerArtSet({
  // 1062: the stone tablet and the door.
  life_house: card(330, 360, "#f3dcb8", "#8a5a3a", "🏠", 160),
  life_door: word(120, 190, "#9a6a3a", "#5a3a1a", "门", "#ffe6b0", 40),
  life_door_open: word(120, 190, "#2a1a0a", "#5a3a1a", "", "#ffe6b0"),
  life_stele: word(150, 210, "#b8b8b0", "#6a6a60", "石碑", "#3a3a30", 34),
  life_stele_key: word(150, 210, "#b8b8b0", "#6a6a60", "石碑🔓", "#3a3a30", 30),
  life_key: emoji(90, 90, "🔑"),
  life_hammer_tool: emoji(110, 110, "🔨"),
  life_rock: word(150, 110, "#9a9a90", "#5a5a50", "石头", "#2a2a20", 30),
  life_spark: emoji(120, 110, "💥"),
  life_log: emoji(120, 90, "🪵"),
  life_woman: emoji(140, 220, "🚶‍♀️", 170),
  life_btn_knock: word(150, 80, "#ffd36b", "#c08a1a", "敲敲门"),

  // 1063: the mirror and the peanut monster.
  life_girl: emoji(200, 280, "👧", 210),
  life_hand_mirror: word(70, 90, "#e0f2ff", "#6a8aa8", "🪞", "#3b2a1a", 40),
  life_big_mirror: { w: 240, h: 320, shape: "roundRect", fill: "#e0f2ff", stroke: "#6a8aa8", strokeWidth: 8 },
  life_reflection: emoji(180, 180, "🥜", 150),
  life_glass_shine: { w: 220, h: 300, shape: "roundRect", fill: "rgba(255,255,255,0.6)" },
  life_peanut: emoji(220, 240, "🥜", 200),
  life_bubble_ugly: word(240, 80, "#ffffff", "#9ca3af", "好丑的东西！", "#3b2a1a", 28),
  life_broom: emoji(110, 140, "🧹"),
  life_pan: emoji(110, 110, "🍳"),
});

registerArtSet({
  // 1064: the antenna, the floor and the map.
  life_tv: card(300, 240, "#3a3a3a", "#111111", "", 10),
  life_screen_off: { w: 250, h: 170, shape: "rect", fill: "#1f2937" },
  life_screen_on: { w: 250, h: 170, shape: "rect", fill: "#c7f0ff" },
  life_tv_figure: emoji(120, 140, "👻", 110),
  life_cabinet: { w: 260, h: 300, shape: "roundRect", fill: "#c69a6a", stroke: "#7a5a3a", strokeWidth: 5 },
  life_drawer_open: word(230, 120, "#f3dcb8", "#7a5a3a", "", "#3b2a1a"),
  life_drawer_front: word(230, 120, "#b8895a", "#7a5a3a", "抽屉", "#fff3e0", 28),
  life_remote: emoji(70, 110, "📱", 70),
  life_hammer: emoji(100, 100, "🔨"),
  life_antenna: emoji(110, 130, "📡", 100),
  life_antenna_lit: { w: 110, h: 130, shape: "circle", fill: "#fff37a", emoji: "📡", fontSize: 100 },
  life_shelf: { w: 200, h: 30, shape: "rect", fill: "#8a6a4a" },
  life_floor: { w: 640, h: 150, shape: "rect", fill: "#d8c0a0", stroke: "#a08060", strokeWidth: 4 },
  life_floor_broken: { w: 640, h: 150, shape: "rect", fill: "#5a4630", stroke: "#a08060", strokeWidth: 4 },
  life_map: word(200, 110, "#fff7d6", "#c08a1a", "🗺️ 地图", "#5a3a1a", 34),

  // 1069: the woman in white.
  life_woman_white: emoji(240, 360, "🧍", 300),
  life_wig: emoji(150, 110, "👱‍♀️", 100),
  life_white_dress: emoji(180, 200, "👗", 170),
});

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
    emoji: "🛗",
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
  life_plant: emoji(110, 150, "🪴"),
});

registerArtSet({
  // 1066: the cabinets, the locks and the keys.
  life_cabinet_pair: { w: 480, h: 300, shape: "none" },
  life_cabinet_one: {
    w: 230,
    h: 300,
    shape: "roundRect",
    fill: "#c69a6a",
    stroke: "#7a5a3a",
    strokeWidth: 5,
  },
  life_cabinet_sign: word(120, 50, "#b8895a", "#7a5a3a", "柜子", "#fff3e0", 26),
  life_cabinet_open: word(200, 260, "#3a2a1a", "#7a5a3a", "空", "#d8c0a0", 40),
  life_cabinet_third: word(240, 300, "#e8c27a", "#8a5a1a", "宝箱柜", "#5a3a1a", 34),
  life_lock0: word(110, 110, "#fee2e2", "#dc2626", "🔒1", "#7f1d1d", 30),
  life_lock1: word(110, 110, "#dcfce7", "#16a34a", "🔒2", "#14532d", 30),
  life_lock2: word(110, 110, "#dbeafe", "#2563eb", "🔒3", "#1e3a8a", 30),
  life_lock0_open: word(110, 110, "#fee2e2", "#dc2626", "🔓1", "#7f1d1d", 30),
  life_lock1_open: word(110, 110, "#dcfce7", "#16a34a", "🔓2", "#14532d", 30),
  life_lock2_open: word(110, 110, "#dbeafe", "#2563eb", "🔓3", "#1e3a8a", 30),
  life_lock_inner: emoji(70, 60, "💎"),
  life_tray: { w: 560, h: 120, shape: "roundRect", fill: "#e5e7eb", stroke: "#9ca3af", strokeWidth: 4 },
  life_key0: word(90, 70, "#fee2e2", "#dc2626", "🔑1", "#7f1d1d", 26),
  life_key1: word(90, 70, "#dcfce7", "#16a34a", "🔑2", "#14532d", 26),
  life_key2: word(90, 70, "#dbeafe", "#2563eb", "🔑3", "#1e3a8a", 26),
});

registerArtSet({
  // 1067: the phone, its keypad and its home button.
  life_phone: {
    w: 440,
    h: 640,
    shape: "roundRect",
    fill: "#111827",
    stroke: "#374151",
    strokeWidth: 10,
    radius: 50,
  },
  life_code_hint: { w: 380, h: 60, shape: "none", text: "请输入密码", textColor: "#e5e7eb", fontSize: 40 },
  life_code_slot: { w: 70, h: 80, shape: "roundRect", fill: "#1f2937", stroke: "#9ca3af", strokeWidth: 3 },
  life_key_digit: {
    w: 100,
    h: 80,
    shape: "circle",
    fill: "#374151",
    stroke: "#6b7280",
    strokeWidth: 3,
    textColor: "#ffffff",
  },
  life_key_delete: { w: 100, h: 80, shape: "none", text: "⌫", textColor: "#e5e7eb", fontSize: 44 },
  life_status_bar: { w: 400, h: 30, shape: "none", text: "🔒", fontSize: 26 },
  life_phone_flash: { w: 420, h: 620, shape: "roundRect", fill: "#ffffff", radius: 44 },
  life_phone_desktop: {
    w: 420,
    h: 620,
    shape: "roundRect",
    fill: "#bfdbfe",
    radius: 44,
    text: "🔓 已解锁",
    textColor: "#1e3a8a",
    fontSize: 56,
  },
  life_close: word(90, 90, "#fee2e2", "#dc2626", "✕", "#dc2626", 48),
  life_home_button: {
    w: 90,
    h: 90,
    shape: "circle",
    fill: "#e5e7eb",
    stroke: "#6b7280",
    strokeWidth: 5,
    emoji: "👆",
    fontSize: 56,
  },
  life_bank_card: emoji(130, 100, "💳"),
  life_charger: emoji(110, 110, "🔌"),
});

registerArtSet({
  // 1068: the woman in white in the television.
  life_wide_room: { w: 900, h: 700, shape: "none" },
  life_ghost: { w: 170, h: 170, shape: "none" },
  life_ghost_face: emoji(170, 170, "🧟‍♀️", 150),
  life_tv_antenna: emoji(120, 80, "📡", 70),
  life_tv_antenna_bent: {
    w: 120,
    h: 80,
    shape: "none",
    emoji: "📡",
    fontSize: 70,
    text: "✕",
    textColor: "#dc2626",
  },
  life_cloth: emoji(90, 90, "🧣"),
  life_socket: word(110, 110, "#f3f4f6", "#6b7280", "", "#374151"),
  life_plug: emoji(70, 70, "🔌"),
  life_lamp: emoji(100, 130, "💡"),
});
