/*
 * Plays level 878, where three clouds build the steps on which the cat climbs down. A cloud
 * dropped on the stool fills step 0, and one dropped on a step fills the next step up. posState
 * has one entry per step: 0 while it is free, otherwise the index of its cloud plus one. With no
 * zero left, state becomes 1 and the climb runs up to the tick. The spring on a free stool
 * launches the boy instead, and isPlaying blocks input until he is back.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level878 } from "../../../src/levels/superman/vakto_wuk_level878";
import { crossParents, expectTickAfter, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 878: a cloud staircase for the cat", () => {
  it("clouds on the stool, on step 0 and on step 1 fill the steps; the cat climbs down, the tick 1.8 s after the last", async () => {
    const g = await playLevel(878, vakto_wuk_level878);
    const { cloudNode: clouds, posNode: steps, stoolNode, catNode, boyNode } = g.level;
    release(g, clouds[1]!, [stoolNode!]);
    release(g, clouds[0]!, [steps[0]!]);
    // Cloud 1 on the stool gives the first entry 2, and cloud 0 on step 0 gives the second entry
    // 1. The used clouds are hidden and the filled steps shown in their place.
    expect([g.level.posState, steps.map((s) => s.active), clouds.map((c) => c.active)]).toEqual([
      [2, 1, 0],
      [true, true, false],
      [false, false, true],
    ]);
    release(g, clouds[2]!, [steps[1]!]);
    const t0 = clock.now();
    // Cloud 2 on step 1 fills the last entry with 3, which completes the stairs.
    expect([g.level.state, g.level.posState]).toEqual([1, [2, 1, 3]]);
    g.driver.advance(4);
    expect(catNode!.position).toEqual(boyNode!.position);
    expectTickAfter(g, t0, 1.8);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([3, 0]);
  });

  it("a cloud on a taken step goes home; step 2 can come before step 1; a cloud on the stool bars the spring", async () => {
    const g = await playLevel(878, vakto_wuk_level878);
    const { cloudNode: clouds, posNode: steps, stoolNode, springNode } = g.level;
    // Step 1 is still empty here, yet it accepts the drop, and the cloud fills the entry above it.
    release(g, clouds[0]!, [steps[1]!]);
    expect(g.level.posState).toEqual([0, 0, 1]);
    release(g, clouds[1]!, [steps[1]!]);
    g.driver.advance(0.2);
    // The entry keeps its first cloud; the second one stays visible and returns to its home.
    expect([g.level.posState, clouds[1]!.active, clouds[1]!.position]).toEqual([
      [0, 0, 1],
      true,
      { x: 0, y: -390 },
    ]);
    release(g, clouds[1]!, [stoolNode!]);
    const home = springNode!.position;
    release(g, springNode!, [stoolNode!]);
    g.driver.advance(0.2);
    // With step 0 filled the spring just goes home: no launch begins and no jump sounds.
    expect([springNode!.position, g.level.isPlaying, g.count("ss_jump")]).toEqual([home, false, 0]);
  });

  it("the spring on the empty stool launches the boy: a cross, input waits, then he is back at 0.6; again any number of times", async () => {
    const g = await playLevel(878, vakto_wuk_level878);
    const { springNode: spring, boyNode: boy, stoolNode, cloudNode, treeNode } = g.level;
    const boyHome = boy!.position;
    // The second round needs the spring, the boy and isPlaying all restored by the first.
    for (let round = 0; round < 2; round++) {
      release(g, spring!, [stoolNode!]);
      expect(g.level.isPlaying).toBe(true);
      g.driver.advance(0.85);
      // At 0.85 s the boy has shrunk to 0 and the cross hangs on the root, not on him.
      expect([crossParents(g.root), boy!.scale, g.count("ss_jump")]).toEqual([[g.root.name], 0, round + 1]);
      // Nothing answers during the launch.
      const cloudHome = cloudNode[0]!.position;
      release(g, cloudNode[0]!, [stoolNode!]);
      g.driver.tap(treeNode!);
      g.driver.tap(stoolNode!);
      expect([cloudNode[0]!.position, g.level.posState, g.count("vakto_wuk_btn")]).toEqual([
        cloudHome,
        [0, 0, 0],
        0,
      ]);
      g.driver.advance(1.2);
      expect([g.level.isPlaying, boy!.scale, boy!.position, spring!.position]).toEqual([
        false,
        0.6,
        boyHome,
        { x: 290, y: -300 },
      ]);
    }
    // One error per launch: the taps on the tree and the stool in between added none.
    expect([g.count("vakto_wuk_error"), g.level.state]).toEqual([2, 0]);
  });

  it("the tree is the decoy; the stool's button gives a cross at the stool", async () => {
    const g = await playLevel(878, vakto_wuk_level878);
    g.driver.tap(g.level.treeNode!);
    g.driver.tap(g.level.stoolNode!);
    expect(crossParents(g.root)).toEqual(["treeNode", g.root.name]);
    // The stool's cross is a child of the root, so it is placed by position to appear at the
    // stool.
    expect(g.crosses()[0]!.position).toEqual(g.level.stoolNode!.position);
    const v = await playLevel(878, vakto_wuk_level878, { videoIcon: true });
    v.driver.tap(v.level.treeNode!);
    expect([v.videos(), v.count("vakto_wuk_error")]).toEqual([1, 0]);
  });
});
