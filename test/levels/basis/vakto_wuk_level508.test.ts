/*
 * Taps the word in the question to win and the cups to fail. The tick is offset by (50, -100) from
 * a node that depends on the way of winning: the tapped word, or the ring when the win is forced.
 * In both cases the ring comes first, and the tick follows about 0.3 s after the tap.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level508 } from "../../../src/levels/basis/vakto_wuk_level508";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 508: the water in the question", () => {
  it("is won by tapping 水: the ring shows, then the tick beside the word", async () => {
    await expectWonByItsWin(508, vakto_wuk_level508);
    const g = await playLevel(508, vakto_wuk_level508);
    const water = g.root.getChildByName("water")!;
    const t0 = now();
    g.driver.tap(water);
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.3);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(water.x + 50, water.y - 100));
  });

  it("each cup shows a cross at itself, every time; the forced win puts the tick beside the ring", async () => {
    const g = await playLevel(508, vakto_wuk_level508);
    // The first cup is listed twice to show that a cup does not lock after its cross; three taps
    // must leave three crosses.
    const cups = ["item1", "item2", "item1"].map((n) => g.root.getChildByName(n)!);
    for (const c of cups) g.driver.tap(c);
    expect(g.crosses().map((c) => c.position)).toEqual(cups.map((c) => c.position));
    g.forcedWin!();
    g.driver.advance(3);
    const ring = g.level.redCircle!;
    expect(g.ticks()[0]!.position).toEqual(new Vec2(ring.x + 50, ring.y - 100));
  });
});
