/*
 * Feeds accelerometer samples to a level that changes its pictures after a long enough upside-down
 * hold and is then won by a tap on the second woman. Samples go through the driver to the fake
 * platform-tools controller, which has to be in place before the level starts, hence the reset
 * hook. Each play() call gives a new level with its controller, a vibration spy and the three
 * women. Time moves forward through the driver's step and advance calls, so hold lengths are
 * exact.
 */
import { describe, expect, it, vi } from "vitest";
import { clock, registerReset } from "../../../src/engine";
import { Framework } from "../../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level909 } from "../../../src/levels/car/vakto_wuk_level909";
import { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

/** Samples of the engine's accelerometer (browser axes, in g). */
const UPSIDE_DOWN = { x: 0, y: -0.9, z: 0.3 };
/**
 * Differs from the upside-down sample by the sign of y alone; feeding it breaks a running hold.
 */
const UPRIGHT = { x: 0, y: 0.9, z: 0.3 };

// Every fresh process of this file runs the development platform-tools controller, as a development
// build does, so the level hears the samples the driver feeds.
registerReset(
  "test:devPlatformTools909",
  () => Framework.Instance.startUp({ sdkMgrConfig: { platformToolsCtrler: new FakePlatformToolsCtrler() } }),
  1000,
);

type G = PlayedLevel<vakto_wuk_level909>;

async function play() {
  // A hint time of 20 lets the tests run past it cheaply: 21 s of idling is enough for the request
  // to go out.
  const g: G = await playLevel(909, vakto_wuk_level909, { tipTime: 20 });
  // The cast holds because the reset hook above starts the framework with this fake controller.
  // Its listening field tells whether the level is still subscribed.
  const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
  const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
  const items = [1, 2, 3].map((n) => g.root.getChildByName(`item${n}`)!);
  return { g, tools, vibrate, items };
}

function pictures(g: G): (string | undefined)[] {
  return g.level.grilSpriteArray.map((s) => frameOf(s.node));
}

describe("level 909: which one is a bit special", () => {
  it("upside down for more than 0.5 s: the pictures change with one vibration; the second woman then wins", async () => {
    const { g, tools, vibrate, items } = await play();
    expect(tools.listening?.type).toBe("ACC_HANDSTAND");
    g.driver.motion(UPSIDE_DOWN);
    g.driver.advance(0.45);
    expect(g.level.isFinsh).toBe(false);
    // The hold now totals 0.55 s, just over the 0.5 s limit that 0.45 s had not reached.
    g.driver.advance(0.1);
    expect(pictures(g)).toEqual(["car_909_common", "car_909_special", "car_909_common"]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.driver.motion(UPRIGHT);
    g.driver.tap(items[1]!);
    const t0 = clock.now();
    // The win must drop the accelerometer subscription at once, before any more time passes.
    expect(tools.listening).toBeNull();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    // This level hangs its tick on the woman herself as a child called rightNode, so the harness's
    // usual list stays empty and the node is looked up by name.
    expect(g.ticks()).toEqual([]);
    expect(items[1]!.children.find((c) => c.name === "rightNode")?.position).toMatchObject({
      x: 40,
      y: -175,
    });
    expect(vibrate).toHaveBeenCalledTimes(1);
    // After the win: no taps, no hint request.
    g.driver.tap(items[0]!);
    // Together with the 2 s above this passes the hint time of 20, so a hint timer that outlived
    // the win would show up as a tip event.
    g.driver.advance(20);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.driver.eventNames(/tip/)).toEqual([]);
  });

  it("held 0.4 s, turned back and held again: the hold starts from zero", async () => {
    const { g } = await play();
    g.driver.motion(UPSIDE_DOWN);
    g.driver.advance(0.4);
    g.driver.motion(UPRIGHT);
    // One frame has to run with the upright sample in force; without it the next sample would
    // replace it before the level could notice the break.
    g.driver.step();
    g.driver.motion(UPSIDE_DOWN);
    g.driver.advance(0.4);
    // Added up, the two holds would make 0.8 s and already pass the limit, so a false here proves
    // the restart. The next 0.15 s brings the second hold alone to 0.55 s.
    expect(g.level.isFinsh).toBe(false);
    g.driver.advance(0.15);
    expect(g.level.isFinsh).toBe(true);
  });

  it("before the change the second woman shows a cross on her; the others always do; quick taps overlap", async () => {
    const { g, items } = await play();
    g.driver.tap(items[1]!);
    expect(crossParents(g.root)).toEqual(["item2"]);
    g.driver.motion(UPSIDE_DOWN);
    g.driver.advance(0.6);
    g.driver.tap(items[0]!);
    g.driver.tap(items[0]!);
    // The second woman's cross has gone by now, while two taps with no time between them leave two
    // crosses on the first woman together.
    expect(crossParents(g.root)).toEqual(["item1", "item1"]);
    expect(g.count("vakto_wuk_error")).toBe(3);
    expect(g.level.isEnd).toBe(false);
  });

  it("the hint request goes out with the condition met but the last tap missing", async () => {
    const { g } = await play();
    g.driver.motion(UPSIDE_DOWN);
    g.driver.advance(21);
    expect(g.level.isFinsh).toBe(true);
    expect(g.driver.eventNames(/tip/)).toEqual(["game_tip3"]);
  });

  it("the forced win sets the pose: the pictures change 0.5 s later unless a sample says otherwise", async () => {
    const { g, items } = await play();
    g.forcedWin!();
    g.driver.advance(0.6);
    expect(g.level.isFinsh).toBe(true);
    g.driver.tap(items[1]!);
    expect(g.level.isEnd).toBe(true);
    // After the win the shortcut does nothing.
    g.forcedWin!();
    expect(g.level.isStart).toBe(false);
    const other = await play();
    other.g.forcedWin!();
    // The real sample replaces the pose that the shortcut set, so 0.6 s later nothing has changed.
    other.g.driver.motion(UPRIGHT);
    other.g.driver.advance(0.6);
    expect(other.g.level.isFinsh).toBe(false);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(909, vakto_wuk_level909);
  });
});
