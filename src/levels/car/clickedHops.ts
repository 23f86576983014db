/** The hop of the Car state-machine figures: the skeleton's hop, with the level's click after each landing. */
import { type Node, type Tween, tween } from "../../engine";
import { hops } from "../families/stateMachineLevel";

/** `times` hops of 50 (0.1 s up, 0.1 s down) on `node`, `landed` after each. */
export function clickedHops(node: Node, times: number, landed: () => void): Tween {
  const t = tween(node);
  for (let i = 0; i < times; i++) t.then(hops(1)).call(landed);
  return t;
}
