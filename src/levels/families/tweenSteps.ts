/** Tweens the level families' members share: pulses, hops, a fade in and out. */
import { type Node, type Tween, tween } from "../../engine";

/** A tween step of `times` pulses: a scale to `peak` and back to 1, each move `time` s. */
export function pulses(times: number, time = 0.2, peak = 1.2): Tween {
  return tween().repeat(times, tween().to(time, { scale: peak }).to(time, { scale: 1 }));
}

/**
 * A tween step of `times` hops (or shakes): up by `height` and down again, each move `time` s; `each`
 * runs before or after every hop (a click).
 */
export function hops(
  times: number,
  height = 50,
  time = 0.1,
  each?: { readonly before?: () => void; readonly after?: () => void },
): Tween {
  const one = tween();
  if (each?.before) one.call(each.before);
  one.by(time, { y: height }).by(time, { y: -height });
  if (each?.after) one.call(each.after);
  return tween().repeat(times, one);
}

/**
 * Shows `node` at opacity 0, fades it in in 0.1 s, holds it `stay` s, fades it out in 0.1 s, then
 * runs `done` (a speech bubble that comes and goes).
 */
export function fadeInOut(node: Node, stay: number, done: () => void): void {
  node.active = true;
  node.opacity = 0;
  tween(node).to(0.1, { opacity: 255 }).delay(stay).to(0.1, { opacity: 0 }).call(done).start();
}
