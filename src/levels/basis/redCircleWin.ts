/** The win of the levels whose answer is a word: the click, the red ring fades in over 0.3 s, then the tick. */
import { type Node, tween } from "../../engine";
import type { customInputLevel } from "../families/customInputLevel";

/** Seconds the red ring takes to show. */
export const RED_CIRCLE_FADE = 0.3;

/** Plays the click on `level`, fades `ring` in, then runs `tick`. */
export function redCircleThen(level: customInputLevel, ring: Node | null, tick: () => void): void {
  level.clickMusic();
  if (!ring) {
    tick();
    return;
  }
  tween(ring).to(RED_CIRCLE_FADE, { opacity: 255 }).call(tick).start();
}
