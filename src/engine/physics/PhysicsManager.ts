import type { Body, Contact, Fixture, World } from "planck";
import type { Component } from "../core/Component";
import { director, type FrameSystem, SystemOrder } from "../core/director";
import { guard } from "../core/errors";
import { Vec2, type Vec2Like } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { registerReset } from "../core/registry";
import type { Scene } from "../core/Scene";
import { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import { planck } from "./physicsLibrary";
import { RigidBody } from "./RigidBody";

/** Pixels per metre of the physics world. */
export const PTM_RATIO = 32;

/** Seconds of one physics step; a frame runs as many whole steps as its time holds (at most 4). */
export const PHYSICS_STEP = 1 / 60;

const MAX_STEPS = 4;
const DEG = 180 / Math.PI;

/** A body in the world with the pose last read from or written to its node (pixels, degrees). */
interface Entry {
  readonly body: Body;
  readonly node: Node;
  x: number;
  y: number;
  rot: number;
}

/**
 * The rigid-body physics of the running scene, on `planck` (loaded by `loadPhysics()`), in the engine's units: pixels, pixels
 * a second, degrees clockwise. Rules:
 * 1. While enabled, each frame's physics slot (after collision) runs fixed steps of 1/60 s.
 * 2. Before the steps, a body whose node the game has moved (or turned) since the last step jumps
 *    to the node's pose, keeping its velocity: a dragged node drives its body. After the steps the
 *    nodes of moving bodies take their bodies' poses.
 * 3. A contact that begins during the steps sends `onBeginContact(contact, self, other)` to every
 *    enabled component of each collider's node whose body listens, after the steps, with the
 *    contact's world points taken when it began; one failing callback does not stop the others.
 * 4. Disabled, nothing moves and no contact is sent; bodies keep their velocities. `enabled` holds
 *    for the scene it was set in: a new scene starts with physics off.
 * 5. A collider on a node without a RigidBody gets a static body of its own.
 */
export class PhysicsManager implements FrameSystem {
  /** The frame slot of the physics step. */
  readonly order = SystemOrder.PHYSICS;
  private _world: World | null = null;
  private _gravity = new Vec2(0, -320);
  private _enabled = false;
  private enabledScene: Scene | null = null;
  private bodies = new Map<RigidBody | PhysicsCollider, Entry>();
  private fixtures = new Map<PhysicsCollider, Fixture>();
  private begun: PhysicsContact[] = [];
  private acc = 0;

  /** Whether the world steps (for the running scene only). */
  get enabled(): boolean {
    return this._enabled && this.enabledScene === director.getScene();
  }
  set enabled(v: boolean) {
    this._enabled = v;
    this.enabledScene = v ? director.getScene() : null;
    this.acc = 0;
  }

  /** The world's gravity in pixels a second squared (default 0, -320). */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Vec2Like) {
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /** Runs the frame's steps (the director calls it each frame). */
  update(dt: number): void {
    if (!this.enabled) return;
    this.acc += dt;
    let steps = 0;
    while (this.acc >= PHYSICS_STEP - 1e-9 && steps < MAX_STEPS) {
      this.acc -= PHYSICS_STEP;
      steps++;
    }
    if (steps === MAX_STEPS) this.acc = 0;
    if (!steps) return;
    for (const e of this.bodies.values()) this.followNode(e);
    const world = this.world();
    for (let i = 0; i < steps; i++) world.step(PHYSICS_STEP, 10, 8);
    for (const e of this.bodies.values()) if (!e.body.isStatic()) this.moveNode(e);
    const begun = this.begun;
    this.begun = [];
    for (const c of begun) {
      deliver(c.colliderA.node, c, c.colliderA, c.colliderB);
      deliver(c.colliderB.node, c, c.colliderB, c.colliderA);
    }
  }

  /** Off, an empty world, the default gravity. */
  reset(): void {
    this._world = null;
    this.bodies.clear();
    this.fixtures.clear();
    this.begun = [];
    this._gravity = new Vec2(0, -320);
    this._enabled = false;
    this.enabledScene = null;
    this.acc = 0;
  }

  /** @internal */
  _addBody(rb: RigidBody): void {
    if (this.bodies.has(rb)) return;
    const body = this.makeBody(rb.node, rb.type);
    body.setGravityScale(rb.gravityScale);
    body.setFixedRotation(rb.fixedRotation);
    body.setBullet(rb.bullet);
    body.setLinearDamping(rb.linearDamping);
    this.bodies.set(rb, this.entry(body, rb.node));
    this._setVelocity(rb, rb.linearVelocity);
    for (const c of collidersOf(rb.node)) this._attachCollider(c);
  }

  /** @internal */
  _removeBody(rb: RigidBody): void {
    const e = this.bodies.get(rb);
    if (!e) return;
    this.bodies.delete(rb);
    for (const [c, f] of this.fixtures) if (f.getBody() === e.body) this.fixtures.delete(c);
    this._world?.destroyBody(e.body);
    // Its colliders stay in the world as static bodies of their own.
    for (const c of collidersOf(rb.node)) this._attachCollider(c);
  }

  /** @internal (re)makes the fixture of `c` on its node's body. */
  _attachCollider(c: PhysicsCollider): void {
    this._detachCollider(c);
    const rb = c.node.getComponent(RigidBody);
    let entry = rb ? this.bodies.get(rb) : undefined;
    if (!entry) {
      entry = this.entry(this.makeBody(c.node, "static"), c.node);
      this.bodies.set(c, entry);
    }
    const m = c.node.getWorldMatrix();
    const shape = c.shapeIn(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const k = 1 / PTM_RATIO;
    const { CircleShape, PolygonShape } = planck();
    const planckShape =
      shape.kind === "circle"
        ? new CircleShape({ x: shape.center.x * k, y: shape.center.y * k }, shape.radius * k)
        : new PolygonShape(shape.points.map((p) => ({ x: p.x * k, y: p.y * k })));
    const fixture = entry.body.createFixture(planckShape, {
      density: c.density,
      friction: c.friction,
      restitution: c.restitution,
      isSensor: c.sensor,
      userData: c,
    });
    this.fixtures.set(c, fixture);
  }

  /** @internal */
  _detachCollider(c: PhysicsCollider): void {
    const own = this.bodies.get(c);
    if (own) {
      this.bodies.delete(c);
      this._world?.destroyBody(own.body);
    } else {
      const f = this.fixtures.get(c);
      if (f && this.bodiesHave(f.getBody())) f.getBody().destroyFixture(f);
    }
    this.fixtures.delete(c);
  }

  /** @internal */
  _velocityOf(rb: RigidBody): Vec2 | null {
    const e = this.bodies.get(rb);
    if (!e) return null;
    const v = e.body.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }

  /** @internal */
  _setVelocity(rb: RigidBody, v: Vec2Like): void {
    const e = this.bodies.get(rb);
    if (!e) return;
    e.body.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
    e.body.setAwake(true);
  }

  private bodiesHave(body: Body): boolean {
    for (const e of this.bodies.values()) if (e.body === body) return true;
    return false;
  }

  private world(): World {
    if (!this._world) {
      const g = this._gravity;
      const { World } = planck();
      this._world = new World({ gravity: { x: g.x / PTM_RATIO, y: g.y / PTM_RATIO } });
      this._world.on("begin-contact", (contact) => this.onBegin(contact));
    }
    return this._world;
  }

  private makeBody(node: Node, type: RigidBody["type"]): Body {
    const { x, y, rot } = worldPose(node);
    return this.world().createBody({
      type,
      position: { x: x / PTM_RATIO, y: y / PTM_RATIO },
      angle: -rot / DEG,
    });
  }

  private entry(body: Body, node: Node): Entry {
    return { body, node, ...worldPose(node) };
  }

  /** Moves the body to its node when the game has moved the node since the last step. */
  private followNode(e: Entry): void {
    if (!e.node.isValid) return;
    const p = worldPose(e.node);
    if (Math.abs(p.x - e.x) < 1e-6 && Math.abs(p.y - e.y) < 1e-6 && Math.abs(p.rot - e.rot) < 1e-6) return;
    e.body.setTransform({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO }, -p.rot / DEG);
    e.body.setAwake(true);
    Object.assign(e, p);
  }

  /** Puts the node where its body is. */
  private moveNode(e: Entry): void {
    const n = e.node;
    if (!n.isValid) return;
    const pos = e.body.getPosition();
    const x = pos.x * PTM_RATIO;
    const y = pos.y * PTM_RATIO;
    const rot = -e.body.getAngle() * DEG;
    const parent = n.parent;
    if (parent) {
      const local = parent.convertToNodeSpaceAR({ x, y });
      n.setPosition(local.x, local.y);
      n.rotation = rot - worldPose(parent).rot;
    } else {
      n.setPosition(x, y);
      n.rotation = rot;
    }
    Object.assign(e, worldPose(n));
  }

  private onBegin(contact: Contact): void {
    const a = contact.getFixtureA().getUserData() as PhysicsCollider | undefined;
    const b = contact.getFixtureB().getUserData() as PhysicsCollider | undefined;
    if (!a || !b) return;
    const wm = contact.getWorldManifold(null);
    const count = wm?.pointCount ?? 0;
    const points: Vec2[] = [];
    for (let i = 0; i < count; i++)
      points.push(new Vec2(wm!.points[i].x * PTM_RATIO, wm!.points[i].y * PTM_RATIO));
    const normal = new Vec2(wm?.normal.x ?? 0, wm?.normal.y ?? 0);
    this.begun.push(new PhysicsContact(a, b, { points, normal }));
  }
}

/** The node's anchor in world space and its world rotation (degrees clockwise). */
function worldPose(node: Node): { x: number; y: number; rot: number } {
  const m = node.getWorldMatrix();
  return { x: m.tx, y: m.ty, rot: -Math.atan2(m.b, m.a) * DEG };
}

/** Sends `onBeginContact(contact, self, other)` to the enabled components of `node` when its body listens. */
function deliver(node: Node, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  if (!node?.isValid) return;
  const rb = node.getComponent(RigidBody);
  if (rb && !rb.enabledContactListener) return;
  for (const c of node.components) {
    const fn = (c as unknown as Record<string, unknown>).onBeginContact;
    if (typeof fn !== "function" || !(c as Component).enabledInHierarchy) continue;
    guard("onBeginContact", fn as (...a: unknown[]) => void, c, contact, self, other);
  }
}

/** The enabled physics colliders of `node`. */
function collidersOf(node: Node): PhysicsCollider[] {
  return node.components.filter(
    (c): c is PhysicsCollider => c instanceof PhysicsCollider && c.enabledInHierarchy,
  );
}

/** The process-wide physics manager. */
export const physicsManager = new PhysicsManager();

director.addSystem(physicsManager);
registerReset("physicsManager", () => physicsManager.reset(), 1);
