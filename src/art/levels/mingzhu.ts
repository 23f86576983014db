/**
 * Art and sounds of the Mingzhu levels: the garden of the three brothers, the thatched cottage, the
 * bridge and the roaring general, the lotus with the boy hero, the beehive and the disguised
 * hero; the vortex as a small armature of our own. Placeholder art of our own: shapes with an
 * emoji or a short text; the figures are named by role only.
 */
import "../catalogue";
import { type ArtRecipe, registerArtSet, registerSkeleton, registerSound } from "../../engine";
import { backdropOf, card, emoji, vortexSkeleton } from "../recipes";

/** A figure: an emoji on a soft coloured disc, with an optional name plate under it. */
export function figure(e: string, fill: string, size = 150): ArtRecipe {
  return {
    w: size,
    h: size,
    shape: "ellipse",
    fill,
    stroke: "#78350f",
    strokeWidth: 4,
    emoji: e,
    fontSize: Math.round(size * 0.62),
  };
}

registerArtSet({
  mz_bg_hills: backdropOf("#e0f2fe", "#d9f99d"),
  mz_bg_yard: backdropOf("#e0e7ff", "#fde68a"),
  mz_arrow_left: emoji(80, 80, "⬅️"),
  mz_master_taiyi: figure("🧓", "#fef3c7", 170),
  mz_hero: figure("👶", "#fecaca", 170),
  mz_hammer: card(110, 110, "#f3f4f6", "#4b5563", "🔨"),
  mz_bubble: { w: 300, h: 120, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
  mz_tree: emoji(260, 320, "🌳"),
  mz_hero_laugh: figure("😆", "#fecaca", 170),
  mz_vortex_ring: { w: 240, h: 240, shape: "ellipse", stroke: "#7c3aed", strokeWidth: 12 },
  mz_vortex_core: { w: 120, h: 120, shape: "ellipse", fill: "#c4b5fd", stroke: "#6d28d9", strokeWidth: 6 },
});

/** The vortex: "xuanzhuan" turns the ring and pulses the core. */
registerSkeleton(vortexSkeleton("mz_vortex", 240, "mz_vortex_ring", "mz_vortex_core"), true);

registerSound("mz_smile", {
  duration: 0.6,
  notes: [
    { freq: 784, start: 0, dur: 0.1, type: "triangle", gain: 0.22 },
    { freq: 988, start: 0.15, dur: 0.1, type: "triangle", gain: 0.22 },
    { freq: 1175, start: 0.3, dur: 0.2, type: "triangle", gain: 0.22 },
  ],
});

registerSound("mz_scale", {
  duration: 0.5,
  notes: [
    { freq: 392, start: 0, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 523.25, start: 0.1, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 659.25, start: 0.2, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 783.99, start: 0.3, dur: 0.2, type: "triangle", gain: 0.28 },
  ],
});
