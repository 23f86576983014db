/*
 * Tries the three pieces of level 1058 on the gap. The fitting one wins at the drop and then
 * slides into the gap, while the big and small ones get a cross and go home after a pause. The
 * tests take the bag's first four nodes by position in the array, and read the state straight
 * after the drop before they advance the clock for the slides.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1058 } from "../../../src/levels/car/vakto_wuk_level1058";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1058: the piece that fits", () => {
  async function play() {
    const g = await playLevel(1058, vakto_wuk_level1058);
    const [fits, big, small, gap] = g.level.bagArray as [Node, Node, Node, Node];
    return { g, fits, big, small, gap };
  }

  it("the piece that fits, dropped on the gap, slides into it and she hops; the tick 1 s later", async () => {
    const { g, fits, gap } = await play();
    // Released 60 to the right and 40 below the gap's centre, so the exact match 0.25 s later can
    // come only from the slide.
    g.stroke(fits, [{ x: gap.x + 60, y: gap.y - 40 }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(0.25);
    expect(fits.position).toEqual(gap.position);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(87, -109));
    // Checked again once the tick has appeared: what follows the win must leave the piece in the
    // gap.
    expect(fits.position).toEqual(gap.position);
    expect(g.count("vakto_wuk_btn")).toBe(4);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each(["big", "small"] as const)(
    "the %s piece dropped on the gap: the cross at the drop point, home 0.5 s later",
    async (what) => {
      const p = await play();
      const piece = p[what];
      const home = piece.position;
      p.g.stroke(piece, [p.gap]);
      expect(p.g.crosses().map((c) => c.position)).toEqual([p.gap.position]);
      // Slightly more than the 0.5 s the piece needs to be back; the cross is checked before this,
      // at the moment of the drop.
      p.g.driver.advance(0.55);
      expect(piece.position).toEqual(home);
    },
  );

  it("a tap on the gap shows the cross there; a piece dropped on empty ground glides home with a click", async () => {
    const { g, gap, small } = await play();
    g.driver.tap(gap);
    expect(g.crosses().map((c) => c.position)).toEqual([gap.position]);
    const home = small.position;
    g.stroke(small, [{ x: 200, y: -200 }]);
    g.driver.advance(0.25);
    expect(small.position).toEqual(home);
    // One click for both gestures together: the drop makes it, while the tap on the gap brings the
    // cross without a click.
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the forced win slides the piece in", async () => {
    await expectForcedWinOnce(1058, vakto_wuk_level1058, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1058, vakto_wuk_level1058);
  });
});
