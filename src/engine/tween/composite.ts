import {
  Action,
  type ActionRun,
  checkDuration,
  TIME_EPS as EPS,
  IntervalAction,
  type RunContext,
} from "./action";

/** Read on every step of every tween: a module constant, not a binding looked up each time. */
const TIME_EPS = EPS;

import { type Easing, type EasingName, toEasing } from "./easing";

/** Waits: a hold inside a sequence. */
export class Delay extends Action {
  /** Length in seconds. */
  readonly duration: number;

  /** Waits `duration` seconds. */
  constructor(duration: number) {
    super();
    this.duration = checkDuration(duration);
  }

  /** Starts one run: nothing happens but time. */
  run(): ActionRun {
    return { seek() {} };
  }
}

/**
 * Runs its steps one after another. Time left over when a step ends goes on to the next step in the
 * same frame, so a long frame may run several steps; no step starts once the run is stopped.
 */
export class Sequence extends Action {
  /** The steps in order. */
  readonly steps: readonly Action[];
  /** Total length in seconds. */
  readonly duration: number;
  private readonly starts: readonly number[];

  /** Runs `steps` in order. */
  constructor(steps: readonly Action[]) {
    super();
    this.steps = Object.freeze([...steps]);
    const starts: number[] = [];
    let t = 0;
    for (const s of this.steps) {
      starts.push(t);
      t += s.duration;
    }
    this.starts = starts;
    this.duration = t;
  }

  /** Starts one run; each step is instantiated when the run reaches it. */
  run(ctx: RunContext): ActionRun {
    const { steps, starts } = this;
    let i = 0;
    let cur: ActionRun | null = null;
    return {
      seek(time) {
        while (i < steps.length && ctx.alive()) {
          const step = steps[i]!;
          const local = time - starts[i]!;
          cur ??= step.run(ctx);
          if (local < step.duration - TIME_EPS) {
            cur.seek(local > TIME_EPS ? local : 0);
            return;
          }
          cur.seek(step.duration);
          cur = null;
          i++;
        }
      },
      cancel() {
        cur?.cancel?.();
      },
    };
  }
}

/** Runs its steps at the same time; it lasts as long as the longest. */
export class Parallel extends Action {
  /** The steps started together. */
  readonly steps: readonly Action[];
  /** Length of the longest step. */
  readonly duration: number;

  /** Runs `steps` together. */
  constructor(steps: readonly Action[]) {
    super();
    this.steps = Object.freeze([...steps]);
    this.duration = this.steps.reduce((m, s) => Math.max(m, s.duration), 0);
  }

  /** Starts one run: every step begins on the first seek. */
  run(ctx: RunContext): ActionRun {
    const { steps } = this;
    const runs: (ActionRun | null)[] = steps.map(() => null);
    const done = steps.map(() => false);
    return {
      seek(time) {
        for (let i = 0; i < steps.length; i++) {
          if (done[i]) continue;
          if (!ctx.alive()) return;
          const step = steps[i]!;
          const r = (runs[i] ??= step.run(ctx));
          if (time >= step.duration - TIME_EPS) {
            r.seek(step.duration);
            done[i] = true;
          } else r.seek(time);
        }
      },
      cancel() {
        runs.forEach((r, i) => {
          if (r && !done[i]) r.cancel?.();
        });
      },
    };
  }
}

/**
 * Runs an action `times` times (Infinity: for ever), each time afresh from the node's state then.
 * An endless repeat of an action that takes no time runs it once per frame.
 */
export class Repeat extends Action {
  /** The repeated action. */
  readonly inner: Action;
  /** Number of runs. */
  readonly times: number;
  /** Total length in seconds. */
  readonly duration: number;

  /** Repeats `inner` `times` times. */
  constructor(inner: Action, times: number) {
    super();
    if (!(times >= 0)) throw new RangeError(`bad repeat count ${times}`);
    this.inner = inner;
    this.times = times === Number.POSITIVE_INFINITY ? times : Math.floor(times);
    this.duration =
      this.times === 0
        ? 0
        : this.times === Number.POSITIVE_INFINITY
          ? this.times
          : inner.duration * this.times;
  }

  /** Starts one run. */
  run(ctx: RunContext): ActionRun {
    const { inner, times } = this;
    const d = inner.duration;
    let iter = 0;
    let cur: ActionRun | null = null;
    return {
      seek(time) {
        while (iter < times && ctx.alive()) {
          const local = iter === 0 ? time : time - iter * d;
          cur ??= inner.run(ctx);
          if (local < d - TIME_EPS) {
            cur.seek(local > TIME_EPS ? local : 0);
            return;
          }
          cur.seek(d);
          cur = null;
          iter++;
          if (d <= TIME_EPS && times === Number.POSITIVE_INFINITY) return;
        }
      },
      cancel() {
        cur?.cancel?.();
      },
    };
  }
}

/** Runs a composite action's time through an easing (clamped to its length). */
export class Ease extends Action {
  /** The eased action. */
  readonly inner: Action;
  /** The easing. */
  readonly easing: Easing;

  /** Eases `inner`, which must have a finite length. */
  constructor(inner: Action, easing: Easing) {
    super();
    if (!Number.isFinite(inner.duration)) throw new RangeError("an endless action cannot be eased");
    this.inner = inner;
    this.easing = easing;
  }

  /** Length of the inner action. */
  get duration(): number {
    return this.inner.duration;
  }

  /** Starts one run. */
  run(ctx: RunContext): ActionRun {
    const { easing } = this;
    const d = this.inner.duration;
    const r = this.inner.run(ctx);
    let last = 0;
    return {
      seek(time) {
        if (time >= d - TIME_EPS) {
          r.seek(d);
          return;
        }
        last = Math.max(last, Math.min(d, Math.max(0, easing(time / d) * d)));
        r.seek(last);
      },
      cancel() {
        r.cancel?.();
      },
    };
  }
}

/** Waits `duration` seconds. */
export function delay(duration: number): Delay {
  return new Delay(duration);
}

/** Runs `steps` one after another. */
export function sequence(...steps: Action[]): Sequence {
  return new Sequence(steps);
}

/** Runs `steps` at the same time. */
export function parallel(...steps: Action[]): Parallel {
  return new Parallel(steps);
}

/** Runs `action` `times` times in a row. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

/** Runs `action` again and again until stopped. */
export function repeatForever(action: Action): Repeat {
  return new Repeat(action, Number.POSITIVE_INFINITY);
}

/** `action` with its progress run through `easing` (a function or a name). */
export function ease(action: Action, easing: Easing | EasingName): Action {
  const fn = toEasing(easing);
  return action instanceof IntervalAction ? action.withEasing(fn) : new Ease(action, fn);
}
