/**
 * Art and clips of the Mermaids series levels: every recipe shows what its object is at a glance
 * (an emoji or a short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

registerArtSet({
  // Backdrops.
  mm_bg_sea: backdropOf("#9be3ff", "#fff3cf"),
  mm_bg_room: backdropOf("#ffe6f0", "#fff7e6"),
  mm_bg_bath: backdropOf("#e3f4ff", "#fdfdfd"),
  mm_bg_pipes: backdropOf("#d7d7d7", "#f2efe6"),
  mm_bg_tower: backdropOf("#a8d8ff", "#d8f5c4"),

  // People.
  mm_mermaid: card(240, 380, "#bff3ee", "#3aa89d", "🧜‍♀️", 150),
  mm_mermaid_madeup: card(240, 380, "#ffd1e8", "#d6589a", "🧜‍♀️", 150),
  mm_woman_bare: card(240, 380, "#f1e3d3", "#9c7b5b", "👵", 150),
  mm_mermaid_dizzy: card(260, 380, "#d9f0ec", "#7a9c97", "😵‍💫", 150),
  mm_mermaid_fine: card(260, 380, "#bff3ee", "#3aa89d", "🧜‍♀️", 150),
  mm_mermaid_sit: card(200, 260, "#bff3ee", "#3aa89d", "🧜‍♀️", 140),
  mm_woman_legs: card(200, 260, "#ffe3f1", "#d6589a", "💃", 140),
  mm_man: card(170, 340, "#d6e6ff", "#4f74c8", "🧑", 120),
  mm_princess: card(130, 170, "#ffe9a8", "#d49b1d", "👸", 100),
  mm_princess_lean: card(130, 170, "#ffe9a8", "#d49b1d", "🙋‍♀️", 100),
  mm_princess_fall: card(130, 170, "#ffd59a", "#d47d1d", "👸", 100),
  mm_prince_stand: card(120, 220, "#d6e6ff", "#4f74c8", "🧍‍♂️", 110),
  mm_prince_climb: card(103, 190, "#d6e6ff", "#4f74c8", "🧗‍♂️", 90),
  mm_prince_lie: card(204, 103, "#d6e6ff", "#4f74c8", "🤕", 80),

  // 839: the bare face.
  mm_towel_rack: { w: 160, h: 24, shape: "roundRect", fill: "#a0764a", stroke: "#6d4c2c", strokeWidth: 3 },
  mm_towel_dry: word(120, 90, "#ffffff", "#b9b9b9", "毛巾"),
  mm_towel_wet: word(120, 90, "#bfe4ff", "#3f8fd0", "湿毛巾", "#134a7a"),
  mm_cake: emoji(120, 100, "🍰"),
  mm_cake_smear: {
    w: 130,
    h: 60,
    shape: "ellipse",
    fill: "#ffd6e6",
    stroke: "#e88fb3",
    strokeWidth: 3,
    text: "奶油",
    textColor: "#a0405f",
    fontSize: 26,
  },
  mm_lipstick: emoji(100, 100, "💄"),
  mm_cosmetics: card(110, 110, "#fff0f6", "#d6589a", "🧴", 70),
  mm_water: {
    w: 210,
    h: 110,
    shape: "ellipse",
    fill: "#7cc7ff",
    stroke: "#2f8fe0",
    strokeWidth: 4,
    text: "水盆",
    textColor: "#ffffff",
    fontSize: 32,
  },

  // 840: the most beautiful voice.
  mm_ear: {
    w: 70,
    h: 90,
    shape: "ellipse",
    fill: "#ffe0c2",
    stroke: "#d49a6a",
    strokeWidth: 3,
    emoji: "👂",
    fontSize: 56,
  },
  mm_conch: emoji(120, 110, "🐚"),
  mm_note_0: emoji(50, 50, "🎵"),
  mm_note_1: emoji(50, 50, "🎶"),
  mm_note_2: emoji(50, 50, "🎼"),
  mm_radio: emoji(110, 100, "📻"),
  mm_mic: emoji(100, 100, "🎤"),
  mm_headphones: card(110, 110, "#f0f0ff", "#7a6ad6", "🎧", 70),

  // 841: the dizzy mermaid.
  mm_stars: { w: 200, h: 80, shape: "none", text: "★ ★ ★", textColor: "#f5b400", fontSize: 56 },
  mm_pill: emoji(90, 90, "💊"),
  mm_ice: emoji(90, 90, "🧊"),
  mm_tea: emoji(90, 90, "🍵"),
  mm_juice: card(110, 110, "#fff6e0", "#e39b2d", "🧃", 70),

  // 842: the heart.
  mm_heart_btn: {
    w: 70,
    h: 70,
    shape: "circle",
    fill: "#ffd1dc",
    stroke: "#e0446a",
    strokeWidth: 3,
    text: "♥",
    textColor: "#e0446a",
    fontSize: 44,
  },
  mm_heart: emoji(100, 100, "❤️"),
  mm_kiss: emoji(70, 70, "💋"),
  mm_flower: emoji(70, 70, "🌹"),
  mm_money: emoji(70, 50, "💵"),
  mm_option: {
    w: 230,
    h: 84,
    shape: "roundRect",
    radius: 26,
    gradient: ["#fff2c2", "#ffc94d"],
    stroke: "#b88300",
    strokeWidth: 4,
  },

  // 843: the fishing boat.
  mm_boat: {
    w: 280,
    h: 150,
    shape: "roundRect",
    fill: "#9c6b4a",
    stroke: "#5d3b22",
    strokeWidth: 5,
    text: "渔船 ➜",
    textColor: "#ffffff",
    fontSize: 40,
  },
  mm_mermaid_scared: card(220, 300, "#ffe3e3", "#d64545", "🧜‍♀️", 130),
  mm_anchor: emoji(100, 100, "⚓"),
  mm_rod: emoji(100, 100, "🎣"),
  mm_phone: card(110, 110, "#e8f6ff", "#2f8fe0", "📞", 70),
  mm_shark: emoji(140, 110, "🦈"),
  mm_alert: emoji(50, 60, "❗"),

  // 844: behind the curtain.
  mm_curtain: {
    w: 300,
    h: 460,
    shape: "roundRect",
    gradient: ["#8fc9f5", "#4d9ad6"],
    stroke: "#2c6fa5",
    strokeWidth: 5,
    text: "浴帘",
    textColor: "#ffffff",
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
  mm_shadow: emoji(160, 200, "👤", 150),
  mm_steam: emoji(80, 80, "♨️"),
  mm_sponge: emoji(90, 90, "🧽"),
  mm_duck: emoji(90, 90, "🦆"),
  mm_soap: emoji(90, 90, "🧼"),
  mm_mobile: card(100, 110, "#f2f2f2", "#777777", "📱", 70),
  mm_floor: { w: 750, h: 170, shape: "rect", gradient: ["#d9c7a3", "#bfa77a"] },
  mm_ceiling: { w: 750, h: 90, shape: "rect", gradient: ["#f5efe0", "#e2d6bb"] },
  mm_pipe: {
    w: 60,
    h: 520,
    shape: "rect",
    gradient: ["#b0b0b0", "#8a8a8a"],
    stroke: "#5e5e5e",
    strokeWidth: 3,
  },
  mm_valve: {
    w: 150,
    h: 150,
    shape: "circle",
    fill: "#e5383b",
    stroke: "#9e1f22",
    strokeWidth: 6,
    text: "阀门",
    textColor: "#ffffff",
    fontSize: 34,
  },
  mm_valve_handle: { w: 190, h: 30, shape: "roundRect", fill: "#ffd43b", stroke: "#b88300", strokeWidth: 3 },
  mm_water_on: emoji(120, 200, "💦", 100),
  mm_water_off: { w: 120, h: 200, shape: "none", text: "·", textColor: "#7cc7ff", fontSize: 60 },

  // 845: the tail.
  mm_tail: {
    w: 120,
    h: 130,
    shape: "roundRect",
    fill: "#4fd1c5",
    stroke: "#2a8f86",
    strokeWidth: 4,
    text: "鱼尾",
    textColor: "#ffffff",
    fontSize: 34,
  },
  mm_skateboard: emoji(110, 90, "🛹"),
  mm_shoes: emoji(100, 90, "👟"),
  mm_umbrella: emoji(90, 100, "☂️"),
  mm_wheelchair: card(120, 120, "#eef4ff", "#4f74c8", "🦽", 80),

  // 891: the tower.
  mm_tower: {
    w: 220,
    h: 520,
    shape: "roundRect",
    gradient: ["#cfcfcf", "#9e9e9e"],
    stroke: "#6b6b6b",
    strokeWidth: 6,
    text: "高塔",
    textColor: "#ffffff",
    fontSize: 44,
  },
  mm_window: { w: 160, h: 200, shape: "roundRect", fill: "#5a4636", stroke: "#3a2a1e", strokeWidth: 4 },
  mm_ladder: word(90, 260, "#c98f58", "#7a4f26", "梯子", "#ffffff"),
  mm_trampoline: {
    w: 170,
    h: 60,
    shape: "ellipse",
    fill: "#3f3f8f",
    stroke: "#1f1f5a",
    strokeWidth: 4,
    text: "蹦床",
    textColor: "#ffffff",
    fontSize: 28,
  },
  mm_shout: word(160, 70, "#fff2c2", "#b88300", "喊一声"),
  mm_help: word(160, 70, "#ffd6d6", "#b83030", "求救"),
});

// A kiss: two short rising chirps.
registerSound("vakto_wuk_kiss", {
  duration: 0.22,
  notes: [
    { freq: 1500, start: 0, dur: 0.06, type: "sine", gain: 0.22 },
    { freq: 1900, start: 0.09, dur: 0.08, type: "sine", gain: 0.2 },
  ],
});

// Flowers: a soft sparkle.
registerSound("vakto_wuk_flower", {
  duration: 0.3,
  notes: [
    { freq: 1047, start: 0, dur: 0.12, type: "triangle", gain: 0.18 },
    { freq: 1319, start: 0.08, dur: 0.12, type: "triangle", gain: 0.16 },
    { freq: 1568, start: 0.16, dur: 0.14, type: "triangle", gain: 0.14 },
  ],
});

// A fall: a low thud.
registerSound("vakto_wuk_boom", {
  duration: 0.4,
  notes: [
    { freq: 70, start: 0, dur: 0.38, type: "sine", gain: 0.4 },
    { freq: 45, start: 0, dur: 0.3, type: "square", gain: 0.12 },
  ],
});

// A bounce: a springy rise.
registerSound("vakto_wuk_jump", {
  duration: 0.3,
  notes: [
    { freq: 300, start: 0, dur: 0.1, type: "square", gain: 0.14 },
    { freq: 600, start: 0.08, dur: 0.1, type: "square", gain: 0.12 },
    { freq: 1100, start: 0.16, dur: 0.12, type: "triangle", gain: 0.12 },
  ],
});
