/**
 * Art of the Superman story levels: the giant hero and the monster, the cat up the tree, and the
 * school boy with his robot cat and their friends (our own placeholder figures: an emoji on a soft
 * disc, named by role only); the vortex and the hearts as small armatures of our own; the levels'
 * own sounds.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSkeleton, registerSound } from "../../engine";
import { backdropOf, emoji, key, vortexSkeleton, word } from "../recipes";

/** A figure: an emoji on a soft coloured disc. */
export function figure(e: string, fill: string, size = 150): ArtRecipe {
  return {
    w: size,
    h: size,
    shape: "ellipse",
    fill,
    stroke: "#334155",
    strokeWidth: 4,
    emoji: e,
    fontSize: Math.round(size * 0.62),
  };
}

/** A speech bubble with its line drawn on it. */
export function bubble(text: string, w = 300): ArtRecipe {
  return word(w, 100, "#ffffff", "#94a3b8", text, "#1e293b", 30);
}

registerArtSet({
  ss_bg_room: backdropOf("#fef3c7", "#fde68a"),
  ss_bg_street: backdropOf("#e0f2fe", "#d6d3d1"),
  ss_bg_space: backdropOf("#1e1b4b", "#4c1d95"),

  // 876: the two giant heroes, their waves, the energy drink.
  ss_hero: figure("🦸", "#fecaca", 190),
  ss_heart: emoji(90, 90, "💞"),
  ss_heart_small: emoji(50, 50, "💗"),

  // The school boy, the robot cat and their friends, and their speech bubble.
  ss_bubble: { w: 320, h: 100, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
  ss_boy_awake: figure("😳", "#fee2e2", 160),
  ss_boy_late: figure("😰", "#fee2e2", 150),
  ss_robot_cat: figure("🤖", "#93c5fd", 160),
  ss_vortex_ring: { w: 260, h: 260, shape: "ellipse", stroke: "#0ea5e9", strokeWidth: 14 },
  ss_vortex_core: { w: 130, h: 130, shape: "ellipse", fill: "#bae6fd", stroke: "#0284c7", strokeWidth: 6 },
});

/** The vortex: "xuanzhuan" turns the ring and pulses the core. */
registerSkeleton(vortexSkeleton("ss_vortex", 260, "ss_vortex_ring", "ss_vortex_core"), true);

/** The hearts of the peace: "newAnimation" beats the big heart and floats the small one. */
registerSkeleton(
  {
    name: "ss_hearts",
    armatures: [
      {
        name: "Armature",
        width: 160,
        height: 160,
        slots: [
          { name: "heart", displays: ["ss_heart"] },
          { name: "small", displays: ["ss_heart_small"] },
        ],
        animations: [
          {
            name: "newAnimation",
            duration: 0.6,
            playTimes: 0,
            slots: {
              heart: {
                scaleX: [key(0, 1), key(0.3, 1.25), key(0.6, 1)],
                scaleY: [key(0, 1), key(0.3, 1.25), key(0.6, 1)],
              },
              small: { y: [key(0, 40), key(0.6, 90)] },
            },
          },
        ],
      },
    ],
  },
  true,
);

// A springy jump: a rising sweep.
registerSound("ss_jump", {
  duration: 0.35,
  notes: [
    { freq: 330, start: 0, dur: 0.12, type: "triangle", gain: 0.22 },
    { freq: 660, start: 0.1, dur: 0.2, type: "triangle", gain: 0.2 },
  ],
});

// Growing: a rising arpeggio.
registerSound("ss_enlarge", {
  duration: 0.5,
  notes: [
    { freq: 392, start: 0, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 523.25, start: 0.1, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 783.99, start: 0.25, dur: 0.2, type: "triangle", gain: 0.28 },
  ],
});
