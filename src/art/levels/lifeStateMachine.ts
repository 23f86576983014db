/**
 * Art and sounds of the Life state-machine levels (957, 960-965, 981-985, 996-999): scenes, people,
 * the things to try and the speech bubbles, drawn as shapes with an emoji or a short text (placeholder
 * art of our own): the recipes several of them draw; each level's own are in ./own.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet } from "../../engine";
import { faceCard } from "../recipes";

/** A person or creature: an emoji on a soft oval. */
export function figure(emoji: string, w: number, h: number, fill = "#fff3e0", edge = "#d7a86e"): ArtRecipe {
  return {
    w,
    h,
    shape: "ellipse",
    fill,
    stroke: edge,
    strokeWidth: 4,
    emoji,
    fontSize: Math.round(Math.min(w, h) * 0.75),
  };
}

/** A thing on a rounded card, with an emoji or a short text, a little smaller than the cards of other sets. */
export const card = (
  w: number,
  h: number,
  fill: string,
  edge: string,
  face: { emoji?: string; text?: string },
) => faceCard(w, h, fill, edge, face, { emoji: 0.68, text: 0.3 });

/** A speech bubble with its words. */
export function bubble(text: string, w = 300, h = 110): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    radius: 40,
    fill: "#ffffff",
    stroke: "#5d4037",
    strokeWidth: 3,
    text,
    textColor: "#3b2a1a",
    fontSize: Math.min(30, Math.floor((w - 24) / Math.max(4, text.length))),
  };
}

registerArtSet({
  // Scenes.
  lsm_bg_day: { w: 750, h: 1334, shape: "rect", gradient: ["#cdeeff", "#f4fbe8"] },
  lsm_bg_street: { w: 750, h: 1334, shape: "rect", gradient: ["#e3e8f0", "#fbf6ee"] },
  lsm_bg_room: { w: 750, h: 1334, shape: "rect", gradient: ["#ffeedd", "#fffaf3"] },
  lsm_hill: {
    w: 420,
    h: 220,
    shape: "roundRect",
    radius: 110,
    fill: "#8bc48a",
    stroke: "#4e8a4b",
    strokeWidth: 4,
    emoji: "⛰️",
    fontSize: 120,
  },
  lsm_mountains: {
    w: 760,
    h: 320,
    shape: "roundRect",
    radius: 140,
    fill: "#a5d6a7",
    stroke: "#558b2f",
    strokeWidth: 4,
  },
  lsm_camera: card(120, 100, "#eceff1", "#607d8b", { emoji: "📷" }),

  // People.
  lsm_man: figure("🧔", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_man_sad: figure("😢", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_robber: figure("🦹", 170, 230, "#eceff1", "#455a64"),
  lsm_girl: figure("👧", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_scared: figure("😨", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_happy: figure("😊", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_angry: figure("😠", 150, 210, "#fce4ec", "#f06292"),
  lsm_boy: figure("👦", 140, 200, "#fff8e1", "#ffb300"),
  lsm_men_wig: figure("👱", 120, 170, "#ede7f6", "#7e57c2"),
  lsm_men_bald: figure("👨‍🦲", 120, 170, "#ede7f6", "#7e57c2"),
  lsm_men_real: figure("🧑", 120, 170, "#ede7f6", "#7e57c2"),

  // Small things and parts.
  lsm_hand: figure("✋", 80, 80, "#ffe0b2", "#ef6c00"),
  lsm_phone: card(80, 120, "#e0f7fa", "#00838f", { emoji: "📱" }),
  lsm_spot: { w: 70, h: 70, shape: "circle", fill: "rgba(255,255,255,0.01)" },
  lsm_bag: card(140, 130, "#ffe0b2", "#ef6c00", { emoji: "🎒" }),
  lsm_hair: {
    w: 150,
    h: 70,
    shape: "roundRect",
    radius: 35,
    fill: "#6d4c41",
    stroke: "#3e2723",
    strokeWidth: 3,
    text: "假发",
    textColor: "#ffe0b2",
    fontSize: 26,
  },
  lsm_bubble: bubble("", 300),
  lsm_word_wine: bubble("还是酒好！"),
});
