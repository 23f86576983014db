import { ArmatureDisplay } from "../anim/ArmatureDisplay";
import { director, type FrameSystem, SystemOrder } from "../core/director";
import { Mat } from "../core/math/Mat";
import { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { inBrowser } from "../platform/sys";
import { view } from "../platform/view";
import { Graphics } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { LabelOutline } from "../ui/LabelOutline";
import { Mask } from "../ui/Mask";
import { Sprite } from "../ui/Sprite";
import { paintArt } from "./artPainter";
import type { Canvas2D } from "./canvas2d";
import { paintLabel } from "./labelPainter";
import { clipToMask, paintGraphics } from "./pathPainter";
import { paintArmature } from "./skeletonPainter";

/** Turns a node space (y up) into a y-down space for sprites and text. */
const FLIP_Y = new Mat(1, 0, 0, -1, 0, 0);

/**
 * Draws a node tree with Canvas 2D: children in draw order (zIndex, then sibling index) after their
 * parent; inactive nodes and subtrees of opacity 0 are skipped; opacity multiplies down the tree;
 * a Mask clips its node's own drawing and its subtree. World space (design units, y up, origin at the
 * bottom-left of the visible area) maps onto the view's viewport in the canvas; the letterbox bars
 * and anything outside the visible area stay in `clearColor`.
 */
export class CanvasRenderer {
  /** Colour the canvas is cleared to before each frame. */
  clearColor = "#000000";

  /** The context drawn into. */
  readonly ctx: Canvas2D;

  /** Makes a renderer drawing into `ctx`. */
  constructor(ctx: Canvas2D) {
    this.ctx = ctx;
  }

  /** Draws one frame of `root` (the running scene by default). */
  render(root: Node | null = director.getScene()): void {
    const ctx = this.ctx;
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(0, 0, cw, ch);
    if (!root) return;
    const frame = view.getFrameSize();
    const kx = cw / frame.width;
    const ky = ch / frame.height;
    const vp = view.getViewport();
    const s = view.getScale();
    ctx.save();
    ctx.beginPath();
    ctx.rect(vp.x * kx, vp.y * ky, vp.width * kx, vp.height * ky);
    ctx.clip();
    const base = new Mat(s * kx, 0, 0, -s * ky, vp.x * kx, (vp.y + vp.height) * ky);
    this.drawNode(root, base, 1);
    ctx.restore();
  }

  private drawNode(node: Node, parentMat: Mat, parentAlpha: number): void {
    if (!node.active || !node.isValid) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const ctx = this.ctx;
    const m = parentMat.multiply(node.getLocalMatrix());
    const mask = node.getComponent(Mask);
    const clipping = !!mask?.enabled;
    if (clipping) {
      ctx.save();
      setTransform(ctx, m);
      clipToMask(ctx, mask!, node);
    }
    for (const c of node.components) {
      if (!c.enabled) continue;
      if (c instanceof Sprite) this.drawSprite(c, node, m, alpha);
      else if (c instanceof Label) this.drawLabel(c, node, m, alpha);
      else if (c instanceof Graphics) this.drawGraphics(c, m, alpha);
      else if (c instanceof ArmatureDisplay) paintArmature(this.ctx, c, m, alpha, node.color);
    }
    for (const child of node.drawOrder) this.drawNode(child, m, alpha);
    if (clipping) ctx.restore();
  }

  private drawSprite(sprite: Sprite, node: Node, m: Mat, alpha: number): void {
    const recipe = sprite.spriteFrame?.recipe;
    if (!recipe) return;
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const ctx = this.ctx;
    ctx.save();
    setTransform(ctx, m.multiply(FLIP_Y));
    ctx.globalAlpha = alpha;
    if (sprite.type === "filled" && !clipFill(ctx, sprite, x0, y0, w, h)) {
      ctx.restore();
      return;
    }
    paintArt(ctx, recipe, x0, y0, w, h, node.color);
    ctx.restore();
  }

  private drawLabel(label: Label, node: Node, m: Mat, alpha: number): void {
    const ctx = this.ctx;
    ctx.save();
    setTransform(ctx, m.multiply(FLIP_Y));
    ctx.globalAlpha = alpha;
    const outline = node.getComponent(LabelOutline);
    paintLabel(ctx, label, node, outline?.enabled ? outline : null);
    ctx.restore();
  }

  private drawGraphics(g: Graphics, m: Mat, alpha: number): void {
    if (!g.commands.length) return;
    const ctx = this.ctx;
    ctx.save();
    setTransform(ctx, m);
    ctx.globalAlpha = alpha;
    paintGraphics(ctx, g);
    ctx.restore();
  }
}

function setTransform(ctx: Canvas2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * Clips to the filled part of a sprite's rectangle (y down); false when nothing is to be drawn.
 * Horizontal fills grow from the left, vertical from the bottom, radial counter-clockwise from 3 o'clock.
 */
function clipFill(ctx: Canvas2D, sprite: Sprite, x: number, y: number, w: number, h: number): boolean {
  const start = sprite.fillStart;
  const end = Math.min(1, start + sprite.fillRange);
  if (end <= start) return false;
  if (sprite.fillType === "radial" && sprite.fillRange >= 1) return true;
  ctx.beginPath();
  if (sprite.fillType === "horizontal") ctx.rect(x + start * w, y, (end - start) * w, h);
  else if (sprite.fillType === "vertical") ctx.rect(x, y + h - end * h, w, (end - start) * h);
  else {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const a0 = start * 2 * Math.PI;
    const a1 = (start + sprite.fillRange) * 2 * Math.PI;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, Math.hypot(w, h), -a0, -a1, true);
    ctx.closePath();
  }
  ctx.clip();
  return true;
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
 * Draws the running scene into `canvas` every frame. In a browser the renderer runs as the director's
 * render system, and the canvas is kept at its window's size (backing store scaled by
 * devicePixelRatio), with the view's frame size following it in device pixels. Elsewhere nothing is
 * registered: call `renderer.render()` yourself.
 */
export function createCanvasRenderer(canvas: HTMLCanvasElement): AttachedRenderer {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("[render] the canvas has no 2D context");
  const renderer = new CanvasRenderer(ctx);
  const win = inBrowser ? window : null;
  const fitWindow = () => {
    if (!win) return;
    const dpr = win.devicePixelRatio || 1;
    const cssW = Math.max(1, win.innerWidth);
    const cssH = Math.max(1, win.innerHeight);
    canvas.style.width = `${cssW}px`;
    canvas.style.height = `${cssH}px`;
    canvas.width = Math.max(1, Math.round(cssW * dpr));
    canvas.height = Math.max(1, Math.round(cssH * dpr));
    view.setFrameSize(canvas.width, canvas.height);
  };
  const system: FrameSystem = { order: SystemOrder.RENDER, update: () => renderer.render() };
  if (win) {
    fitWindow();
    win.addEventListener("resize", fitWindow);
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
      director.removeSystem(system);
    },
  };
}
