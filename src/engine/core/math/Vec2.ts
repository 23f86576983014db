/** A 2D point or vector in design units. */
export class Vec2 {
  /** Horizontal component. */
  x: number;
  /** Vertical component (y grows upward). */
  y: number;

  /** Makes a vector (0, 0) by default. */
  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** A copy of this vector. */
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** Sum with `o`, as a new vector. */
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  /** Difference with `o`, as a new vector. */
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  /** This vector times `s`, as a new vector. */
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }

  /** Length of the vector. */
  mag(): number {
    return Math.hypot(this.x, this.y);
  }

  /** Distance to `o`. */
  distance(o: Vec2Like): number {
    return Math.hypot(this.x - o.x, this.y - o.y);
  }

  /** True when both components equal those of `o`. */
  equals(o: Vec2Like): boolean {
    return this.x === o.x && this.y === o.y;
  }

  /** Distance between two points. */
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

/** Anything with x and y. */
export interface Vec2Like {
  x: number;
  y: number;
}

/** Shorthand for `new Vec2(x, y)`. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
