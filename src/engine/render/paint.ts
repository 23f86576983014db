import type { ArtRecipe } from "../assets/artCatalogue";
import type { Component } from "../core/Component";
import type { Color } from "../core/math/Color";
import { Mat } from "../core/math/Mat";
import { artBounds, artParts, paintArt, plainRect } from "./artPainter";
import type { BitmapCache } from "./bitmapCache";
import { blockKey } from "./blocks";
import { type Canvas2D, setTransform } from "./canvas2d";
import { holdsClip } from "./damage";
import type { DrawnNode, Layout } from "./layout";
import { findPainter, type KeptDrawings } from "./painters";
import { clipToMask } from "./pathPainter";
import { overlaps, type PixelBox } from "./pixelBox";

/** Ids of art recipes, for the keys of their cached drawings. */
const recipeIds = new WeakMap<object, number>();
let nextRecipeId = 1;
function recipeId(r: object): number {
  let id = recipeIds.get(r);
  if (id === undefined) recipeIds.set(r, (id = nextRecipeId++));
  return id;
}

/**
 * The paint stage: draws a laid-out tree, all of the canvas or place by place, each node's
 * components with their painters (which draw through `out`, from the cache where they can), a
 * subtree marked as a block from its kept block of pixels.
 */
export class FramePaint {
  /** The context painters draw into: the canvas's, or a kept block's while a subtree is drawn into one. */
  out: Canvas2D;
  /** Counts whole frames: blocks of subtrees kept before one are not used after it. */
  private era = 0;
  /** True while a subtree is drawn into a kept block. */
  private grouping = false;
  /** While drawing: the clip of the pass (or of the block being drawn), in its pixels. */
  private clipBox: PixelBox | null = null;
  /** The part of the canvas drawn in this pass (null: all of it). */
  private region: PixelBox | null = null;
  /** The node whose components are being drawn. */
  private current: DrawnNode | null = null;

  /** A paint stage drawing into `ctx`, keeping drawings in `cache` (null: none). */
  constructor(
    private readonly ctx: Canvas2D,
    /** Kept drawings of labels and art recipes, or null when there are no offscreen surfaces. */
    readonly cache: BitmapCache | null,
    /** What the renderer keeps of each drawing component. */
    readonly kept: KeptDrawings,
    private readonly layout: Layout,
  ) {
    this.out = ctx;
  }

  /** A whole frame is drawn: blocks of subtrees kept before it are not used after it. */
  newEra(): void {
    this.era++;
  }

  /**
   * Clears to `clearColor` and draws `top` and its subtree, all of the canvas or the pixels of
   * `region`, clipped once to the part of it within the viewport `vp`.
   */
  pass(top: DrawnNode | null, region: PixelBox | null, vp: PixelBox, clearColor: string): void {
    this.region = region;
    const ctx = this.ctx;
    const r = region ?? { x0: 0, y0: 0, x1: ctx.canvas.width, y1: ctx.canvas.height };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = clearColor;
    ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    if (top) {
      // One clip: each clip costs the canvas a good deal more than a draw.
      const x0 = Math.max(r.x0, vp.x0);
      const y0 = Math.max(r.y0, vp.y0);
      const x1 = Math.min(r.x1, vp.x1);
      const y1 = Math.min(r.y1, vp.y1);
      if (x1 > x0 && y1 > y0) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(x0, y0, x1 - x0, y1 - y0);
        ctx.clip();
        this.clipBox = { x0, y0, x1, y1 };
        this.drawNode(top);
        this.clipBox = null;
        ctx.restore();
      }
    }
    this.region = null;
  }

  /** Draws `d` and its subtree, shifted by (dx, dy) whole pixels (into a kept block). */
  private drawNode(d: DrawnNode, dx = 0, dy = 0): void {
    const region = this.region;
    if (region && !overlaps(d.sub, region)) return;
    if (d.group && !this.grouping && this.drawGroup(d)) return;
    const { node, alpha } = d;
    const m = dx || dy ? new Mat(d.m.a, d.m.b, d.m.c, d.m.d, d.m.tx + dx, d.m.ty + dy) : d.m;
    const ctx = this.out;
    const mask = d.mask && !holdsClip(d.mask, node, m, this.clipBox) ? d.mask : null;
    if (mask) {
      ctx.save();
      setTransform(ctx, m);
      clipToMask(ctx, mask, node);
    }
    this.current = d;
    const comps = node._componentList;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      findPainter(c)?.paint(this, c, m, alpha);
    }
    this.current = null;
    if (d.behind) this.layout.catchUp(d);
    const kids = d.kids;
    for (let i = 0; i < kids.length; i++) this.drawNode(kids[i], dx, dy);
    if (mask) ctx.restore();
  }

  /** Draws the subtree of `d` from its kept block of pixels (made now if need be); false when it cannot. */
  private drawGroup(d: DrawnNode): boolean {
    const sub = d.sub!;
    const x = Math.floor(sub.x0);
    const y = Math.floor(sub.y0);
    const w = Math.ceil(sub.x1) - x;
    const h = Math.ceil(sub.y1) - y;
    return this.cache!.drawBlock(this.out, blockKey(d, this.era, x, y), x, y, w, h, (block) => {
      const [out, region, clipBox] = [this.out, this.region, this.clipBox];
      this.out = block;
      this.region = null;
      this.clipBox = { x0: 0, y0: 0, x1: w, y1: h };
      this.grouping = true;
      try {
        this.drawNode(d, -x, -y);
      } finally {
        this.out = out;
        this.region = region;
        this.clipBox = clipBox;
        this.grouping = false;
      }
    });
  }

  /**
   * True when the node being drawn moves (its drawings are copied by transform); never while a
   * subtree is drawn into a block (its drawings go there as they look at rest).
   */
  get moving(): boolean {
    return !this.grouping && (this.current?.moving ?? false);
  }

  /**
   * Draws `recipe` into the rectangle (x0, y0, w, h) of the space `fm` maps to canvas pixels (y
   * down), from the cache when it can (`owner`'s kept key and box when given; without, a skeleton
   * slot's drawing, centred on its origin); false when the caller has to paint it directly.
   */
  drawArtCached(
    owner: Component | null,
    recipe: ArtRecipe,
    x0: number,
    y0: number,
    w: number,
    h: number,
    tint: Color,
    fm: Mat,
    alpha: number,
    moving: boolean,
  ): boolean {
    // A plain upright rectangle is painted in place: one fill, the same in whole and partial frames.
    if (!this.cache || !(w > 0 && h > 0) || (alpha !== 1 && artParts(recipe) > 1) || plainRect(recipe, fm))
      return false;
    this.out.globalAlpha = alpha;
    const make = () => `a${recipeId(recipe)}|${w},${h},${x0},${y0}|${tint.r},${tint.g},${tint.b}`;
    const key = owner ? this.kept.key(owner, make) : make();
    const paint = (c: Canvas2D) => paintArt(c, recipe, x0, y0, w, h, tint);
    const bounds = owner
      ? this.kept.box(owner, () => artBounds(recipe, x0, y0, w, h))!
      : this.kept.slotBox(recipe);
    return this.cache.draw(this.out, key, fm, bounds, paint, moving);
  }
}
