import type { Mat } from "../core/math/Mat";
import type { DrawnNode } from "./layout";
import { areaOf } from "./pixelBox";

// Blocks: a subtree copied as one kept block of pixels. No node opts in; the renderer decides, by
// the heuristic below, for subtrees carried unchanged by a parent that moved (see `Layout.carried`).

/**
 * True when a subtree carried `moving` by (dx, dy) pixels may be drawn as blocks: by whole pixels
 * only, for a block holds its drawings where they stand inside their pixels, and a move by part of
 * a pixel would need them made again.
 */
export function movesAsBlocks(moving: boolean, dx: number, dy: number): boolean {
  return moving && wholePixels(dx) && wholePixels(dy);
}

/**
 * True when the subtree of `d`, carried unchanged by whole pixels, is best drawn from one kept
 * block of pixels (a scrolled list's card): it holds several drawings a block can keep (one copy
 * then stands for them all, and a copy costs the canvas about as much as a draw), at full opacity
 * (a block is copied opaque), in a block of at most `largest` pixels (what the cache takes). Its
 * drawings are then copied once into the block, each at the place inside a pixel where it stands,
 * and the block is copied as it moves.
 */
export function blockable(d: DrawnNode, largest: number): boolean {
  return d.draws >= 2 && d.alpha === 1 && !!d.sub && areaOf(d.sub) <= largest;
}

/**
 * The cache key of the block of `d` at the whole-pixel place (x, y) in the `era`-th run of whole
 * frames: the block holds the drawings where they stand relative to the node's whole pixel, so the
 * key holds the node's place inside its pixel and the block's offset from that pixel.
 */
export function blockKey(d: DrawnNode, era: number, x: number, y: number): string {
  const { m, node } = d;
  const fx = placeInPixel(m.tx);
  const fy = placeInPixel(m.ty);
  const ox = x - Math.round(m.tx - fx);
  const oy = y - Math.round(m.ty - fy);
  return `g${node.uuid}|${node._drawStamp},${era}|${linear(m)}|${fx},${fy}|${ox},${oy}`;
}

function linear(m: Mat): string {
  return `${m.a},${m.b},${m.c},${m.d}`;
}

/** True when `v` is a whole number of pixels (to the rounding of summed positions). */
function wholePixels(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-6;
}

/** The place inside a pixel of `v`, to 1/4096 (as still copies are kept). */
function placeInPixel(v: number): number {
  return Math.round((v - Math.floor(v)) * 4096) / 4096;
}
