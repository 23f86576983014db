import type { Mat } from "../core/math/Mat";
import type { Node } from "../core/Node";
import type { Mask } from "../ui/Mask";
import type { DrawnNode } from "./layout";
import {
  areaOf,
  boxThrough,
  holds,
  intersection,
  overlaps,
  type PixelBox,
  pixelBox,
  sameBox,
  unite,
} from "./pixelBox";

// Damage: the places of a partial frame to redraw, and the limits masks put on them.

/** Share of the canvas above which a frame is drawn whole rather than in part. */
const PARTIAL_LIMIT = 0.9;

/**
 * Most separate places of a frame redrawn each on its own; more are merged, the two whose union
 * adds the fewest pixels first.
 */
const MAX_DAMAGE_BOXES = 4;

/** The places of a frame to redraw: whole-pixel boxes within the canvas, merged where they overlap. */
export class DamageBoxes {
  private boxes: PixelBox[] = [];

  /** Places on a canvas of `width` x `height` pixels. */
  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}

  /** Adds the pixels of `box` (none for null). */
  add(box: PixelBox | null): void {
    if (!box) return;
    let b: PixelBox | null = {
      x0: Math.max(0, Math.floor(box.x0)),
      y0: Math.max(0, Math.floor(box.y0)),
      x1: Math.min(this.width, Math.ceil(box.x1)),
      y1: Math.min(this.height, Math.ceil(box.y1)),
    };
    if (!(b.x1 > b.x0 && b.y1 > b.y0)) return;
    // A merged box may overlap others in turn: merge until it overlaps none.
    for (let i = this.boxes.length - 1; i >= 0; i--) {
      if (!overlaps(this.boxes[i], b)) continue;
      b = unite(b, this.boxes.splice(i, 1)[0])!;
      i = this.boxes.length;
    }
    this.boxes.push(b);
  }

  /** The boxes, at most `MAX_DAMAGE_BOXES`. */
  list(): PixelBox[] {
    const boxes = this.boxes;
    while (boxes.length > MAX_DAMAGE_BOXES) {
      let best = [0, 1];
      let cost = Infinity;
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const c = areaOf(unite(boxes[i], boxes[j])!) - areaOf(boxes[i]) - areaOf(boxes[j]);
          if (c < cost) [cost, best] = [c, [i, j]];
        }
      const merged = unite(boxes[best[0]], boxes[best[1]]);
      boxes.splice(best[1], 1);
      boxes.splice(best[0], 1);
      this.add(merged);
    }
    return this.boxes;
  }
}

/**
 * The places of a partial frame of `top` to redraw on a `width` x `height` canvas whose viewport
 * covers `vp`: the boxes of `changes` grown by `holdEdges`; null when they cover so much of the
 * canvas that the frame is drawn whole.
 */
export function regionsToRedraw(
  top: DrawnNode | null,
  changes: DamageBoxes,
  vp: PixelBox,
  width: number,
  height: number,
): PixelBox[] | null {
  const regions = holdEdges(top, changes.list(), vp, width, height);
  const area = regions.reduce((a, r) => a + areaOf(r), 0);
  return area > PARTIAL_LIMIT * width * height ? null : regions;
}

/**
 * `regions` grown until each holds whole, within the viewport `vp`, the outline of every
 * anti-aliased mask (see `maskEdges`) that clips a drawing it redraws: the browser anti-aliases
 * such a clip within the pixels it shares with the clip in force, so a place cutting through it
 * would show its edge pixels otherwise than the whole frame does.
 */
function holdEdges(
  top: DrawnNode | null,
  regions: PixelBox[],
  vp: PixelBox,
  width: number,
  height: number,
): PixelBox[] {
  if (!top?.edgy) return regions;
  let list = regions;
  for (;;) {
    const out = new DamageBoxes(width, height);
    let grew = false;
    for (const r of list) {
      const g = reachEdges(top, r, vp);
      if (!sameBox(g, r)) grew = true;
      out.add(g);
    }
    list = out.list();
    if (!grew) return list;
  }
}

/**
 * `box` grown to hold the part within `vp` of the outline of every anti-aliased mask in the subtree
 * of `d` that clips a drawing within it. A block of pixels is copied unclipped: the masks inside it
 * are not looked into.
 */
function reachEdges(d: DrawnNode, box: PixelBox, vp: PixelBox): PixelBox {
  if (!d.edgy || !overlaps(d.sub, box)) return box;
  let b = box;
  if (d.edges && overlaps(d.edges, b)) {
    const e = intersection(d.edges, vp);
    if (e && !holds(b, e)) b = unite(b, e)!;
  }
  if (d.group) return b;
  for (const k of d.kids) b = reachEdges(k, b, vp);
  return b;
}

/**
 * The pixels round the outline of `mask` (on `node`, drawn through `m`) when the browser
 * anti-aliases its clip; null for an upright rectangle (inverted or not), which clips exactly, and
 * for an empty stencil.
 */
export function maskEdges(mask: Mask, node: Node, m: Mat): PixelBox | null {
  if (mask.type === "rect" && m.b === 0 && m.c === 0) return null;
  if (mask.type !== "stencil") {
    const r = node.getContentRect();
    return pixelBox(m, { x: r.x, y: r.y, w: r.width, h: r.height });
  }
  let box: PixelBox | null = null;
  for (const c of mask.stencil)
    box = unite(box, pixelBox(m, { x: c.x - c.r, y: c.y - c.r, w: 2 * c.r, h: 2 * c.r }));
  return box;
}

/**
 * `limit` narrowed to the pixels the drawing under `mask` (on `node`, drawn through `m`) can reach:
 * a rectangle or ellipse mask keeps it within its node's content rectangle.
 */
export function narrowed(limit: PixelBox | null, mask: Mask, node: Node, m: Mat): PixelBox | null {
  if (mask.inverted || (mask.type !== "rect" && mask.type !== "ellipse")) return limit;
  // Every pixel the mask lets through, wholly or in part (its outline is not painted: no edge room).
  const p = maskBox(node, m);
  if (!p) return limit;
  const box = { x0: Math.floor(p.x0), y0: Math.floor(p.y0), x1: Math.ceil(p.x1), y1: Math.ceil(p.y1) };
  return limit ? (intersection(limit, box) ?? { x0: 0, y0: 0, x1: 0, y1: 0 }) : box;
}

/** The canvas box of the content rectangle of `node` (a mask's shape) through `m`. */
function maskBox(node: Node, m: Mat): PixelBox | null {
  const r = node.getContentRect();
  return boxThrough(m, { x: r.x, y: r.y, w: r.width, h: r.height });
}

/** True when a rectangle `mask` on `node`, drawn through the unturned `m`, holds all of `clip`: it clips nothing. */
export function holdsClip(mask: Mask, node: Node, m: Mat, clip: PixelBox | null): boolean {
  if (!clip || mask.type !== "rect" || mask.inverted || m.b !== 0 || m.c !== 0) return false;
  const box = maskBox(node, m);
  return !!box && holds(box, clip);
}
