import type { ArmatureDisplay } from "../anim/ArmatureDisplay";
import { getArt } from "../assets/artCatalogue";
import type { Color } from "../core/math/Color";
import { Mat } from "../core/math/Mat";
import { paintArt } from "./artPainter";
import type { Canvas2D } from "./canvas2d";

const FLIP_Y = new Mat(1, 0, 0, -1, 0, 0);

/**
 * Draws the slots of an armature display in draw order: each shown slot paints its art recipe at
 * the recipe's size, centred on the slot's origin, under the slot's transform chained to its parent
 * slot's and the node's `m` (y up); opacity multiplies from the node down the slot chain.
 */
export function paintArmature(
  ctx: Canvas2D,
  display: ArmatureDisplay,
  m: Mat,
  alpha: number,
  tint: Color,
): void {
  const slots = display.slots;
  const mats: Mat[] = new Array(slots.length);
  const alphas: number[] = new Array(slots.length);
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i];
    const p = s.parentIndex;
    mats[i] = (p >= 0 ? mats[p] : m).multiply(s.localMatrix());
    alphas[i] = ((p >= 0 ? alphas[p] : alpha) * s.opacity) / 255;
    const art = s.frame;
    const recipe = art ? getArt(art) : undefined;
    if (!recipe || alphas[i] <= 0) continue;
    const w = mats[i].multiply(FLIP_Y);
    ctx.save();
    ctx.setTransform(w.a, w.b, w.c, w.d, w.tx, w.ty);
    ctx.globalAlpha = alphas[i];
    paintArt(ctx, recipe, -recipe.w / 2, -recipe.h / 2, recipe.w, recipe.h, tint);
    ctx.restore();
  }
}
