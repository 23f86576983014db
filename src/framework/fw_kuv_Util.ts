import { clearTimeout, now, registerReset, scheduler, setTimeout, storage } from "../engine";

/**
 * A timer on the frame clock: `cb` runs after `delayMs`, then every `intervalMs`, `times` times in all
 * (Infinity: until stopped). Nothing runs before `start()`.
 */
export class Timer {
  private id: number | null = null;
  private fired = 0;

  constructor(
    private readonly cb: () => void,
    private readonly intervalMs = 0,
    private readonly times = 1,
    private readonly delayMs = 0,
  ) {}

  /** True from `start()` until the last firing or `stop()`. */
  get running(): boolean {
    return this.id !== null;
  }

  /** Starts the timer afresh (a running timer restarts). */
  start(): this {
    this.stop();
    if (!(this.times > 0)) return this;
    this.fired = 0;
    const tick = (): void => {
      this.fired++;
      if (this.fired >= this.times) this.id = null;
      this.cb();
    };
    const interval = Math.max(0, this.intervalMs) / 1000;
    const delay = Math.max(0, this.delayMs) / 1000;
    this.id = scheduler.schedule(tick, null, interval, this.times - 1, delay > 0 ? delay : interval);
    return this;
  }

  stop(): void {
    if (this.id !== null) scheduler.cancel(this.id);
    this.id = null;
  }
}

/**
 * A call gate: `do(args)` calls the target with the argument list and returns its result, unless the
 * previous call let through was less than `restMs` ago; a refused call goes to `onRefused` (when
 * given) with the same arguments and returns undefined.
 */
export class Rester<R = unknown> {
  private lastPass: number | null = null;

  constructor(
    private readonly target: (...args: any[]) => R,
    private readonly thisArg?: unknown,
    private readonly restMs = 0,
    private readonly onRefused?: (...args: any[]) => void,
  ) {}

  /** Calls the target with `args` when the gate lets the call through. */
  do(args: ArrayLike<unknown> = []): R | undefined {
    const t = now();
    if (this.lastPass !== null && t - this.lastPass < this.restMs) {
      this.onRefused?.apply(this.thisArg, Array.from(args));
      return undefined;
    }
    this.lastPass = t;
    return this.target.apply(this.thisArg, Array.from(args));
  }

  /** Lets the next call through whatever the time. */
  reset(): void {
    this.lastPass = null;
  }
}

/** A scripted sequence of callbacks at fixed offsets from `play()`, on the frame clock. */
export class FakeTimeLine {
  private readonly steps: { atMs: number; cb: () => void }[] = [];
  private pending: number[] = [];

  /** Adds a step `atMs` milliseconds after the start of play. */
  add(atMs: number, cb: () => void): this {
    this.steps.push({ atMs, cb });
    return this;
  }

  /** Plays the steps from now (a playing line restarts). */
  play(): this {
    this.stop();
    for (const s of this.steps) {
      const id = setTimeout(() => {
        this.pending = this.pending.filter((p) => p !== id);
        s.cb();
      }, s.atMs);
      this.pending.push(id);
    }
    return this;
  }

  /** True while steps are still to come. */
  get playing(): boolean {
    return this.pending.length > 0;
  }

  stop(): void {
    for (const id of this.pending) clearTimeout(id);
    this.pending = [];
  }
}

/** Storage key of the calendar day of the last run that called `loginInterval`. */
const LOGIN_DAY_KEY = "fw_kuv_loginDay";

/** The previous run's login day, read once per process (undefined: not read yet). */
let previousLoginDay: string | null | undefined;

function calendarDay(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number): string => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** The framework's utilities (static operations). */
export class Util {
  /**
   * Resamples `values` to `n` points by linear interpolation, wrapping to the start at the end.
   * `n` absent or not above 0 counts as 1; an absent or empty list gives `n` ones.
   */
  static numbersSample(values: readonly number[] | null | undefined, n?: number): number[] {
    const count = n !== undefined && n > 0 ? Math.max(1, Math.floor(n)) : 1;
    if (!values || values.length === 0) return new Array(count).fill(1);
    const len = values.length;
    const step = len / count;
    const out: number[] = [];
    for (let d = 0; d < count; d++) {
      const p = d * step;
      const i = Math.floor(p);
      const j = i === len - 1 ? 0 : i + 1;
      out.push(values[i] + (values[j] - values[i]) * (p - i));
    }
    return out;
  }

  /** a + (b − a) × t. */
  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** A new `Timer` of the four arguments. */
  static getTimer(cb: () => void, intervalMs?: number, times?: number, delayMs?: number): Timer {
    return new Timer(cb, intervalMs, times, delayMs);
  }

  /** A new `Rester` of the four arguments. */
  static getRester<R>(
    target: (...args: any[]) => R,
    thisArg?: unknown,
    restMs?: number,
    onRefused?: (...args: any[]) => void,
  ): Rester<R> {
    return new Rester(target, thisArg, restMs, onRefused);
  }

  /**
   * True when a new calendar day has begun since the player's last login: the first call of a run
   * reads the day recorded by the previous run and records the present run's day; every call of the
   * run compares today with the previous run's day. False on the first run.
   */
  static loginInterval(): boolean {
    const today = calendarDay(now());
    if (previousLoginDay === undefined) {
      previousLoginDay = storage.getItem(LOGIN_DAY_KEY);
      storage.setItem(LOGIN_DAY_KEY, today);
    }
    return previousLoginDay !== null && previousLoginDay < today;
  }

  /**
   * The record's pairs as key=value joined by "&", without a leading "?". Keys and values are
   * URL-encoded; a record or list value is written as its JSON text, null and undefined as "".
   */
  static objToPath(record: Record<string, unknown> | null | undefined): string {
    if (!record) return "";
    return Object.entries(record)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(textOf(v))}`)
      .join("&");
  }
}

registerReset(
  "fw_kuv_Util",
  () => {
    previousLoginDay = undefined;
  },
  100,
);
