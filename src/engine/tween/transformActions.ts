import type { Node } from "../core/Node";
import { type ActionOptions, IntervalAction, type Stepper } from "./action";
import { relativeChannel } from "./props";

/** Splits the `(sx, sy, opts)` or `(s, opts)` tail of a scale call. */
function scaleArgs(
  a: number,
  b?: number | ActionOptions,
  c?: ActionOptions,
): [number, number, ActionOptions?] {
  return typeof b === "number" ? [a, b, c] : [a, a, b];
}

function scaleStepper(node: Node, sx: number, sy: number): Stepper {
  const x0 = node.scaleX;
  const y0 = node.scaleY;
  return {
    update: (p) => node.setScale(x0 + (sx - x0) * p, y0 + (sy - y0) * p),
    end: () => node.setScale(sx, sy),
  };
}

/** Scales to fixed factors (negative factors mirror). */
export class ScaleTo extends IntervalAction {
  /** End scale on x. */
  readonly sx: number;
  /** End scale on y. */
  readonly sy: number;

  /** Scales to (`sx`, `sy`) in `duration` seconds. */
  constructor(duration: number, sx: number, sy: number, opts?: ActionOptions) {
    super(duration, opts);
    this.sx = sx;
    this.sy = sy;
  }

  protected begin(node: Node): Stepper {
    return scaleStepper(node, this.sx, this.sy);
  }
}

/** Multiplies the current scale by factors; its `reverse()` divides by them (the way back of a pulse). */
export class ScaleBy extends IntervalAction {
  /** Factor on x. */
  readonly fx: number;
  /** Factor on y. */
  readonly fy: number;
  /** True when the scale is divided by the factors. */
  readonly divide: boolean;

  /** Scales by (`fx`, `fy`) in `duration` seconds, dividing when `divide`. */
  constructor(duration: number, fx: number, fy: number, divide = false, opts?: ActionOptions) {
    super(duration, opts);
    this.fx = fx;
    this.fy = fy;
    this.divide = divide;
  }

  /** The way back: the same factors, dividing instead of multiplying (or the other way round). */
  reverse(): ScaleBy {
    if (!this.divide && (this.fx === 0 || this.fy === 0))
      throw new RangeError("a scale by 0 has no way back");
    return Object.assign(Object.create(ScaleBy.prototype), this, { divide: !this.divide });
  }

  protected begin(node: Node): Stepper {
    const { fx, fy } = this;
    const sx = this.divide ? node.scaleX / fx : node.scaleX * fx;
    const sy = this.divide ? node.scaleY / fy : node.scaleY * fy;
    return scaleStepper(node, sx, sy);
  }
}

/** Turns to an angle (degrees, clockwise) the shorter way round; ends at exactly that angle. */
export class RotateTo extends IntervalAction {
  /** End angle in degrees. */
  readonly angle: number;

  /** Turns to `angle` in `duration` seconds. */
  constructor(duration: number, angle: number, opts?: ActionOptions) {
    super(duration, opts);
    this.angle = angle;
  }

  protected begin(node: Node): Stepper {
    const r0 = node.rotation;
    let turn = (this.angle - r0) % 360;
    if (turn > 180) turn -= 360;
    else if (turn < -180) turn += 360;
    return {
      update: (p) => {
        node.rotation = r0 + turn * p;
      },
      end: () => {
        node.rotation = this.angle;
      },
    };
  }
}

/** Turns by an angle in degrees (clockwise positive; 720 is two full turns); turns running together add up. */
export class RotateBy extends IntervalAction {
  /** Angle to turn by. */
  readonly angle: number;

  /** Turns by `angle` in `duration` seconds. */
  constructor(duration: number, angle: number, opts?: ActionOptions) {
    super(duration, opts);
    this.angle = angle;
  }

  protected begin(node: Node): Stepper {
    const r = relativeChannel(node, "rotation");
    return {
      update: (p) => r.offset(this.angle * p),
      end: () => r.offset(this.angle),
    };
  }
}

/** Scales to `s` on both axes, or to (`sx`, `sy`): `scaleTo(d, s, opts?)`, `scaleTo(d, sx, sy, opts?)`. */
export function scaleTo(duration: number, s: number, opts?: ActionOptions): ScaleTo;
export function scaleTo(duration: number, sx: number, sy: number, opts?: ActionOptions): ScaleTo;
export function scaleTo(duration: number, a: number, b?: number | ActionOptions, c?: ActionOptions) {
  const [sx, sy, opts] = scaleArgs(a, b, c);
  return new ScaleTo(duration, sx, sy, opts);
}

/** Multiplies the scale by `f` on both axes, or by (`fx`, `fy`); `.reverse()` is the way back. */
export function scaleBy(duration: number, f: number, opts?: ActionOptions): ScaleBy;
export function scaleBy(duration: number, fx: number, fy: number, opts?: ActionOptions): ScaleBy;
export function scaleBy(duration: number, a: number, b?: number | ActionOptions, c?: ActionOptions) {
  const [fx, fy, opts] = scaleArgs(a, b, c);
  return new ScaleBy(duration, fx, fy, false, opts);
}

/** Turns to `angle` degrees the shorter way in `duration` seconds. */
export function rotateTo(duration: number, angle: number, opts?: ActionOptions): RotateTo {
  return new RotateTo(duration, angle, opts);
}

/** Turns by `angle` degrees (clockwise positive) in `duration` seconds. */
export function rotateBy(duration: number, angle: number, opts?: ActionOptions): RotateBy {
  return new RotateBy(duration, angle, opts);
}
