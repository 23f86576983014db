/*
 * Checks a level where dropping the bat on the husband wins and starts a timed fall. The test
 * follows that fall in order: sound and new picture, then the lying pose, then the tick. Dropped
 * on the wife or on nothing, the bat goes home and stays usable.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level905 } from "../../../src/levels/car/vakto_wuk_level905";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 905: the quarrel", () => {
  async function play() {
    const g = await playLevel(905, vakto_wuk_level905);
    const [bat, , , wife, , husband] = g.level.bagArray as Node[];
    // The assertions give the tests plain nodes, as the array's type allows for a missing entry.
    return { g, bat: bat!, wife: wife!, husband: husband! };
  }

  it("the bat dropped on the husband swings; he falls and lies dazed; the tick 1.2 s after the win", async () => {
    const { g, bat, husband } = await play();
    g.stroke(bat, [husband]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    // The sound has played and the picture has changed by 0.75 s; by 1.05 s he lies flat at -90
    // degrees. Both come before the tick at 1.2 s.
    g.driver.advance(0.75);
    expect(g.count("vakto_wuk_fall")).toBe(1);
    expect(frameOf(husband)).toBe("car_husband_out");
    expect([husband.width, husband.height]).toEqual([126, 274]);
    g.driver.advance(0.3);
    expect(husband.rotation).toBeCloseTo(-90, 5);
    g.driver.advance(2);
    expectTickAfter(g, t0, 1.2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(47, -133));
    expect(bat.opacity).toBe(0);
  });

  it("the bat dropped on the wife shows the cross there and goes home 0.5 s later; on nothing it glides home with a click", async () => {
    const { g, bat, wife } = await play();
    const home = bat.position;
    g.stroke(bat, [wife]);
    // The cross is placed where the bat was dropped, not at the wife's own position.
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, bat)]);
    g.driver.advance(0.55);
    expect(bat.position).toEqual(home);
    g.stroke(bat, [{ x: 0, y: -200 }]);
    g.driver.advance(0.25);
    expect(bat.position).toEqual(home);
    // The count spans both drops, so the single click belongs to the glide home and the drop on
    // the wife adds none.
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the forced win knocks him out", async () => {
    await expectForcedWinOnce(905, vakto_wuk_level905, 1.2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(905, vakto_wuk_level905);
  });
});
