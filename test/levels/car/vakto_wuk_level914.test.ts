/*
 * Plays a two-step puzzle: the magnet dropped on the pocket brings out the key, and the key
 * dropped on the door opens it and wins. The first step sets state to 1 and works a single time,
 * and the key stays hidden until the electric flash has faded, so time must pass between the two
 * drops. The other tests drop the things in wrong places and tell apart a silent return, a return
 * with a cross and a hint video.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level914 } from "../../../src/levels/car/vakto_wuk_level914";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 914: the key of her room", () => {
  it("the magnet on the pocket flashes the key out; the key on the door opens it; the tick 0.5 s later", async () => {
    const g = await playLevel(914, vakto_wuk_level914);
    const { magnetNode, pocketNode, keyNode, electricNode, doorNode1, doorNode2, girlNode } = g.level;
    const home = magnetNode!.position;
    release(g, magnetNode!, [pocketNode!]);
    expect([g.level.state, electricNode!.active, keyNode!.active]).toEqual([1, true, false]);
    expect(g.count("vakto_wuk_electric")).toBe(1);
    // The flash has to fade out before the key appears, so a drop on the door without this wait
    // would have no key to drag.
    g.driver.advance(0.65);
    expect([electricNode!.opacity, keyNode!.active]).toEqual([0, true]);
    expect(magnetNode!.position).toEqual(home);
    release(g, keyNode!, [doorNode1!]);
    const t0 = clock.now();
    expect([keyNode, doorNode1, doorNode2, girlNode].map((n) => n!.active)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.5);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a second drop of the magnet on the pocket leaves it lying there; off the pocket it goes home with a cross", async () => {
    const g = await playLevel(914, vakto_wuk_level914);
    const { magnetNode, pocketNode } = g.level;
    const home = magnetNode!.position;
    release(g, magnetNode!, [{ x: 0, y: -400 }]);
    // The cross is a child of the magnet, not of the scene.
    expect(crossParents(g.root)).toEqual(["magnet"]);
    g.driver.advance(0.7);
    expect(magnetNode!.position).toEqual(home);
    release(g, magnetNode!, [pocketNode!]);
    g.driver.advance(0.7);
    // The key is already out, so this drop neither flashes again nor sends the magnet home.
    release(g, magnetNode!, [pocketNode!]);
    g.driver.advance(0.7);
    expect(magnetNode!.position).not.toEqual(home);
    // The one error comes from the first drop, which missed the pocket; both drops on the pocket
    // add none.
    expect([g.level.state, g.count("vakto_wuk_electric"), g.count("vakto_wuk_error")]).toEqual([1, 1, 1]);
  });

  it("the pin goes home without a cross; the axe uses the decoy", async () => {
    const g = await playLevel(914, vakto_wuk_level914, { videoIcon: true });
    const { pinNode, axeNode } = g.level;
    const home = pinNode!.position;
    release(g, pinNode!, [g.level.doorNode1!]);
    release(g, axeNode!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.2);
    expect(pinNode!.position).toEqual(home);
    // With the switch on, the axe opens the video instead of showing a cross, and the pin causes
    // neither.
    expect([g.videos(), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(914, vakto_wuk_level914);
  });
});
