import type { Mask } from "../ui/Mask";
import type { Canvas2D } from "./canvas2d";

/** Half the side of a square larger than any drawing, in node units. */
const FAR = 1e6;

/**
 * Clips `ctx` (node space) to a stencil mask's painted circles, or, inverted, to everything outside
 * them: the outside of a union of circles is the intersection of the outsides of each, so an
 * inverted stencil clips once per circle (a far square with the circle cut out, even-odd).
 */
export function clipToStencil(ctx: Canvas2D, mask: Mask): void {
  const circles = mask.stencil;
  if (!mask.inverted) {
    ctx.beginPath();
    for (const c of circles) {
      ctx.moveTo(c.x + c.r, c.y);
      ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
    }
    ctx.clip();
    return;
  }
  for (const c of circles) {
    ctx.beginPath();
    ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
    ctx.moveTo(c.x + c.r, c.y);
    ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
    ctx.clip("evenodd");
  }
}
