/*
 * Checks a puzzle whose pieces already fill the slots, so a drop on another slot swaps two pieces.
 * Swaps that leave the photo wrong are not punished, while taps and drops into free space are.
 * After the win the two dialog nodes grow from scale 0, and then the tick comes.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1046 } from "../../../src/levels/car/vakto_wuk_level1046";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 1046: the photo put together", () => {
  it("starts full and wrong with no cross; two swaps win: the bubbles grow, the tick 1.2 s later", async () => {
    const g = await playLevel(1046, vakto_wuk_level1046);
    const { marks, markRoots, dialog1, dialog2 } = g.level;
    expect([dialog1!.scale, dialog2!.scale]).toEqual([0, 0]);
    // The head up to the top: a swap, no cross although the board stays wrong.
    g.stroke(marks[2]!, [markRoots[0]!]);
    g.driver.advance(0.5);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(marks[0]!.position).toEqual(markRoots[2]!.position);
    // By slot, the pieces go from [0, 1, 2] to [2, 1, 0] with the first swap and to [2, 0, 1] with
    // this one, which wins.
    g.stroke(marks[0]!, [markRoots[1]!]);
    const t0 = now();
    // The bubbles grow one after the other: just past 0.3 s `dialog2` is full size and `dialog1`
    // has not begun.
    g.driver.advance(0.31);
    expect(dialog2!.scale).toBeCloseTo(1, 5);
    expect(dialog1!.scale).toBe(0);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, -400));
    expect(dialog1!.scale).toBeCloseTo(1, 5);
  });

  it("a tap, or a drop on no other slot, shows the cross at the piece once it is back", async () => {
    const g = await playLevel(1046, vakto_wuk_level1046);
    const { marks, markRoots } = g.level;
    g.driver.tap(marks[1]!);
    g.stroke(marks[0]!, [{ x: 250, y: -300 }]);
    g.driver.advance(0.3);
    // The crosses stand in the order of the gestures, each at the slot its piece came from.
    expect(g.crosses().map((c) => c.position)).toEqual([markRoots[1]!.position, markRoots[0]!.position]);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1046, vakto_wuk_level1046);
  });
});
