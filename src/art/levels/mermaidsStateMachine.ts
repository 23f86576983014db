/**
 * Art and sounds of the Mermaids state-machine levels (879-890, 893): backgrounds, the princesses,
 * the things to drag, the curtain, the gowns and the marks, drawn as shapes with an emoji or a short
 * text (placeholder art of our own), and the two extra clips of levels 884 and 885.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { faceCard } from "../recipes";

/** An emoji figure on a soft shape. */
function figure(emoji: string, w: number, h: number, fill?: string, stroke?: string): ArtRecipe {
  return {
    w,
    h,
    shape: fill ? "ellipse" : "none",
    fill,
    stroke,
    strokeWidth: stroke ? 4 : undefined,
    emoji,
    fontSize: Math.round(Math.min(w, h) * 0.8),
  };
}

/** A thing on a rounded card, with an emoji or a short text. */
const card = faceCard;

/** A gown: a long rounded shape of its colour with a dress on it. */
function gown(fill: string, edge: string, w = 150, h = 230): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    radius: 50,
    fill,
    stroke: edge,
    strokeWidth: 5,
    emoji: "👗",
    fontSize: 90,
  };
}

registerArtSet({
  // Backgrounds.
  sm_bg_meadow: { w: 750, h: 1334, shape: "rect", gradient: ["#c8ecff", "#e9f8d8"] },
  sm_bg_room: { w: 750, h: 1334, shape: "rect", gradient: ["#ffe9d6", "#fff7ee"] },
  sm_bg_castle: { w: 750, h: 1334, shape: "rect", gradient: ["#e8ddff", "#fff1f6"] },
  sm_floor: { w: 750, h: 40, shape: "rect", fill: "#c9a77a" },

  // Princesses and the other people.
  sm_princess: figure("👸", 200, 260, "#ffd1e3", "#e58fb1"),
  sm_princess_small: figure("👸", 150, 190, "#ffd1e3", "#e58fb1"),
  sm_princess_back: card(150, 190, "#8d5a3b", "#5d3a24", { emoji: "🎀" }),
  sm_princess_back_zip: card(150, 190, "#8d5a3b", "#5d3a24", { text: "拉链" }),
  sm_princess_bored: figure("😒", 200, 260, "#ffd1e3", "#e58fb1"),
  sm_princess_happy: figure("😍", 200, 260, "#ffd1e3", "#e58fb1"),
  sm_princess_scared: figure("😱", 200, 260, "#ffd1e3", "#e58fb1"),
  sm_princess_lifted: figure("💃", 170, 240, "#ffd1e3", "#e58fb1"),
  sm_princess_man: card(170, 240, "#cfd8dc", "#78909c", { emoji: "🧔" }),
  sm_princess_tall: figure("👸", 170, 360, "#ffd1e3", "#e58fb1"),
  sm_prince: figure("🤴", 200, 260, "#d6e6ff", "#7ea6e0"),
  sm_couple: figure("💑", 320, 280, "#ffe0ec", "#e58fb1"),
  sm_neighbour: figure("👦", 140, 180, "#fff3c4", "#d4b04a"),
  sm_neighbour_mask: figure("👹", 160, 200, "#ffd7c4", "#d9480f"),
  sm_dwarf: figure("🧔", 110, 140, "#e3f5d0", "#7cb342"),
  sm_legs: card(90, 240, "#6d4c41", "#3e2723", { emoji: "🦵" }),

  // Things.
  sm_camera: card(120, 100, "#eceff1", "#607d8b", { emoji: "📷" }),
  sm_bikini: card(110, 100, "#fff0f5", "#e58fb1", { emoji: "👙" }),
  sm_torch: card(110, 100, "#fff8e1", "#f9a825", { emoji: "🔦" }),
  sm_bag: card(150, 150, "#ffe0b2", "#ef6c00", { emoji: "🎒" }),
  sm_skirt_long: {
    w: 190,
    h: 170,
    shape: "roundRect",
    radius: 40,
    fill: "#7e57c2",
    stroke: "#4527a0",
    strokeWidth: 5,
    text: "长裙",
    textColor: "#ffffff",
    fontSize: 40,
  },
  sm_skirt_short: {
    w: 160,
    h: 80,
    shape: "roundRect",
    radius: 30,
    fill: "#f48fb1",
    stroke: "#c2185b",
    strokeWidth: 4,
    emoji: "🎀",
    fontSize: 44,
  },
  sm_skirt_spare: gown("#aed581", "#689f38", 120, 140),
  sm_scissors: card(110, 110, "#e3f2fd", "#1e88e5", { emoji: "✂️" }),
  sm_iron: card(130, 100, "#cfd8dc", "#546e7a", { text: "熨斗" }),
  sm_clothes: card(150, 130, "#b3e5fc", "#0288d1", { emoji: "👚" }),
  sm_box: card(140, 120, "#d7b98e", "#8d6e63", { emoji: "📦" }),
  sm_trash_can: card(120, 140, "#c8e6c9", "#388e3c", { emoji: "🗑️" }),
  sm_frog: figure("🐸", 100, 100),
  sm_heart: figure("❤️", 90, 90),
  sm_flower: card(110, 110, "#ffebee", "#e53935", { emoji: "🌹" }),
  sm_conch: card(110, 110, "#fff3e0", "#fb8c00", { emoji: "🐚" }),
  sm_cake: card(110, 110, "#fce4ec", "#d81b60", { emoji: "🎂" }),
  sm_window: { w: 480, h: 460, shape: "rect", fill: "#e1f5fe", stroke: "#8d6e63", strokeWidth: 12 },
  sm_curtain_open: {
    w: 120,
    h: 440,
    shape: "rect",
    gradient: ["#e53935", "#b71c1c"],
    stroke: "#7f0000",
    strokeWidth: 4,
  },
  sm_curtain_drawn: {
    w: 470,
    h: 450,
    shape: "rect",
    gradient: ["#e53935", "#b71c1c"],
    stroke: "#7f0000",
    strokeWidth: 4,
    text: "换衣中",
    textColor: "#ffe0e0",
    fontSize: 48,
  },
  sm_hand: figure("👆", 100, 100),
  sm_mirror: card(150, 190, "#e0f7fa", "#00838f", { emoji: "🪞" }),
  sm_magnifier: card(110, 110, "#fffde7", "#f9a825", { emoji: "🔍" }),
  sm_red_ring: { w: 120, h: 120, shape: "ellipse", fill: "rgba(0,0,0,0)", stroke: "#e53935", strokeWidth: 8 },
  sm_height_line: { w: 620, h: 6, shape: "rect", fill: "#e53935" },
  sm_gown_1: gown("#ffe082", "#f9a825"),
  sm_gown_2: gown("#a5d6a7", "#43a047"),
  sm_gown_3: gown("#90caf9", "#1e88e5"),
  sm_gown_4: gown("#f8bbd0", "#d4af37"),
  sm_rail: { w: 750, h: 290, shape: "rect", fill: "#fff8e1", stroke: "#bcaaa4", strokeWidth: 3 },
});

// Level 884: the frog turns into the prince.
registerSound("vakto_wuk_scale", {
  duration: 0.5,
  notes: [
    { freq: 523.25, start: 0, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 659.25, start: 0.1, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 783.99, start: 0.2, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 1046.5, start: 0.3, dur: 0.2, type: "triangle", gain: 0.28 },
  ],
});

// Level 885: the princess screams.
registerSound("vakto_wuk_screaming", {
  duration: 0.6,
  notes: [
    { freq: 880, start: 0, dur: 0.25, type: "sawtooth", gain: 0.16 },
    { freq: 1320, start: 0.2, dur: 0.38, type: "sawtooth", gain: 0.14 },
  ],
});
