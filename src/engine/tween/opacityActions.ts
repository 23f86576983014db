import type { Node } from "../core/Node";
import { type ActionOptions, IntervalAction, type Stepper } from "./action";

/** Fades the node's opacity (0-255) to a value. */
export class FadeTo extends IntervalAction {
  /** End opacity. */
  readonly opacity: number;

  /** Fades to `opacity` in `duration` seconds. */
  constructor(duration: number, opacity: number, opts?: ActionOptions) {
    super(duration, opts);
    this.opacity = opacity;
  }

  protected begin(node: Node): Stepper {
    const o0 = node.opacity;
    const o1 = this.opacity;
    return {
      update: (p) => {
        node.opacity = o0 + (o1 - o0) * p;
      },
      end: () => {
        node.opacity = o1;
      },
    };
  }
}

/**
 * Blinks `times` times: each blink hides the node for the first half of its slice of the time and
 * shows it for the second. Nodes have no visibility flag apart from `active`, and toggling `active`
 * would run onDisable/onEnable on every flip, so a blink flips the opacity between 0 and the
 * opacity it found; that opacity is put back at the end and when the run is stopped.
 */
export class Blink extends IntervalAction {
  /** Number of blinks. */
  readonly times: number;

  /** Blinks `times` times in `duration` seconds. */
  constructor(duration: number, times: number, opts?: ActionOptions) {
    super(duration, opts);
    this.times = Math.max(0, Math.floor(times));
  }

  protected begin(node: Node): Stepper {
    const shown = node.opacity;
    const slice = this.times > 0 ? 1 / this.times : 0;
    const restore = () => {
      node.opacity = shown;
    };
    return {
      update: (p) => {
        if (slice === 0) return;
        node.opacity = p % slice >= slice / 2 ? shown : 0;
      },
      end: restore,
      cancel: restore,
    };
  }
}

/** Fades to `opacity` (0-255) in `duration` seconds. */
export function fadeTo(duration: number, opacity: number, opts?: ActionOptions): FadeTo {
  return new FadeTo(duration, opacity, opts);
}

/** Fades to full opacity (255) in `duration` seconds. */
export function fadeIn(duration: number, opts?: ActionOptions): FadeTo {
  return new FadeTo(duration, 255, opts);
}

/** Fades to opacity 0 in `duration` seconds. */
export function fadeOut(duration: number, opts?: ActionOptions): FadeTo {
  return new FadeTo(duration, 0, opts);
}

/** Blinks `times` times in `duration` seconds (by opacity; see `Blink`). */
export function blink(duration: number, times: number, opts?: ActionOptions): Blink {
  return new Blink(duration, times, opts);
}
