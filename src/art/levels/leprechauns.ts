/**
 * Art of the Leprechauns levels: the little electric mouse and its grown-up form, the frog, the
 * dragon, the cat, the balls and what the players hand them, and the levels' own sounds (zap,
 * coin). Every recipe is an emoji or a short word on a simple shape: our own placeholder figures.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

/** A round critter: a circle of `fill` with a face on it. */
export function critter(fill: string, face: string, size = 170): ArtRecipe {
  return {
    w: size,
    h: size,
    shape: "circle",
    gradient: [fill, "#ffffff"],
    stroke: "#7a5a10",
    strokeWidth: 5,
    emoji: face,
    fontSize: size * 0.55,
  };
}

/** A two-tone ball: closed (red over white) or open (an empty cup). */
export function ball(open: boolean): ArtRecipe {
  return open
    ? {
        w: 130,
        h: 130,
        shape: "circle",
        fill: "#f4f4f4",
        stroke: "#444444",
        strokeWidth: 6,
        text: "◡",
        textColor: "#444444",
        fontSize: 60,
      }
    : {
        w: 130,
        h: 130,
        shape: "circle",
        gradient: ["#e53935", "#f4f4f4"],
        stroke: "#444444",
        strokeWidth: 6,
        text: "●",
        textColor: "#ffffff",
        fontSize: 34,
      };
}

registerArtSet({
  // Backdrops.
  lp_bg_meadow: backdropOf("#d8f3ff", "#dff5cf"),
  lp_bg_room: backdropOf("#fff4e0", "#efdcc4"),
  lp_bg_arena: backdropOf("#fde7ef", "#f7f0d8"),

  // The little electric mouse, its looks and its parts.
  lp_sparky: critter("#ffe14d", "🐭"),
  lp_sparky_zap: critter("#fff59d", "😵"),
  lp_sparky_big: critter("#ffb300", "😎", 210),
  lp_sparky_happy: critter("#ffe14d", "😆"),
  lp_glow: emoji(240, 240, "✨"),
  lp_spark: emoji(110, 110, "⚡"),
  lp_frog_leaf: emoji(80, 80, "🍃"),

  // The girl and her friends.
  lp_girl: card(170, 220, "#ffe3ec", "#c2185b", "😢", 90),
  lp_bucket: word(110, 110, "#d6e9f5", "#4a7391", "水桶"),

  // The three people and the evolution balls.
  lp_person_a: card(150, 220, "#e8f5e9", "#2e7d32", "🧒", 90),
  lp_person_b: card(150, 220, "#fff3e0", "#ef6c00", "👩", 90),
  lp_person_c: card(150, 220, "#ede7f6", "#5e35b1", "👴", 90),

  // The capture game.
  lp_capture_ball: ball(false),
  lp_capture_ball_open: ball(true),
  lp_tip_btn: word(160, 80, "#e1f5fe", "#0277bd", "", "#01406b", 34),

  // The sleepy tortoise.
  lp_trainer: card(170, 240, "#e3f2fd", "#1565c0", "😴", 100),
});

// A short electric buzz: the shock in the socket.
registerSound("lp_zap", {
  duration: 0.35,
  notes: [0, 0.05, 0.1, 0.15, 0.2, 0.25].map((start, i) => ({
    freq: i % 2 ? 880 : 1320,
    start,
    dur: 0.04,
    type: "square" as const,
    gain: 0.1,
  })),
});
