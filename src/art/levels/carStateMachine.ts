/**
 * Art of the Car state-machine, flag-gate and custom-input levels (906-920): every recipe shows what
 * its object is at a glance.
 */
import "../catalogue";
import "../sounds";
import { registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

registerArtSet({
  car_bg_bath: backdropOf("#d9f2ff", "#f0fbff"),
  car_bg_picnic: { w: 1000, h: 640, shape: "rect", gradient: ["#c8f0c0", "#f5e6b8"] },
  car_bg_street: backdropOf("#e8f0ff", "#f4efe6"),
  car_bg_proposal: backdropOf("#ffe4ec", "#fff7f0"),

  // An invisible touch area (sized by its node).
  car_sm_area: { w: 100, h: 100, shape: "none" },

  // Girls and boys of the scenes.
  car_sm_girl: card(200, 320, "#fdf2f8", "#db2777", "👩", 140),
  car_sm_girl_b: card(200, 320, "#fdf2f8", "#db2777", "👩‍🦰", 140),
  car_sm_girl_c: card(200, 320, "#fdf2f8", "#db2777", "👱‍♀️", 140),
  car_sm_girl_d: card(200, 320, "#fdf2f8", "#db2777", "👧", 140),
  car_sm_girl_happy: card(200, 320, "#fdf2f8", "#db2777", "😆", 140),
  car_sm_girl_shy: card(200, 320, "#fdf2f8", "#db2777", "😳", 140),
  car_sm_boy: card(180, 300, "#e0f2fe", "#0284c7", "👦", 130),
  car_sm_boy_look: card(180, 300, "#e0f2fe", "#0284c7", "🙂", 130),
  car_sm_boy_look2: card(180, 300, "#e0f2fe", "#0284c7", "😏", 130),
  car_sm_boy_look3: card(180, 300, "#e0f2fe", "#0284c7", "😍", 130),
  car_sm_man: card(170, 300, "#e5e7eb", "#4b5563", "👨", 120),

  // 906: the proposal.
  carsm_flowers: emoji(90, 90, "💐"),
  car_green_bag: card(200, 180, "#bbf7d0", "#15803d", "👜", 110),
  car_ring_plain: {
    w: 80,
    h: 80,
    shape: "ellipse",
    fill: "rgba(0,0,0,0)",
    stroke: "#9ca3af",
    strokeWidth: 10,
  },
  car_ring_diamond: card(140, 120, "#fdf2f8", "#db2777", "💍", 80),

  // 907: the goddess and what tempts her.
  car_goddess: card(200, 320, "#fff7ed", "#f59e0b", "👸", 140),
  car_goddess_run: card(200, 320, "#fff7ed", "#f59e0b", "🏃‍♀️", 140),
  car_boy_run: card(180, 300, "#e0f2fe", "#0284c7", "🏃", 130),
  car_red_bag: card(110, 110, "#fee2e2", "#dc2626", "🧧", 70),
  car_money_pile: emoji(110, 90, "💰"),
  car_red_car: emoji(150, 100, "🚗"),

  // 909: the three women; upside down, the second one is different.
  car_909_common: card(200, 320, "#fdf2f8", "#db2777", "🙂", 140),
  car_909_special: card(200, 320, "#fdf2f8", "#db2777", "🙃", 140),

  // 910: the make-up row and the wet pad.
  carsm_camera: card(120, 110, "#f3f4f6", "#6b7280", "📷", 70),
  car_sunscreen: word(110, 150, "#fef9c3", "#ca8a04", "防晒霜", "#713f12", 24),
  car_cleanser: word(110, 150, "#dbeafe", "#2563eb", "卸妆水", "#1e3a8a", 24),
  car_cotton_dry: word(120, 90, "#ffffff", "#d1d5db", "化妆棉", "#6b7280", 24),
  car_cotton_wet: word(120, 90, "#bfdbfe", "#60a5fa", "湿化妆棉", "#1e3a8a", 22),
  car_make_up_look: card(200, 320, "#fbcfe8", "#be185d", "👩‍🎤", 140),
  car_bubble_tickle: word(220, 90, "#ffffff", "#9ca3af", "好舒服！", "#b91c1c", 34),
  car_hand_mirror_sm: word(140, 70, "#e0f2fe", "#0284c7", "镜子", "#0c4a6e", 28),
  car_row_strip: { w: 750, h: 200, shape: "rect", fill: "rgba(255,255,255,0.35)" },

  // 911: the armpit, the diamond.
  car_armpit: {
    w: 90,
    h: 90,
    shape: "ellipse",
    fill: "rgba(255,200,200,0.35)",
    stroke: "#f9a8d4",
    strokeWidth: 2,
  },
  car_diamond: emoji(80, 80, "💎"),
  car_bubble_itchy: word(220, 90, "#ffffff", "#9ca3af", "好痒啊！", "#b91c1c", 34),

  // 912: the picnic by the fire.
  car_fire: emoji(150, 150, "🔥"),
  car_rose: emoji(110, 110, "🌹"),
  car_chicken_raw: card(130, 110, "#fff7ed", "#fb923c", "🍗", 70),
  car_chicken_roast: emoji(130, 110, "🍗"),

  // 913: the bath.
  car_bather: card(220, 300, "#e0f7ff", "#0891b2", "🛁", 150),
  car_glasses: emoji(120, 70, "👓"),
  car_washcloth: word(130, 80, "#fef3c7", "#d97706", "毛巾", "#78350f", 28),
  car_curtain: word(150, 220, "#c7d2fe", "#4f46e5", "浴帘", "#312e81", 30),

  // 914: the magnet and the key.
  car_pocket: { w: 90, h: 70, shape: "roundRect", fill: "#1e3a8a", stroke: "#172554", strokeWidth: 3 },
  car_magnet: emoji(100, 100, "🧲"),
  carsm_key: emoji(90, 90, "🔑"),
  car_pin: emoji(80, 80, "📌"),
  car_axe: emoji(110, 110, "🪓"),
  car_flash: emoji(160, 160, "⚡"),
  car_door_closed: card(200, 320, "#a16207", "#713f12", "🚪", 110),
  car_door_open: { w: 200, h: 320, shape: "roundRect", fill: "#1f2937", stroke: "#713f12", strokeWidth: 6 },

  // 917: the fan and the wind.
  car_fan_on: card(160, 200, "#e0f2fe", "#0284c7", "🌀", 110),
  car_fan_off: card(160, 200, "#e5e7eb", "#6b7280", "🪭", 110),
  car_girl_wind: card(200, 320, "#fdf2f8", "#db2777", "😣", 140),
  car_board: word(160, 100, "#fde68a", "#b45309", "木板", "#78350f", 30),
  car_skirt: emoji(120, 110, "👗"),

  // 918: the three girls and their ticks.
  car_girl_tick: word(70, 70, "#dcfce7", "#16a34a", "✔", "#16a34a", 44),
  car_take_home: word(220, 90, "#fde68a", "#b45309", "带回家", "#78350f", 38),

  // 919: losing weight.
  car_rug: word(150, 90, "#fca5a5", "#b91c1c", "瑜伽垫", "#7f1d1d", 28),
  car_rope: emoji(100, 100, "🪢"),
  car_barbell: emoji(130, 90, "🏋️"),
  car_chest: { w: 130, h: 70, shape: "ellipse", fill: "#f9a8d4", stroke: "#db2777", strokeWidth: 3 },

  // 920: who works hardest.
  car_worker_farmer: card(160, 280, "#fef3c7", "#d97706", "👨‍🌾", 110),
  car_worker_cook: card(160, 280, "#fef3c7", "#d97706", "👨‍🍳", 110),
  car_worker_builder: card(160, 280, "#fef3c7", "#d97706", "👷", 110),
  car_worker_coder: card(160, 280, "#fef3c7", "#d97706", "👨‍💻", 110),
  car_wig: emoji(110, 70, "🦱"),
  car_bald: { w: 80, h: 40, shape: "ellipse", fill: "#fde2c4", stroke: "#c08457", strokeWidth: 2 },
});

// 914: the magnet's flash, a buzzing crackle.
registerSound("vakto_wuk_electric", {
  duration: 0.5,
  notes: [
    { freq: 120, start: 0, dur: 0.2, type: "sawtooth", gain: 0.18 },
    { freq: 180, start: 0.15, dur: 0.2, type: "square", gain: 0.12 },
    { freq: 90, start: 0.3, dur: 0.2, type: "sawtooth", gain: 0.15 },
  ],
});
