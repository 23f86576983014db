/**
 * Art of the Superman drag levels: the grey wolf, the red wolf, the lambs, the school boy and what
 * they handle, and the level's own sounds (bird, bleat, run, blow). Every recipe is an emoji or a
 * short word on a simple shape; the characters are our own placeholder figures.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, emoji } from "../recipes";

/** A wolf figure: a tall rounded body of `fill` (grey or red) with a face on it. */
export function wolf(fill: string, face: string, w = 220, h = 300): ArtRecipe {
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
  sm_wolf_red: wolf("#f3a3a3", "🐺"),
  sm_wolf_red_happy: wolf("#f3a3a3", "😄"),
  sm_wolf_red_angry: wolf("#f06b6b", "😠"),
  sm_lamb: emoji(120, 110, "🐑"),
  su_heart: emoji(50, 50, "💗"),
  sm_word_hotspot: { w: 96, h: 56, shape: "none" },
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
