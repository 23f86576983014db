import { scheduler } from "./scheduler";

/** Replacement of `setTimeout` on the frame clock: `cb` runs after `ms` milliseconds (0 = next frame). */
export function setTimeout(cb: () => void, ms = 0): number {
  return scheduler.scheduleOnce(() => cb(), null, Math.max(0, ms) / 1000);
}

/** Replacement of `setInterval` on the frame clock: `cb` runs every `ms` milliseconds. */
export function setInterval(cb: () => void, ms: number): number {
  const s = Math.max(0, ms) / 1000;
  return scheduler.schedule(() => cb(), null, s, Number.POSITIVE_INFINITY, s);
}

/** Cancels a timer from `setTimeout`. */
export function clearTimeout(id: number | undefined | null): void {
  if (id != null) scheduler.cancel(id);
}

/** Cancels a timer from `setInterval`. */
export function clearInterval(id: number | undefined | null): void {
  if (id != null) scheduler.cancel(id);
}
