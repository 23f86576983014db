import type { Node } from "../core/Node";
import { type Easing, type EasingName, linear, toEasing } from "./easing";

/** Time slack when comparing accumulated frame times with step boundaries. */
export const TIME_EPS = 1e-9;

/** Options of an interval action. */
export interface ActionOptions {
  /** The easing of the action's progress; linear when absent. */
  easing?: Easing | EasingName;
}

/** What one run acts on, and whether it may go on. */
export interface RunContext {
  /** The node the run animates. */
  readonly target: Node;
  /** False once the run is stopped or its node destroyed: no further step may start. */
  alive(): boolean;
}

/** The live state of one action in one run; made when the run reaches the action. */
export interface ActionRun {
  /** Brings the action to `time` seconds after its own start; `time` never goes back. */
  seek(time: number): void;
  /** Called when the run is stopped before the action ends. */
  cancel?(): void;
}

/** An immutable description of an animation step; every run instantiates it afresh. */
export abstract class Action {
  /** Length in seconds (0 for instant actions, Infinity for endless ones). */
  abstract readonly duration: number;
  /** Makes the live state of one run of this action on `ctx.target`. */
  abstract run(ctx: RunContext): ActionRun;
}

/** The per-run part of an interval action: holds the start values read when it begins. */
export interface Stepper {
  /** Applies eased progress `p` (0..1, beyond it while an easing overshoots). */
  update(p: number): void;
  /** Applies the exact end values. */
  end(): void;
  /** Undoes what must not outlive a stopped run. */
  cancel?(): void;
}

/** Checks a duration: a finite number of seconds, not negative. */
export function checkDuration(duration: number): number {
  if (!Number.isFinite(duration) || duration < 0) throw new RangeError(`bad duration ${duration}`);
  return duration;
}

/**
 * An action that changes its node over `duration` seconds. Start values are read when the run
 * reaches it; the last frame sets the exact end values, so no float drift is left.
 */
export abstract class IntervalAction extends Action {
  /** Length in seconds. */
  readonly duration: number;
  /** Progress easing. */
  readonly easing: Easing;

  /** Makes an action of `duration` seconds with the easing of `opts`. */
  constructor(duration: number, opts?: ActionOptions) {
    super();
    this.duration = checkDuration(duration);
    this.easing = toEasing(opts?.easing);
  }

  /** Reads the start values from `node` and returns the stepper of one run. */
  protected abstract begin(node: Node): Stepper;

  /** A copy of this action whose time goes through `easing` before its own easing. */
  withEasing(easing: Easing): this {
    const inner = this.easing;
    const composed: Easing = inner === linear ? easing : (t) => inner(easing(t));
    return Object.assign(Object.create(Object.getPrototypeOf(this)), this, { easing: composed });
  }

  /** Starts one run of the action. */
  run(ctx: RunContext): ActionRun {
    const stepper = this.begin(ctx.target);
    const { duration, easing } = this;
    let done = false;
    return {
      seek(time: number) {
        if (done) return;
        if (time >= duration - TIME_EPS) {
          done = true;
          stepper.end();
        } else stepper.update(easing(Math.max(0, time) / duration));
      },
      cancel() {
        if (!done) stepper.cancel?.();
      },
    };
  }
}

/** An action that acts once, at its place in the run, and takes no time. */
export abstract class InstantAction extends Action {
  /** Always 0. */
  readonly duration = 0;

  /** Does the action's work on `node`. */
  protected abstract fire(node: Node): void;

  /** Starts one run: the work happens on the first seek. */
  run(ctx: RunContext): ActionRun {
    let fired = false;
    return {
      seek: () => {
        if (fired) return;
        fired = true;
        this.fire(ctx.target);
      },
    };
  }
}
