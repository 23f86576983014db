import type { Mat } from "../core/math/Mat";
import type { Node } from "../core/Node";
import { Label } from "../ui/Label";
import { LabelOutline } from "../ui/LabelOutline";
import { cssFont } from "../ui/textMeasure";
import type { Bounds } from "./bitmapCache";
import { type Canvas2D, setTransform } from "./canvas2d";
import type { FramePaint } from "./paint";
import { FLIP_Y, registerPainter } from "./painters";
import { pixelBox } from "./pixelBox";
import { inkBaseline } from "./textInk";

/**
 * Draws `label`'s lines in its node's content rectangle of `ctx`'s current space (y down, origin at
 * the anchor), in the node's colour, aligned as the label says, outline first. A "clamp" label is cut
 * off at its rectangle.
 */
export function paintLabel(ctx: Canvas2D, label: Label, node: Node, outline: LabelOutline | null): void {
  const layout = label.getLayout();
  if (layout.lines.every((l) => l === "")) return;
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -(1 - node.anchorY) * h;
  ctx.save();
  if (label.overflow === "clamp") {
    ctx.beginPath();
    ctx.rect(x0, y0, w, h);
    ctx.clip();
  }
  const lh = layout.lineHeight;
  const total = layout.lines.length * lh;
  const top =
    label.verticalAlign === "top"
      ? y0
      : label.verticalAlign === "bottom"
        ? y0 + h - total
        : y0 + (h - total) / 2;
  const x = label.horizontalAlign === "left" ? x0 : label.horizontalAlign === "right" ? x0 + w : x0 + w / 2;
  const font = cssFont(layout.fontSize, label.fontFamily, label.bold);
  ctx.font = font;
  ctx.textAlign = label.horizontalAlign;
  // Each line's ink centred on the middle of its line.
  const ys = layout.lines.map((line, i) => (line ? inkBaseline(ctx, font, line, top + i * lh + lh / 2) : 0));
  if (outline && outline.width > 0) {
    ctx.strokeStyle = outline.color.toCss();
    // The stroke is centred on the glyph edge: twice the width leaves `width` outside.
    ctx.lineWidth = outline.width * 2;
    ctx.lineJoin = "round";
    layout.lines.forEach((line, i) => {
      if (line) ctx.strokeText(line, x, ys[i]);
    });
  }
  ctx.fillStyle = node.color.toCss();
  layout.lines.forEach((line, i) => {
    if (line) ctx.fillText(line, x, ys[i]);
  });
  ctx.restore();
}

/** What a label's drawing depends on, as a cache key. */
export function labelKey(label: Label, node: Node, outline: LabelOutline | null): string {
  const o = outline && outline.width > 0 ? `${outline.width},${outline.color.toCss()}` : "";
  return `l|${label.fontSize},${label.lineHeight},${label.fontFamily},${label.bold},${label.overflow},${label.horizontalAlign},${label.verticalAlign}|${node.width},${node.height},${node.anchorX},${node.anchorY}|${node.color.toCss()}|${o}|${label.string}`;
}

/**
 * The rectangle (y down, origin at the anchor) that `paintLabel` paints into: its lines where they
 * are aligned, widened by the outline and by room for glyphs reaching past their advance and line
 * box; null when there is nothing to draw.
 */
export function labelBounds(label: Label, node: Node, outline: LabelOutline | null): Bounds | null {
  const layout = label.getLayout();
  if (layout.lines.every((l) => l === "")) return null;
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -(1 - node.anchorY) * h;
  const lh = layout.lineHeight;
  const total = layout.lines.length * lh;
  const top =
    label.verticalAlign === "top"
      ? y0
      : label.verticalAlign === "bottom"
        ? y0 + h - total
        : y0 + (h - total) / 2;
  const x = label.horizontalAlign === "left" ? x0 : label.horizontalAlign === "right" ? x0 + w : x0 + w / 2;
  const widest = Math.max(0, ...layout.lineWidths);
  const left =
    label.horizontalAlign === "left" ? x : label.horizontalAlign === "right" ? x - widest : x - widest / 2;
  const pad = (outline && outline.width > 0 ? outline.width : 0) + 0.3 * layout.fontSize;
  const padY = pad + Math.max(0, layout.fontSize - lh) / 2;
  let bx = left - pad;
  let by = top - padY;
  let bw = widest + 2 * pad;
  let bh = total + 2 * padY;
  if (label.overflow === "clamp") {
    const x1 = Math.min(bx + bw, x0 + w);
    const y1 = Math.min(by + bh, y0 + h);
    bx = Math.max(bx, x0);
    by = Math.max(by, y0);
    bw = x1 - bx;
    bh = y1 - by;
  }
  return { x: bx, y: by, w: bw, h: bh };
}

/** The enabled outline of a label's node, if any. */
function outlineOf(label: Label): LabelOutline | null {
  const o = label.node.getComponent(LabelOutline);
  return o?.enabled ? o : null;
}

/**
 * Draws a label's text in its node's content rectangle, from the cache when it can (a kept copy
 * at opacity below 1 would blend its outline and fill as one: such a label is painted directly).
 */
function drawLabel(p: FramePaint, label: Label, m: Mat, alpha: number): void {
  const node = label.node;
  const ctx = p.out;
  const fm = m.multiply(FLIP_Y);
  const outline = outlineOf(label);
  const cache = p.cache;
  if (cache && (alpha === 1 || !outline || outline.width <= 0)) {
    const bounds = p.kept.box(label, () => labelBounds(label, node, outline));
    if (!bounds) return;
    ctx.globalAlpha = alpha;
    const key = p.kept.key(label, () => labelKey(label, node, outline));
    if (cache.draw(ctx, key, fm, bounds, (c) => paintLabel(c, label, node, outline), p.moving)) return;
  }
  ctx.save();
  setTransform(ctx, fm);
  ctx.globalAlpha = alpha;
  paintLabel(ctx, label, node, outline);
  ctx.restore();
}

registerPainter(Label, drawLabel, (c, m, kept) => {
  const b = kept.box(c, () => labelBounds(c, c.node, outlineOf(c)));
  return b ? pixelBox(m.multiply(FLIP_Y), b) : null;
});
