/** Small builders of art recipes shared by the level art sets. */
import "./catalogue";
import "./sounds";
import type { ArtRecipe, Keyframe, SkeletonData } from "../engine";

/**
 * The fill of an outline drawn over what it marks (a highlight, a ring): see-through, since a shape
 * with no fill of its own is filled with the node's colour and would hide it.
 */
export const SEE_THROUGH = "#00000000";

/** An emoji alone, with no shape behind it. */
export function emoji(w: number, h: number, e: string, fontSize = Math.min(w, h) * 0.8): ArtRecipe {
  return { w, h, shape: "none", emoji: e, fontSize };
}

/** A rounded card with an emoji. */
export function card(
  w: number,
  h: number,
  fill: string,
  stroke: string,
  e: string,
  fontSize?: number,
): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    fill,
    stroke,
    strokeWidth: 4,
    emoji: e,
    fontSize: fontSize ?? Math.min(w, h) * 0.7,
  };
}

/** How much of a face card's smaller side its emoji, or else its text, takes as font size. */
export interface FaceShares {
  readonly emoji: number;
  readonly text: number;
}

/** A thing on a rounded card, with an emoji or a short text (font size the given share of the card). */
export function faceCard(
  w: number,
  h: number,
  fill: string,
  edge: string,
  face: { emoji?: string; text?: string },
  shares: FaceShares = { emoji: 0.7, text: 0.34 },
): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    fill,
    stroke: edge,
    strokeWidth: 4,
    emoji: face.emoji,
    text: face.text,
    textColor: "#3b2a1a",
    fontSize: Math.round(Math.min(w, h) * (face.emoji ? shares.emoji : shares.text)),
  };
}

/** A rounded plate with a word on it. */
export function word(
  w: number,
  h: number,
  fill: string,
  stroke: string,
  text: string,
  textColor = "#3b2a1a",
  fontSize = Math.min(h * 0.45, 34),
): ArtRecipe {
  return { w, h, shape: "roundRect", fill, stroke, strokeWidth: 4, text, textColor, fontSize };
}

/** A backdrop large enough for any screen: a vertical gradient. */
export function backdropOf(top: string, bottom: string): ArtRecipe {
  return { w: 1200, h: 1800, shape: "rect", gradient: [top, bottom] };
}

/** A keyframe of a number at `time` seconds. */
export function key(time: number, value: number): Keyframe<number> {
  return { time, value };
}

/**
 * A whirling vortex of `size`: "xuanzhuan" turns the ring (recipe `ring`) once in 0.8 s while the core
 * (recipe `core`) breathes, looping.
 */
export function vortexSkeleton(name: string, size: number, ring: string, core: string): SkeletonData {
  const breath = [key(0, 0.8), key(0.4, 1.15), key(0.8, 0.8)];
  return {
    name,
    armatures: [
      {
        name: "Armature",
        width: size,
        height: size,
        slots: [
          { name: "ring", displays: [ring] },
          { name: "core", displays: [core] },
        ],
        animations: [
          {
            name: "xuanzhuan",
            duration: 0.8,
            playTimes: 0,
            slots: {
              ring: { rotation: [key(0, 0), key(0.8, 360)] },
              core: { scaleX: breath, scaleY: breath },
            },
          },
        ],
      },
    ],
  };
}
