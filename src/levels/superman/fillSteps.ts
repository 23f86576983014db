/** The beam that fills in by steps, shared by the levels whose light is drawn by its fill range. */
import type { Component, Sprite } from "../../engine";

/** The fill ranges of a beam filling in, one every 0.1 s from its start. */
export const BEAM_FILLS: readonly number[] = Object.freeze([0.4, 0.6, 0.8, 1]);

/** Sets `sprite`'s fill range to each of `fills` in turn, `every` seconds apart, on `owner`'s timers. */
export function fillBySteps(owner: Component, sprite: Sprite, fills = BEAM_FILLS, every = 0.1): void {
  fills.forEach((f, i) => {
    owner.scheduleOnce(
      () => {
        sprite.fillRange = f;
      },
      every * (i + 1),
    );
  });
}
