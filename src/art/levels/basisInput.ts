/**
 * Art of the Basis levels with hand-wired input: gestures, hotspots, named drags, the drag levels of
 * the seesaw, the melon, the shoe and the drumstick, and the boxing match. Each recipe shows what
 * its object is.
 */
import "./basis";
import { registerArtSet, registerSound } from "../../engine";
import { card, emoji, word } from "../recipes";

registerArtSet({
  // 298: the four-sided shape.
  bi_diamond: { w: 200, h: 200, shape: "rect", fill: "#fbbf24", stroke: "#b45309", strokeWidth: 6 },
  // 313: two women and their collars.
  bi_woman_left: card(220, 360, "#fdf2f8", "#db2777", "👩", 150),
  bi_woman_right: card(220, 360, "#eff6ff", "#2563eb", "👩‍🦰", 150),
  bi_collar_a: word(130, 64, "#ffffff", "#94a3b8", "A", "#64748b", 40),
  bi_collar_d: word(130, 64, "#ffffff", "#94a3b8", "D", "#be185d", 40),
  // 402: the pipe tiles (dry and wet plates) and the pipes on them.
  bi_tile_dry: { w: 176, h: 176, shape: "roundRect", fill: "#e7e5e4", stroke: "#78716c", strokeWidth: 4 },
  bi_tile_wet: { w: 176, h: 176, shape: "roundRect", fill: "#bae6fd", stroke: "#0284c7", strokeWidth: 4 },
  bi_pipe: { w: 40, h: 40, shape: "rect", fill: "#57534e", stroke: "#292524", strokeWidth: 2 },
  bi_tap: card(120, 90, "#e0f2fe", "#0369a1", "🚰", 60),
  bi_drain: card(120, 90, "#e0f2fe", "#0369a1", "🪣", 60),
  // 493: the river, the boat, the two persons.
  bi_river: { w: 800, h: 260, shape: "rect", fill: "#7dd3fc", stroke: "#0284c7", strokeWidth: 3 },
  bi_boat: emoji(140, 100, "🛶", 90),
  bi_person_a: emoji(120, 150, "🧍", 120),
  bi_person_b: emoji(120, 150, "🧍‍♀️", 120),
  // 433: the lamps and the switches.
  bi_bulb_off: emoji(110, 130, "💡", 60),
  bi_bulb_on: {
    w: 110,
    h: 130,
    shape: "ellipse",
    fill: "#fde047",
    stroke: "#f59e0b",
    strokeWidth: 6,
    emoji: "💡",
  },
  bi_switch_up: word(90, 120, "#f1f5f9", "#475569", "▲", "#475569", 44),
  bi_switch_down: word(90, 120, "#cbd5e1", "#1e293b", "▼", "#1e293b", 44),
  // 448: number cards and pick stickers.
  bi_card: { w: 200, h: 200, shape: "roundRect", fill: "#ffffff", stroke: "#f59e0b", strokeWidth: 5 },
  bi_sticker1: word(56, 56, "#fecaca", "#dc2626", "①", "#7f1d1d", 32),
  bi_sticker2: word(56, 56, "#fed7aa", "#ea580c", "②", "#7c2d12", 32),
  bi_sticker3: word(56, 56, "#bbf7d0", "#16a34a", "③", "#14532d", 32),
  bi_sticker4: word(56, 56, "#bfdbfe", "#2563eb", "④", "#1e3a8a", 32),
  // 474: the picture of colours.
  bi_colours: {
    w: 520,
    h: 420,
    shape: "roundRect",
    gradient: ["#f472b6", "#1e3a8a"],
    stroke: "#334155",
    strokeWidth: 5,
  },
  bi_swatch: { w: 120, h: 120, shape: "rect", fill: "#0f172a", stroke: "#ffffff", strokeWidth: 3 },
  bi_title_spot: { w: 100, h: 80, shape: "none" },
  // 508: the two wrong cups.
  bi_cup_urine: card(220, 240, "#fef9c3", "#ca8a04", "🍺", 120),
  bi_cup_poison: card(220, 240, "#ede9fe", "#7c3aed", "☠️", 120),
  // 427: the rocket, the flame and the start button.
  bi_rocket: emoji(170, 260, "🚀", 170),
  bi_flame: emoji(100, 120, "🔥", 96),
  bi_start: word(220, 100, "#fde68a", "#d97706", "开 始", "#78350f", 40),
  // 429: the walls, the racket and the ball.
  bi_wall: { w: 10, h: 10, shape: "rect", fill: "#64748b" },
  bi_floor: { w: 10, h: 10, shape: "rect", fill: "#ef4444" },
  bi_racket: emoji(150, 60, "🏓", 70),
  bi_ball: { w: 44, h: 44, shape: "circle", fill: "#ffffff", stroke: "#f97316", strokeWidth: 4 },
  // 519: the moon and the four persons.
  bi_moon: emoji(90, 90, "🌙", 80),
  bi_judge: card(160, 220, "#1f2937", "#000000", "👨🏿‍⚖️", 110),
  bi_man1: card(160, 220, "#fef3c7", "#b45309", "👨‍💼", 110),
  bi_man2: card(160, 220, "#fef3c7", "#b45309", "🕵️", 110),
  bi_man3: card(160, 220, "#fef3c7", "#b45309", "👮", 110),
});

registerArtSet({
  // 696: the seesaw, the pig, the cat and two further objects.
  bi_plank: { w: 460, h: 24, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 4 },
  bi_pivot: emoji(90, 80, "🔺", 70),
  bi_pig: emoji(150, 150, "🐷", 130),
  bi_cat: emoji(110, 110, "🐱", 96),
  bi_ball_toy: emoji(90, 90, "⚽", 80),
  bi_chick: emoji(90, 90, "🐤", 80),
  bi_spot: { w: 120, h: 120, shape: "ellipse", stroke: "#94a3b8", strokeWidth: 3 },
  // 725: the girl, the watermelon and the smile.
  bi_girl_sad: emoji(260, 260, "😞", 230),
  bi_smile: word(120, 50, "#fecdd3", "#e11d48", "‿", "#be123c", 48),
  bi_watermelon: emoji(180, 160, "🍉", 140),
  bi_lollipop: emoji(100, 100, "🍭", 86),
  bi_teddy: emoji(110, 110, "🧸", 96),
  // 741: the foot, the shoe, the feather, the diamond, the girlfriend.
  bi_sole: card(200, 140, "#ffe4e6", "#fb7185", "🦶", 96),
  bi_shoe: emoji(200, 140, "👟", 130),
  bi_feather: emoji(110, 110, "🪶", 96),
  bi_diamond_gem: emoji(90, 90, "💎", 80),
  bi_gem_glow: { w: 60, h: 60, shape: "circle", fill: "#ffffff" },
  bi_gf: emoji(200, 200, "🙂", 180),
  bi_gf_laugh: emoji(200, 200, "😆", 180),
  bi_flower: emoji(90, 90, "🌷", 80),
  bi_gift: emoji(90, 90, "🎁", 80),
  // 743: the baby, the pill and the drumstick.
  bi_baby: emoji(220, 220, "👶", 190),
  bi_baby_cry: emoji(80, 60, "💧", 50),
  bi_pill: emoji(80, 80, "💊", 70),
  bi_drumstick: emoji(120, 120, "🍗", 100),
  bi_bottle: emoji(100, 100, "🍼", 86),
  // 574: the boxers, the marker, the zones and the buttons.
  bi_boxer: emoji(200, 260, "🧍‍♀️", 200),
  bi_boxer_punch: emoji(200, 260, "🥊", 160),
  bi_boxer_hit: emoji(200, 260, "😵", 160),
  bi_strongman: emoji(240, 300, "🏋️", 220),
  bi_strongman_punch: emoji(240, 300, "🥊", 190),
  bi_you: word(100, 56, "#fde047", "#ca8a04", "YOU", "#713f12", 30),
  bi_zone: { w: 120, h: 100, shape: "none" },
  bi_walk_left: word(130, 110, "#e0f2fe", "#0284c7", "◀", "#0c4a6e", 56),
  bi_walk_right: word(130, 110, "#e0f2fe", "#0284c7", "▶", "#0c4a6e", 56),
  bi_punch: word(190, 110, "#fecaca", "#dc2626", "出拳", "#7f1d1d", 44),
  bi_bell: emoji(90, 90, "🔔", 76),
});

// The rocket's launch.
registerSound("vakto_wuk_boom", {
  duration: 0.6,
  notes: [
    { freq: 70, start: 0, dur: 0.55, type: "sawtooth", gain: 0.3 },
    { freq: 140, start: 0, dur: 0.3, type: "square", gain: 0.12 },
  ],
});

// The cat's jump off the seesaw.
registerSound("vakto_wuk_jump", {
  duration: 0.3,
  notes: [
    { freq: 440, start: 0, dur: 0.12, type: "triangle", gain: 0.25 },
    { freq: 880, start: 0.1, dur: 0.18, type: "triangle", gain: 0.22 },
  ],
});
