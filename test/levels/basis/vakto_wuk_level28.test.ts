/*
 * Taps the options of level 28, where option 6 wins and the other options tapped here are wrong.
 * Each wrong option has its own cross and its own lock while that cross plays, so the tests tap
 * the same option, another one and the right one during a cross. The last test lets over a minute
 * pass to check the timed tip.
 */
import { describe, expect, it } from "vitest";
import { type Node, now } from "../../../src/engine";
import { vakto_wuk_level28 } from "../../../src/levels/basis/vakto_wuk_level28";
import { failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

failOnEngineErrors();

describe("level 28: 10 = 1", () => {
  async function play() {
    const g = await playLevel(28, vakto_wuk_level28);
    const btn = (n: number) => g.root.getChildByName("btn" + n) as Node;
    return { g, btn };
  }

  it("is won by the option showing 1: the tick in place, held 2 s", async () => {
    const { g, btn } = await play();
    g.driver.tap(btn(6));
    const t0 = now();
    g.driver.advance(3);
    expect(g.level.only1).toBe(false);
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(0, 1);
    // The 2 s hold and about 0.4 s after it make 2.4 s.
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(2.4, 1);
    expect(g.count("vakto_wuk_right")).toBe(1);
    expect(g.level.rightNode!.active).toBe(true);
    g.driver.tap(btn(1));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a wrong option shows its own cross; a second tap while it plays does nothing; after 0.6 s it shows again", async () => {
    const { g, btn } = await play();
    g.driver.tap(btn(2));
    const cross = g.root.getChildByName("wrong2")!;
    expect(cross.active).toBe(true);
    expect(cross.position).toEqual(btn(2).position);
    g.driver.advance(0.3);
    g.driver.tap(btn(2));
    g.driver.tap(btn(3));
    // The second tap on option 2 is dropped while its cross plays, but option 3 is free: 1 + 1 = 2
    // errors from three taps.
    expect(g.count("vakto_wuk_error")).toBe(2);
    // By now option 2's cross is 1.0 s old and option 3's 0.7 s, both past their 0.6 s.
    g.driver.advance(0.7);
    expect(g.framesOf("game_quake")).toHaveLength(2);
    // The cross is hidden after use, not destroyed, because the next tap on the option shows the
    // same node again.
    expect(cross.isValid).toBe(true);
    g.driver.tap(btn(2));
    expect(g.count("vakto_wuk_error")).toBe(3);
    expect(g.level.only1).toBe(true);
  });

  it("the right option during a cross still wins, and the cross still sends its quake", async () => {
    const { g, btn } = await play();
    g.driver.tap(btn(1));
    g.driver.tap(btn(6));
    g.driver.advance(1);
    // The win is reported at its tap, while the quake waits for the end of the cross that began
    // earlier, hence this order.
    expect(g.driver.eventNames(/success1|quake/)).toEqual(["game_success1", "game_quake"]);
  });

  it("sends the tip once while unsolved, never after the solve", async () => {
    const { g, btn } = await play();
    g.driver.advance(61);
    expect(g.framesOf("game_tip3")).toHaveLength(1);
    // A fresh level is needed for the solved case, since the first one has already sent its tip.
    const other = await play();
    other.g.driver.tap(other.btn(6));
    other.g.driver.advance(70);
    expect(other.g.framesOf("game_tip3")).toHaveLength(0);
    void btn;
  });
});
