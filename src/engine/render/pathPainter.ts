import type { Node } from "../core/Node";
import { Graphics, type PathSegment } from "../ui/Graphics";
import type { Mask } from "../ui/Mask";
import { roundRectPath } from "./artPainter";
import type { Bounds } from "./bitmapCache";
import { type Canvas2D, setTransform } from "./canvas2d";
import { registerPainter } from "./painters";
import { pixelBox } from "./pixelBox";
import { clipToSpriteShape } from "./spriteMaskPainter";
import { clipToStencil } from "./stencilPainter";

/** How far the outer rectangle of an inverted mask reaches, in design units. */
const FAR = 1e6;

/** Adds recorded path segments (node space, y up) to the current path of `ctx`. */
export function addSegments(ctx: Canvas2D, path: readonly PathSegment[]): void {
  for (const s of path) {
    switch (s.op) {
      case "moveTo":
        ctx.moveTo(s.x, s.y);
        break;
      case "lineTo":
        ctx.lineTo(s.x, s.y);
        break;
      case "bezierCurveTo":
        ctx.bezierCurveTo(s.c1x, s.c1y, s.c2x, s.c2y, s.x, s.y);
        break;
      case "rect":
        ctx.rect(s.x, s.y, s.w, s.h);
        break;
      case "roundRect":
        roundRectPath(ctx, s.x, s.y, s.w, s.h, s.r);
        break;
      case "ellipse":
        ctx.moveTo(s.cx + Math.abs(s.rx), s.cy);
        ctx.ellipse(s.cx, s.cy, Math.abs(s.rx), Math.abs(s.ry), 0, 0, Math.PI * 2);
        break;
      case "close":
        ctx.closePath();
        break;
    }
  }
}

/** Replays the commands of `g` in `ctx`'s current space (the node's space, y up). */
export function paintGraphics(ctx: Canvas2D, g: Graphics): void {
  for (const cmd of g.commands) {
    ctx.beginPath();
    addSegments(ctx, cmd.path);
    if (cmd.kind === "fill") {
      ctx.fillStyle = cmd.color.toCss();
      ctx.fill();
    } else {
      ctx.strokeStyle = cmd.color.toCss();
      ctx.lineWidth = cmd.lineWidth;
      ctx.stroke();
    }
  }
}

/** How far a stroke's mitred corner may reach past its path, in line widths (canvas miter limit 10). */
const MITER_REACH = 5;

const boundsOf = new WeakMap<Graphics, { revision: number; bounds: Bounds | null }>();

/**
 * The rectangle of node space (y up) that `paintGraphics` paints into: every point and control point
 * of the recorded paths, strokes widened by their reach; null when nothing is recorded.
 */
export function graphicsBounds(g: Graphics): Bounds | null {
  const known = boundsOf.get(g);
  if (known?.revision === g.revision) return known.bounds;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const cmd of g.commands) {
    const pad = cmd.kind === "stroke" ? cmd.lineWidth * MITER_REACH : 0;
    const add = (x: number, y: number) => {
      x0 = Math.min(x0, x - pad);
      y0 = Math.min(y0, y - pad);
      x1 = Math.max(x1, x + pad);
      y1 = Math.max(y1, y + pad);
    };
    for (const s of cmd.path) {
      if (s.op === "moveTo" || s.op === "lineTo") add(s.x, s.y);
      else if (s.op === "bezierCurveTo") {
        add(s.c1x, s.c1y);
        add(s.c2x, s.c2y);
        add(s.x, s.y);
      } else if (s.op === "rect" || s.op === "roundRect") {
        add(s.x, s.y);
        add(s.x + s.w, s.y + s.h);
      } else if (s.op === "ellipse") {
        add(s.cx - Math.abs(s.rx), s.cy - Math.abs(s.ry));
        add(s.cx + Math.abs(s.rx), s.cy + Math.abs(s.ry));
      }
    }
  }
  const bounds = x1 >= x0 && y1 >= y0 ? { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } : null;
  boundsOf.set(g, { revision: g.revision, bounds });
  return bounds;
}

/** Clips `ctx` to the mask's shape over its node's content rectangle (node space, y up). */
export function clipToMask(ctx: Canvas2D, mask: Mask, node: Node): void {
  if (mask.type === "stencil" || mask.type === "sprite") {
    if (mask.type === "stencil") clipToStencil(ctx, mask);
    else clipToSpriteShape(ctx, mask, node);
    return;
  }
  const r = node.getContentRect();
  ctx.beginPath();
  if (mask.inverted) ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
  if (mask.type === "ellipse") {
    ctx.moveTo(r.centerX + r.width / 2, r.centerY);
    ctx.ellipse(r.centerX, r.centerY, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
  } else ctx.rect(r.x, r.y, r.width, r.height);
  if (mask.inverted) ctx.clip("evenodd");
  else ctx.clip();
}

registerPainter(
  Graphics,
  (p, g, m, alpha) => {
    if (!g.commands.length) return;
    const ctx = p.out;
    ctx.save();
    setTransform(ctx, m);
    ctx.globalAlpha = alpha;
    paintGraphics(ctx, g);
    ctx.restore();
  },
  (g, m) => {
    const b = graphicsBounds(g);
    return b ? pixelBox(m, b) : null;
  },
);
