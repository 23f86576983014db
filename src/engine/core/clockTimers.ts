import { now } from "./clock";
import { director } from "./director";
import { guard } from "./errors";

/**
 * One-shot timers on the engine clock that also run while the director is paused (a native video
 * pauses the game's main loop; a time-out waiting on that video must still come). They fire at the
 * end of the first frame at or after their time, in order of addition.
 */
const pending = new Map<number, { at: number; run: () => void }>();
let nextId = 1;

director.addSystem({
  order: 150,
  update() {
    if (pending.size === 0) return;
    const t = now();
    for (const [id, p] of [...pending]) {
      if (p.at > t || !pending.has(id)) continue;
      pending.delete(id);
      guard("clockTimeout", p.run);
    }
  },
  reset() {
    pending.clear();
  },
});

/** Runs `cb` once `ms` of the engine clock have passed, whether or not the director is paused. */
export function setClockTimeout(cb: () => void, ms: number): number {
  const id = nextId++;
  pending.set(id, { at: now() + Math.max(0, ms), run: cb });
  return id;
}

/** Cancels a timer from `setClockTimeout`. */
export function clearClockTimeout(id: number | undefined | null): void {
  if (id != null) pending.delete(id);
}
