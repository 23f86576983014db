import type { Node } from "../core/Node";
import type { Mask } from "../ui/Mask";
import { shapePath } from "./artPainter";
import type { Canvas2D } from "./canvas2d";

/** Half the side of a square larger than any drawing, in node units. */
const FAR = 1e6;

/**
 * Clips `ctx` (node space, y up) to the outline of a "sprite" mask's frame stretched over the node's
 * content rectangle, or, inverted, to everything outside it; a frame without an outline (or no
 * frame) clips to the rectangle.
 */
export function clipToSpriteShape(ctx: Canvas2D, mask: Mask, node: Node): void {
  const r = node.getContentRect();
  const recipe = mask.spriteFrame?.recipe;
  ctx.beginPath();
  if (mask.inverted) ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
  if (recipe && recipe.shape !== "none" && recipe.w > 0 && recipe.h > 0) {
    // The current path is not part of the saved state: it keeps what was added under the recipe's space.
    ctx.save();
    ctx.translate(r.x, r.y + r.height);
    ctx.scale(r.width / recipe.w, -r.height / recipe.h);
    shapePath(ctx, recipe);
    ctx.restore();
  } else ctx.rect(r.x, r.y, r.width, r.height);
  if (mask.inverted) ctx.clip("evenodd");
  else ctx.clip();
}
