/**
 * The control point of the Leprechauns levels' throws: an angle of 20 degrees and a length of 400,
 * each drawn a few whole units either way.
 */
import { Vec2 } from "../../engine";

/** Something that draws whole random numbers from `min` to `max`. */
export interface RandomDraws {
  randomNum(min: number, max: number, whole?: boolean): number;
}

/**
 * The point (sin a × L, cos a × L) with a = 20 ± 3 degrees and L = 400 ± 20, whole numbers, drawn
 * in that order.
 */
export function throwPoint(level: RandomDraws): Vec2 {
  const a = ((20 + level.randomNum(-3, 3)) * Math.PI) / 180;
  const length = 400 + level.randomNum(-20, 20);
  return new Vec2(Math.sin(a) * length, Math.cos(a) * length);
}
