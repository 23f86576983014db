/**
 * Art and sounds of the Mingzhu levels: the garden of the three brothers, the thatched cottage, the
 * bridge and the roaring general, the lotus with the boy hero, the beehive and the disguised
 * hero; the vortex as a small armature of our own. Placeholder art of our own: shapes with an
 * emoji or a short text; the figures are named by role only.
 */
import "../catalogue";
import { type ArtRecipe, registerArtSet, registerSkeleton, registerSound } from "../../engine";
import { backdropOf, card, emoji, vortexSkeleton, word } from "../recipes";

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
  // Backdrops.
  mz_bg_garden: backdropOf("#dbeafe", "#bbf7d0"),
  mz_bg_hills: backdropOf("#e0f2fe", "#d9f99d"),
  mz_bg_river: backdropOf("#fde68a", "#93c5fd"),
  mz_bg_cloud: backdropOf("#fce7f3", "#fef3c7"),
  mz_bg_yard: backdropOf("#e0e7ff", "#fde68a"),
  // 1014: the garden and the brothers.
  mz_garden: { w: 520, h: 200, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 5 },
  mz_brother: figure("🧔", "#fee2e2"),
  mz_kettle: card(120, 120, "#e0f2fe", "#0369a1", "🫖"),
  mz_winepot: card(120, 120, "#fef3c7", "#92400e", "🍶"),
  mz_notary: figure("📜", "#ede9fe", 130),
  mz_water: { w: 20, h: 150, shape: "roundRect", fill: "#60a5fa", stroke: "#2563eb", strokeWidth: 2 },
  mz_blossom: emoji(80, 80, "🌸"),
  // 1015: the wide hills, the cottage, the master, the boy.
  mz_house: card(150, 150, "#fef3c7", "#92400e", "🛖"),
  mz_house_far: card(140, 140, "#f5f5f4", "#57534e", "🏠"),
  mz_master: figure("🧙", "#dcfce7", 170),
  mz_boy: figure("👦", "#fee2e2", 130),
  mz_guest: figure("🚶", "#e0e7ff", 150),
  mz_arrow_left: emoji(80, 80, "⬅️"),
  // 1016: the bridge, the general, the soldier, the slider.
  mz_bridge: { w: 420, h: 60, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 4 },
  mz_bridge_broken: word(420, 60, "#78350f", "#451a03", "断 桥", "#fde68a"),
  mz_general: figure("🧔", "#fecaca", 170),
  mz_general_roar: figure("😡", "#f87171", 190),
  mz_soldier: figure("💂", "#e5e7eb", 140),
  mz_wave: { w: 200, h: 200, shape: "ellipse", stroke: "#f59e0b", strokeWidth: 10 },
  mz_sound_btn: card(110, 110, "#fef9c3", "#ca8a04", "🔊"),
  mz_slider_track: { w: 300, h: 24, shape: "roundRect", fill: "#e5e7eb", stroke: "#6b7280", strokeWidth: 2 },
  mz_slider_bar: { w: 300, h: 24, shape: "roundRect", fill: "#f97316" },
  mz_slider_knob: { w: 50, h: 50, shape: "ellipse", fill: "#ffffff", stroke: "#ea580c", strokeWidth: 4 },
  // 1024-1026: the boy hero's scenes.
  mz_lotus: figure("🪷", "#fce7f3", 200),
  mz_master_taiyi: figure("🧓", "#fef3c7", 170),
  mz_hero: figure("👶", "#fecaca", 170),
  mz_hammer: card(110, 110, "#f3f4f6", "#4b5563", "🔨"),
  mz_key: card(110, 110, "#fef9c3", "#a16207", "🔑"),
  mz_stone: card(110, 110, "#e7e5e4", "#57534e", "🪨"),
  mz_bubble: { w: 300, h: 120, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
  mz_hive: card(170, 170, "#fef3c7", "#b45309", "🐝"),
  mz_tree: emoji(260, 320, "🌳"),
  mz_bees: emoji(120, 120, "🐝"),
  mz_bat: card(110, 150, "#fde68a", "#92400e", "🏏"),
  mz_dung: card(110, 110, "#fef3c7", "#78350f", "💩"),
  mz_duster: card(110, 110, "#f5f5f4", "#57534e", "🪶"),
  mz_stick: card(110, 110, "#ecfccb", "#4d7c0f", "🪵"),
  mz_naughty: figure("😜", "#dbeafe", 160),
  mz_naughty_run: figure("😱", "#bfdbfe", 160),
  mz_pill: card(110, 110, "#fce7f3", "#be185d", "💊"),
  mz_gourd: card(110, 110, "#dcfce7", "#15803d", "🍐"),
  mz_elixir: card(110, 110, "#fee2e2", "#b91c1c", "🔴"),
  mz_hero_faint: figure("😵", "#fecaca", 160),
  mz_disguise: figure("🧑‍🌾", "#e0e7ff", 160),
  mz_hero_laugh: figure("😆", "#fecaca", 170),
  mz_vortex_ring: { w: 240, h: 240, shape: "ellipse", stroke: "#7c3aed", strokeWidth: 12 },
  mz_vortex_core: { w: 120, h: 120, shape: "ellipse", fill: "#c4b5fd", stroke: "#6d28d9", strokeWidth: 6 },
});

/** The vortex: "xuanzhuan" turns the ring and pulses the core. */
registerSkeleton(vortexSkeleton("mz_vortex", 240, "mz_vortex_ring", "mz_vortex_core"), true);

registerSound("mz_hou", {
  duration: 0.7,
  notes: [
    { freq: 110, start: 0, dur: 0.6, type: "sawtooth", gain: 0.3 },
    { freq: 82, start: 0.05, dur: 0.6, type: "square", gain: 0.18 },
  ],
});

registerSound("mz_bee", {
  duration: 0.8,
  notes: [
    { freq: 220, start: 0, dur: 0.8, type: "sawtooth", gain: 0.12 },
    { freq: 233, start: 0, dur: 0.8, type: "sawtooth", gain: 0.1 },
  ],
});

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
