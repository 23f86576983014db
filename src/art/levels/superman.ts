/**
 * Art of the Superman drag levels: the grey wolf, the red wolf, the lambs, the school boy and what
 * they handle, and the level's own sounds (bird, bleat, run, blow). Every recipe is an emoji or a
 * short word on a simple shape; the characters are our own placeholder figures.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

/** A wolf figure: a tall rounded body of `fill` (grey or red) with a face on it. */
function wolf(fill: string, face: string, w = 220, h = 300): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    gradient: [fill, "#ffffff"],
    stroke: "#5a4a3a",
    strokeWidth: 5,
    emoji: face,
    fontSize: Math.min(w, h) * 0.55,
  };
}

registerArtSet({
  // Backdrops.
  su_bg_meadow: backdropOf("#cfe9ff", "#d6f0c2"),
  sm_bg_house: backdropOf("#fff1dc", "#f0dcc0"),
  sm_bg_school: backdropOf("#e9f1ff", "#f6f0e4"),
  sm_bg_night: backdropOf("#2b3a67", "#55608f"),

  // The wolves and the lambs.
  sm_wolf_grey: wolf("#a9a9b3", "🐺"),
  sm_wolf_small: wolf("#a9a9b3", "🐺", 130, 180),
  sm_wolf_grey_tired: wolf("#a9a9b3", "😩"),
  sm_wolf_red: wolf("#f3a3a3", "🐺"),
  sm_wolf_red_happy: wolf("#f3a3a3", "😄"),
  sm_wolf_red_angry: wolf("#f06b6b", "😠"),
  sm_wolf_red_fire: wolf("#ff4a2a", "🤬"),
  sm_wolf_red_pan: wolf("#f3a3a3", "😤"),
  sm_lamb_fat: card(170, 130, "#ffffff", "#c8c8c8", "🐑", 90),
  sm_lamb: emoji(120, 110, "🐑"),
  sm_lamb_jump: emoji(120, 110, "🐏"),

  // Things to handle.
  sm_dumbbell: emoji(120, 90, "🏋️"),
  sm_basket: card(200, 150, "#f1d29a", "#9a6b2a", "🧺", 80),
  sm_firewood: card(180, 110, "#c98b4f", "#6b3f1a", "🪵", 70),
  sm_fire: emoji(130, 130, "🔥"),
  sm_rage: emoji(90, 90, "💢"),
  sm_bird: emoji(90, 90, "🐦"),
  sm_pan: emoji(130, 130, "🍳"),
  sm_stick: emoji(110, 110, "🥢"),
  su_heart: emoji(50, 50, "💗"),
  sm_stars: emoji(140, 90, "✨"),
  sm_bubble: word(300, 90, "#ffffff", "#5a4a3a", "我一定会 回来的！", "#3b2a1a", 30),
  sm_bubble_hat: word(220, 80, "#ffffff", "#5a4a3a", "谁的帽子？", "#3b2a1a", 32),
  sm_hat: emoji(120, 90, "🎩"),
  sm_sweat: emoji(50, 50, "💦"),
  su_box: card(220, 200, "#d9b07a", "#7a5020", "📦", 110),

  // The fattest sheep.
  sm_sheep_thin: emoji(130, 120, "🐑"),
  sm_sheep_mid: emoji(170, 150, "🐑", 130),
  sm_sheep_fat: card(260, 200, "#ffffff", "#c8c8c8", "🐑", 170),
  sm_z: { w: 40, h: 40, shape: "none", text: "Z", textColor: "#5a6aa0", fontSize: 36 },
  sm_hill: { w: 750, h: 520, shape: "roundRect", fill: "#bfe6a0", stroke: "#8cc070", radius: 60 },

  // The classroom.
  sm_school_desk: card(150, 110, "#d9b07a", "#7a5020", "🪑", 60),
  sm_chair: emoji(100, 100, "🪑"),
  sm_board: { w: 300, h: 150, shape: "roundRect", fill: "#2f5a3a", stroke: "#6b4a2a", strokeWidth: 8 },
  sm_quake: { w: 260, h: 70, shape: "none", text: "地震啦！", textColor: "#ffffff", fontSize: 44 },
  sm_teacher: card(170, 120, "#c98b4f", "#6b3f1a", "📚", 60),
  sm_door_shut: card(150, 230, "#b07840", "#5a3a1a", "🚪", 90),
  sm_door_open: {
    w: 150,
    h: 230,
    shape: "roundRect",
    fill: "#fff6d0",
    stroke: "#5a3a1a",
    strokeWidth: 4,
    emoji: "🌞",
    fontSize: 70,
  },

  // The dark room.
  sm_dark_room: card(200, 220, "#3a3a4a", "#1a1a2a", "🏚️", 110),

  // The river.
  sm_river: { w: 1200, h: 260, shape: "rect", gradient: ["#6ec6ff", "#2a7ac0"] },
  sm_fish: emoji(90, 70, "🐟"),
  sm_bank: { w: 260, h: 200, shape: "roundRect", fill: "#9ad07a", stroke: "#5a9a3a", strokeWidth: 4 },
  sm_red_circle: { w: 120, h: 80, shape: "circle", fill: "#00000000", stroke: "#e02020", strokeWidth: 6 },
  sm_jump_btn: word(160, 90, "#ffd84d", "#b08a00", "跳", "#4a2a00", 44),
  sm_word_hotspot: { w: 96, h: 56, shape: "none" },

  // The trap.
  sm_grass: card(170, 130, "#c8f0b0", "#4a8a3a", "🥬", 80),
  sm_sign: word(110, 50, "#fff2c2", "#b88300", "好吃"),
  sm_box_open: card(160, 140, "#f1d29a", "#9a6b2a", "🪤", 70),
  sm_box_closed: card(160, 140, "#d9b07a", "#7a5020", "📦", 80),
  sm_prop: emoji(60, 80, "🥢"),

  // The exam.
  sm_desk: card(240, 120, "#d9b07a", "#7a5020", "📝", 60),
  sm_boy_head: { w: 120, h: 120, shape: "circle", fill: "#ffe0bd", stroke: "#8a5a2a", emoji: "😟" },
  sm_boy_body: card(160, 200, "#ffd84d", "#b08a00", "👕", 90),
  sm_boy_peek: { w: 120, h: 120, shape: "circle", fill: "#ffe0bd", stroke: "#8a5a2a", emoji: "🤓" },
  sm_neck: { w: 160, h: 36, shape: "rect", fill: "#ffe0bd", stroke: "#8a5a2a" },
  sm_pencil: emoji(100, 100, "✏️"),
  sm_eraser: emoji(90, 90, "🧽"),
  sm_paper_good: card(180, 130, "#ffffff", "#4a7a4a", "💯", 70),
  sm_blank: word(180, 70, "#ffffff", "#8a8a8a", "交白卷"),
});

// A bird: two quick high chirps.
registerSound("vakto_wuk_bird", {
  duration: 0.3,
  notes: [
    { freq: 2200, start: 0, dur: 0.07, type: "sine", gain: 0.18 },
    { freq: 2600, start: 0.12, dur: 0.08, type: "sine", gain: 0.16 },
  ],
});

// A bleat: a wavering middle note.
registerSound("vakto_wuk_sheep", {
  duration: 0.45,
  notes: [
    { freq: 520, start: 0, dur: 0.14, type: "sawtooth", gain: 0.12 },
    { freq: 480, start: 0.14, dur: 0.14, type: "sawtooth", gain: 0.12 },
    { freq: 520, start: 0.28, dur: 0.15, type: "sawtooth", gain: 0.1 },
  ],
});

// A run: quick low steps.
registerSound("vakto_wuk_run", {
  duration: 0.5,
  notes: [0, 0.12, 0.24, 0.36].map((start) => ({
    freq: 160,
    start,
    dur: 0.06,
    type: "square" as OscillatorType,
    gain: 0.14,
  })),
});

// A blow: a falling thump.
registerSound("vakto_wuk_shake", {
  duration: 0.35,
  notes: [
    { freq: 220, start: 0, dur: 0.12, type: "square", gain: 0.18 },
    { freq: 90, start: 0.08, dur: 0.25, type: "sine", gain: 0.3 },
  ],
});

// Fire catching: a low whoomph.
registerSound("vakto_wuk_fireboom", {
  duration: 0.45,
  notes: [
    { freq: 90, start: 0, dur: 0.4, type: "sawtooth", gain: 0.2 },
    { freq: 60, start: 0.05, dur: 0.35, type: "sine", gain: 0.3 },
  ],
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
