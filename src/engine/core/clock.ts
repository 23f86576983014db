import { registerReset } from "./registry";

/** The default wall-clock start of a headless run: 2027-01-01 08:00 local time. */
const DEFAULT_EPOCH = new Date(2027, 0, 1, 8, 0, 0).getTime();

/**
 * The one clock of the game. Headless, time moves only when the director steps (a frame clock);
 * in the browser it follows real time, also across a hidden page. Game code reads time only
 * through `now()`.
 */
class Clock {
  private ms = DEFAULT_EPOCH;
  private frameNo = 0;
  /** The real-time source while the clock follows one, else null (frame clock). */
  private source: (() => number) | null = null;
  /** What `set` and `advance` moved a real-time clock away from its source. */
  private offset = 0;

  /** Current time in milliseconds since the Unix epoch. */
  now(): number {
    return this.source ? this.source() + this.offset : this.ms;
  }

  /** A `Date` for the current time. */
  date(): Date {
    return new Date(this.now());
  }

  /** Number of frames stepped so far. */
  get frame(): number {
    return this.frameNo;
  }

  /** True while the clock follows real time (the browser loop). */
  get followsRealTime(): boolean {
    return this.source !== null;
  }

  /** Sets the current time (tests and the browser driver). */
  set(ms: number): void {
    if (this.source) this.offset = ms - this.source();
    else this.ms = ms;
  }

  /** Moves time forward by `ms` milliseconds. */
  advance(ms: number): void {
    if (this.source) this.offset += ms;
    else this.ms += ms;
  }

  /** Moves a frame clock by the `ms` of a frame; a clock that follows real time is not moved. */
  tick(ms: number): void {
    if (!this.source) this.ms += ms;
  }

  /** From now on the clock reads `source` (ms since the epoch) instead of counting frames. */
  followRealTime(source: () => number): void {
    this.source = source;
    this.offset = 0;
  }

  /** Marks the start of a new frame (called by the director). */
  beginFrame(): number {
    return ++this.frameNo;
  }

  /** Back to a frame clock at the default start time and frame 0. */
  reset(): void {
    this.ms = DEFAULT_EPOCH;
    this.frameNo = 0;
    this.source = null;
    this.offset = 0;
  }
}

/** The process-wide clock. */
export const clock = new Clock();

/** Current time in ms: the only time source of game code. */
export function now(): number {
  return clock.now();
}

registerReset("clock", () => clock.reset(), 0);
