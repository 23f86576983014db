/*
 * Times a director step while physics moves twenty bodies between four walls. Loading comes first,
 * then the world is built as the suite is collected, and all frames step that same world onward,
 * so positions differ from one sample to the next.
 */
import { bench, describe } from "vitest";
import { director, Node, resetProcess, Scene, Size, Vec2 } from "../../src/engine";
import {
  loadPhysics,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  physicsManager,
  RigidBody,
} from "../../src/engine/physics";

// The top-level await holds back the suite below, whose world needs the loaded physics.
await loadPhysics();

/** A walled box with 20 bouncing dynamic balls and boxes. */
function buildWorld(): void {
  resetProcess();
  const scene = new Scene("bench");
  director.runScene(scene);
  const wall = (x: number, y: number, w: number, h: number) => {
    const n = new Node("wall");
    n.setPosition(x, y);
    scene.addChild(n);
    n.addComponent(PhysicsBoxCollider, { size: new Size(w, h), restitution: 1 });
  };
  wall(0, 660, 750, 20);
  wall(0, -660, 750, 20);
  wall(-370, 0, 20, 1334);
  wall(370, 0, 20, 1334);
  for (let i = 0; i < 20; i++) {
    const n = new Node(`b${i}`);
    n.setPosition((i % 5) * 120 - 240, Math.floor(i / 5) * 150 - 200);
    scene.addChild(n);
    const rb = n.addComponent(RigidBody);
    if (i % 2) n.addComponent(PhysicsCircleCollider, { radius: 25, restitution: 0.9 });
    else n.addComponent(PhysicsBoxCollider, { size: new Size(50, 50), restitution: 0.9 });
    // Fixed arithmetic instead of random numbers gives every run the same start: i = 7 yields (679
    // % 600) - 300 = -221 and 427 - 400 = 27.
    rb.linearVelocity = new Vec2(((i * 97) % 600) - 300, ((i * 61) % 800) - 400);
  }
  physicsManager.enabled = true;
}

describe("physics", () => {
  buildWorld();
  bench("one headless frame: a physics step with 20 bodies in a walled box", () => {
    director.step(1 / 60);
  });
});
