/*
 * Checks a level where dragging the clothes clear of the woman wins, while other objects dropped
 * on her are wrong. The clothes start out lying on her, so the tests separate a real drag from a
 * mere tap. Decoys return home from either kind of drop, but only a drop on her gives a cross.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level903 } from "../../../src/levels/car/vakto_wuk_level903";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 903: losing weight fast", () => {
  async function play() {
    const g = await playLevel(903, vakto_wuk_level903);
    const [clothes, dumbbell, , woman] = g.level.bagArray as [Node, Node, Node, Node];
    return { g, clothes, dumbbell, woman };
  }

  it('the clothes dragged clear of her win and stay there; "-1kg" rises; the tick 0.9 s later', async () => {
    const { g, clothes, woman } = await play();
    g.stroke(clothes, [{ x: 0, y: -380 }]);
    const t0 = now();
    // Kept right after the drop, to prove at the end that the winning clothes are not sent home.
    const left = inRoot(g, clothes);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(0.5);
    // The text is her second child. A precision of 0 accepts anything within 0.5 of 220, so a
    // small remainder of the movement does not matter.
    expect(woman.children[1]!.y).toBeCloseTo(220, 0);
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.9);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(woman.x + 50, woman.y - 250));
    expect(inRoot(g, clothes)).toEqual(left);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("a tap on the clothes where they lie on her shows the cross at them and they stay home", async () => {
    const { g, clothes } = await play();
    const home = clothes.position;
    g.driver.tap(clothes);
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, clothes)]);
    // No return trip is involved: the clothes are at home 0.1 s after the tap.
    g.driver.advance(0.1);
    expect(clothes.position).toEqual(home);
    expect(g.level.isEnd).toBe(false);
  });

  it("a decoy dropped on her shows the cross; dropped on empty ground it glides home with one click", async () => {
    const { g, dumbbell, woman } = await play();
    const home = dumbbell.position;
    g.stroke(dumbbell, [woman]);
    expect(g.crosses()).toHaveLength(1);
    // The decoy must be back from the wrong drop, which takes 0.5 s, before it can be dragged
    // again.
    g.driver.advance(0.55);
    g.stroke(dumbbell, [{ x: 250, y: -250 }]);
    g.driver.advance(0.25);
    expect(dumbbell.position).toEqual(home);
    // The total covers both drops: one click from the glide home leaves one for the drop on her.
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it('the forced win shows "-1kg"', async () => {
    await expectForcedWinOnce(903, vakto_wuk_level903, 0.9);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(903, vakto_wuk_level903);
  });
});
