/*
 * Checks level 992, where three items ride on a strip that can be panned and the bowl must land on
 * the false monkey. Panning moves the items and also the places they return to, so the cases pan
 * first and drop afterwards. The helpers below do the pan and read the three positions together.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level992 } from "../../../src/levels/mingzhu/vakto_wuk_level992";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** A pan of the strip by `dx`, pressed on its upper edge above the items. */
function pan(g: PlayedLevel<vakto_wuk_level992>, dx: number): void {
  g.stroke({ x: 0, y: -285 }, [{ x: dx, y: -285 }], { steps: 6 });
}

/** The three items' x: mirror, fan, bowl. */
function xs(g: PlayedLevel<vakto_wuk_level992>): number[] {
  return [g.level.mirrorNode!.x, g.level.fanNode!.x, g.level.bowlNode!.x];
}

describe("level 992: the bowl found on the strip and dropped on the false monkey", () => {
  it("each item moves within its own range of 240; far left and far right stop at the ends", async () => {
    const g = await playLevel(992, vakto_wuk_level992);
    // These starting places are also the right-hand ends. The left-hand ends lie 240 lower, at
    // -420, -60 and 260.
    expect(xs(g)).toEqual([-180, 180, 500]);
    pan(g, -100);
    expect(xs(g)).toEqual([-280, 80, 400]);
    // Asks for 300 more to the left, but after the first 100 only 140 of the 240 remain.
    pan(g, -300);
    expect(xs(g)).toEqual([-420, -60, 260]);
    pan(g, 300);
    expect(xs(g)).toEqual([-180, 180, 500]);
  });

  it("an item dropped after a pan returns to where the pan left it; the mirror and the fan on the monkey only go home", async () => {
    const g = await playLevel(992, vakto_wuk_level992);
    const { mirrorNode, fanNode, monkeyNode1 } = g.level;
    pan(g, -100);
    release(g, mirrorNode!, [monkeyNode1!]);
    release(g, fanNode!, [monkeyNode1!]);
    g.driver.advance(0.2);
    // The mirror returns to -280, where the pan left it, not to its first place at -180.
    expect(xs(g)).toEqual([-280, 80, 400]);
    expect([g.level.state, g.crosses().length]).toEqual([0, 0]);
    g.driver.tap(monkeyNode1!);
    expect(g.crosses().map((c) => c.position)).toEqual([monkeyNode1!.position]);
  });

  it("the bowl on the false monkey: the light, five fades of 0.3 s from 0.2 s, its true form; the tick at 1.9 s", async () => {
    const g = await playLevel(992, vakto_wuk_level992);
    const { bowlNode, bowlNode1, lightNode, monkeyNode1, monkeyNode2 } = g.level;
    pan(g, -300);
    release(g, bowlNode!, [monkeyNode1!]);
    const t0 = clock.now();
    expect([
      g.level.state,
      bowlNode!.active,
      bowlNode1!.active,
      lightNode!.active,
      g.count("mz_scale"),
    ]).toEqual([1, false, true, true, 1]);
    // The first fade runs from 0.2 to 0.5 s and ends at 0, the second ends at 0.8 s back at 255.
    // The fifth ends at 0.2 + 5 * 0.3 = 1.7 s, before the check at 1.8 s.
    g.driver.advance(0.5);
    expect(monkeyNode1!.opacity).toBe(0);
    g.driver.advance(0.3);
    expect(monkeyNode1!.opacity).toBe(255);
    g.driver.advance(1);
    expect([monkeyNode2!.active, bowlNode1!.active, lightNode!.active]).toEqual([true, false, false]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 1.9);
    pan(g, 100);
    // After the win a pan no longer moves the strip. The bowl is left out of the comparison
    // because it was used up by the drop.
    expect(xs(g).slice(0, 2)).toEqual([-420, -60]);
  });

  it("is won by its winning action", () => expectWonByItsWin(992, vakto_wuk_level992));
});
