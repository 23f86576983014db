import type { Node } from "../core/Node";
import type { Label } from "../ui/Label";
import type { LabelOutline } from "../ui/LabelOutline";
import { cssFont } from "../ui/textMeasure";
import type { Canvas2D } from "./canvas2d";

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
  ctx.font = cssFont(layout.fontSize, label.fontFamily, label.bold);
  ctx.textAlign = label.horizontalAlign;
  ctx.textBaseline = "middle";
  if (outline && outline.width > 0) {
    ctx.strokeStyle = outline.color.toCss();
    // The stroke is centred on the glyph edge: twice the width leaves `width` outside.
    ctx.lineWidth = outline.width * 2;
    ctx.lineJoin = "round";
    layout.lines.forEach((line, i) => {
      if (line) ctx.strokeText(line, x, top + i * lh + lh / 2);
    });
  }
  ctx.fillStyle = node.color.toCss();
  layout.lines.forEach((line, i) => {
    if (line) ctx.fillText(line, x, top + i * lh + lh / 2);
  });
  ctx.restore();
}
