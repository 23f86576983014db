/*
 * Plays level 979, a scene wider than the screen that is panned by swiping and won by a tap on the
 * man. The first half drives `content` against both ends of its range and checks that panning
 * makes no sound; the second half taps a wrong person and then the right one.
 */
import { describe, expect, it } from "vitest";
import { view } from "../../../src/engine";
import { vakto_wuk_level979 } from "../../../src/levels/life/vakto_wuk_level979";
import { expectWonByItsWin, failOnEngineErrors, inRoot, playLevel } from "../levelHarness";
import { swipe } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 979: whom the boy likes", () => {
  const play = () => playLevel(979, vakto_wuk_level979);

  it("the pan stops at 0 and at -winW without a sound; girls cross under the finger; the man wins", async () => {
    const g = await play();
    const l = g.level;
    const w = view.getVisibleSize().width;
    swipe(g, { x: 0, y: 300 }, 300);
    expect(l.content!.x).toBe(0);
    // Three swipes ask for 1800 units to the left, but `content` stops at exactly one visible
    // width, `-w`.
    for (let i = 0; i < 3; i++) swipe(g, { x: 0, y: 300 }, -600);
    expect([l.content!.x, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([-w, 0, 0]);
    g.driver.tap(l.gild3!);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.tap(l.man!);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    // Taken in root space after the pan, because the tick is expected 300 below the place where
    // the man stands now.
    const m = inRoot(g, l.man!);
    expect(g.ticks()[0]!.x).toBeCloseTo(m.x, 5);
    expect(g.ticks()[0]!.y).toBeCloseTo(m.y - 300, 5);
  });

  it("is won by the winning action", async () => {
    await expectWonByItsWin(979, vakto_wuk_level979);
  });
});
