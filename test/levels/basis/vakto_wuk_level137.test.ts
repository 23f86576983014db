/*
 * Taps the nine numbered pictures of level 137, of which number 9 wins and the other eight are
 * wrong. Sounds are checked by count as the clock is advanced, and the success events by their
 * distance from the moment of the tap.
 */
import { describe, expect, it } from "vitest";
import { type Node, now } from "../../../src/engine";
import { vakto_wuk_level137 } from "../../../src/levels/basis/vakto_wuk_level137";
import { failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

failOnEngineErrors();

describe("level 137: wool comes from the sheep", () => {
  async function play() {
    const g = await playLevel(137, vakto_wuk_level137);
    const num = (n: number) => g.root.getChildByName("btnNode")!.getChildByName("num" + n) as Node;
    return { g, num };
  }

  it("the sheep clicks and reports at once; the circle holds 1.1 s before the tick; game_success2 at 3.5 s", async () => {
    const { g, num } = await play();
    g.driver.tap(num(9));
    const t0 = now();
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.level.redCircleNode!.active).toBe(true);
    // The two advances bracket the 1.1 s hold: no tick sound at 1.05 s, one at 1.15 s.
    g.driver.advance(1.05);
    expect(g.count("vakto_wuk_right")).toBe(0);
    g.driver.advance(0.1);
    expect(g.count("vakto_wuk_right")).toBe(1);
    g.driver.advance(3);
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(0, 1);
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(3.5, 1);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });

  it("the eight other pictures are wrong, each with its cross over it", async () => {
    const { g, num } = await play();
    for (let n = 1; n <= 8; n++) g.driver.tap(num(n));
    expect(g.count("vakto_wuk_error")).toBe(8);
    const cross = g.root.getChildByName("wrong4")!;
    // The picture hangs under btnNode and the cross under the root, so the picture's origin is
    // taken to world space and back into the root's before comparing.
    expect(cross.position).toEqual(g.root.convertToNodeSpaceAR(num(4).convertToWorldSpaceAR({ x: 0, y: 0 })));
    g.driver.advance(1);
    // The quakes are counted only after a second has passed; eight quick taps give eight, so no
    // wrong picture locks another.
    expect(g.framesOf("game_quake")).toHaveLength(8);
    expect(g.level.only1).toBe(true);
  });
});
