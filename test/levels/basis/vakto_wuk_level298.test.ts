/*
 * Drags the shape of level 298 past the screen's edge to win, and checks that taps and shorter
 * drags do not. Winning has two stages: crossing the edge sets isFinsh and stops the drag, and
 * lifting the finger sends the success events.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level298 } from "../../../src/levels/basis/vakto_wuk_level298";
import { crossParents, expectWonByItsWin, failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

failOnEngineErrors();

describe("level 298: the triangle at the screen's edge", () => {
  it("is won by pushing the shape past the right edge and lifting the finger; the tick holds 1.5 s", async () => {
    await expectWonByItsWin(298, vakto_wuk_level298);
    const g = await playLevel(298, vakto_wuk_level298);
    const shape = g.level.sunNode!;
    // With the finger still down only the first stage is reached: isFinsh is true, isEnd still
    // false.
    const id = g.stroke(shape, [{ x: 420, y: shape.y }], { lift: false });
    expect([g.level.isFinsh, g.level.isEnd, g.level.isMoving]).toEqual([true, false, false]);
    const x = shape.x;
    expect(x).toBeGreaterThanOrEqual(375);
    // The finger returns to the centre, but the shape must stay where it crossed; following would
    // take it back inside the edge.
    g.driver.move([{ id, x: 0, y: 0 }]);
    g.driver.step();
    expect(shape.x).toBe(x);
    const t0 = now();
    g.driver.up(id);
    g.driver.advance(3);
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(0, 1);
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(1.9, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
  });

  it("a tap shows the cross on the shape; a drag short of an edge stays; up and down stop at the band", async () => {
    const g = await playLevel(298, vakto_wuk_level298);
    const shape = g.level.sunNode!;
    g.driver.tap(shape);
    expect(crossParents(g.root)).toEqual(["shape"]);
    g.driver.advance(1);
    g.stroke(shape, [{ x: 150, y: shape.y }]);
    expect(shape.x).toBeCloseTo(150);
    g.stroke(shape, [{ x: 200, y: 700 }]);
    expect(shape.x).toBeCloseTo(200);
    // The drag asked for a height of 700 and was held to 350 at most, while x still followed to
    // 200.
    expect(shape.y).toBeLessThanOrEqual(350);
    expect(g.level.isFinsh).toBe(false);
    // One error from the tap alone; neither drag counts as a wrong answer.
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(g.count("vakto_wuk_btn")).toBe(0);
  });
});
