import { director, type FrameSystem, SystemOrder } from "../core/director";
import { Mat } from "../core/math/Mat";
import { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { clearRedraw, redrawPending, requestRedraw, wholeRedrawPending } from "../core/redraw";
import { inBrowser } from "../platform/sys";
import { view } from "../platform/view";
import { forgetMeasuredInk } from "../ui/textMeasure";
import { BitmapCache, documentSurfaces, type SurfaceFactory } from "./bitmapCache";
import type { Canvas2D } from "./canvas2d";
import { DamageBoxes, regionsToRedraw } from "./damage";
import { Layout } from "./layout";
import { FramePaint } from "./paint";
import { KeptDrawings } from "./painters";
import type { PixelBox } from "./pixelBox";
import { beginSlotPass } from "./skeletonPainter";
// The drawing components' painters, each registered where its drawing is written.
import "./labelPainter";
import "./pathPainter";
import "./spritePainter";

/** Highest device pixel ratio the backing store follows: above 2 flat art looks no sharper, and 3x rasterises 2.25 times the pixels. */
export const MAX_PIXEL_RATIO = 2;

/** Options of a renderer. */
export interface RendererOptions {
  /** Makes the offscreen surfaces of the drawing cache; without one (or null) nothing is cached. */
  surfaces?: SurfaceFactory | null;
}

/**
 * Draws a node tree with Canvas 2D: children in draw order (zIndex, then sibling index) after their
 * parent; inactive nodes and subtrees of opacity 0 are skipped; opacity multiplies down the tree;
 * a Mask clips its node's own drawing and its subtree. World space (design units, y up, origin at the
 * bottom-left of the visible area) maps onto the view's viewport in the canvas; the letterbox bars
 * and anything outside the visible area stay in `clearColor`.
 *
 * As the director's render system it draws a frame only when something drawn changed (see
 * `requestRedraw`), the canvas or the view changed, or the scene did; then only the places that
 * changed, unless they are most of the canvas. A frame runs in stages: layout (where every node
 * draws, taking over what it can of the last frame's records), damage (the places to redraw), and
 * paint (each component drawn by its painter). Labels and art recipes that stay the same are drawn
 * once into offscreen surfaces and copied from there (`BitmapCache`).
 */
export class CanvasRenderer {
  /** Colour the canvas is cleared to before each frame. */
  clearColor = "#000000";

  /** The context drawn into. */
  readonly ctx: Canvas2D;

  /** Kept drawings of labels and art recipes, or null when there are no offscreen surfaces. */
  readonly cache: BitmapCache | null;

  /** Frames drawn so far. */
  framesDrawn = 0;

  private last = { root: null as Node | null, key: "" };
  /** The root and frame key of the last whole frame. */
  private lastWhole = { root: null as Node | null, key: "" };
  /** True when the last frame painted drawings in place that it did not keep: the next is drawn whole. */
  private provisional = false;
  private readonly kept = new KeptDrawings();
  private readonly layout: Layout;
  private readonly painting: FramePaint;

  /** Makes a renderer drawing into `ctx`. */
  constructor(ctx: Canvas2D, options: RendererOptions = {}) {
    this.ctx = ctx;
    this.cache = options.surfaces ? new BitmapCache(options.surfaces) : null;
    this.layout = new Layout(!!this.cache, this.cache?.largest ?? 0, this.kept);
    this.painting = new FramePaint(ctx, this.cache, this.kept, this.layout);
  }

  /**
   * Draws a frame of the running scene when something drawn changed since the last one; true when
   * it drew. The director's render system calls it every frame.
   */
  renderFrame(): boolean {
    beginSlotPass();
    const root = director.getScene();
    const key = this.frameKey();
    const same = root === this.last.root && key === this.last.key;
    // A drawing that moved in the last frame and stands still now is drawn again in place.
    if (!redrawPending() && same && !this.layout.moved && !this.provisional) return false;
    this.last.root = root;
    this.last.key = key;
    if (!same || wholeRedrawPending() || !root || this.provisional) {
      this.render(root);
      return true;
    }
    // Only the places where something changed.
    const { width, height } = this.ctx.canvas;
    const changes = new DamageBoxes(width, height);
    const drawn = this.layout.run(root, this.baseMatrix(), changes);
    const vp = this.viewportBox();
    const regions = regionsToRedraw(drawn, changes, vp, width, height);
    clearRedraw();
    if (regions?.length === 0) return false;
    this.paint(drawn, regions, vp);
    return true;
  }

  /**
   * Draws one frame of `root` (the running scene by default), whether anything changed or not. The
   * first frame of a new screen (another root, canvas or view) makes no new copies: what it has not
   * kept is painted in place, at a fraction of the cost, and the next frame is drawn whole from
   * copies, so frames drawn in parts only ever build on kept pixels.
   */
  render(root: Node | null = director.getScene()): void {
    beginSlotPass();
    clearRedraw();
    this.kept.forgetSlots();
    this.painting.newEra();
    const key = this.frameKey();
    const cache = this.cache;
    if (cache) {
      cache.holdNew = !!root && (root !== this.lastWhole.root || key !== this.lastWhole.key);
      cache.heldBack = 0;
    }
    this.lastWhole.root = root;
    this.lastWhole.key = key;
    const drawn = root ? this.layout.run(root, this.baseMatrix(), null) : null;
    if (!root) this.layout.clear();
    try {
      this.paint(drawn, null, this.viewportBox());
    } finally {
      this.provisional = !!cache && cache.heldBack > 0;
      if (cache) cache.holdNew = false;
    }
  }

  /** Draws the tree laid out as `drawn`, all of the canvas or the pixels of each of `regions`. */
  private paint(drawn: ReturnType<Layout["run"]>, regions: PixelBox[] | null, vp: PixelBox): void {
    this.framesDrawn++;
    if (!regions) this.painting.pass(drawn, null, vp, this.clearColor);
    else for (const r of regions) this.painting.pass(drawn, r, vp, this.clearColor);
  }

  /** Canvas pixels per pixel of the view's frame, across and down. */
  private pixelsPerFramePixel(): [number, number] {
    const frame = view.getFrameSize();
    return [this.ctx.canvas.width / frame.width, this.ctx.canvas.height / frame.height];
  }

  /** The canvas pixels of the viewport. */
  private viewportBox(): PixelBox {
    const [kx, ky] = this.pixelsPerFramePixel();
    const vp = view.getViewport();
    return { x0: vp.x * kx, y0: vp.y * ky, x1: (vp.x + vp.width) * kx, y1: (vp.y + vp.height) * ky };
  }

  /** The matrix from world space to canvas pixels. */
  private baseMatrix(): Mat {
    const [kx, ky] = this.pixelsPerFramePixel();
    const vp = view.getViewport();
    const s = view.getScale();
    return new Mat(s * kx, 0, 0, -s * ky, vp.x * kx, (vp.y + vp.height) * ky);
  }

  /** What the whole frame depends on besides the tree: canvas size, view and clear colour. */
  private frameKey(): string {
    const vp = view.getViewport();
    const f = view.getFrameSize();
    const c = this.ctx.canvas;
    return `${c.width},${c.height},${f.width},${f.height},${vp.x},${vp.y},${vp.width},${vp.height},${view.getScale()},${this.clearColor}`;
  }
}

/** A renderer attached to a page's canvas. */
export interface AttachedRenderer {
  /** The renderer. */
  renderer: CanvasRenderer;
  /** Maps DOM client coordinates (CSS pixels) to world space (design units, y up). */
  toWorld(clientX: number, clientY: number): Vec2;
  /** Stops drawing and following the window. */
  detach(): void;
}

/**
 * Draws the running scene into `canvas` on every frame where something changed. In a browser the
 * renderer runs as the director's render system, and the canvas is kept at its window's size
 * (backing store scaled by devicePixelRatio, at most `MAX_PIXEL_RATIO`), with the view's frame size
 * following it in device pixels. Elsewhere nothing is
 * registered: call `renderer.render()` yourself.
 */
export function createCanvasRenderer(canvas: HTMLCanvasElement): AttachedRenderer {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("[render] the canvas has no 2D context");
  const win = inBrowser ? window : null;
  const renderer = new CanvasRenderer(ctx, { surfaces: win ? documentSurfaces : null });
  const fitWindow = () => {
    if (!win) return;
    const dpr = Math.min(MAX_PIXEL_RATIO, win.devicePixelRatio || 1);
    const cssW = Math.max(1, win.innerWidth);
    const cssH = Math.max(1, win.innerHeight);
    canvas.style.width = `${cssW}px`;
    canvas.style.height = `${cssH}px`;
    canvas.width = Math.max(1, Math.round(cssW * dpr));
    canvas.height = Math.max(1, Math.round(cssH * dpr));
    view.setFrameSize(canvas.width, canvas.height);
    // Setting a canvas's size wipes it, even to the size it had.
    requestRedraw();
  };
  const system: FrameSystem = { order: SystemOrder.RENDER, update: () => void renderer.renderFrame() };
  // Texts drawn before their font arrived are drawn again with it.
  const onFonts = () => {
    renderer.cache?.clear();
    forgetMeasuredInk();
    requestRedraw();
  };
  if (win) {
    fitWindow();
    win.addEventListener("resize", fitWindow);
    document.fonts?.addEventListener("loadingdone", onFonts);
    director.addSystem(system);
  }
  return {
    renderer,
    toWorld(clientX: number, clientY: number): Vec2 {
      const r = canvas.getBoundingClientRect();
      const frame = view.getFrameSize();
      const fx = r.width > 0 ? ((clientX - r.left) / r.width) * frame.width : clientX - r.left;
      const fy = r.height > 0 ? ((clientY - r.top) / r.height) * frame.height : clientY - r.top;
      const p = view.frameToWorld(fx, fy);
      return new Vec2(p.x, p.y);
    },
    detach(): void {
      win?.removeEventListener("resize", fitWindow);
      if (win) document.fonts?.removeEventListener("loadingdone", onFonts);
      director.removeSystem(system);
    },
  };
}
