import { clock } from "./clock";
import { guard } from "./errors";
import { registerReset } from "./registry";

/** What owns a timer: the timer pauses while the owner is not running and ends when it is gone. */
export interface TimerOwner {
  /** False once the owner is destroyed: its timers are dropped. */
  readonly isValid: boolean;
  /** False while the owner is disabled or its node inactive: its timers pause. */
  readonly enabledInHierarchy: boolean;
}

/** A scheduled callback. */
export type TimerCallback = (dt: number) => void;

interface Timer {
  cb: TimerCallback;
  owner: TimerOwner | null;
  interval: number;
  /** Firings left after the next one; Infinity repeats forever. */
  remaining: number;
  /** Seconds until the next firing. */
  due: number;
  /** Frame in which it was added: it starts counting on the next frame. */
  addedFrame: number;
  id: number;
  dead: boolean;
}

const EPS = 1e-9;

/**
 * Timers on the frame clock. Component timers are owned (paused while the owner is disabled or
 * inactive, dropped when it is destroyed); global timers have no owner.
 * A timer added during a frame starts counting on the next frame, so a delay of 0 fires next frame.
 * A repeating timer fires once per elapsed interval, catching up after a long frame.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private nextId = 1;
  private _inFrame = false;

  /**
   * Schedules `cb`: first after `delay` seconds (or after `interval` when `delay` is 0 and it repeats),
   * then every `interval` seconds, `repeat` more times (Infinity = forever). Returns a timer id.
   */
  schedule(
    cb: TimerCallback,
    owner: TimerOwner | null,
    interval: number,
    repeat = Number.POSITIVE_INFINITY,
    delay = 0,
  ): number {
    // The same callback on the same owner is scheduled once: the new call replaces its timing.
    const known = this.timers.find((t) => !t.dead && t.cb === cb && t.owner === owner);
    if (known) known.dead = true;
    const first = delay > 0 ? delay : repeat === 0 ? 0 : interval;
    const timer: Timer = {
      cb,
      owner,
      interval: Math.max(0, interval),
      remaining: repeat,
      due: Math.max(0, first),
      addedFrame: this._inFrame ? clock.frame : -1,
      id: this.nextId++,
      dead: false,
    };
    this.timers.push(timer);
    return timer.id;
  }

  /** Schedules `cb` once after `delay` seconds. Returns a timer id. */
  scheduleOnce(cb: TimerCallback, owner: TimerOwner | null, delay = 0): number {
    return this.schedule(cb, owner, 0, 0, delay);
  }

  /** Cancels the timers of `cb` (of `owner` when given). */
  unschedule(cb: TimerCallback, owner?: TimerOwner | null): void {
    for (const t of this.timers) if (t.cb === cb && (owner === undefined || t.owner === owner)) t.dead = true;
  }

  /** Cancels a timer by id. */
  cancel(id: number): void {
    for (const t of this.timers) if (t.id === id) t.dead = true;
  }

  /** Cancels every timer of `owner`. */
  unscheduleAllFor(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  /** True while `cb` has a live timer (of `owner` when given). */
  isScheduled(cb: TimerCallback, owner?: TimerOwner | null): boolean {
    return this.timers.some((t) => !t.dead && t.cb === cb && (owner === undefined || t.owner === owner));
  }

  /** Number of live timers (diagnostics). */
  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  /** True while the director runs a frame. */
  get inFrame(): boolean {
    return this._inFrame;
  }

  /** Marks whether a frame is running (set by the director). */
  setInFrame(v: boolean): void {
    this._inFrame = v;
  }

  /** Advances every running timer by `dt` seconds and fires those that are due, in order of addition. */
  update(dt: number): void {
    const frame = clock.frame;
    const list = this.timers.slice();
    for (const t of list) {
      if (t.dead) continue;
      if (t.owner && !t.owner.isValid) {
        t.dead = true;
        continue;
      }
      if (t.addedFrame === frame) continue;
      if (t.owner && !t.owner.enabledInHierarchy) continue;
      t.due -= dt;
      while (!t.dead && t.due <= EPS) {
        if (t.remaining <= 0) t.dead = true;
        else t.remaining -= 1;
        guard("timer", t.cb, t.owner, t.interval > 0 ? t.interval : dt);
        if (t.dead) break;
        if (t.interval <= 0) {
          t.due = 0;
          break;
        }
        t.due += t.interval;
        if (t.owner && (!t.owner.isValid || !t.owner.enabledInHierarchy)) break;
      }
    }
    this.timers = this.timers.filter((t) => !t.dead);
  }

  /** Drops every timer. */
  clear(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
  }
}

/** The process-wide scheduler shared by components and global timers. */
export const scheduler = new Scheduler();

registerReset("scheduler", () => scheduler.clear(), 1);
