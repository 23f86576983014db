/*
 * Plays the racket-and-ball level three ways: won by hand before the start, lost to the floor
 * after it, and kept in the air by the racket. play() opens a fresh level and hands out the two
 * nodes and the start tap. Physics is a global switch that is off until that tap and off again
 * after a loss, so the tests check it together with the level's own state.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { physicsManager } from "../../../src/engine/physics";
import { vakto_wuk_level429 } from "../../../src/levels/basis/vakto_wuk_level429";
import { expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 429: the ball caught before the start", () => {
  async function play() {
    const g = await playLevel(429, vakto_wuk_level429);
    const [racket, ball] = g.level.mountainNode as [any, any];
    const start = () => g.driver.tap(g.level.startBtnNode!);
    return { g, racket, ball, start };
  }

  it("is won by the ball dropped onto the racket before the start; the tick at (200, -250)", async () => {
    await expectWonByItsWin(429, vakto_wuk_level429);
    const { g, racket, ball } = await play();
    // The ball's home is (60, 200), so the finger ends at x 260, yet the ball is still at x 60
    // afterwards.
    g.stroke(ball, [{ x: ball.x + 200, y: -250 }]);
    expect(ball.x).toBe(60);
    // The finger rises to 100 but the racket keeps its height of -250; with the racket at the
    // ball's x the level is over without a start tap.
    g.stroke(racket, [{ x: 60, y: 100 }]);
    expect(racket.y).toBe(-250);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(200, -250));
  });

  it("a started ball falls through real physics steps onto the floor: a click, the cross 50 below, and the box back", async () => {
    const { g, racket, ball, start } = await play();
    expect(physicsManager.enabled).toBe(false);
    start();
    expect([g.level.startBtnNode!.active, physicsManager.enabled]).toEqual([false, true]);
    g.stroke(ball, [{ x: ball.x, y: -100 }]);
    g.driver.advance(0.4);
    expect(ball.y).toBeLessThan(-300);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    const cross = g.crosses()[0]!;
    // A precision of -1 accepts a difference below 5, so the cross may lie between -450 and -440.
    expect(cross.y).toBeCloseTo(-400 + 5 - 50, -1);
    g.driver.advance(0.6);
    expect([ball.position, racket.position]).toEqual([new Vec2(60, 200), new Vec2(-160, -250)]);
    expect([g.level.startBtnNode!.active, physicsManager.enabled, g.level.isStart]).toEqual([
      true,
      false,
      false,
    ]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("a ball that meets the racket in play bounces with a click each time and never wins; the racket still slides", async () => {
    const { g, racket, ball, start } = await play();
    g.stroke(racket, [{ x: ball.x, y: racket.y }]);
    start();
    g.driver.advance(0.5);
    const clicks = g.count("vakto_wuk_btn");
    expect(clicks).toBeGreaterThanOrEqual(2);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(0);
    // With the racket gone the ball reaches the floor; one error after 3 s shows that the loss is
    // not repeated.
    g.stroke(racket, [{ x: -250, y: racket.y }]);
    expect(racket.x).toBeCloseTo(-250);
    g.driver.advance(3);
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(g.level.isEnd).toBe(false);
  });
});
