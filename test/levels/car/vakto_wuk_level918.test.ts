/*
 * Presses three girls with separate fingers and checks the rule behind their ticks: a new press
 * clears the tick of any girl who is not held at that moment. All three ticks therefore need three
 * fingers down together, after which the take-home button wins even once the fingers are up. With
 * a tick missing, the button clears them, shows a cross and ignores taps for a while. press()
 * leaves its finger down and returns the touch id, so the caller decides when to lift it.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node } from "../../../src/engine";
import { vakto_wuk_level918 } from "../../../src/levels/car/vakto_wuk_level918";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level918>;

function ticks(g: G): boolean[] {
  return g.level.tickNode.map((t) => t.active);
}

function press(g: G, i: number): number {
  const id = g.driver.down(g.level.girlNode[i] as Node);
  g.driver.step();
  return id;
}

describe("level 918: whom he takes home", () => {
  it("all three held at once are all ticked; the take-home button then wins at once", async () => {
    const g = await playLevel(918, vakto_wuk_level918);
    const ids = [press(g, 0), press(g, 1), press(g, 2)];
    expect(ticks(g)).toEqual([true, true, true]);
    for (const id of ids) g.driver.up(id);
    g.driver.step();
    // Lifting a finger clears nothing by itself, which leaves the other hand free for the button.
    expect(ticks(g)).toEqual([true, true, true]);
    g.driver.tap(child(g.root, "takeHome"));
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    expect(g.count("vakto_wuk_btn")).toBe(4);
  });

  it("a tick survives its release until another girl is pressed while she is not held", async () => {
    const g = await playLevel(918, vakto_wuk_level918);
    g.driver.up(press(g, 0));
    expect(ticks(g)).toEqual([true, false, false]);
    const held = press(g, 1);
    // The first girl was let go before this press, so her tick goes out.
    expect(ticks(g)).toEqual([false, true, false]);
    press(g, 2);
    // The second girl is still held, so her tick stays beside the new one.
    expect(ticks(g)).toEqual([false, true, true]);
    g.driver.up(held);
  });

  it("the button without all three ticks clears them, shows a cross and ignores taps for 0.5 s", async () => {
    const g = await playLevel(918, vakto_wuk_level918);
    const a = press(g, 0);
    press(g, 1);
    g.driver.up(a);
    const button = child(g.root, "takeHome");
    g.driver.tap(button);
    expect(ticks(g)).toEqual([false, false, false]);
    expect(g.crosses().map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    // At 0.3 s the button is still locked and the tap adds no second error; another 0.3 s makes
    // 0.6 s, past the lock of 0.5 s.
    g.driver.advance(0.3);
    g.driver.tap(button);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(0.3);
    g.driver.tap(button);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the forced win shows the three ticks; a press on one girl alone then hides the other two", async () => {
    const g = await playLevel(918, vakto_wuk_level918);
    g.forcedWin!();
    expect(ticks(g)).toEqual([true, true, true]);
    // The shortcut sets the ticks without any finger down, so the other two girls count as not
    // held and lose theirs.
    g.driver.up(press(g, 2));
    expect(ticks(g)).toEqual([false, false, true]);
    g.forcedWin!();
    g.driver.tap(child(g.root, "takeHome"));
    expect(g.level.state).toBe(1);
    // Called after the win, the shortcut must not bring up a second tick.
    g.forcedWin!();
    g.driver.advance(2);
    expect(g.ticks()).toHaveLength(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(918, vakto_wuk_level918);
  });
});
