import type { Vec2Like } from "../core/math/Vec2";

/** A convex polygon in world space: its corners in order (either winding). */
export type WorldPolygon = readonly Vec2Like[];

/** A circle in world space. */
export interface WorldCircle {
  /** Centre. */
  readonly center: Vec2Like;
  /** Radius. */
  readonly radius: number;
}

/** Min and max of a projection on one axis. */
interface Span {
  min: number;
  max: number;
}

function project(points: WorldPolygon, ax: number, ay: number, out: Span): Span {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  out.min = min;
  out.max = max;
  return out;
}

const spanA: Span = { min: 0, max: 0 };
const spanB: Span = { min: 0, max: 0 };

/** True when no edge normal of `a` separates the two polygons. */
function noSeparatingEdge(a: WorldPolygon, b: WorldPolygon): boolean {
  const n = a.length;
  for (let i = 0; i < n; i++) {
    const p = a[i];
    const q = a[(i + 1) % n];
    const ax = q.y - p.y;
    const ay = p.x - q.x;
    if (ax === 0 && ay === 0) continue;
    project(a, ax, ay, spanA);
    project(b, ax, ay, spanB);
    if (spanA.max < spanB.min || spanB.max < spanA.min) return false;
  }
  return true;
}

/**
 * Separating-axis test of two convex polygons; touching edges count as overlap (as `Rect.intersects`
 * does). A polygon of fewer than three corners never overlaps.
 */
export function polygonsOverlap(a: WorldPolygon, b: WorldPolygon): boolean {
  if (a.length < 3 || b.length < 3) return false;
  return noSeparatingEdge(a, b) && noSeparatingEdge(b, a);
}

/** Separating-axis test of a convex polygon and a circle; touching counts as overlap. */
export function polygonCircleOverlap(poly: WorldPolygon, circle: WorldCircle): boolean {
  if (poly.length < 3) return false;
  const { center, radius } = circle;
  const n = poly.length;
  let best = Number.POSITIVE_INFINITY;
  let bx = 0;
  let by = 0;
  for (let i = 0; i < n; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % n];
    let ax = q.y - p.y;
    let ay = p.x - q.x;
    const len = Math.hypot(ax, ay);
    if (len === 0) continue;
    ax /= len;
    ay /= len;
    project(poly, ax, ay, spanA);
    const c = center.x * ax + center.y * ay;
    if (spanA.max < c - radius || c + radius < spanA.min) return false;
    const d = (p.x - center.x) ** 2 + (p.y - center.y) ** 2;
    if (d < best) {
      best = d;
      bx = p.x;
      by = p.y;
    }
  }
  // The axis from the centre to the nearest corner separates the corner regions.
  let ax = bx - center.x;
  let ay = by - center.y;
  const len = Math.hypot(ax, ay);
  if (len === 0) return true;
  ax /= len;
  ay /= len;
  project(poly, ax, ay, spanA);
  const c = center.x * ax + center.y * ay;
  return !(spanA.max < c - radius || c + radius < spanA.min);
}

/** True when two circles overlap or touch. */
export function circlesOverlap(a: WorldCircle, b: WorldCircle): boolean {
  const r = a.radius + b.radius;
  return (a.center.x - b.center.x) ** 2 + (a.center.y - b.center.y) ** 2 <= r * r;
}
