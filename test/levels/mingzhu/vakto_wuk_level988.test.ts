/*
 * Checks level 988: the sword dropped on the hair wins, other drops send items home, and two
 * speech bubbles run on separate locks. Starting positions are read before any drop, since the
 * checks compare against them after the nodes have moved. Each case steps engine time by hand to
 * land just before or after a change.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level988 } from "../../../src/levels/mingzhu/vakto_wuk_level988";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 988: the opponent's hair cut off", () => {
  it("the sword on the hair saws it off, the eye goes dark, the mirrored bubble pulses and stays; the tick at 1.7 s", async () => {
    const g = await playLevel(988, vakto_wuk_level988);
    const { sword, hairNode, lightNode, wordNode2 } = g.level;
    const hair0 = hairNode!.position;
    release(g, sword!, [hairNode!]);
    const t0 = clock.now();
    // Read straight after the drop, with no time advanced: the sword already sits 20 right of and
    // 20 above the hair's starting point.
    expect([g.level.state, sword!.x, sword!.y, g.count("vakto_wuk_btn")]).toEqual([
      1,
      hair0.x + 20,
      hair0.y + 20,
      1,
    ]);
    g.driver.advance(0.75);
    expect([sword!.opacity, hairNode!.x, hairNode!.y, lightNode!.active]).toEqual([
      0,
      hair0.x + 5,
      hair0.y - 16,
      false,
    ]);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.7);
    // The bubble is mirrored by a scaleX of -1, so the pulse has to settle at -1 and 1, not at 1
    // and 1.
    expect([wordNode2!.active, wordNode2!.scaleX, wordNode2!.scaleY]).toEqual([true, -1, 1]);
  });

  it("the staff, the ring and the sword dropped elsewhere go home; only the ring's button crosses, at the ring, at each release", async () => {
    const g = await playLevel(988, vakto_wuk_level988);
    const { sword, stickNode, ringNode, hairNode } = g.level;
    const homes = [sword!.position, stickNode!.position, ringNode!.position];
    release(g, stickNode!, [hairNode!]);
    release(g, ringNode!, [hairNode!]);
    release(g, sword!, [{ x: -250, y: 200 }]);
    g.driver.advance(0.2);
    expect([sword!.position, stickNode!.position, ringNode!.position]).toEqual(homes);
    expect([g.level.state, g.count("vakto_wuk_error")]).toEqual([0, 1]);
    g.driver.advance(0.7);
    g.driver.tap(ringNode!);
    // The ring was let go twice, 0.9 s apart, yet a single cross is expected in the list by now.
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, ringNode!)]);
  });

  it("each bubble locks only itself for 2.2 s, not even clicking; both can show at once; none after the win", async () => {
    const g = await playLevel(988, vakto_wuk_level988);
    const { wordNode1, wordNode3 } = g.level;
    const man = g.root.getChildByName("god")!;
    g.driver.tap(man);
    g.driver.advance(0.5);
    g.driver.tap(man);
    g.driver.tap(g.root.getChildByName("monkey")!);
    expect([wordNode1!.opacity, wordNode3!.active, g.count("vakto_wuk_btn")]).toEqual([255, true, 2]);
    // The first bubble is now 0.5 + 1.75 = 2.25 s old and past its 2.2 s lock. The second is only
    // 1.75 s old and still locked.
    g.driver.advance(1.75);
    expect([wordNode1!.opacity, g.level.isPlaying1, g.level.isPlaying2]).toEqual([0, false, true]);
    g.driver.tap(man);
    expect(g.count("vakto_wuk_btn")).toBe(3);
    g.driver.advance(3);
    release(g, g.level.sword!, [g.level.hairNode!]);
    g.driver.advance(3);
    g.driver.tap(man);
    // Three clicks came before the drop and one with it, so the tap after the win must add none.
    expect(g.count("vakto_wuk_btn")).toBe(4);
  });

  it("is won by its winning action", () => expectWonByItsWin(988, vakto_wuk_level988));
});
