/*
 * Plays the level in which rubbing the left of two unpacked figures fades the make-up node, its
 * first child, until letting go wins. Every test starts a fresh level; the first two do so through
 * play(), which hands out the nodes they rub or tap. Rubbing the middle figure must leave the
 * make-up untouched.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level908 } from "../../../src/levels/car/vakto_wuk_level908";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  rub,
} from "../levelHarness";

failOnEngineErrors();

describe("level 908: which one is your wife", () => {
  async function play() {
    const g = await playLevel(908, vakto_wuk_level908);
    const [left, middle] = g.level.bagArray as [Node, Node];
    return { g, left, middle, makeUp: left.children[0]! };
  }

  it("rubs add up: 51 rubbing moves take the make-up off, the release after wins, without a sound", async () => {
    const { g, left, makeUp } = await play();
    rub(g, left, 31);
    expect(makeUp.opacity).toBe(255 - 5 * 31);
    expect(g.level.isEnd).toBe(false);
    // The first 31 moves leave the opacity at 255 - 155 = 100, so 20 more at 5 each reach 0. The
    // two spare moves show that it stops there instead of going below.
    rub(g, left, 22);
    const t0 = now();
    expect(makeUp.opacity).toBe(0);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(left.x + 50, left.y - 200));
    expect(g.count("vakto_wuk_btn")).toBe(0);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("rubbing the other girls does nothing; a tap on one shows the cross", async () => {
    const { g, middle, makeUp } = await play();
    rub(g, middle, 40);
    expect(makeUp.opacity).toBe(255);
    expect(g.crosses()).toHaveLength(0);
    g.driver.tap(middle);
    expect(g.crosses().map((c) => c.position)).toEqual([middle.position]);
  });

  it("the forced win shows the tick", async () => {
    await expectForcedWinOnce(908, vakto_wuk_level908, 0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(908, vakto_wuk_level908);
  });
});
