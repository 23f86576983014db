/** Geometry the level families share. */
import { type Node, Rect } from "../../engine";

/** True when the world boxes of `a` and `b` (active children included) overlap; touching counts. */
export function boxesOverlap(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/** The world box of `node`'s own content rectangle (anchor, scale and rotation applied; no children). */
export function ownWorldBox(node: Node): Rect {
  const r = node.getContentRect();
  return Rect.fromPoints(
    [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMin },
      { x: r.xMin, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ].map((p) => node.convertToWorldSpaceAR(p)),
  );
}

/** True when the own world boxes of `a` and `b` overlap; touching edges count. */
export function ownBoxesOverlap(a: Node, b: Node): boolean {
  return ownWorldBox(a).intersects(ownWorldBox(b));
}
