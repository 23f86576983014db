/*
 * Plays level 1032, where stroking the pig turns it into the wheels, the third present next to the
 * spear and the silk. The stroking has to be finished before the wheels can be dragged; a present
 * counts on contact with the hero, and the last one starts the win. Presents dropped elsewhere,
 * the bag and the cake show the ways to get a cross.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level1032 } from "../../../src/levels/mingzhu/vakto_wuk_level1032";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";
import { dragUntil, rubWith } from "../wins/mingzhuII";

failOnEngineErrors();

type L = PlayedLevel<vakto_wuk_level1032>;

/** A press on the pig and `moves` strokes of `dx` to and fro. */
const stroke = (g: L, dx: number, moves: number) => rubWith(g, g.level.pig!, { x: 0, y: 0 }, dx, moves);

describe("level 1032: the hero's three birthday presents", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1032, vakto_wuk_level1032);
  });

  it("50 px of stroking does nothing; past it each move fades the pig into the wheels; at 3 the pig is gone and the wheels can be dragged", async () => {
    const g = await playLevel(1032, vakto_wuk_level1032);
    const { pig, fire1 } = g.level;
    // 2 × 25 is exactly 50, which is not past the limit.
    stroke(g, 25, 2);
    expect([pig!.opacity, fire1!.opacity]).toEqual([255, 0]);
    // The new press starts its own 50 again, so only the third move counts and takes off 3.
    stroke(g, 25, 3);
    expect([pig!.opacity, fire1!.opacity]).toEqual([252, 3]);
    // A first move of 60 is already past 50, so all 83 count: 252 - 83 × 3 = 3, the value at which
    // the pig goes.
    stroke(g, 60, 83);
    expect([pig!.active, g.level.isMerge, g.count("vakto_wuk_gift")]).toEqual([false, true, 1]);
    // The pig is switched off at 3 and not faded any further.
    expect(pig!.opacity).toBe(3);
  });

  it("each present is taken the moment it touches the hero, mid-drag; the third starts the win, the tick 2 s later", async () => {
    const g = await playLevel(1032, vakto_wuk_level1032);
    const { qiang1, qiang2, silk1, fire1, fire2, zha, zhaNode } = g.level;
    // From 255, 84 counted moves are enough to reach 3; the rest are spare.
    stroke(g, 60, 90);
    const id = g.stroke(qiang1!, [zha!], { lift: false });
    expect([qiang1!.active, qiang2!.active, g.level.only1]).toEqual([false, true, true]);
    g.driver.up(id);
    // Longer than the 0.2 s delay of a cross, so none is coming for a present already taken.
    g.driver.advance(0.3);
    expect(g.crosses()).toEqual([]);
    release(g, fire1!, [zha!]);
    const { id: last, at: t0 } = dragUntil(g, silk1!, zha!, () => g.level.state === 1);
    g.driver.up(last);
    // Four gift counts: one for the wheels coming out of the pig and one for each present.
    expect([g.level.state, fire2!.active, g.count("vakto_wuk_gift"), g.count("mz_scale")]).toEqual([
      1,
      true,
      4,
      1,
    ]);
    const y0 = zhaNode!.y;
    g.driver.advance(1.25);
    // Halfway through the hero is about 25 higher; a precision of 0 allows a difference below 0.5.
    // He must be back at y0 in the end.
    expect(zhaNode!.y).toBeCloseTo(y0 + 25, 0);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 2);
    expect([zhaNode!.y, g.count("vakto_wuk_error")]).toEqual([y0, 0]);
  });

  it("the bag, or a present released away from the hero, goes home with a cross at its origin 0.2 s later; the cake's button crosses where it is", async () => {
    const g = await playLevel(1032, vakto_wuk_level1032);
    const { bag, silk1 } = g.level;
    release(g, bag!, [{ x: 0, y: 0 }]);
    release(g, silk1!, [{ x: 0, y: 100 }]);
    g.driver.advance(0.25);
    // The names are those of the nodes, not of the fields: silk1 is listed as ribbon.
    expect(crossParents(g.root)).toEqual(["ribbon", "bag"]);
    const cake = g.root.getChildByName("cake")!;
    g.driver.tap(cake);
    expect(g.crosses().map((c) => c.position)).toEqual([cake.position]);
  });
});
