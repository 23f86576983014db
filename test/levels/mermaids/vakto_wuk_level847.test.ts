/*
 * Pins level 847, where the 6 dropped on the 8 wins only if the level's posture flag is set at the
 * release. Motion samples go from the driver to the development platform-tools controller, which
 * must be installed before a level is played, and from there to the level. The tests cover which
 * report counts, which drops and taps give the cross, and when the level stops listening.
 */
import { describe, expect, it, vi } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level847 } from "../../../src/levels/mermaids/vakto_wuk_level847";
import type { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { devPlatformTools } from "../devPlatformTools";
import { expectTickAfter, expectWonByItsWin, inRoot, playLevel } from "../levelHarness";

// The development platform-tools controller hears the samples the driver feeds.
devPlatformTools();

/** Samples of the engine's accelerometer (browser axes, in g). */
const UPSIDE_DOWN = { x: 0, y: -0.9, z: 0.3 };
/**
 * The two samples differ only in the sign of y, so that sign alone decides the posture in these
 * tests.
 */
const UPRIGHT = { x: 0, y: 0.9, z: 0.3 };

describe("level 847: the upside-down equation", () => {
  async function play() {
    const g = await playLevel(847, vakto_wuk_level847);
    const tiles = g.level.bagArray;
    const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    // Tiles are found by place in the bag: the 8 first, the 1 at index 5, the 6 last. The spy on
    // addVibrate still calls the real method and only records the calls.
    return { g, eight: tiles[0]!, one: tiles[5]!, six: tiles.at(-1)!, tools, vibrate };
  }

  it("is won by the 6 dropped on the 8 while the phone is upside down", async () => {
    const { g, eight, six, tools, vibrate } = await play();
    expect(tools.listening?.type).toBe("ACC_HANDSTAND");
    g.driver.motion(UPSIDE_DOWN);
    g.stroke(six, [eight]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    // Listening ends with the win itself, not later when the level is destroyed, so this is
    // checked before any time passes.
    expect(tools.listening).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.driver.advance(3);
    expect(six.position).toEqual(eight.position);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(233, -136));
    expectTickAfter(g, t0, 0.2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  // Each row breaks one part of the winning move. The row with no samples shows that the flag
  // starts unset, and the row with two samples shows that a later upright report cancels an
  // earlier upside-down one.
  it.each([
    { name: "the 6 on the 8, upright", samples: [UPRIGHT], tile: "six", on: "eight" },
    {
      name: "the 6 on the 8, upside down and then upright",
      samples: [UPSIDE_DOWN, UPRIGHT],
      tile: "six",
      on: "eight",
    },
    { name: "the 6 on the 8 without any device report", samples: [], tile: "six", on: "eight" },
    { name: "the 1 on the 8, upside down", samples: [UPSIDE_DOWN], tile: "one", on: "eight" },
    { name: "the 6 dropped elsewhere, upside down", samples: [UPSIDE_DOWN], tile: "six", on: null },
    { name: "a tap on the 6, upside down", samples: [UPSIDE_DOWN], tile: "six", on: "tap" },
    { name: "a tap on the 8", samples: [], tile: "eight", on: "tap" },
  ] as const)("shows the cross at the tile for $name", async ({ samples, tile, on }) => {
    const p = await play();
    for (const s of samples) p.g.driver.motion(s);
    const item = p[tile];
    const home = item.position;
    // Three cases: "tap" presses the tile, a tile name drops it there, and null drops it at (0,
    // -350), away from the 8. That last drop gives the cross too, not a click.
    if (on === "tap") p.g.driver.tap(item);
    else p.g.stroke(item, [on ? p[on] : { x: 0, y: -350 }]);
    expect(p.g.level.isEnd).toBe(false);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.crosses()[0]!.position).toEqual(inRoot(p.g, item));
    p.g.driver.advance(0.55);
    expect(item.position).toEqual(home);
    expect(p.g.count("vakto_wuk_btn")).toBe(0);
  });

  it("wins when the last report before the release is upside down", async () => {
    const { g, eight, six } = await play();
    g.driver.motion(UPRIGHT);
    g.driver.motion(UPSIDE_DOWN);
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(true);
  });

  it("forced win flips the posture flag only; after the win it does nothing", async () => {
    const { g, eight, six } = await play();
    g.forcedWin!();
    // Two flips cancel out, so the following drop fails. The 0.6 s lets the 6 get home, then a
    // third flip sets the flag and the same drop wins.
    g.forcedWin!();
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(false);
    g.driver.advance(0.6);
    g.forcedWin!();
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(true);
    g.forcedWin!();
    // isStart is true after the third flip; one more flip would have turned it false, so this
    // shows that the call after the win was ignored.
    expect(g.level.isStart).toBe(true);
    g.driver.advance(3);
    expect(g.ticks()).toHaveLength(1);
  });

  it("stops listening when the level goes away", async () => {
    const { g, tools } = await play();
    g.root.destroy();
    // Runs one frame after the destroy before the controller is asked whether anybody still
    // listens.
    g.driver.step();
    expect(tools.listening).toBeNull();
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(847, vakto_wuk_level847);
  });
});
