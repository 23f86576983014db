import type { ArtRecipe } from "../assets/artCatalogue";
import type { Color } from "../core/math/Color";
import type { Mat } from "../core/math/Mat";
import { cssFont, measureText } from "../ui/textMeasure";
import type { Bounds } from "./bitmapCache";
import type { Canvas2D } from "./canvas2d";
import { inkBaseline } from "./textInk";
import { tintCss } from "./tint";

/** Outline width of a recipe with a stroke but no width. */
const DEFAULT_STROKE_WIDTH = 2;
/** Inner radius of a star as a share of its outer radius. */
const STAR_INNER = 0.5;

/**
 * Draws `recipe` into the rectangle (x, y, w, h) of `ctx`'s current space (y down): the shape is
 * stretched from the recipe's own size to the rectangle, its emoji and text are scaled evenly (by the
 * smaller stretch) and centred, so glyphs never distort.
 *
 * Tint by `tint` (the node's colour): a recipe with a shape but no fill of its own is filled with the
 * tint; otherwise every colour of the recipe (fill, gradient stops, outline, text) is multiplied by
 * the tint. Emoji keep their own colours.
 */
export function paintArt(
  ctx: Canvas2D,
  recipe: ArtRecipe,
  x: number,
  y: number,
  w: number,
  h: number,
  tint: Color,
): void {
  const rw = recipe.w;
  const rh = recipe.h;
  if (!(rw > 0 && rh > 0) || w === 0 || h === 0) return;
  const sx = w / rw;
  const sy = h / rh;

  if (recipe.shape !== "none") {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sx, sy);
    ctx.beginPath();
    shapePath(ctx, recipe);
    if (recipe.gradient) {
      ctx.fillStyle = gradientOf(ctx, recipe, recipe.gradient, tint);
    } else {
      ctx.fillStyle = recipe.fill ? tintCss(recipe.fill, tint) : tint.toCss(1);
    }
    ctx.fill();
    if (recipe.stroke) {
      ctx.strokeStyle = tintCss(recipe.stroke, tint);
      ctx.lineWidth = recipe.strokeWidth ?? DEFAULT_STROKE_WIDTH;
      ctx.stroke();
    }
    ctx.restore();
  }

  if (recipe.emoji || recipe.text) {
    const k = Math.min(Math.abs(sx), Math.abs(sy));
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2);
    ctx.scale(k * Math.sign(sx), k * Math.sign(sy));
    const font = cssFont(artFontSize(recipe));
    ctx.font = font;
    ctx.textAlign = "center";
    // Each centred by its ink.
    if (recipe.emoji) {
      ctx.fillStyle = "#000000";
      ctx.fillText(recipe.emoji, 0, inkBaseline(ctx, font, recipe.emoji, 0));
    }
    if (recipe.text) {
      ctx.fillStyle = tintCss(recipe.textColor ?? "#000000", tint);
      ctx.fillText(recipe.text, 0, inkBaseline(ctx, font, recipe.text, 0));
    }
    ctx.restore();
  }
}

/** Per recipe, its gradient last made and the tint it was made for. */
const gradients = new WeakMap<ArtRecipe, { r: number; g: number; b: number; gradient: CanvasGradient }>();

/**
 * The vertical gradient of `recipe` (in its own units) under `tint`, made once and used again
 * while the tint stays: a backdrop redrawn behind a moving list makes no new gradient per frame.
 */
function gradientOf(
  ctx: Canvas2D,
  recipe: ArtRecipe,
  stops: readonly [string, string],
  tint: Color,
): CanvasGradient {
  const known = gradients.get(recipe);
  if (known && known.r === tint.r && known.g === tint.g && known.b === tint.b) return known.gradient;
  const gradient = ctx.createLinearGradient(0, 0, 0, recipe.h);
  gradient.addColorStop(0, tintCss(stops[0], tint));
  gradient.addColorStop(1, tintCss(stops[1], tint));
  gradients.set(recipe, { r: tint.r, g: tint.g, b: tint.b, gradient });
  return gradient;
}

/** Font size of a recipe's emoji and text, in its own units. */
export function artFontSize(recipe: ArtRecipe): number {
  return recipe.fontSize ?? 0.6 * Math.min(recipe.w, recipe.h);
}

/**
 * True when `recipe` drawn through `m` is one upright rectangle of one fill (a colour or a vertical
 * gradient, no outline, emoji or text): painting it costs no more than copying a kept copy of it,
 * and a kept copy would cost a surface of its size besides.
 */
export function plainRect(recipe: ArtRecipe, m: Mat): boolean {
  return recipe.shape === "rect" && !recipe.stroke && !recipe.emoji && !recipe.text && m.b === 0 && m.c === 0;
}

/** Number of separate paints of a recipe (shape fill, outline, emoji, text). */
export function artParts(recipe: ArtRecipe): number {
  const shape = recipe.shape !== "none" ? (recipe.stroke ? 2 : 1) : 0;
  return shape + (recipe.emoji ? 1 : 0) + (recipe.text ? 1 : 0);
}

/**
 * The rectangle (y down) that `paintArt` with the same arguments paints into: the art's rectangle,
 * its outline's outer half and the glyphs, which may reach past a small rectangle.
 */
export function artBounds(recipe: ArtRecipe, x: number, y: number, w: number, h: number): Bounds {
  const sx = Math.abs(w / recipe.w);
  const sy = Math.abs(h / recipe.h);
  let padX = 0;
  let padY = 0;
  if (recipe.shape !== "none" && recipe.stroke) {
    const half = (recipe.strokeWidth ?? DEFAULT_STROKE_WIDTH) / 2;
    padX = half * sx;
    padY = half * sy;
  }
  let bx = Math.min(x, x + w) - padX;
  let by = Math.min(y, y + h) - padY;
  let bw = Math.abs(w) + 2 * padX;
  let bh = Math.abs(h) + 2 * padY;
  if (recipe.emoji || recipe.text) {
    const k = Math.min(sx, sy);
    const size = artFontSize(recipe);
    const textW = recipe.text ? measureText(recipe.text, size) : 0;
    const halfW = (Math.max(recipe.emoji ? 1.3 * size : 0, textW + 0.4 * size) / 2) * k;
    const halfH = 0.75 * size * k;
    const cx = x + w / 2;
    const cy = y + h / 2;
    const x1 = Math.max(bx + bw, cx + halfW);
    const y1 = Math.max(by + bh, cy + halfH);
    bx = Math.min(bx, cx - halfW);
    by = Math.min(by, cy - halfH);
    bw = x1 - bx;
    bh = y1 - by;
  }
  return { x: bx, y: by, w: bw, h: bh };
}

/** Adds the recipe's outline, in its own units (0, 0)-(w, h), to the current path. */
export function shapePath(ctx: Canvas2D, r: ArtRecipe): void {
  const { w, h } = r;
  const side = Math.min(w, h);
  switch (r.shape) {
    case "rect":
      ctx.rect(0, 0, w, h);
      break;
    case "roundRect":
      roundRectPath(ctx, 0, 0, w, h, r.radius ?? side / 5);
      break;
    case "ellipse":
      ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      break;
    case "circle":
      ctx.arc(w / 2, h / 2, side / 2, 0, Math.PI * 2);
      break;
    case "star": {
      const outer = side / 2;
      for (let i = 0; i < 10; i++) {
        const rad = i % 2 === 0 ? outer : outer * STAR_INNER;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const px = w / 2 + rad * Math.cos(a);
        const py = h / 2 + rad * Math.sin(a);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      break;
    }
    case "none":
      break;
  }
}

/** Adds a rectangle with corners rounded by `r` (clamped to half the smaller side) to the current path. */
export function roundRectPath(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(Math.abs(r), Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}
