import { Component, declareProps } from "../core/Component";
import { Rect } from "../core/math/Rect";
import { Size } from "../core/math/Size";
import { Vec2, type Vec2Like } from "../core/math/Vec2";
import { collisionManager } from "./CollisionManager";
import type { WorldCircle, WorldPolygon } from "./sat";

/** A collider's shape in world space, with its axis-aligned bounds. */
export type WorldShape =
  | { readonly kind: "polygon"; readonly points: WorldPolygon; readonly aabb: Rect }
  | ({ readonly kind: "circle"; readonly aabb: Rect } & WorldCircle);

/**
 * A collision shape on its node, in the node's space (origin at the anchor) shifted by `offset`; the
 * node's world transform (position, rotation, scale of it and its ancestors) is applied at every
 * check. While enabled on an active node it takes part in the collision manager's checks.
 */
export abstract class Collider extends Component {
  static override props = declareProps(this, super.props, "offset", "tag", "group");

  private _offset = new Vec2();

  /** Shift of the shape from the node's anchor, in the node's space; a change counts at the next check. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
  }
  /** A number the game reads in callbacks (which collider was met). */
  tag = 0;
  /** Collision group; the manager's group table says which groups meet. */
  group = "default";

  /** The shape in world space now. */
  abstract get world(): WorldShape;

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }

  override onDestroy(): void {
    collisionManager._remove(this);
  }

  /** World corners of a polygon given in the node's space, the offset added. */
  protected worldPolygon(local: readonly Vec2Like[]): WorldShape {
    const m = this.node.getWorldMatrix();
    const ox = this.offset.x;
    const oy = this.offset.y;
    const points: Vec2[] = [];
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of local) {
      const x = p.x + ox;
      const y = p.y + oy;
      const w = new Vec2(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
      points.push(w);
      x0 = Math.min(x0, w.x);
      y0 = Math.min(y0, w.y);
      x1 = Math.max(x1, w.x);
      y1 = Math.max(y1, w.y);
    }
    const aabb = points.length ? new Rect(x0, y0, x1 - x0, y1 - y0) : new Rect();
    return { kind: "polygon", points, aabb };
  }
}

/** A rectangle of `size` centred on the node's anchor plus `offset`. */
export class BoxCollider extends Collider {
  static override props = declareProps(this, super.props, "size");

  private _size = new Size(100, 100);

  /** Width and height of the box in the node's space. */
  get size(): Size {
    return this._size;
  }
  set size(v: { width: number; height: number }) {
    this._size = new Size(v.width, v.height);
  }

  /** The four world corners. */
  get world(): WorldShape {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    return this.worldPolygon([
      { x: -hw, y: -hh },
      { x: hw, y: -hh },
      { x: hw, y: hh },
      { x: -hw, y: hh },
    ]);
  }
}

/** A circle of `radius` around the node's anchor plus `offset`. */
export class CircleCollider extends Collider {
  static override props = declareProps(this, super.props, "radius");

  /** Radius in the node's space; a non-uniform scale takes the larger axis. */
  radius = 50;

  /** The world circle. */
  get world(): WorldShape {
    const m = this.node.getWorldMatrix();
    const { x, y } = this.offset;
    const center = new Vec2(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    const radius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const aabb = new Rect(center.x - radius, center.y - radius, 2 * radius, 2 * radius);
    return { kind: "circle", center, radius, aabb };
  }
}

/** A convex polygon given by its corners in the node's space, shifted by `offset`. */
export class PolygonCollider extends Collider {
  static override props = declareProps(this, super.props, "points");

  private _points = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** Corners in order; the shape must be convex. */
  get points(): Vec2[] {
    return this._points;
  }
  set points(v: readonly Vec2Like[]) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
  }

  /** The world corners. */
  get world(): WorldShape {
    return this.worldPolygon(this.points);
  }
}
