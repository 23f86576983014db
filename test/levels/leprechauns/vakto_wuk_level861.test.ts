/*
 * Plays level 861 as a chain: a shake drops the coin, the coin in the machine brings out the
 * snack, and the snack on the cat wins. Each link opens the next, so the tests keep that order and
 * advance the clock for each movement before they touch the node again. finshArr[0] turns to 1
 * when the coin has fallen.
 */
import { describe, expect, it, vi } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level861 } from "../../../src/levels/leprechauns/vakto_wuk_level861";
import type { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { devPlatformTools } from "../devPlatformTools";
import { failOnEngineErrors, feedMotion, frameOf, inRoot, playLevel } from "../levelHarness";
import { SHAKEN } from "../wins/leprechauns";

devPlatformTools();

const STILL = { x: 0, y: 0.9, z: 0.3 };

describe("level 861: the coin, the machine and the snack", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(861, vakto_wuk_level861);
    // The two gaps skip entries 2 and 3 of bagArray, which these tests do not use, so the cat is
    // entry 4 and the machine entry 5.
    const [coin, snack, , , cat, machine] = g.level.bagArray as Node[];
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    return { g, coin: coin!, snack: snack!, cat: cat!, machine: machine!, vibrate, tools };
  }

  it("a shake of more than 0.2 s drops the coin once; the coin into the machine, the snack to the cat wins", async () => {
    const { g, coin, snack, cat, machine, vibrate, tools } = await play();
    const coinHome = coin.position;
    // At 1/60 s a sample, 12 samples are 0.2 s, which is not yet more than the limit. The next 2
    // make 14, about 0.23 s, and the coin falls.
    feedMotion(g, SHAKEN, 12);
    expect(g.level.finshArr[0]).toBe(0);
    feedMotion(g, SHAKEN, 2);
    g.driver.advance(0.3);
    expect([vibrate.mock.calls.length, coin.position]).toEqual([1, new Vec2(coinHome.x, coinHome.y - 300)]);
    // Another 0.5 s of shaking would be enough for a second fall. The vibration count staying at 1
    // shows that there is none.
    feedMotion(g, SHAKEN, 30);
    expect(vibrate.mock.calls.length).toBe(1);
    // The snack's place is read before the coin goes in, because coming out moves it 200 down.
    const snackHome = snack.position;
    g.stroke(coin, [machine]);
    g.driver.advance(0.5);
    expect([coin.active, snack.active, snack.opacity, snack.position]).toEqual([
      false,
      true,
      255,
      new Vec2(snackHome.x, snackHome.y - 200),
    ]);
    g.stroke(snack, [cat]);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expect([frameOf(cat), g.ticks()[0]!.position, tools.listening]).toEqual([
      "lp_cat_fed",
      new Vec2(cat.x + 50, cat.y - 150),
      null,
    ]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("before the fall the coin does not follow the finger, and pressing it enlarges the cat", async () => {
    const { g, coin, cat } = await play();
    // The finger stays down, so the check sees the state during the press, when the cat is
    // enlarged to 1.05.
    const id = g.stroke(coin, [{ x: 0, y: -300 }], { lift: false });
    expect([coin.position, cat.scaleX]).toEqual([g.level.initPos[0]!.pos, 1.05]);
    g.driver.up(id);
  });

  it("a snack released elsewhere returns to where it came out; the coin dropped on the cat is a cross at the cat", async () => {
    const { g, coin, snack, cat, machine } = await play();
    feedMotion(g, SHAKEN, 15);
    g.driver.advance(0.3);
    g.stroke(coin, [cat]);
    expect(g.crosses().map((c) => c.position)).toEqual([cat.position]);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(0.6);
    g.stroke(coin, [machine]);
    g.driver.advance(0.5);
    g.stroke(snack, [{ x: 0, y: -450 }]);
    g.driver.advance(0.3);
    // The place is compared in root coordinates. initPos[1] has to hold the spot where the snack
    // came out, not the one where it started.
    expect(inRoot(g, snack)).toEqual(g.level.initPos[1]!.pos);
  });

  it("the shortcut only reports a shake, which the next still sample cancels", async () => {
    const { g } = await play();
    g.forcedWin!();
    // The first still sample already cancels the reported shake, so the remaining ones have
    // nothing to add up.
    feedMotion(g, STILL, 30);
    expect(g.level.finshArr[0]).toBe(0);
    g.forcedWin!();
    // No sample arrives this time, so the reported shake lasts past 0.2 s and the coin falls. The
    // level is not won, since the coin and the snack still have to be used.
    g.driver.advance(0.3);
    expect([g.level.finshArr[0], g.level.isEnd]).toEqual([1, false]);
  });
});
