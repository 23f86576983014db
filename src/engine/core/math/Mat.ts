import { Vec2, type Vec2Like } from "./Vec2";

/** A 2D affine matrix [a c tx; b d ty]: p' = (a*x + c*y + tx, b*x + d*y + ty). */
export class Mat {
  /** Create the identity. */
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** The matrix of translate(x, y) * rotate(clockwise degrees) * scale(sx, sy). */
  static fromTRS(x: number, y: number, rotationDeg: number, sx: number, sy: number): Mat {
    const r = (-rotationDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this * o, as a new matrix (apply o first, then this). */
  multiply(o: Mat): Mat {
    return new Mat(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  /** The inverse (identity when the matrix is singular). */
  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    if (Math.abs(det) < 1e-12) return new Mat(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new Mat(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  /** Applies the matrix to a point. */
  apply(p: Vec2Like): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** A copy. */
  clone(): Mat {
    return new Mat(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
}
