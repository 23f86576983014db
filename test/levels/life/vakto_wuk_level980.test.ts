/*
 * Plays level 980, where two fingers pulled apart stretch the boy through `scaleY` until he is
 * replaced by his grown-up node. One test takes the gesture through its useless and partial forms
 * before the full one, on the same level, so each step starts from the scale the last one left.
 * The other checks that the pill and the man are mistakes.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { vakto_wuk_level980 } from "../../../src/levels/life/vakto_wuk_level980";
import { expectWonByItsWin, failOnEngineErrors, inRoot, playLevel } from "../levelHarness";
import { twoFingers } from "../wins/car";
import { dragOnto } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 980: the boy stretched until he grows up", () => {
  const play = () => playLevel(980, vakto_wuk_level980);

  it("one finger does nothing, side by side resets to 1, pushed together never below 1; pulled apart he grows up", async () => {
    const g = await play();
    const boy = g.level.smallKeke!;
    const p = inRoot(g, boy);
    g.stroke(boy, [{ x: p.x, y: p.y + 150 }]);
    expect(boy.scaleY).toBe(1);
    twoFingers(g, [p.x, p.y + 50], [p.x, p.y + 130], 0, 10);
    // A short pull leaves the scale between 1 and 1.8 without winning, which gives the next
    // gesture something to reset.
    expect(boy.scaleY).toBeGreaterThan(1);
    expect(boy.scaleY).toBeLessThan(1.8);
    // Both fingers have the same y here and stand 80 apart along x, so there is no vertical
    // stretch to measure and the scale drops back to 1.
    twoFingers(g, [p.x - 40, p.y + 90], [p.x + 40, p.y + 90], 10, 0);
    expect(boy.scaleY).toBe(1);
    // The fingers start 120 apart and close in; the scale was already 1 and must not go under it.
    twoFingers(g, [p.x, p.y + 30], [p.x, p.y + 150], 0, -20);
    expect(boy.scaleY).toBe(1);
    twoFingers(g, [p.x, p.y + 30], [p.x, p.y + 150], 0, 100);
    g.driver.advance(2);
    expect([g.level.isEnd, boy.active, g.level.bigKeke!.active]).toEqual([true, false, true]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(258, -428));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the pill crosses at its home after every release, also on the boy; the man crosses under the finger", async () => {
    const g = await play();
    const pill = g.level.medecine!;
    const home = pill.position;
    dragOnto(g, pill, g.level.smallKeke!);
    g.driver.advance(0.3);
    g.driver.tap(g.level.man!);
    // One error is for the pill, although it was dropped right on the boy, and the other for the
    // man.
    expect([g.count("vakto_wuk_error"), pill.position]).toEqual([2, home]);
  });

  it("is won by the winning action", async () => {
    await expectWonByItsWin(980, vakto_wuk_level980);
  });
});
