import { Component, declareProps } from "../core/Component";
import { Vec2, type Vec2Like } from "../core/math/Vec2";
import { physicsManager } from "./PhysicsManager";

/** "static" never moves by physics, "kinematic" moves only by its velocity, "dynamic" by forces and contacts. */
export type RigidBodyType = "static" | "kinematic" | "dynamic";

/**
 * A body of the physics world at its node's world position and rotation. The physics step moves the
 * node of a dynamic or kinematic body; a node moved by the game (a drag) takes its body along at the
 * next step. The PhysicsColliders of the node are its fixtures. Velocities are in pixels a second.
 */
export class RigidBody extends Component {
  static override props = declareProps(
    this,
    super.props,
    "type",
    "gravityScale",
    "fixedRotation",
    "bullet",
    "linearDamping",
    "enabledContactListener",
  );

  /** How the body moves; set before it is enabled. */
  type: RigidBodyType = "dynamic";
  /** Share of the world's gravity it feels. */
  gravityScale = 1;
  /** Keeps the body from turning. */
  fixedRotation = false;
  /** Continuous collision against other dynamic bodies (fast movers). */
  bullet = false;
  /** Slows the body down over time. */
  linearDamping = 0;
  /** Sends `onBeginContact` to the node's components (on by default). */
  enabledContactListener = true;

  private pending = new Vec2();

  /** Linear velocity in pixels a second. */
  get linearVelocity(): Vec2 {
    return physicsManager._velocityOf(this) ?? this.pending.clone();
  }
  set linearVelocity(v: Vec2Like) {
    this.pending = new Vec2(v.x, v.y);
    physicsManager._setVelocity(this, this.pending);
  }

  override onEnable(): void {
    physicsManager._addBody(this);
  }

  override onDisable(): void {
    physicsManager._removeBody(this);
  }

  override onDestroy(): void {
    physicsManager._removeBody(this);
  }
}
