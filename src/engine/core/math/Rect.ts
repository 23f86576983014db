import type { Vec2Like } from "./Vec2";

/** An axis-aligned rectangle: origin (x, y) at the bottom-left corner, in design units. */
export class Rect {
  /** Left edge. */
  x: number;
  /** Bottom edge. */
  y: number;
  /** Width. */
  width: number;
  /** Height. */
  height: number;

  /** Makes a rectangle. */
  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  /** Left edge. */
  get xMin(): number {
    return this.x;
  }
  /** Right edge. */
  get xMax(): number {
    return this.x + this.width;
  }
  /** Bottom edge. */
  get yMin(): number {
    return this.y;
  }
  /** Top edge. */
  get yMax(): number {
    return this.y + this.height;
  }
  /** Centre x. */
  get centerX(): number {
    return this.x + this.width / 2;
  }
  /** Centre y. */
  get centerY(): number {
    return this.y + this.height / 2;
  }

  /** True when the rectangles overlap; touching edges count as overlap. */
  intersects(o: Rect): boolean {
    return this.xMin <= o.xMax && o.xMin <= this.xMax && this.yMin <= o.yMax && o.yMin <= this.yMax;
  }

  /** True when the point lies inside or on the edge. */
  contains(p: Vec2Like): boolean {
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }

  /** The smallest rectangle holding both, as a new rectangle. */
  union(o: Rect): Rect {
    const x = Math.min(this.xMin, o.xMin);
    const y = Math.min(this.yMin, o.yMin);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }

  /** The overlapping area of both (0 when they do not overlap). */
  overlapArea(o: Rect): number {
    const w = Math.min(this.xMax, o.xMax) - Math.max(this.xMin, o.xMin);
    const h = Math.min(this.yMax, o.yMax) - Math.max(this.yMin, o.yMin);
    return w > 0 && h > 0 ? w * h : 0;
  }

  /** A copy. */
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** The bounding rectangle of a set of points. */
  static fromPoints(points: Vec2Like[]): Rect {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}
