/**
 * Art and sounds of the Mermaids state-machine levels (879-890, 893): backgrounds, the princesses,
 * the things to drag, the curtain, the gowns and the marks, drawn as shapes with an emoji or a short
 * text (placeholder art of our own), and the two extra clips of levels 884 and 885.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet } from "../../engine";
import { faceCard } from "../recipes";

/** An emoji figure on a soft shape. */
export function figure(emoji: string, w: number, h: number, fill?: string, stroke?: string): ArtRecipe {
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
export const card = faceCard;

/** A gown: a long rounded shape of its colour with a dress on it. */
export function gown(fill: string, edge: string, w = 150, h = 230): ArtRecipe {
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
  sm_prince: figure("🤴", 200, 260, "#d6e6ff", "#7ea6e0"),
  sm_dwarf: figure("🧔", 110, 140, "#e3f5d0", "#7cb342"),

  // Things.
  sm_camera: card(120, 100, "#eceff1", "#607d8b", { emoji: "📷" }),
  sm_clothes: card(150, 130, "#b3e5fc", "#0288d1", { emoji: "👚" }),
  sm_box: card(140, 120, "#d7b98e", "#8d6e63", { emoji: "📦" }),
  sm_trash_can: card(120, 140, "#c8e6c9", "#388e3c", { emoji: "🗑️" }),
  sm_red_ring: { w: 120, h: 120, shape: "ellipse", fill: "rgba(0,0,0,0)", stroke: "#e53935", strokeWidth: 8 },
});
