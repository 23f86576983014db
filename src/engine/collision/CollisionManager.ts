import type { Component } from "../core/Component";
import { director, type FrameSystem, SystemOrder } from "../core/director";
import { guard } from "../core/errors";
import type { Node } from "../core/Node";
import { registerReset } from "../core/registry";
import type { Scene } from "../core/Scene";
import type { Collider, WorldShape } from "./Collider";
import { circlesOverlap, polygonCircleOverlap, polygonsOverlap } from "./sat";

/** The callbacks a component may define to hear about its node's collisions, called as `(other, self)`. */
export type CollisionCallback = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/** True when two world shapes overlap (touching counts). */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  if (a.kind === "polygon") {
    return b.kind === "polygon" ? polygonsOverlap(a.points, b.points) : polygonCircleOverlap(a.points, b);
  }
  return b.kind === "polygon" ? polygonCircleOverlap(b.points, a) : circlesOverlap(a, b);
}

/**
 * Checks the colliders of the running scene once a frame, in the director's collision slot (after
 * `lateUpdate`), while enabled. Rules:
 * 1. Two colliders meet when their groups meet (every pair of groups does unless told otherwise),
 *    they sit on different nodes and their world shapes overlap; touching counts.
 * 2. The first check at which a pair meets sends `onCollisionEnter`, every later check while it
 *    still meets `onCollisionStay`, and the first check at which it no longer meets (or one of the
 *    two has left: disabled, hidden, destroyed) `onCollisionExit`.
 * 3. Each call goes to every enabled component of the collider's node that defines it, as
 *    `(other, self)`, first to the older collider's node, then to the other; one failing callback
 *    does not stop the others.
 * 4. Shapes are taken afresh at every check: a moved node or a changed offset counts at the next one.
 * 5. `enabled` holds for the scene it was set in: a new scene starts with the manager off. Turning
 *    it off drops the contacts without exit calls.
 */
export class CollisionManager implements FrameSystem {
  /** The frame slot of the collision checks. */
  readonly order = SystemOrder.COLLISION;
  private colliders: Collider[] = [];
  private ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private contacts = new Map<Collider, Set<Collider>>();
  private apart = new Set<string>();
  private _enabled = false;
  private enabledScene: Scene | null = null;

  /** Whether the checks run (for the running scene only). */
  get enabled(): boolean {
    return this._enabled && this.enabledScene === director.getScene();
  }
  set enabled(v: boolean) {
    if (!v) this.contacts.clear();
    this._enabled = v;
    this.enabledScene = v ? director.getScene() : null;
  }

  /** Sets whether colliders of groups `a` and `b` meet (they all do at first). */
  setGroupsCollide(a: string, b: string, collide: boolean): void {
    const key = groupKey(a, b);
    if (collide) this.apart.delete(key);
    else this.apart.add(key);
  }

  /** True when colliders of groups `a` and `b` meet. */
  groupsCollide(a: string, b: string): boolean {
    return !this.apart.has(groupKey(a, b));
  }

  /** @internal a collider was enabled. */
  _add(c: Collider): void {
    if (!this.ids.has(c)) this.ids.set(c, this.nextId++);
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal a collider was disabled or destroyed; its contacts end at the next check. */
  _remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
  }

  /** One check of every pair (the director calls it each frame). */
  update(_dt: number): void {
    if (!this.enabled) {
      if (this._enabled && this.enabledScene !== director.getScene()) this.enabled = false;
      return;
    }
    const list = this.colliders.filter((c) => c.enabledInHierarchy);
    const shapes = list.map((c) => c.world);
    const next = new Map<Collider, Set<Collider>>();
    const calls: [CollisionCallback, Collider, Collider][] = [];
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.node === b.node || (this.apart.size > 0 && !this.groupsCollide(a.group, b.group))) continue;
        if (!shapesOverlap(shapes[i], shapes[j])) continue;
        const [lo, hi] = this.ids.get(a)! < this.ids.get(b)! ? [a, b] : [b, a];
        let set = next.get(lo);
        if (!set) next.set(lo, (set = new Set()));
        set.add(hi);
        calls.push([this.contacts.get(lo)?.has(hi) ? "onCollisionStay" : "onCollisionEnter", lo, hi]);
      }
    }
    for (const [lo, set] of this.contacts) {
      for (const hi of set) if (!next.get(lo)?.has(hi)) calls.push(["onCollisionExit", lo, hi]);
    }
    this.contacts = next;
    for (const [name, lo, hi] of calls) {
      deliver(name, lo.node, hi, lo);
      deliver(name, hi.node, lo, hi);
    }
  }

  /** Off, no collider, no contact, every group meeting every other. */
  reset(): void {
    this.colliders = [];
    this.contacts.clear();
    this.apart.clear();
    this._enabled = false;
    this.enabledScene = null;
  }
}

function groupKey(a: string, b: string): string {
  return a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`;
}

/** Calls `name(other, self)` on every enabled component of `node` that defines it. */
function deliver(name: CollisionCallback, node: Node, other: Collider, self: Collider): void {
  if (!node?.isValid) return;
  for (const c of node.components) {
    const fn = (c as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function" || !(c as Component).enabledInHierarchy) continue;
    guard(name, fn as (o: Collider, s: Collider) => void, c, other, self);
  }
}

/** The process-wide collision manager. */
export const collisionManager = new CollisionManager();

director.addSystem(collisionManager);
registerReset("collisionManager", () => collisionManager.reset(), 1);
