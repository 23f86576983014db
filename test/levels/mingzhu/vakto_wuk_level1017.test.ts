/*
 * Plays level 1017, which needs two things in either order: the man on his horse and the sword in
 * his hand. The horse has its own chain of steps: pull the grass away, put the saddle on the
 * horse, then bring the saddled horse to the man. The first test gives the horse first and passes
 * through state 3, the second gives the sword first and stays at 0; both end in state 1. Decoy and
 * wrong button are tried apart.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1017 } from "../../../src/levels/mingzhu/vakto_wuk_level1017";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type L = PlayedLevel<vakto_wuk_level1017>;

/** Pulls the grass by (dx, dy) and holds it there; returns the touch id. */
function pullGrass(g: L, dx: number, dy: number): number {
  // The finger stays down, so the caller has to lift the returned touch, as the tests do with
  // driver.up.
  const grass = g.level.grassNode!;
  return g.stroke(grass, [{ x: grass.x + dx, y: grass.y + dy }], { lift: false });
}

describe("level 1017: break out of the ring", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1017, vakto_wuk_level1017);
  });

  it("the horse first leaves state 3 unsolved; the sword then sends him riding out, the tick 1 s after", async () => {
    const g = await playLevel(1017, vakto_wuk_level1017, { tipTime: 8 });
    const { sadddleNode, horseNode1, horseNode2, horseNode3, manNode, swordNode1, swordNode2 } = g.level;
    // A pull of 21 is just over the limit of 20, and the grass goes while the finger is still
    // down, before the lift below.
    const id = pullGrass(g, 0, -21);
    expect([g.level.grassNode!.active, g.count("vakto_wuk_btn")]).toEqual([false, 1]);
    g.driver.up(id);
    release(g, sadddleNode!, [horseNode1!]);
    // The saddle and the bare horse are hidden and the saddled horse takes their place; that one
    // is dragged next.
    expect([sadddleNode!.active, horseNode1!.active, horseNode2!.active]).toEqual([false, false, true]);
    release(g, horseNode2!, [manNode!]);
    expect([g.level.state, horseNode3!.active]).toEqual([3, true]);
    // 9 s is longer than the tipTime of 8, so the hint must come: state 3 counts as unsolved
    // although it is not 0.
    g.driver.advance(9);
    expect(g.driver.eventNames(/tip3|success/)).toEqual(["game_tip3"]);
    // Taken before the ride, so that the distance covered can be measured at the end.
    const x0 = manNode!.x;
    release(g, swordNode1!, [manNode!]);
    const t0 = clock.now();
    expect([g.level.state, swordNode2!.active]).toEqual([1, true]);
    g.driver.advance(0.15);
    // The gallop is heard once and already within 0.15 s of the sword's drop.
    expect(g.count("mz_gallop")).toBe(1);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect([manNode!.x - x0, manNode!.scale]).toEqual([790, 1]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the sword first, then the horse, wins too; the grass pulled 20 on each axis comes back", async () => {
    const g = await playLevel(1017, vakto_wuk_level1017);
    const { grassNode, sadddleNode, horseNode1, horseNode2, manNode, swordNode1 } = g.level;
    const home = grassNode!.position;
    // Exactly 20 on both axes is not enough, for the limit has to be passed on one of them; 25
    // along x alone does it below.
    g.driver.up(pullGrass(g, 20, -20));
    g.driver.advance(0.2);
    expect([grassNode!.active, grassNode!.position]).toEqual([true, home]);
    release(g, swordNode1!, [manNode!]);
    // The sword alone leaves the state at 0, unlike the horse alone, which gives 3.
    expect(g.level.state).toBe(0);
    g.driver.up(pullGrass(g, 25, 0));
    release(g, sadddleNode!, [horseNode1!]);
    release(g, horseNode2!, [manNode!]);
    expect(g.level.state).toBe(1);
  });

  it("the troop is the decoy; the enemy's button shows a cross", async () => {
    const g = await playLevel(1017, vakto_wuk_level1017);
    g.driver.tap(g.level.troopNode!);
    g.driver.tap(g.root.getChildByName("enemy1")!);
    // The decoy carries its own cross, while the button's cross hangs on the level root.
    expect(crossParents(g.root)).toEqual(["troop", g.root.name]);
    expect(g.count("vakto_wuk_error")).toBe(2);
    const v = await playLevel(1017, vakto_wuk_level1017, { videoIcon: true });
    expect(v.level.troopNode!.children[0]!.active).toBe(true);
    v.driver.tap(v.level.troopNode!);
    expect([v.videos(), v.count("vakto_wuk_error")]).toEqual([1, 0]);
  });
});
