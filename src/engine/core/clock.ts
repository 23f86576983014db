import { registerReset } from "./registry";

/** The default wall-clock start of a headless run: 2027-01-01 08:00 local time. */
const DEFAULT_EPOCH = new Date(2027, 0, 1, 8, 0, 0).getTime();

/**
 * The one clock of the game. Headless, time moves only when the director steps; in the browser the
 * director feeds it the real elapsed time. Game code reads time only through `now()`.
 */
class Clock {
  private ms = DEFAULT_EPOCH;
  private frameNo = 0;

  /** Current time in milliseconds since the Unix epoch. */
  now(): number {
    return this.ms;
  }

  /** A `Date` for the current time. */
  date(): Date {
    return new Date(this.ms);
  }

  /** Number of frames stepped so far. */
  get frame(): number {
    return this.frameNo;
  }

  /** Sets the current time (tests and the browser driver). */
  set(ms: number): void {
    this.ms = ms;
  }

  /** Moves time forward by `ms` milliseconds. */
  advance(ms: number): void {
    this.ms += ms;
  }

  /** Marks the start of a new frame (called by the director). */
  beginFrame(): number {
    return ++this.frameNo;
  }

  /** Back to the default start time and frame 0. */
  reset(): void {
    this.ms = DEFAULT_EPOCH;
    this.frameNo = 0;
  }
}

/** The process-wide clock. */
export const clock = new Clock();

/** Current time in ms: the only time source of game code. */
export function now(): number {
  return clock.now();
}

registerReset("clock", () => clock.reset(), 0);
