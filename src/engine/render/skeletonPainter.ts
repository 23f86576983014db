import type { ArmatureDisplay } from "../anim/ArmatureDisplay";
import { type ArtRecipe, getArt } from "../assets/artCatalogue";
import { Mat } from "../core/math/Mat";

const FLIP_Y = new Mat(1, 0, 0, -1, 0, 0);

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
