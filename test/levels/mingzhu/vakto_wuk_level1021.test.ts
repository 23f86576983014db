/*
 * Plays level 1021, won once the drummer has his drumstick and the trumpeter his trumpet, in
 * either order. The trumpet is hidden behind the bow until the knife cuts it, so giving it takes
 * two drops. The same test runs with both orders, checking that the first item leaves state 0 and
 * the second gives 1. The last test covers the hidden trumpet, drops that miss, the decoy and a
 * wrong button.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1021 } from "../../../src/levels/mingzhu/vakto_wuk_level1021";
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

type L = PlayedLevel<vakto_wuk_level1021>;

const giveDrumstick = (g: L) => release(g, g.level.drumstickNode1!, [g.level.manNode2!]);
/**
 * The knife has to come first: the trumpet is inactive until the bow is cut.
 */
const giveTrumpet = (g: L) => {
  release(g, g.level.knifeNode!, [g.level.bowArrowNode!]);
  release(g, g.level.trumpetNode1!, [g.level.manNode1!]);
};

describe("level 1021: sound the drums and the horn", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1021, vakto_wuk_level1021);
  });

  it.each([
    ["drumstick first", [giveDrumstick, giveTrumpet]],
    ["trumpet first", [giveTrumpet, giveDrumstick]],
  ] as const)("%s: the army marches after the second item, the tick 0.6 s later", async (_, steps) => {
    const g = await playLevel(1021, vakto_wuk_level1021);
    const { manNode1, soldierNode2 } = g.level;
    steps[0](g);
    // One item alone, whichever it is, must not win.
    expect(g.level.state).toBe(0);
    steps[1](g);
    const t0 = clock.now();
    // Taken after the winning drop but before the clock moves, so these are the heights at which
    // the hops start.
    const [y1, y2] = [manNode1!.y, soldierNode2!.y];
    expect(g.level.state).toBe(1);
    g.driver.advance(0.1);
    // After 0.1 s both figures are 50 higher, within half a unit, so the trumpeter and the
    // soldiers rise together.
    expect([manNode1!.y - y1, soldierNode2!.y - y2]).toEqual([50, 50].map((v) => expect.closeTo(v, 0)));
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.6);
    // A click for each item and each of the trumpeter's two hops.
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error"), manNode1!.y]).toEqual([5, 0, y1]);
  });

  it("the trumpet shows only once the knife cut the bow; drops elsewhere go home; the flag and the soldier's button cross", async () => {
    const g = await playLevel(1021, vakto_wuk_level1021);
    const { trumpetNode1, bowArrowNode, knifeNode, flagNode } = g.level;
    expect(trumpetNode1!.active).toBe(false);
    const home = knifeNode!.position;
    // The man is no target for the knife, so it goes home; the tap on the bow that follows must
    // not cut it either.
    release(g, knifeNode!, [g.level.manNode1!]);
    g.driver.tap(bowArrowNode!);
    g.driver.advance(0.2);
    expect([knifeNode!.position, trumpetNode1!.active, g.crosses()]).toEqual([home, false, []]);
    // The cut uses up both knife and bow and brings out the trumpet in the same moment.
    release(g, knifeNode!, [bowArrowNode!]);
    expect([knifeNode!.active, bowArrowNode!.active, trumpetNode1!.active]).toEqual([false, false, true]);
    g.driver.tap(flagNode!);
    g.driver.tap(g.root.getChildByName("soldier2")!);
    expect(crossParents(g.root)).toEqual(["flag", g.root.name]);
  });
});
