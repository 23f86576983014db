/** The hop of the Car levels' figures: up and down again, a callback after each landing. */
import { type Node, type Tween, tween } from "../../engine";

/** `times` hops of `height` on `node`, each `half` s up and `half` s down, `landed` after each. */
export function hops(node: Node, times: number, half: number, landed?: () => void, height = 50): Tween {
  const t = tween(node);
  for (let i = 0; i < times; i++) {
    t.by(half, { y: height }).by(half, { y: -height });
    if (landed) t.call(landed);
  }
  return t;
}
