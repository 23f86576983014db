export { BoxCollider, CircleCollider, Collider, PolygonCollider, type WorldShape } from "./Collider";
export {
  type CollisionCallback,
  CollisionManager,
  collisionManager,
  shapesOverlap,
} from "./CollisionManager";
export {
  circlesOverlap,
  polygonCircleOverlap,
  polygonsOverlap,
  type WorldCircle,
  type WorldPolygon,
} from "./sat";
