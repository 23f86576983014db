/*
 * Checks level 987, where taps on the question's word count up to the win. The main case follows
 * the staff from tap to tap and through the timed ending, and the next one covers taps on the
 * staff and the monkey before and after the win. The cases share nothing, as each loads a fresh
 * level.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level987 } from "../../../src/levels/mingzhu/vakto_wuk_level987";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 987: the word in the question tapped three times", () => {
  it("the first two taps shrink the staff at once; the third spins it into the monkey's hand, the tick 0.9 s later", async () => {
    const g = await playLevel(987, vakto_wuk_level987);
    const { stickNode, monkeyNode } = g.level;
    const word = child(g.root, "text");
    g.driver.tap(word);
    expect(stickNode!.scale).toBe(0.8);
    g.driver.tap(word);
    expect(stickNode!.scale).toBe(0.6);
    g.driver.tap(word);
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.advance(0.45);
    // The spin adds 810 degrees, two and a quarter turns, to a starting angle of 20.
    expect(stickNode!.rotation).toBeCloseTo(20 + 810);
    g.driver.advance(0.1);
    expect([stickNode!.active, stickNode!.x, stickNode!.y]).toEqual([false, -160, -60 + 50]);
    expect(g.count("mk_bullet")).toBe(1);
    // A fourth tap during the ending must leave the count at 3 and bring no second win.
    g.driver.tap(word);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.9);
    expect([monkeyNode!.y, g.level.count, g.count("vakto_wuk_btn")]).toEqual([-60, 3, 4]);
  });

  it("the staff's button crosses on the staff, also after taps on the word; the monkey's does nothing; after the win no cross", async () => {
    const g = await playLevel(987, vakto_wuk_level987);
    const stick = g.level.stickNode!;
    g.driver.tap(stick);
    g.driver.tap(child(g.root, "text"));
    g.driver.tap(stick);
    g.driver.tap(g.level.monkeyNode!);
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, stick), inRoot(g, stick)]);
    expect(g.count("vakto_wuk_error")).toBe(2);
    // One tap on the word came earlier, so these two make the third and win. The later tap on the
    // staff must leave the error count at 2.
    g.driver.tap(child(g.root, "text"));
    g.driver.tap(child(g.root, "text"));
    g.driver.advance(1);
    g.driver.tap(stick);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("is won by its winning action", () => expectWonByItsWin(987, vakto_wuk_level987));
});
