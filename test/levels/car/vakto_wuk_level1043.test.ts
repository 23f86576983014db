import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1043 } from "../../../src/levels/car/vakto_wuk_level1043";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 1043: the right way to sit", () => {
  it.each([
    { tick: 0, crosses: [1, 3, 5] },
    { tick: 4, crosses: [5, 1, 3] },
  ])(
    "any tick mark ($tick) on the third sitter and cross marks on the others win",
    async ({ tick, crosses }) => {
      const g = await playLevel(1043, vakto_wuk_level1043);
      const { marks, markRoots } = g.level;
      crosses.forEach((m, k) => g.stroke(marks[m]!, [markRoots[[0, 1, 3][k]!]!]));
      g.stroke(marks[tick]!, [markRoots[2]!]);
      const t0 = now();
      g.driver.advance(2);
      expectTickAfter(g, t0, 0.3);
      expect(g.ticks()[0]!.position).toEqual(new Vec2(-30, -230));
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );

  it("two tick marks on the board can never win: the full board is crossed", async () => {
    const g = await playLevel(1043, vakto_wuk_level1043);
    const { marks, markRoots } = g.level;
    for (const [m, s] of [
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ] as const)
      g.stroke(marks[m]!, [markRoots[s]!]);
    g.driver.advance(0.3);
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(0, 0)]);
    expect(g.level.isEnd).toBe(false);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1043, vakto_wuk_level1043);
  });
});
