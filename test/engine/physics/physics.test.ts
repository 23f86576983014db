/*
 * Runs the real physics engine under the director's frame steps and checks motion, contacts and
 * run-time changes in world pixels. The helpers put walls and balls into the shared scene, which
 * is rebuilt for each test with gravity off and physics on. A test sets a velocity, steps a number
 * of frames, then reads node positions and the contacts that the recording component has
 * collected.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, resetProcess, Scene, Size, Vec2 } from "../../../src/engine";
import {
  loadPhysics,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsPolygonCollider,
  physicsManager,
  RigidBody,
} from "../../../src/engine/physics";

/** Records the begin-contacts of its node: the other collider's tag and the first world point. */
class Contacts extends Component {
  log: { tag: number; self: number; x: number; y: number }[] = [];
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // The coordinates are copied out as plain numbers, so the log keeps no hold on the contact.
    const p = contact.getWorldManifold().points[0];
    this.log.push({ tag: other.tag, self: self.tag, x: p.x, y: p.y });
  }
}

// The load has to finish before any test adds a body, because a body created earlier is refused.
await loadPhysics();

let scene: Scene;

function node(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  scene.addChild(n);
  return n;
}

/** A static wall: a box collider on a node without a rigid body. */
function wall(x: number, y: number, w: number, h: number, tag: number): Node {
  const n = node(`wall${tag}`, x, y);
  n.addComponent(PhysicsBoxCollider, { size: new Size(w, h), tag });
  return n;
}

function ball(x: number, y: number): { n: Node; rb: RigidBody; log: Contacts["log"] } {
  const n = node("ball", x, y);
  const rb = n.addComponent(RigidBody, { type: "dynamic" });
  n.addComponent(PhysicsCircleCollider, { radius: 20, tag: 9 });
  // The live array is handed out, so contacts of later frames appear in it.
  return { n, rb, log: n.addComponent(Contacts).log };
}

function frames(count: number): void {
  // A fixed step makes 60 frames exactly one second, which the expected distances rely on.
  for (let i = 0; i < count; i++) director.step(1 / 60);
}

beforeEach(() => {
  resetProcess();
  scene = new Scene("s");
  director.runScene(scene);
  physicsManager.gravity = new Vec2(0, 0);
  // Running a scene turns physics off, so this must come after runScene.
  physicsManager.enabled = true;
});

describe("rigid-body physics", () => {
  it("a ball launched at a wall reports begin-contact once, with the wall's tag and the world point of the contact", () => {
    const floor = wall(0, -300, 600, 20, 3);
    const wallLog = floor.addComponent(Contacts).log;
    const b = ball(50, 0);
    // About 33 px a frame, more than the wall's 20 px thickness, so the ball must not skip
    // through. The wall's top is at -290 and the radius is 20, so the ball stays near or above
    // -270.
    b.rb.linearVelocity = new Vec2(0, -2000);
    frames(30);
    expect(b.log).toHaveLength(1);
    expect(b.log[0].tag).toBe(3);
    expect(b.log[0].self).toBe(9);
    expect(b.log[0].x).toBeCloseTo(50, 0);
    expect(Math.abs(b.log[0].y - -290)).toBeLessThan(2);
    expect(wallLog.map((c) => c.tag)).toEqual([9]);
    expect(b.n.y).toBeGreaterThan(-290);
    expect(b.n.y).toBeLessThan(-260);
  });

  it("moves nodes in pixels a second and stops every body while disabled; velocities are kept", () => {
    const b = ball(0, 0);
    b.rb.linearVelocity = new Vec2(120, 0);
    frames(60);
    expect(b.n.x).toBeCloseTo(120, 0);
    physicsManager.enabled = false;
    frames(60);
    expect(b.n.x).toBeCloseTo(120, 0);
    expect(b.rb.linearVelocity.x).toBeCloseTo(120, 3);
    physicsManager.enabled = true;
    // Half a second at the kept 120 px/s adds 60 to 120, giving 180.
    frames(30);
    expect(b.n.x).toBeCloseTo(180, 0);
    director.runScene(new Scene("next"));
    expect(physicsManager.enabled).toBe(false);
  });

  it("a dragged body follows its node: the ball lands on the racket where the node was moved to", () => {
    physicsManager.gravity = new Vec2(0, -320);
    wall(0, -400, 700, 20, 3);
    const racket = node("racket", -200, -200);
    // Turned by 90 degrees, the 20 x 120 polygon lies flat: 120 wide and 20 high, with its top at
    // -200 + 10 = -190.
    racket.rotation = 90;
    racket.addComponent(RigidBody, { type: "kinematic" });
    racket.addComponent(PhysicsPolygonCollider, {
      tag: 1,
      points: [new Vec2(-10, -60), new Vec2(10, -60), new Vec2(10, 60), new Vec2(-10, 60)],
    });
    const b = ball(150, 0);
    frames(2);
    // Two frames have already run with the racket at x = -200. If its body stayed there, the ball
    // at x = 150 would pass it and report the wall's tag 3 instead of 1.
    racket.x = 150;
    b.rb.linearVelocity = new Vec2(0, -600);
    frames(60);
    expect(b.log.map((c) => c.tag)).toEqual([1]);
    expect(b.log[0].y).toBeCloseTo(-190, 0);
    expect(racket.x).toBe(150);
    expect(racket.rotation).toBeCloseTo(90, 5);
  });

  it("a wall resized and moved at run time counts from the next step; a body that does not listen hears nothing", () => {
    const w = wall(0, 0, 10, 10, 3);
    const b = ball(0, 200);
    b.rb.linearVelocity = new Vec2(0, -600);
    frames(1);
    w.setPosition(0, -100);
    const box = w.getComponent(PhysicsBoxCollider)!;
    box.size = new Size(600, 20);
    // Hands the changed size to the running collider. With the wall at y = -100 and 20 high,
    // contact comes at -90.
    box.apply();
    frames(60);
    expect(b.log.map((c) => c.tag)).toEqual([3]);
    expect(b.log[0].y).toBeCloseTo(-90, 0);
    const quiet = ball(300, 200);
    quiet.rb.enabledContactListener = false;
    quiet.rb.linearVelocity = new Vec2(0, -600);
    // At 600 wide the wall ends at x = 300, right under this ball. Widened to 1000 it reaches 500,
    // so the empty log is due to the switched-off listener and not to a miss.
    box.size = new Size(1000, 20);
    box.apply();
    frames(60);
    expect(quiet.log).toEqual([]);
  });

  it("a failing contact callback does not keep the other components from theirs", () => {
    class Bad extends Component {
      onBeginContact(): void {
        throw new Error("boom");
      }
    }
    wall(0, -100, 600, 20, 3);
    const b = ball(0, 0);
    b.n.addComponent(Bad);
    // Added after the failing component, so its entry shows that the calls go on past the throw.
    const later = b.n.addComponent(Contacts);
    b.rb.linearVelocity = new Vec2(0, -1000);
    frames(20);
    expect(later.log.map((c) => c.tag)).toEqual([3]);
  });
});
