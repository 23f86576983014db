/*
 * Plays whole levels to check when the physics library gets loaded: not by a level without bodies,
 * but by one that has them. The tests depend on their order, since the first expects the library
 * to be absent and the second loads it.
 */
import { describe, expect, it, vi } from "vitest";
import { director, Node, recentErrors, Scene } from "../../../src/engine";
import { physicsLoaded, RigidBody } from "../../../src/engine/physics";
import { vakto_wuk_level429 } from "../../../src/levels/basis/vakto_wuk_level429";
import { vakto_wuk_level848 } from "../../../src/levels/mermaids/vakto_wuk_level848";
import { playLevel } from "../../levels/levelHarness";

describe("the physics library on demand", () => {
  it("is not loaded by a level without physics; a body before the load is refused by name", async () => {
    await playLevel(848, vakto_wuk_level848);
    expect(physicsLoaded()).toBe(false);
    const scene = new Scene("bare");
    director.runScene(scene);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const ball = new Node("ball");
    ball.addComponent(RigidBody);
    scene.addChild(ball);
    // The refusal does not escape from addChild; it is found among the recorded errors, with
    // loadPhysics named in its text.
    expect(recentErrors().map((e) => String(e.error))).toContainEqual(expect.stringMatching(/loadPhysics/));
  });

  it("is loaded with the level that uses it, before its prefab is built", async () => {
    const g = await playLevel(429, vakto_wuk_level429);
    expect(physicsLoaded()).toBe(true);
    expect(g.root.getComponentsInChildren(RigidBody).length).toBeGreaterThan(0);
  });
});
