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
  surface: Surface | null;
  pixels: number;
}

/** Largest share of the pixel budget one drawing may take. */
const MAX_SHARE = 1 / 8;

/**
 * Drawings kept as pixels, keyed by what they depend on and by where they land inside a device
 * pixel, so that a copy is the very pixels a direct drawing would give. Only drawings that are not
 * rotated, skewed or mirrored on screen are kept; a drawing is kept the second frame in a row it is
 * asked for, so a drawing that changes every frame (a scale tween) is drawn directly and never
 * fills the cache. Bounded by a pixel budget and an entry count, least recently used first out.
 */
export class BitmapCache {
  private entries = new Map<string, Entry>();
  private pixels = 0;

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

  /** Drawings held now (kept ones and ones seen once). */
  get count(): number {
    return this.entries.size;
  }

  /**
   * Copies the drawing `key` into `ctx` where `m` (drawing space to canvas pixels) puts it, painting
   * it first with `paint` (in the drawing's space, at full opacity, within `bounds`) when it is not
   * kept yet. False when the caller has to draw directly: the drawing is rotated or mirrored, too
   * large, or asked for the first time.
   */
  draw(ctx: Canvas2D, key: string, m: Mat, bounds: Bounds, paint: (ctx: Canvas2D) => void): boolean {
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    // Two pixels of room all round for anti-aliased edges.
    const px = 2 / m.a;
    const py = 2 / m.d;
    bounds = { x: bounds.x - px, y: bounds.y - py, w: bounds.w + 2 * px, h: bounds.h + 2 * py };
    const left = m.a * bounds.x + m.tx;
    const top = m.d * bounds.y + m.ty;
    const ix = Math.floor(left);
    const iy = Math.floor(top);
    // Exact fractions: text baselines snap to whole pixels, so a rounded fraction can move a glyph.
    const fx = left - ix;
    const fy = top - iy;
    const w = Math.ceil(fx + m.a * bounds.w);
    const h = Math.ceil(fy + m.d * bounds.h);
    if (!(w > 0 && h > 0) || w * h > this.maxPixels * MAX_SHARE) return false;
    const full = `${key}|${m.a},${m.d},${fx},${fy},${w},${h}`;
    const known = this.entries.get(full);
    if (!known) {
      this.keep(full, { surface: null, pixels: 0 });
      return false;
    }
    this.entries.delete(full);
    this.entries.set(full, known);
    if (!known.surface) {
      const surface = this.factory(w, h);
      if (!surface) return false;
      const s = surface.ctx;
      s.setTransform(m.a, 0, 0, m.d, fx - m.a * bounds.x, fy - m.d * bounds.y);
      s.globalAlpha = 1;
      paint(s);
      known.surface = surface;
      known.pixels = w * h;
      this.pixels += known.pixels;
      this.trim();
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(known.surface.canvas, ix, iy);
    return true;
  }

  /** Drops every drawing. */
  clear(): void {
    for (const e of this.entries.values()) e.surface?.dispose?.();
    this.entries.clear();
    this.pixels = 0;
  }

  private keep(key: string, e: Entry): void {
    this.entries.set(key, e);
    this.trim();
  }

  private trim(): void {
    for (const [k, e] of this.entries) {
      if (this.pixels <= this.maxPixels && this.entries.size <= this.maxEntries) return;
      this.entries.delete(k);
      this.pixels -= e.pixels;
      e.surface?.dispose?.();
    }
  }
}

let holder: HTMLElement | null = null;

/**
 * Offscreen surfaces of the page's document; null outside a browser, and while the page's fonts are
 * loading (a text drawn then would keep its stand-in font). The canvases sit in a hidden element of
 * the page: a canvas outside the page has no language, and the language picks the fallback fonts,
 * so its digits could come from another font than the page's.
 */
export const documentSurfaces: SurfaceFactory = (width, height) => {
  if (typeof document === "undefined" || !document.body || document.fonts?.status === "loading") return null;
  if (!holder?.isConnected) {
    holder = document.createElement("div");
    holder.style.display = "none";
    document.body.appendChild(holder);
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  holder.appendChild(canvas);
  return { canvas, ctx, dispose: () => canvas.remove() };
};
