import { describe, expect, it, vi } from "vitest";
import { type Node, now, registerReset } from "../../../src/engine";
import { Framework, Platform } from "../../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { installToutiaoHost, type ToutiaoHostStandIn } from "../../../src/hosts/toutiao/ttHost";
import { vakto_wuk_level50 } from "../../../src/levels/basis/vakto_wuk_level50";
import { ToutiaoPlatformToolsCtrler } from "../../../src/sdk/toutiao/ovu_nuv_ToutiaoPlatformToolsCtrler";
import { failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

// Only the Toutiao build plays this level: every fresh process of this file is a Toutiao build on
// the Toutiao stand-in, whose platform tools answer the upside-down pose from the accelerometer.
let host: ToutiaoHostStandIn | null = null;
registerReset(
  "test:basis50",
  () => {
    host = installToutiaoHost();
    Framework.Instance.startUp({
      platform: Platform.TOUTIAO,
      sdkMgrConfig: { platformToolsCtrler: new ToutiaoPlatformToolsCtrler() },
    });
  },
  1000,
);

failOnEngineErrors();

/** Samples of the host's accelerometer (host axes, in g). */
const UPSIDE_DOWN = { x: 0, y: 0.9, z: -0.3 };
/**
 * The two poses differ just in the sign of y, so that axis alone separates them in these tests.
 */
const UPRIGHT = { x: 0, y: -0.9, z: -0.3 };

describe("level 50: the bat sleeps head down", () => {
  async function play() {
    const g = await playLevel(50, vakto_wuk_level50);
    // The spy counts the calls and still runs the real method.
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    const eyes = () => g.level.eyeNode.map((e: Node) => e.active);
    return { g, tt: host!, vibrate, eyes };
  }

  it("is won by the phone held upside down for more than 1 s: sensor off, one vibration, the tick held 2 s", async () => {
    const { g, tt, vibrate, eyes } = await play();
    expect(tt.accelerometer.running).toBe(true);
    tt.accelerometer.feed(UPSIDE_DOWN);
    // A report has no visible effect until a step runs, so the eyes are checked after it and t0 is
    // taken there.
    g.driver.step();
    expect(eyes()).toEqual([false, false]);
    const t0 = now();
    g.driver.advance(0.9);
    expect(g.level.only1).toBe(true);
    // At 0.9 s the hold is too short; this brings it to 1.2 s, past the limit of 1 s.
    g.driver.advance(0.3);
    expect(g.level.only1).toBe(false);
    expect(tt.accelerometer.running).toBe(false);
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.driver.advance(3);
    const s1 = secondsTo(g, "game_success1", t0)!;
    expect(s1).toBeGreaterThan(1);
    expect(s1).toBeLessThan(1.1);
    // The tick's hold of 2 s plus 0.4 s separates the two success animations.
    expect(secondsTo(g, "game_success2", t0)! - s1).toBeCloseTo(2.4, 1);
    expect(eyes()).toEqual([false, false]);
  });

  it("one upright report breaks the hold: the count starts again and the eyes open", async () => {
    const { g, tt, eyes } = await play();
    tt.accelerometer.feed(UPSIDE_DOWN);
    g.driver.advance(0.8);
    tt.accelerometer.feed(UPRIGHT);
    g.driver.step();
    expect(eyes()).toEqual([true, true]);
    tt.accelerometer.feed(UPSIDE_DOWN);
    // The two holds add up to 1.6 s, yet the level is not won, because the upright report between
    // them set the count back to zero. The next 0.4 s makes the second hold 1.2 s long, and that
    // wins.
    g.driver.advance(0.8);
    expect(g.level.only1).toBe(true);
    g.driver.advance(0.4);
    expect(g.level.only1).toBe(false);
  });

  it("every option is wrong, each with its own lock; the sun and the moon swap with a click, also after the win", async () => {
    const { g, tt } = await play();
    const btn = (n: number) => g.root.getChildByName("btn" + n)!;
    g.driver.tap(btn(1));
    // The second tap on option 1 is locked out, but option 3 still answers, which makes two errors
    // for three taps.
    g.driver.tap(btn(1));
    g.driver.tap(btn(3));
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.root.getChildByName("wrong3")!.active).toBe(true);
    tt.accelerometer.feed(UPSIDE_DOWN);
    g.driver.advance(1.5);
    // Option 2 was not tapped before, so it is the win and not the option's own lock that keeps
    // the count at two.
    g.driver.tap(btn(2));
    expect(g.count("vakto_wuk_error")).toBe(2);
    const [sun, moon] = [g.level.sunNode!, g.level.moonNode!];
    g.driver.tap(sun);
    expect([sun.active, moon.active]).toEqual([false, true]);
    g.driver.tap(moon);
    expect([sun.active, moon.active]).toEqual([true, false]);
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it("without a motion sensor nothing wins; leaving the level stops the sensor", async () => {
    const { g, tt } = await play();
    g.driver.advance(5);
    expect(g.level.only1).toBe(true);
    g.root.destroy();
    // The check follows one more step after destroy(), which gives the level's teardown a frame to
    // run in.
    g.driver.step();
    expect(tt.accelerometer.running).toBe(false);
  });
});
