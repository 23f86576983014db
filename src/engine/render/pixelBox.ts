import type { Mat } from "../core/math/Mat";
import type { Bounds } from "./bitmapCache";

/** A box of canvas pixels. */
export interface PixelBox {
  /** Left edge. */
  x0: number;
  /** Top edge. */
  y0: number;
  /** Right edge. */
  x1: number;
  /** Bottom edge. */
  y1: number;
}

/** Room left round a drawing's box for anti-aliased edges, in pixels. */
const AA_PAD = 2;

/** A drawing whose reach is not known: it may cover any pixel. */
export const EVERYWHERE: PixelBox = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };

/** The canvas box a rectangle of a drawing's space covers through `m`, or null when it is not a number. */
export function boxThrough(m: Mat, b: Bounds): PixelBox | null {
  const { a, c } = m;
  const ax0 = a * b.x;
  const ax1 = a * (b.x + b.w);
  const cy0 = c * b.y;
  const cy1 = c * (b.y + b.h);
  const bx0 = m.b * b.x;
  const bx1 = m.b * (b.x + b.w);
  const dy0 = m.d * b.y;
  const dy1 = m.d * (b.y + b.h);
  const x0 = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  const x1 = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  const y0 = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  const y1 = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return x1 >= x0 && y1 >= y0 ? { x0, y0, x1, y1 } : null;
}

/** The pixels a rectangle of a drawing's space covers through `m`, with room for its edges. */
export function pixelBox(m: Mat, b: Bounds): PixelBox {
  const box = boxThrough(m, b);
  if (!box) return EVERYWHERE;
  return { x0: box.x0 - AA_PAD, y0: box.y0 - AA_PAD, x1: box.x1 + AA_PAD, y1: box.y1 + AA_PAD };
}

/** The box round both (either when the other is null). */
export function unite(a: PixelBox | null, b: PixelBox | null): PixelBox | null {
  if (!a) return b;
  if (!b) return a;
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

/** True when both are the same box (or both null). */
export function sameBox(a: PixelBox | null, b: PixelBox | null): boolean {
  if (!a || !b) return a === b;
  return a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;
}

/** True when `a` and `b` share pixels. */
export function overlaps(a: PixelBox | null, b: PixelBox): boolean {
  return !!a && a.x0 < b.x1 && a.x1 > b.x0 && a.y0 < b.y1 && a.y1 > b.y0;
}

/** True when `outer` holds all of `inner`. */
export function holds(outer: PixelBox, inner: PixelBox): boolean {
  return outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;
}

/** The common pixels of `a` and `b`, or null when they have none. */
export function intersection(a: PixelBox, b: PixelBox): PixelBox | null {
  const x0 = Math.max(a.x0, b.x0);
  const y0 = Math.max(a.y0, b.y0);
  const x1 = Math.min(a.x1, b.x1);
  const y1 = Math.min(a.y1, b.y1);
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : null;
}

/** `box` moved by (dx, dy) pixels. */
export function shiftBox(box: PixelBox | null, dx: number, dy: number): PixelBox | null {
  return box && { x0: box.x0 + dx, y0: box.y0 + dy, x1: box.x1 + dx, y1: box.y1 + dy };
}

/** The pixels of a box. */
export const areaOf = (b: PixelBox): number => (b.x1 - b.x0) * (b.y1 - b.y0);
