import type { Vec2Like } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { type ActionOptions, IntervalAction, type Stepper } from "./action";
import { relativeChannel } from "./props";

type Point = Readonly<Vec2Like>;

function point(p: Vec2Like): Point {
  return Object.freeze({ x: p.x, y: p.y });
}

/** Splits the `(x, y, opts)` or `(point, opts)` tail of a move call. */
function pointArgs(
  a: number | Vec2Like,
  b?: number | ActionOptions,
  c?: ActionOptions,
): [Point, ActionOptions?] {
  if (typeof a === "number") return [point({ x: a, y: b as number }), c];
  return [point(a), b as ActionOptions | undefined];
}

/** Moves in a straight line to a point of the parent's space. */
export class MoveTo extends IntervalAction {
  /** The end point. */
  readonly to: Point;

  /** Moves to `to` in `duration` seconds. */
  constructor(duration: number, to: Vec2Like, opts?: ActionOptions) {
    super(duration, opts);
    this.to = point(to);
  }

  protected begin(node: Node): Stepper {
    return lineStepper(node, this.to);
  }
}

/** Moves in a straight line by an offset; moves by offsets running together add up. */
export class MoveBy extends IntervalAction {
  /** The offset. */
  readonly delta: Point;

  /** Moves by `delta` in `duration` seconds. */
  constructor(duration: number, delta: Vec2Like, opts?: ActionOptions) {
    super(duration, opts);
    this.delta = point(delta);
  }

  protected begin(node: Node): Stepper {
    const cx = relativeChannel(node, "x");
    const cy = relativeChannel(node, "y");
    const { x, y } = this.delta;
    return {
      update: (p) => {
        cx.offset(x * p);
        cy.offset(y * p);
      },
      end: () => {
        cx.offset(x);
        cy.offset(y);
      },
    };
  }
}

function lineStepper(node: Node, to: Point): Stepper {
  const x0 = node.x;
  const y0 = node.y;
  return {
    update: (p) => node.setPosition(x0 + (to.x - x0) * p, y0 + (to.y - y0) * p),
    end: () => node.setPosition(to.x, to.y),
  };
}

/** Hops along a straight line (jump-by, adding up like a move-by, or jump-to): `jumps` arcs of `height` above it, ending exactly at its end. */
export class Jump extends IntervalAction {
  /** The offset of the end point from the start (or the end point itself for a jump-to). */
  readonly target: Point;
  /** Height of each arc above the line. */
  readonly height: number;
  /** Number of arcs. */
  readonly jumps: number;
  /** True when `target` is an end point rather than an offset. */
  readonly absolute: boolean;

  /** Jumps by `target`, or to it when `absolute`, in `duration` seconds. */
  constructor(
    duration: number,
    target: Vec2Like,
    height: number,
    jumps: number,
    absolute = false,
    opts?: ActionOptions,
  ) {
    super(duration, opts);
    this.target = point(target);
    this.height = height;
    this.jumps = Math.max(0, jumps);
    this.absolute = absolute;
  }

  protected begin(node: Node): Stepper {
    const { height, jumps } = this;
    const arc = (p: number) => {
      const f = (p * jumps) % 1;
      return height * 4 * f * (1 - f);
    };
    if (this.absolute) {
      const x0 = node.x;
      const y0 = node.y;
      const to = this.target;
      return {
        update: (p) => node.setPosition(x0 + (to.x - x0) * p, y0 + (to.y - y0) * p + arc(p)),
        end: () => node.setPosition(to.x, to.y),
      };
    }
    const cx = relativeChannel(node, "x");
    const cy = relativeChannel(node, "y");
    const { x, y } = this.target;
    return {
      update: (p) => {
        cx.offset(x * p);
        cy.offset(y * p + arc(p));
      },
      end: () => {
        cx.offset(x);
        cy.offset(y);
      },
    };
  }
}

/** Follows a cubic Bézier curve from the current position; all points in the parent's space. */
export class BezierTo extends IntervalAction {
  /** First control point. */
  readonly c1: Point;
  /** Second control point. */
  readonly c2: Point;
  /** End point. */
  readonly to: Point;

  /** Curves to `to` through the pull of `c1` and `c2` in `duration` seconds. */
  constructor(duration: number, c1: Vec2Like, c2: Vec2Like, to: Vec2Like, opts?: ActionOptions) {
    super(duration, opts);
    this.c1 = point(c1);
    this.c2 = point(c2);
    this.to = point(to);
  }

  protected begin(node: Node): Stepper {
    const p0 = node.position;
    const { c1, c2, to } = this;
    const at = (a: number, b: number, c: number, d: number, t: number) => {
      const u = 1 - t;
      return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
    };
    return {
      update: (t) => node.setPosition(at(p0.x, c1.x, c2.x, to.x, t), at(p0.y, c1.y, c2.y, to.y, t)),
      end: () => node.setPosition(to.x, to.y),
    };
  }
}

/** Moves to a point in `duration` seconds: `moveTo(d, x, y, opts?)` or `moveTo(d, point, opts?)`. */
export function moveTo(duration: number, x: number, y: number, opts?: ActionOptions): MoveTo;
export function moveTo(duration: number, to: Vec2Like, opts?: ActionOptions): MoveTo;
export function moveTo(
  duration: number,
  a: number | Vec2Like,
  b?: number | ActionOptions,
  c?: ActionOptions,
) {
  const [p, opts] = pointArgs(a, b, c);
  return new MoveTo(duration, p, opts);
}

/** Moves by an offset in `duration` seconds: `moveBy(d, dx, dy, opts?)` or `moveBy(d, offset, opts?)`. */
export function moveBy(duration: number, dx: number, dy: number, opts?: ActionOptions): MoveBy;
export function moveBy(duration: number, delta: Vec2Like, opts?: ActionOptions): MoveBy;
export function moveBy(
  duration: number,
  a: number | Vec2Like,
  b?: number | ActionOptions,
  c?: ActionOptions,
) {
  const [p, opts] = pointArgs(a, b, c);
  return new MoveBy(duration, p, opts);
}

/** Jumps by (`dx`, `dy`) in `duration` seconds with `jumps` arcs `height` high. */
export function jumpBy(
  duration: number,
  dx: number,
  dy: number,
  height: number,
  jumps: number,
  opts?: ActionOptions,
): Jump {
  return new Jump(duration, { x: dx, y: dy }, height, jumps, false, opts);
}

/** Jumps to (`x`, `y`) in `duration` seconds with `jumps` arcs `height` high; ends exactly there. */
export function jumpTo(
  duration: number,
  x: number,
  y: number,
  height: number,
  jumps: number,
  opts?: ActionOptions,
): Jump {
  return new Jump(duration, { x, y }, height, jumps, true, opts);
}

/** Follows the cubic Bézier curve from the current position through `c1`, `c2` to `to`. */
export function bezierTo(
  duration: number,
  c1: Vec2Like,
  c2: Vec2Like,
  to: Vec2Like,
  opts?: ActionOptions,
): BezierTo {
  return new BezierTo(duration, c1, c2, to, opts);
}
