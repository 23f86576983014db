/*
 * Drives level 920 through the shared harness and checks what a player can do in it: drag the wig
 * away from its home, or tap a worker. Each test plays the level anew, sends input through the
 * driver and reads back the level's state, its crosses and its sound counts.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level920 } from "../../../src/levels/car/vakto_wuk_level920";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 920: who works hardest", () => {
  it("the wig released exactly 30 px away stays; the next drag past 30 px from home wins", async () => {
    const g = await playLevel(920, vakto_wuk_level920);
    const wig = g.level.hairNode!;
    const home = wig.position;
    // Both axes move by exactly 30, about 42 px on the diagonal, and the wig must still stay put,
    // so the 30 px bound is exclusive and holds for each axis on its own.
    release(g, wig, [{ x: home.x + 30, y: home.y - 30 }]);
    g.driver.advance(0.3);
    expect(wig.position).toEqual({ x: home.x + 30, y: home.y - 30 });
    expect(g.level.state).toBe(0);
    // Measured against the home, not the place it lay.
    release(g, wig, [{ x: home.x - 31, y: home.y }]);
    const t0 = clock.now();
    expect([wig.active, g.level.state]).toEqual([false, 1]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.2);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a worker's tap shows a cross at him; none after the win", async () => {
    const g = await playLevel(920, vakto_wuk_level920);
    const man = child(g.root, "worker2");
    g.driver.tap(man);
    expect(g.crosses().map((c) => c.position)).toEqual([man.position]);
    release(g, g.level.hairNode!, [{ x: 270, y: 150 }]);
    g.driver.advance(1);
    g.driver.tap(man);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(920, vakto_wuk_level920);
  });
});
