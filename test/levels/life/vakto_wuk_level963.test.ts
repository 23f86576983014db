/*
 * Tests level 963, where shaking the device blows the wigs off and the fallen hair is then dragged
 * away to win. Motion samples are fed frame by frame, and an unbroken run that lasts long enough
 * takes the state from 0 to 1. The drag then takes it to 2 while the finger is still down. The
 * forced win does the shake step alone, so the tests also use it to reach the drag quickly.
 */
import { describe, expect, it, vi } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level963 } from "../../../src/levels/life/vakto_wuk_level963";
import { devPlatformTools } from "../devPlatformTools";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  feedMotion,
  frameOf,
  playLevel,
} from "../levelHarness";
import { SHAKING, STILL } from "../wins/superman";

// The development platform-tools controller hears the samples the driver feeds.
devPlatformTools();

failOnEngineErrors();

async function play() {
  const g = await playLevel(963, vakto_wuk_level963);
  // The spy still runs the real method; it is there to count the vibrations.
  const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
  const feed = (sample: typeof STILL, frames: number) => feedMotion(g, sample, frames);
  return { g, vibrate, feed, hair: g.level.hairNode! };
}

describe("level 963: the wigs", () => {
  it("a shake of 0.2 s or less, or one broken by a still sample, does nothing; over 0.2 s blows the wigs off once", async () => {
    const { g, vibrate, feed, hair } = await play();
    feed(SHAKING, 12);
    // One still sample restarts the count, so the two runs of 12 do not add up to 24.
    feed(STILL, 1);
    feed(SHAKING, 12);
    expect([g.level.state, hair.active]).toEqual([0, false]);
    // Makes 14 shaking frames in a row, which is past the limit that 12 did not exceed.
    feed(SHAKING, 2);
    expect([g.level.state, hair.active, vibrate.mock.calls.length]).toEqual([1, true, 1]);
    expect([g.level.manNode1, g.level.manNode2, g.level.manNode4].map((m) => frameOf(m!))).toEqual(
      Array(3).fill("lsm_men_bald"),
    );
    expect([g.level.manNode3!.active, g.level.manNode5!.active]).toEqual([false, true]);
    feed(SHAKING, 30);
    // Another 30 shaking frames bring no second vibration, because the step has been done.
    expect(vibrate.mock.calls.length).toBe(1);
  });

  // Each axis is judged alone and must exceed 30: 25 on both axes is about 35 in a straight line
  // and still does not win.
  it.each([
    ["exactly 30 along x", { x: 30, y: 0 }, false],
    ["25 on both axes", { x: 25, y: -25 }, false],
    ["31 along y", { x: 0, y: -31 }, true],
  ])("the hair dragged %s: wins during the drag (%s); let go nearer, it stays", async (_what, by, wins) => {
    const { g, hair } = await play();
    // The hair is inactive until the wigs are off, so this step has to come before the drag.
    g.forcedWin!();
    const home = hair.position;
    const id = g.stroke(hair, [{ x: home.x + by.x, y: home.y + by.y }], { steps: 1, lift: false });
    const t0 = clock.now();
    // Read before the lift, so the win comes from the move itself.
    expect(g.level.state).toBe(wins ? 2 : 1);
    g.driver.up(id);
    g.driver.advance(3);
    if (wins) {
      // A scaleX of -1 with scaleY 1 mirrors the words from left to right.
      expect([hair.active, g.level.wordNode!.scaleX, g.level.wordNode!.scaleY]).toEqual([false, -1, 1]);
      expectTickAfter(g, t0, 0.8);
    } else {
      expect(hair.position).toEqual({ x: home.x + by.x, y: home.y + by.y });
    }
  });

  it("the forced win is the shake step alone, once; after the win it does nothing", async () => {
    const { g, vibrate, hair } = await play();
    g.forcedWin!();
    g.forcedWin!();
    expect([g.level.state, vibrate.mock.calls.length]).toEqual([1, 1]);
    g.stroke(hair, [{ x: hair.x + 60, y: hair.y }], { steps: 2 });
    g.driver.advance(3);
    // In state 2 the call must add neither a vibration nor a second tick.
    g.forcedWin!();
    g.driver.advance(2);
    expect([g.level.state, g.ticks().length, vibrate.mock.calls.length]).toEqual([2, 1, 1]);
  });

  it("a tap on a man is a cross there", async () => {
    const { g } = await play();
    g.driver.tap(g.level.manNode2!);
    expect(g.crosses().map((c) => c.position)).toEqual([g.level.manNode2!.position]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(963, vakto_wuk_level963);
  });
});
