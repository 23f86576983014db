import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1044 } from "../../../src/levels/car/vakto_wuk_level1044";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 1044: the faces of the postures", () => {
  it("slots 0 to 3 holding marks [1, 2, 3, 0] win, the tick 0.3 s after the last drop", async () => {
    const g = await playLevel(1044, vakto_wuk_level1044);
    const { marks, markRoots } = g.level;
    [1, 2, 3, 0].forEach((m, s) => g.stroke(marks[m]!, [markRoots[s]!]));
    const t0 = now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.3);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, -400));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a full board in mark order is wrong: one cross at the root's anchor", async () => {
    const g = await playLevel(1044, vakto_wuk_level1044);
    const { marks, markRoots } = g.level;
    for (const s of [0, 1, 2, 3]) g.stroke(marks[s]!, [markRoots[s]!]);
    g.driver.advance(0.3);
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(0, 0)]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1044, vakto_wuk_level1044);
  });
});
