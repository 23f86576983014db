/*
 * Checks level 994, which goes through three states: a sideways swipe on the master shows the
 * spider, its drop on the pig starts the luring, and a tap on the master ends the level. During
 * the luring the level is locked and the tip timer stands still. The helper below does the first
 * two steps and hands back the time of the drop, from which the lock is measured.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level994 } from "../../../src/levels/mingzhu/vakto_wuk_level994";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";
import { swipeOn } from "../wins/mingzhu";

failOnEngineErrors();

/** The swipe and the spider's drop on the pig; returns the time of the drop. */
function lure(g: PlayedLevel<vakto_wuk_level994>): number {
  swipeOn(g, g.level.manNode1!, -100, 20);
  release(g, g.level.spiderNode!, [g.level.pigNode1!]);
  return clock.now();
}

describe("level 994: the spider shown, given to the pig, and the master freed", () => {
  it.each([
    ["up", 0, 100, 0],
    ["down", 0, -100, 0],
    ["mostly up", 60, 61, 0],
    ["left", -100, 20, 1],
    ["right", 100, -20, 1],
  ] as [string, number, number, number][])("a swipe %s on the master: state %#", async (_, dx, dy, state) => {
    // The row of 60 and 61 is upward by a single unit, so a swipe has to be more sideways than
    // vertical to count.
    const g = await playLevel(994, vakto_wuk_level994);
    swipeOn(g, g.level.manNode1!, dx, dy);
    expect([g.level.state, g.level.spiderNode!.active, g.level.manNode2!.active]).toEqual([
      state,
      state === 1,
      state === 1,
    ]);
  });

  it("the luring: hearts rise and glow, the bubble at 1.5 s; both walk off; 3.7 s locked, the tip timer standing", async () => {
    const g = await playLevel(994, vakto_wuk_level994, { tipTime: 3 });
    const { girlNode, pigNode2, wordNode, manNode2 } = g.level;
    // Read before the luring starts, because both nodes end up 400 further right.
    const [girlX, pigX] = [girlNode!.x, pigNode2!.x];
    const t0 = lure(g);
    expect([g.level.state, g.level.isPlaying, g.count("mk_jump"), pigNode2!.active]).toEqual([
      2,
      true,
      1,
      true,
    ]);
    // Right after the drop the five hearts hang under the girl, each within 100 of her on both
    // axes. At the end no active one may be left under the root.
    const hearts = girlNode!.children.filter((c) => c.name === "heart1");
    expect(hearts).toHaveLength(5);
    for (const h of hearts) expect([Math.abs(h.x) <= 100, Math.abs(h.y) <= 100]).toEqual([true, true]);
    g.driver.advance(0.7);
    expect(g.count("mk_kiss")).toBe(3);
    // Both taps fall within the lock. The master's must not move the state past 2, and the girl's
    // must not raise an error.
    g.driver.tap(manNode2!);
    g.driver.tap(girlNode!);
    g.driver.advance(0.9);
    expect([wordNode!.active, g.level.state, g.count("vakto_wuk_error")]).toEqual([true, 2, 0]);
    // The total is now 0.7 + 0.9 + 2.15 = 3.75 s, just past the lock of 3.7 s.
    g.driver.advance(2.15);
    expect([girlNode!.scaleX, girlNode!.x, pigNode2!.x, g.count("mk_run")]).toEqual([
      -1,
      girlX + 400,
      pigX + 400,
      1,
    ]);
    // More than the tip time of 3 s has passed without a tip, because the timer stood still. The
    // next 3.5 s of free play bring exactly one.
    expect([g.level.isPlaying, g.driver.eventNames(/tip/)]).toEqual([false, []]);
    expect(g.root.children.filter((c) => c.name === "heart1" && c.active)).toHaveLength(0);
    g.driver.advance(3.5);
    expect(g.driver.eventNames(/tip/)).toEqual(["game_tip3"]);
    g.driver.tap(manNode2!);
    const t1 = clock.now();
    expect([g.level.state, g.level.manNode3!.active]).toEqual([3, true]);
    g.driver.advance(2);
    // The tick belongs to the tap itself, with no delay, unlike the timed endings of other levels.
    expectTickAfter(g, t1, 0);
    expect((t1 - t0) / 1000).toBeGreaterThan(3.7);
  });

  it("the master's tap before the spider's drop does nothing; the monkey, the pig and the spider off the pig go home; the girl crosses", async () => {
    const g = await playLevel(994, vakto_wuk_level994);
    const { monkeyNode, pigNode1, spiderNode, manNode2, girlNode } = g.level;
    swipeOn(g, g.level.manNode1!, 100, 0);
    // The spider is on show but not yet given to the pig, so this tap is too early and the state
    // must still be 1 at the end.
    g.driver.tap(manNode2!);
    const homes = [monkeyNode!.position, pigNode1!.position, spiderNode!.position];
    release(g, monkeyNode!, [pigNode1!]);
    release(g, pigNode1!, [girlNode!]);
    release(g, spiderNode!, [monkeyNode!]);
    g.driver.advance(0.2);
    expect([monkeyNode!.position, pigNode1!.position, spiderNode!.position]).toEqual(homes);
    g.driver.tap(girlNode!);
    expect([g.level.state, g.count("vakto_wuk_error"), g.crosses().length]).toEqual([1, 1, 1]);
  });

  it("is won by its winning action", () => expectWonByItsWin(994, vakto_wuk_level994));
});
