/*
 * Plays level 977, where two boards must be slid before a tap on the middle desk wins. `indexGet`
 * turns true once both boards are far enough, and the same tap on `desk2` is a mistake before that
 * and the win after it. A single test walks through that change in order, so its error count adds
 * up from step to step.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { vakto_wuk_level977 } from "../../../src/levels/life/vakto_wuk_level977";
import { expectWonByItsWin, failOnEngineErrors, inRoot, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 977: the seat by the chart", () => {
  const play = () => playLevel(977, vakto_wuk_level977);

  it("the middle desk before the boards are 208 apart crosses; after, it wins; the bubble changes once", async () => {
    const g = await play();
    const l = g.level;
    const [one, two] = [l.blackBorad1!, l.blackBorad2!];
    g.driver.tap(l.desk2!);
    expect(g.count("vakto_wuk_error")).toBe(1);
    // The wrong ways move nothing.
    g.stroke(two, [{ x: inRoot(g, two).x + 80, y: inRoot(g, two).y }]);
    g.stroke(one, [{ x: inRoot(g, one).x - 80, y: inRoot(g, one).y }]);
    expect([one.x, two.x]).toEqual([0, 0]);
    // A pull of 300 to the left is cut off at half the board's own width. This board alone is not
    // enough, so `indexGet` stays false until the other one has moved right.
    g.stroke(two, [{ x: inRoot(g, two).x - 300, y: inRoot(g, two).y }]);
    expect(two.x).toBe(-two.width / 2);
    expect(l.indexGet).toBe(false);
    g.stroke(one, [{ x: inRoot(g, one).x + 100, y: inRoot(g, one).y }]);
    expect([l.indexGet, l.world!.string]).toEqual([true, "要按照座位表来坐"]);
    g.driver.tap(l.desk1!);
    g.driver.tap(l.keke!);
    // The three errors are the early tap on `desk2`, then `desk1` and `keke`, which stay wrong
    // even after the boards are open.
    expect(g.count("vakto_wuk_error")).toBe(3);
    g.driver.tap(l.desk2!);
    g.driver.advance(2);
    expect([l.redCircle!.active, l.dialogRoot!.active]).toEqual([true, false]);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(112, -277));
  });

  it("is won by the winning action", async () => {
    await expectWonByItsWin(977, vakto_wuk_level977);
  });
});
