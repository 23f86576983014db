import type { Mat } from "../core/math/Mat";
import { Sprite } from "../ui/Sprite";
import { artBounds, paintArt } from "./artPainter";
import { type Canvas2D, setTransform } from "./canvas2d";
import type { FramePaint } from "./paint";
import { FLIP_Y, registerPainter } from "./painters";
import { type PixelBox, pixelBox } from "./pixelBox";

/** Draws a sprite's frame over its node's content rectangle, from the cache when it can. */
function drawSprite(p: FramePaint, sprite: Sprite, m: Mat, alpha: number): void {
  const node = sprite.node;
  const recipe = sprite.spriteFrame?.recipe;
  if (!recipe) return;
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -(1 - node.anchorY) * h;
  const ctx = p.out;
  const fm = m.multiply(FLIP_Y);
  const tint = node.color;
  if (sprite.type === "simple" && p.drawArtCached(sprite, recipe, x0, y0, w, h, tint, fm, alpha, p.moving))
    return;
  ctx.save();
  setTransform(ctx, fm);
  ctx.globalAlpha = alpha;
  if (sprite.type === "filled" && !clipFill(ctx, sprite, x0, y0, w, h)) {
    ctx.restore();
    return;
  }
  paintArt(ctx, recipe, x0, y0, w, h, tint);
  ctx.restore();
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

/** The pixels of the wedge a sprite's radial fill clips to (see `clipFill`), while it is part filled. */
function radialEdges(sprite: Sprite, m: Mat): PixelBox | null {
  if (sprite.type !== "filled" || sprite.fillType !== "radial" || !sprite.spriteFrame?.recipe) return null;
  if (sprite.fillRange >= 1 || sprite.fillRange <= 0) return null;
  const n = sprite.node;
  const r = Math.hypot(n.width, n.height);
  const cx = (0.5 - n.anchorX) * n.width;
  const cy = (n.anchorY - 0.5) * n.height;
  return pixelBox(m.multiply(FLIP_Y), { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r });
}

registerPainter(
  Sprite,
  drawSprite,
  (c, m, kept) => {
    const recipe = c.spriteFrame?.recipe;
    if (!recipe) return null;
    const n = c.node;
    const w = n.width;
    const h = n.height;
    const b = kept.box(c, () => artBounds(recipe, -n.anchorX * w, -(1 - n.anchorY) * h, w, h));
    return pixelBox(m.multiply(FLIP_Y), b!);
  },
  radialEdges,
);
