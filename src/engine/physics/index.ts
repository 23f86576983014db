export {
  type FixtureShape,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsPolygonCollider,
} from "./PhysicsCollider";
export { PhysicsContact, type WorldManifold } from "./PhysicsContact";
export { PHYSICS_STEP, PhysicsManager, PTM_RATIO, physicsManager } from "./PhysicsManager";
export { loadPhysics, physicsLoaded } from "./physicsLibrary";
export { RigidBody, type RigidBodyType } from "./RigidBody";
