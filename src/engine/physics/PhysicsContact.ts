import type { Vec2 } from "../core/math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";

/** Points and normal of a contact in world space (pixels). */
export interface WorldManifold {
  /** Contact points (one or two). */
  readonly points: readonly Vec2[];
  /** Unit normal from collider A to collider B. */
  readonly normal: Vec2;
}

/** A contact between two physics colliders, as taken when it began. */
export class PhysicsContact {
  /** Makes the record of a contact. */
  constructor(
    /** The first collider. */
    readonly colliderA: PhysicsCollider,
    /** The second collider. */
    readonly colliderB: PhysicsCollider,
    private readonly manifold: WorldManifold,
  ) {}

  /** The contact's points and normal in world space. */
  getWorldManifold(): WorldManifold {
    return this.manifold;
  }
}
