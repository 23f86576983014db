/*
 * Drags the character held in testNodde out of the question to win level 226, and taps the options
 * to see them refused. The win needs both the place and the release, so the tests vary one at a
 * time: outside but still held, then released but still inside.
 */
import { describe, expect, it, vi } from "vitest";
import { now } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level226 } from "../../../src/levels/basis/vakto_wuk_level226";
import { failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

failOnEngineErrors();

describe("level 226: take the 不 out", () => {
  it("held outside the question it does not win; let go there it wins on the next frame: hidden, one vibration, the tick held 2 s", async () => {
    const g = await playLevel(226, vakto_wuk_level226);
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    const bu = g.level.testNodde!;
    // The finger stays down, so half a second outside the question shows that the place alone does
    // not win.
    const id = g.stroke(bu, [{ x: bu.x, y: bu.y - 250 }], { lift: false });
    g.driver.advance(0.5);
    expect(g.level.only1).toBe(true);
    g.driver.up(id);
    // The win is found on a frame after the release, not in the release itself, so frames must run
    // before the state is read.
    g.driver.step(2);
    const t0 = now();
    expect([g.level.only1, bu.active]).toEqual([false, false]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.driver.advance(3);
    expect(secondsTo(g, "game_success2", t0)).toBeLessThan(2.5);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });

  it("let go still over the question does nothing; the options share one lock while the cross plays", async () => {
    const g = await playLevel(226, vakto_wuk_level226);
    const bu = g.level.testNodde!;
    g.stroke(bu, [{ x: bu.x + 10, y: bu.y }]);
    g.driver.advance(0.5);
    expect(g.level.only1).toBe(true);
    const btn = (n: number) => g.root.getChildByName("btn" + n)!;
    g.driver.tap(btn(1));
    g.driver.tap(btn(4));
    // The tap on option 4 falls while option 1's cross plays and is dropped: two taps, one error.
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(g.level.btnState.every((v) => v === 0)).toBe(false);
    g.driver.advance(0.7);
    g.driver.tap(btn(4));
    expect(g.count("vakto_wuk_error")).toBe(2);
    // After 0.7 s the lock is open again, and the cross stands at the option tapped last.
    expect((g.level.wrongNode as any).position).toEqual(btn(4).position);
  });
});
