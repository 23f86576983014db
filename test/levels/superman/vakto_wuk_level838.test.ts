/*
 * Plays level 838, where the shield is moved off the bulb, the stone is charged on it, and the
 * charged stone on the hero pulls the weapons to him. State rises from 0 to 3 along these steps,
 * and the stone does nothing out of turn. The first played test tries the steps too early before
 * doing them in order; the second drops the charged stone and other items in wrong places. Places
 * are compared with posList for a return home and with posNode for the pull.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level838 } from "../../../src/levels/superman/vakto_wuk_level838";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level838>;

/** Drops `node` on `target` and waits for a return home. */
function dropOn(
  g: G,
  node: import("../../../src/engine").Node,
  target: import("../../../src/engine").Node,
): void {
  release(g, node, [target]);
  // 0.15 s covers the return, so callers can compare with the home position at once.
  g.driver.advance(0.15);
}

describe("level 838: the shield off the bulb, the stone charged, the stone on the hero", () => {
  it("is won by its winning action", () => expectWonByItsWin(838, vakto_wuk_level838));

  it("the three steps, then the magnet: 吸！, the weapons fly to the hero 1 s later, the tick 1.5 s after the drop", async () => {
    const g = await playLevel(838, vakto_wuk_level838);
    const L = g.level;
    const [shield, stone, bulb] = [L.shieldNode!, L.stoneNode!, L.lightNode1!];
    // A tap on the shield at home leaves it over the bulb.
    g.driver.tap(shield);
    expect([L.state, g.count("vakto_wuk_btn")]).toEqual([0, 1]);
    // The stone on the covered bulb, and on the hero, only goes home.
    dropOn(g, stone, bulb);
    dropOn(g, stone, L.altmanNode!);
    expect([L.state, stone.position]).toEqual([0, L.posList.stone]);
    release(g, shield, [{ x: 0, y: -100 }]);
    g.driver.advance(0.15);
    // The shield stays where it was dropped instead of going home. The drop point is taken through
    // world space into that of the root, to be comparable with its position.
    expect([L.state, shield.position]).toEqual([1, g.root.convertToNodeSpaceAR(g.world({ x: 0, y: -100 }))]);
    // Back over the bulb it stays at 1.
    release(g, shield, [bulb]);
    release(g, shield, [{ x: 0, y: -100 }]);
    // The step is not undone by covering the bulb again, nor counted twice by uncovering it.
    expect(L.state).toBe(1);
    release(g, stone, [bulb]);
    g.driver.advance(0.15);
    expect([
      L.state,
      bulb.active,
      L.lightNode2!.active,
      L.electricNode!.active,
      g.count("vakto_wuk_electric"),
    ]).toEqual([2, false, true, true, 1]);
    // The charged stone stays away from its home at first; the second test shows that a wrong drop
    // does send it there.
    expect(stone.position).not.toEqual(L.posList.stone);
    release(g, stone, [L.altmanNode!]);
    const t0 = clock.now();
    g.driver.advance(0.15);
    expect([L.state, L.wordNode!.active, g.count("vakto_wuk_electric"), stone.position]).toEqual([
      3,
      true,
      2,
      L.posNode!.position,
    ]);
    // Reaches 1.35 s after the drop: the pull that begins at 1 s is over, and the tick at 1.5 s is
    // still to come.
    g.driver.advance(1.2);
    for (const n of [L.gunNode!, shield, L.lightNode2!, L.swordNode!])
      expect(n.position).toEqual(L.posNode!.position);
    g.driver.advance(2);
    expectTickAfter(g, t0, 1.5);
    // Every release of the stone and the shield clicked: 1 tap, 2 stone drops, 3 shield drops, 2 stone steps.
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([8, 0]);
  });

  it("the charged stone off the hero goes to its first home, not to the bulb; the bulbs, the gun and the sword always go home", async () => {
    const g = await playLevel(838, vakto_wuk_level838);
    const L = g.level;
    release(g, L.shieldNode!, [{ x: 0, y: -100 }]);
    release(g, L.stoneNode!, [L.lightNode1!]);
    // The gun is a wrong target: the state stays at 2, so the charge is kept while the stone
    // returns to its first home.
    dropOn(g, L.stoneNode!, L.gunNode!);
    expect([L.state, L.stoneNode!.position]).toEqual([2, L.posList.stone]);
    // Dropped on the hero, the very target that wins with the stone, these three still go home and
    // leave the state at 2.
    for (const n of [L.lightNode2!, L.gunNode!, L.swordNode!]) {
      dropOn(g, n, L.altmanNode!);
      expect(n.position).toEqual(L.posList[n.name]);
    }
    expect(L.state).toBe(2);
  });
});
