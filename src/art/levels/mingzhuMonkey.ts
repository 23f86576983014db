/*
 * Importing this module registers backdrops, figures, a book card and two synthesised sounds.
 * Importing figure runs ./mingzhu first, so that file's art is registered as well. The two
 * exported functions only return recipes, so a caller must register the results under names of its
 * own.
 */
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, word } from "../recipes";
import { figure } from "./mingzhu";

/** A speech bubble with its text. */
export function bubble(text: string, w = 280): ArtRecipe {
  return word(w, 110, "#ffffff", "#94a3b8", text, "#1f2937", 30);
}

/** A beam of light, drawn by its fill. */
export function beam(w: number, h: number, fill: string): ArtRecipe {
  return { w, h, shape: "rect", fill, stroke: "#f59e0b", strokeWidth: 2 };
}

registerArtSet({
  // Backdrops.
  mk_bg_mountain: backdropOf("#fde68a", "#a7f3d0"),
  mk_bg_temple: backdropOf("#fef3c7", "#fecaca"),
  mk_bg_road: backdropOf("#e0f2fe", "#fde68a"),
  // The figures.
  mk_monkey: figure("🐒", "#fde68a", 160),
  mk_master: figure("🧘", "#fef9c3", 170),
  mk_demon: figure("👹", "#c4b5fd", 170),
  mk_book: card(110, 110, "#e0e7ff", "#3730a3", "📖"),
});

// An octave drop: 440 enters at 0.04 while 880 still sounds until 0.08, so the two blend.
registerSound("mk_bullet", {
  duration: 0.25,
  notes: [
    { freq: 880, start: 0, dur: 0.08, type: "square", gain: 0.2 },
    { freq: 440, start: 0.04, dur: 0.18, type: "sawtooth", gain: 0.16 },
  ],
});

// Four equal beats 0.15 apart; the last ends at 0.45 + 0.08 = 0.53, inside the 0.6 duration.
registerSound("mk_run", {
  duration: 0.6,
  notes: [0, 0.15, 0.3, 0.45].map((start) => ({
    freq: 180,
    start,
    dur: 0.08,
    type: "square" as const,
    gain: 0.16,
  })),
});
