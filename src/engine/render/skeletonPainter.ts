import { ArmatureDisplay } from "../anim/ArmatureDisplay";
import { type ArtRecipe, getArt } from "../assets/artCatalogue";
import type { Mat } from "../core/math/Mat";
import { paintArt } from "./artPainter";
import { setTransform } from "./canvas2d";
import type { FramePaint } from "./paint";
import { FLIP_Y, registerPainter } from "./painters";
import { type PixelBox, pixelBox, unite } from "./pixelBox";

/** What one shown slot of an armature draws: its recipe under `m` (y down), at opacity `alpha`. */
export interface SlotDrawing {
  /** The slot's art. */
  recipe: ArtRecipe;
  /** Slot space (y down, origin at the recipe's centre) to canvas pixels. */
  m: Mat;
  /** Opacity, 0-1. */
  alpha: number;
}

/**
 * The shown slots of an armature display in draw order: each paints its art recipe at the recipe's
 * size, centred on the slot's origin, under the slot's transform chained to its parent slot's and
 * the node's `m` (y up); opacity multiplies from the node down the slot chain.
 */
export function slotDrawings(display: ArmatureDisplay, m: Mat, alpha: number): SlotDrawing[] {
  const kept = passDrawings.get(display);
  if (kept && kept.pass === pass && kept.m === m && kept.alpha === alpha) return kept.drawings;
  const drawings = workOut(display, m, alpha);
  passDrawings.set(display, { pass, m, alpha, drawings });
  return drawings;
}

/** The drawings of the displays worked out in this pass, by the matrix and opacity they were worked out for. */
const passDrawings = new WeakMap<
  ArmatureDisplay,
  { pass: number; m: Mat; alpha: number; drawings: SlotDrawing[] }
>();
let pass = 0;

/**
 * Starts a new drawing pass: slot drawings worked out from here on are kept until the next call,
 * so a display's bounds and its painting in one frame share one set of slot matrices.
 */
export function beginSlotPass(): void {
  pass++;
}

function workOut(display: ArmatureDisplay, m: Mat, alpha: number): SlotDrawing[] {
  const slots = display.slots;
  const mats: Mat[] = new Array(slots.length);
  const alphas: number[] = new Array(slots.length);
  const out: SlotDrawing[] = [];
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i];
    const p = s.parentIndex;
    mats[i] = (p >= 0 ? mats[p] : m).multiply(s.localMatrix());
    alphas[i] = ((p >= 0 ? alphas[p] : alpha) * s.opacity) / 255;
    const art = s.frame;
    const recipe = art ? getArt(art) : undefined;
    if (!recipe || alphas[i] <= 0) continue;
    out.push({ recipe, m: mats[i].multiply(FLIP_Y), alpha: alphas[i] });
  }
  return out;
}

/** Draws the shown slots of an armature display, each from the cache by transform when it can. */
function drawArmature(p: FramePaint, display: ArmatureDisplay, m: Mat, alpha: number): void {
  const tint = display.node.color;
  const ctx = p.out;
  // At opacity 1, as the bounds had them: the slot matrices are worked out once a frame.
  for (const { recipe, m: sm, alpha: slotAlpha } of slotDrawings(display, m, 1)) {
    const { w, h } = recipe;
    const a = slotAlpha * alpha;
    if (p.drawArtCached(null, recipe, -w / 2, -h / 2, w, h, tint, sm, a, true)) continue;
    ctx.save();
    setTransform(ctx, sm);
    ctx.globalAlpha = a;
    paintArt(ctx, recipe, -w / 2, -h / 2, w, h, tint);
    ctx.restore();
  }
}

registerPainter(ArmatureDisplay, drawArmature, (c, m, kept) => {
  let box: PixelBox | null = null;
  for (const s of slotDrawings(c, m, 1)) box = unite(box, pixelBox(s.m, kept.slotBox(s.recipe)));
  return box;
});
