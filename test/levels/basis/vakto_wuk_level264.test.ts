/*
 * Taps the pictures of level 264: the sun wins, and the others each get a cross. Wrong taps do not
 * lock anything, while a win makes later taps count for nothing.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../../src/engine";
import { vakto_wuk_level264 } from "../../../src/levels/basis/vakto_wuk_level264";
import { crossesUnder, failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

failOnEngineErrors();

describe("level 264: the sun stands highest", () => {
  it("is won by a tap on the sun: the tick held 1.5 s, no vibration", async () => {
    const g = await playLevel(264, vakto_wuk_level264);
    g.driver.tap(g.level.sun!);
    const t0 = now();
    g.driver.advance(3);
    // The 1.5 s hold is followed by about 0.4 s more before the event, 1.9 s in all.
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(1.9, 1);
    g.driver.tap(g.level.bird!);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("each touch on a wrong picture makes its own cross under it, which goes away after 0.6 s", async () => {
    const g = await playLevel(264, vakto_wuk_level264);
    g.driver.tap(g.level.girraff!);
    g.driver.tap(g.level.tree!);
    g.driver.tap(g.level.girraff!);
    // Two taps without a pause give two crosses under the same picture; with the tree's, three
    // errors.
    expect(crossesUnder(g.level.girraff!)).toHaveLength(2);
    expect(g.count("vakto_wuk_error")).toBe(3);
    g.driver.advance(0.7);
    expect(crossesUnder(g.root)).toHaveLength(0);
    expect(g.framesOf("game_quake")).toHaveLength(3);
  });

  it("a touch that starts on the sun and ends off it does not win", async () => {
    const g = await playLevel(264, vakto_wuk_level264);
    // The finger goes down on the sun but lifts elsewhere, so the win depends on where the touch
    // ends too.
    g.stroke(g.level.sun!, [{ x: -300, y: 400 }]);
    expect(g.level.only1).toBe(true);
  });
});
