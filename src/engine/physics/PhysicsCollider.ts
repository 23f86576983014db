import { Component, declareProps } from "../core/Component";
import { Size } from "../core/math/Size";
import { Vec2, type Vec2Like } from "../core/math/Vec2";
import { physicsManager } from "./PhysicsManager";

/** A shape in metres of the physics world, around the body's origin. */
export type FixtureShape =
  | { readonly kind: "polygon"; readonly points: readonly Vec2Like[] }
  | { readonly kind: "circle"; readonly center: Vec2Like; readonly radius: number };

/**
 * A fixture of the rigid body on its node (or of a static body of its own when the node has none),
 * in the node's space shifted by `offset`, scaled by the node's world scale when it is made. Call
 * `apply()` after changing the shape of an enabled collider.
 */
export abstract class PhysicsCollider extends Component {
  static override props = declareProps(
    this,
    super.props,
    "offset",
    "tag",
    "density",
    "friction",
    "restitution",
    "sensor",
  );

  /** A number the game reads in contact callbacks (which collider was met). */
  tag = 0;
  /** Mass per square metre. */
  density = 1;
  /** Friction coefficient, usually 0..1. */
  friction = 0.2;
  /** Bounciness, 0 (none) .. 1 (full). */
  restitution = 0;
  /** A sensor reports contacts but does not push. */
  sensor = false;

  private _offset = new Vec2();

  /** Shift of the shape from the node's anchor, in the node's space. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
  }

  /** The shape in the node's space scaled by (sx, sy), in pixels. */
  abstract shapeIn(sx: number, sy: number): FixtureShape;

  /** Rebuilds the fixture from the collider's current shape and settings. */
  apply(): void {
    if (this.enabledInHierarchy) physicsManager._attachCollider(this);
  }

  override onEnable(): void {
    physicsManager._attachCollider(this);
  }

  override onDisable(): void {
    physicsManager._detachCollider(this);
  }

  override onDestroy(): void {
    physicsManager._detachCollider(this);
  }

  /** Corners with the offset, scaled. */
  protected scaled(points: readonly Vec2Like[], sx: number, sy: number): FixtureShape {
    const { x, y } = this._offset;
    return { kind: "polygon", points: points.map((p) => ({ x: (p.x + x) * sx, y: (p.y + y) * sy })) };
  }
}

/** A box of `size` centred on the node's anchor plus `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  static override props = declareProps(this, super.props, "size");
  private _size = new Size(100, 100);

  /** Width and height in the node's space. */
  get size(): Size {
    return this._size;
  }
  set size(v: { width: number; height: number }) {
    this._size = new Size(v.width, v.height);
  }

  /** The four corners. */
  shapeIn(sx: number, sy: number): FixtureShape {
    const hw = this._size.width / 2;
    const hh = this._size.height / 2;
    return this.scaled(
      [
        { x: -hw, y: -hh },
        { x: hw, y: -hh },
        { x: hw, y: hh },
        { x: -hw, y: hh },
      ],
      sx,
      sy,
    );
  }
}

/** A circle of `radius` around the node's anchor plus `offset`. */
export class PhysicsCircleCollider extends PhysicsCollider {
  static override props = declareProps(this, super.props, "radius");

  /** Radius in the node's space; a non-uniform scale takes the larger axis. */
  radius = 50;

  /** The circle. */
  shapeIn(sx: number, sy: number): FixtureShape {
    return {
      kind: "circle",
      center: { x: this.offset.x * sx, y: this.offset.y * sy },
      radius: this.radius * Math.max(Math.abs(sx), Math.abs(sy)),
    };
  }
}

/** A convex polygon of corners in the node's space, shifted by `offset`. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static override props = declareProps(this, super.props, "points");
  private _points = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** Corners (3 to 8, convex). */
  get points(): Vec2[] {
    return this._points;
  }
  set points(v: readonly Vec2Like[]) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
  }

  /** The corners. */
  shapeIn(sx: number, sy: number): FixtureShape {
    return this.scaled(this._points, sx, sy);
  }
}
