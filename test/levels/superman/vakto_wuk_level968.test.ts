/*
 * Checks the chain that wins level 968 and the drops that must not advance it. The state on
 * g.level goes from 0 to 3: three taps free the tube, the tube in the pocket gives the propeller,
 * and the propeller on the boy wins. Each step needs the one before, so the tests share dropTube
 * to reach state 1. Clicks and wrong tries are told apart by counting two sounds.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level968 } from "../../../src/levels/superman/vakto_wuk_level968";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** Three taps on the bamboo and the tube's fall. */
function dropTube(g: PlayedLevel<any>): void {
  for (let i = 0; i < 3; i++) g.driver.tap(g.level.bambooNode!);
  // The second lets the fall end, so that the tube can be picked up and its resting place read.
  g.driver.advance(1);
}

describe("level 968: a bamboo propeller for the boy", () => {
  it("three taps drop the tube; into the pocket it brings out the propeller; onto the boy he flies off, the tick 1 s later", async () => {
    const g = await playLevel(968, vakto_wuk_level968);
    const { branchNode1, branchNode2, catPocketNode, flyNode, posNode, boyNode1, boyNode2 } = g.level;
    dropTube(g);
    // Three taps give four clicks here, so the count is not simply one for each tap.
    expect([g.level.state, branchNode1!.active, branchNode2!.active, g.count("vakto_wuk_btn")]).toEqual([
      1,
      false,
      true,
      4,
    ]);
    // A fourth tap only clicks.
    g.driver.tap(g.level.bambooNode!);
    // The level's count stays at 3 while the click count goes from 4 to 5, so a later tap cannot
    // drop the tube again.
    expect([g.level.count, g.count("vakto_wuk_btn")]).toEqual([3, 5]);
    release(g, branchNode2!, [catPocketNode!]);
    g.driver.advance(0.3);
    expect([g.level.state, branchNode2!.scale, flyNode!.scale, flyNode!.position]).toEqual([
      2,
      0,
      1,
      posNode!.position,
    ]);
    release(g, flyNode!, [boyNode1!]);
    const t0 = clock.now();
    expect([g.level.state, flyNode!.active, boyNode1!.active, boyNode2!.active]).toEqual([
      3,
      false,
      false,
      true,
    ]);
    g.driver.advance(3);
    expect(boyNode2!.x).toBe(40 + 600);
    expectTickAfter(g, t0, 1);
    // Two more clicks than the 5 after the fourth tap, both made since the tube was let go over
    // the pocket.
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([7, 0]);
  });

  it("each drop counts only in its own state; other drops go home without a cross", async () => {
    const g = await playLevel(968, vakto_wuk_level968);
    const { branchNode2: tube, catPocketNode, flyNode, boyNode1, posNode } = g.level;
    dropTube(g);
    // Read after the fall, because a refused tube returns to where it landed.
    const tubeHome = tube!.position;
    release(g, tube!, [boyNode1!]);
    g.driver.advance(0.2);
    expect([tube!.position, g.level.state]).toEqual([tubeHome, 1]);
    release(g, tube!, [catPocketNode!]);
    g.driver.advance(0.3);
    // The propeller dropped back on the pocket only goes home beside it.
    release(g, flyNode!, [catPocketNode!]);
    g.driver.advance(0.2);
    expect([flyNode!.position, g.level.state, g.crosses()]).toEqual([posNode!.position, 2, []]);
  });

  it("the boy's button gives a cross at him; the cat's decor click stops at the win", async () => {
    const g = await playLevel(968, vakto_wuk_level968);
    g.driver.tap(g.level.boyNode1!);
    // The cross hangs on the level root, not on the boy, so its position can be compared directly
    // with his.
    expect(crossParents(g.root)).toEqual([g.root.name]);
    expect(g.crosses()[0]!.position).toEqual(g.level.boyNode1!.position);
    g.driver.tap(g.root.getChildByName("cat")!);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 1]);
  });
});
