import type { Node } from "../core/Node";
import type { Graphics, PathSegment } from "../ui/Graphics";
import type { Mask } from "../ui/Mask";
import { roundRectPath } from "./artPainter";
import type { Canvas2D } from "./canvas2d";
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
