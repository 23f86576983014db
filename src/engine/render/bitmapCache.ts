import type { Mat } from "../core/math/Mat";
import type { Canvas2D } from "./canvas2d";

/** An offscreen canvas and its 2D context. */
export interface Surface {
  /** The canvas, drawn with `drawImage`. */
  readonly canvas: CanvasImageSource & { width: number; height: number };
  /** Its context. */
  readonly ctx: Canvas2D;
  /** Gives the surface up (called when the cache drops it). */
  dispose?(): void;
}

/** Makes an offscreen surface of `width` x `height` pixels, or null where there is none. */
export type SurfaceFactory = (width: number, height: number) => Surface | null;

/** A rectangle of a drawing's own space (y down). */
export interface Bounds {
  /** Left edge. */
  x: number;
  /** Top edge. */
  y: number;
  /** Width. */
  w: number;
  /** Height. */
  h: number;
}

interface Entry {
  surface: Surface;
  pixels: number;
  /** The cache's clock when last drawn. */
  used: number;
  /** False once dropped. */
  alive: boolean;
}

/** The copy a drawing's key was last drawn from, and what it was made for: the quick way to it. */
interface Recent {
  entry: Entry;
  /** Scale (x, y) or ladder step (both) it was made at. */
  sx: number;
  sy: number;
  /** Its place inside a pixel (still copies; 0 for copies drawn by transform). */
  fx: number;
  fy: number;
  w: number;
  h: number;
}

/**
 * Steps a still copy's place inside a pixel is rounded to: positions summed up in floating point
 * land a hair off the place they stood at, which would make a new copy (and evict an old one) of
 * every drawing each time the list under it moves.
 */
const PLACE_STEPS = 4096;

/** Largest share of the pixel budget one drawing may take. */
const MAX_SHARE = 1 / 4;

/** Share of its bounds a full cache is trimmed down to. */
const TRIM_TO = 3 / 4;

/** Steps per doubling of the scales at which moving drawings are kept (about 9 % apart). */
const SCALE_STEPS = 8;

/** Room all round a kept drawing for anti-aliased edges, in its surface's pixels. */
const EDGE = 2;

/**
 * Drawings kept as pixels, keyed by what they depend on; a drawing is copied from its kept pixels
 * (never painted directly while it can be kept, but in a frame that holds new copies back), so a
 * frame drawn in parts and the same frame drawn whole give the same pixels. A drawing that stands
 * still, unrotated and unmirrored, is kept at the place it lands inside a device pixel, and copied
 * on whole pixels. A drawing in motion (moving, rotating, scaling: `moving`) or turned is kept at a
 * scale a little above its own, rounded to a ladder of scales, and drawn through the canvas
 * transform wherever it stands, so motion does not rasterise it again. Bounded by a pixel budget and
 * an entry count, least recently used first out.
 */
export class BitmapCache {
  private entries = new Map<string, Entry>();
  private pixels = 0;
  private clock = 0;
  /** Per drawing key, the still copy and the copy by transform it was last drawn from. */
  private recentStill = new Map<string, Recent>();
  private recentMoving = new Map<string, Recent>();

  /**
   * While set, no new copy is made: a drawing not kept yet is left to its caller to paint in place
   * (the first frame of a new screen, which would otherwise make all of its copies at once).
   */
  holdNew = false;

  /** Drawings left to be painted in place since `holdNew` was last set. */
  heldBack = 0;

  /** A cache making its surfaces with `factory`, holding at most `maxPixels` pixels and `maxEntries` drawings. */
  constructor(
    private readonly factory: SurfaceFactory,
    readonly maxPixels = 8 * 1024 * 1024,
    readonly maxEntries = 1024,
  ) {}

  /** Pixels held now. */
  get size(): number {
    return this.pixels;
  }

  /** Drawings held now. */
  get count(): number {
    return this.entries.size;
  }

  /** Pixels of the largest drawing it keeps. */
  get largest(): number {
    return this.maxPixels * MAX_SHARE;
  }

  /**
   * Copies the kept block of pixels `key` (`w` x `h`) to the whole-pixel place (x, y) of `ctx`,
   * painting it first with `paint` (in the block's pixels, from its top-left corner) when it is not
   * kept yet. False when the block is too large, no surface can be made, or new copies are held.
   */
  drawBlock(
    ctx: Canvas2D,
    key: string,
    x: number,
    y: number,
    w: number,
    h: number,
    paint: (ctx: Canvas2D) => void,
  ): boolean {
    const entry = this.entry(`${key}|${w},${h}`, w, h, (s) => {
      s.setTransform(1, 0, 0, 1, 0, 0);
      paint(s);
    });
    if (!entry) return false;
    entry.used = ++this.clock;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(entry.surface.canvas, x, y);
    return true;
  }

  /**
   * Copies the drawing `key` into `ctx` where `m` (drawing space to canvas pixels) puts it, painting
   * it first with `paint` (in the drawing's space, at full opacity, within `bounds`) when it is not
   * kept yet. False when the caller has to draw directly: the drawing is too large, no surface can
   * be made, or new copies are held (`holdNew`).
   */
  draw(
    ctx: Canvas2D,
    key: string,
    m: Mat,
    bounds: Bounds,
    paint: (ctx: Canvas2D) => void,
    moving = false,
  ): boolean {
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0))
      return this.drawByTransform(ctx, key, m, bounds, paint);
    const px = EDGE / m.a;
    const py = EDGE / m.d;
    const b = { x: bounds.x - px, y: bounds.y - py, w: bounds.w + 2 * px, h: bounds.h + 2 * py };
    const left = m.a * b.x + m.tx;
    const top = m.d * b.y + m.ty;
    const ix = Math.floor(left);
    const iy = Math.floor(top);
    // Copies are painted at the rounded place, so whole and partial frames show the same pixels.
    const fx = Math.round((left - ix) * PLACE_STEPS) / PLACE_STEPS;
    const fy = Math.round((top - iy) * PLACE_STEPS) / PLACE_STEPS;
    const w = Math.ceil(fx + m.a * b.w);
    const h = Math.ceil(fy + m.d * b.h);
    // A drawing in motion that stands at its still copy's place inside a pixel (a list scrolled by
    // whole pixels) is copied from it; elsewhere it goes by transform.
    const recent = this.recentStill.get(key);
    const known =
      recent?.entry.alive &&
      recent.sx === m.a &&
      recent.sy === m.d &&
      recent.w === w &&
      recent.h === h &&
      recent.fx === fx &&
      recent.fy === fy
        ? recent.entry
        : null;
    // One drawing shown in several places (the same card art on every card) is found by its place;
    // one never kept still (a skeleton's slot) goes straight by transform.
    if (!known && moving && !recent) return this.drawByTransform(ctx, key, m, bounds, paint);
    const stillKey = known ? "" : `${key}|${m.a},${m.d},${fx},${fy},${w},${h}`;
    const kept = known ?? this.entries.get(stillKey) ?? null;
    if (!kept && moving) return this.drawByTransform(ctx, key, m, bounds, paint);
    const entry =
      kept ??
      this.entry(stillKey, w, h, (s) => {
        s.setTransform(m.a, 0, 0, m.d, fx - m.a * b.x, fy - m.d * b.y);
        paint(s);
      });
    if (!entry) return false;
    entry.used = ++this.clock;
    if (!known) this.recentStill.set(key, { entry, sx: m.a, sy: m.d, fx, fy, w, h });
    const surface = entry.surface;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(surface.canvas, ix, iy);
    return true;
  }

  /** Draws a kept copy of `key`, rasterised at a scale of the ladder, through the transform `m`. */
  private drawByTransform(
    ctx: Canvas2D,
    key: string,
    m: Mat,
    bounds: Bounds,
    paint: (ctx: Canvas2D) => void,
  ): boolean {
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    if (!(scale > 0 && Number.isFinite(scale))) return false;
    const q = 2 ** (Math.ceil(Math.log2(scale) * SCALE_STEPS) / SCALE_STEPS);
    const pad = EDGE / q;
    const x = bounds.x - pad;
    const y = bounds.y - pad;
    const w = Math.ceil(q * (bounds.w + 2 * pad));
    const h = Math.ceil(q * (bounds.h + 2 * pad));
    const recent = this.recentMoving.get(key);
    const known =
      recent?.entry.alive && recent.sx === q && recent.w === w && recent.h === h ? recent.entry : null;
    const entry =
      known ??
      this.entry(`${key}|q${q},${w},${h}`, w, h, (s) => {
        s.setTransform(q, 0, 0, q, -q * x, -q * y);
        paint(s);
      });
    if (!entry) return false;
    entry.used = ++this.clock;
    if (!known) this.recentMoving.set(key, { entry, sx: q, sy: q, fx: 0, fy: 0, w, h });
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.drawImage(entry.surface.canvas, x, y, w / q, h / q);
    return true;
  }

  /** The kept copy `key` (w x h pixels), made and painted by `fill` when new; null: draw directly. */
  private entry(key: string, w: number, h: number, fill: (ctx: Canvas2D) => void): Entry | null {
    if (!(w > 0 && h > 0) || w * h > this.maxPixels * MAX_SHARE) return null;
    const known = this.entries.get(key);
    if (known) return known;
    if (this.holdNew) {
      this.heldBack++;
      return null;
    }
    const surface = this.factory(w, h);
    if (!surface) return null;
    surface.ctx.globalAlpha = 1;
    fill(surface.ctx);
    const entry: Entry = { surface, pixels: w * h, used: ++this.clock, alive: true };
    this.entries.set(key, entry);
    this.pixels += w * h;
    this.trim();
    return entry;
  }

  /** Drops every drawing. */
  clear(): void {
    for (const e of this.entries.values()) this.drop(e);
    this.entries.clear();
    this.recentStill.clear();
    this.recentMoving.clear();
    this.pixels = 0;
  }

  /**
   * Once the cache is over its bounds, drops the least recently drawn copies until it holds at most
   * `TRIM_TO` of them: one sort per many new copies, not one per copy.
   */
  private trim(): void {
    if (this.pixels <= this.maxPixels && this.entries.size <= this.maxEntries) return;
    const maxPixels = this.maxPixels * TRIM_TO;
    const maxEntries = this.maxEntries * TRIM_TO;
    const byUse = [...this.entries].sort((x, y) => x[1].used - y[1].used);
    for (const [k, e] of byUse) {
      if (this.pixels <= maxPixels && this.entries.size <= maxEntries) break;
      this.entries.delete(k);
      this.pixels -= e.pixels;
      this.drop(e);
    }
    // The quick ways to dropped copies go too.
    for (const recent of [this.recentStill, this.recentMoving])
      for (const [k, r] of recent) if (!r.entry.alive) recent.delete(k);
  }

  private drop(e: Entry): void {
    e.alive = false;
    e.surface.dispose?.();
  }
}

let holder: HTMLElement | null = null;
/** Canvases of the page made ahead, each with its context, handed out before new ones are made. */
const spare: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D }[] = [];

/**
 * A new canvas of the page, in a hidden element of it: a canvas outside the page has no language,
 * and the language picks the fallback fonts, so its digits could come from another font than the
 * page's. Null outside a browser or when it has no 2D context.
 */
function pageCanvas(): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (typeof document === "undefined" || !document.body) return null;
  if (!holder?.isConnected) {
    spare.length = 0;
    holder = document.createElement("div");
    holder.style.display = "none";
    document.body.appendChild(holder);
  }
  const canvas = document.createElement("canvas");
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  holder.appendChild(canvas);
  return { canvas, ctx };
}

/**
 * Makes canvases of the page ahead, for at most `budgetMs` of this call, until `count` are spare:
 * for frames with little to do (a loading bar), so the next scene's first frame, which keeps many
 * drawings at once, does not pay for their canvases. True when `count` are spare.
 */
export function makeSurfacesAhead(count: number, budgetMs: number): boolean {
  const end = performance.now() + budgetMs;
  while (spare.length < count && performance.now() < end) {
    const made = pageCanvas();
    if (!made) return false;
    spare.push(made);
  }
  return spare.length >= count;
}

/**
 * Offscreen surfaces of the page's document (canvases made ahead first); null outside a browser,
 * and while the page's fonts are loading (a text drawn then would keep its stand-in font).
 */
export const documentSurfaces: SurfaceFactory = (width, height) => {
  if (typeof document === "undefined" || !document.body || document.fonts?.status === "loading") return null;
  const made = (holder?.isConnected && spare.pop()) || pageCanvas();
  if (!made) return null;
  const { canvas, ctx } = made;
  canvas.width = width;
  canvas.height = height;
  return { canvas, ctx, dispose: () => canvas.remove() };
};
