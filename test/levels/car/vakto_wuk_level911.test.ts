/*
 * Tickles one spot on the thief until the diamond drops, and checks the timing of what follows.
 * Counted moves build up across separate touches: count holds the progress towards the next hop
 * and count1 the hops made. The second hop sets state to 1 and starts the fall, the line of text
 * and the tick. A move counts by its distance from the press point, which tickle() sets through
 * its last parameter.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level911 } from "../../../src/levels/car/vakto_wuk_level911";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  rub,
} from "../levelHarness";

failOnEngineErrors();

/** One touch on the armpit: `moves` moves, each `far` units from the press point. */
function tickle(g: PlayedLevel<vakto_wuk_level911>, moves: number, far = 20): void {
  rub(g, g.level.touchNode!, moves, far);
}

describe("level 911: who stole the diamond", () => {
  it("20 counted moves over several touches: two hops, the diamond falls, her line, the tick", async () => {
    const g = await playLevel(911, vakto_wuk_level911);
    const { girlNode, diamondNode, wordNode } = g.level;
    const y0 = girlNode!.y;
    const home = diamondNode!.position;
    tickle(g, 12);
    // Ten counted moves make a hop and the counter starts over, so 12 moves leave a remainder of 2
    // and one hop.
    expect([g.level.count, g.level.count1]).toEqual([2, 1]);
    tickle(g, 7);
    expect(g.level.state).toBe(0);
    // With 19 moves made, the twentieth is played by hand so that the clock can be read right at
    // the winning move, before the finger lifts.
    const id = g.driver.down(g.level.touchNode!);
    g.driver.step();
    const p = g.at(g.level.touchNode!);
    g.driver.move([{ id, x: p.x + 20, y: p.y }]);
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.up(id);
    g.driver.advance(0.45);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(girlNode!.y).toBeCloseTo(y0);
    g.driver.advance(0.3);
    expect(diamondNode!.active).toBe(true);
    expect([diamondNode!.x - home.x, diamondNode!.y - home.y, diamondNode!.rotation]).toEqual([
      -50, -100, 270,
    ]);
    expect(wordNode!.active).toBe(true);
    g.driver.advance(2);
    // The delays run one after another, so the tick is due 1.1 s after the winning move.
    expectTickAfter(g, t0, 0.4 + 0.2 + 0.5);
    // Twenty moves would be worth two more hops, but after the win the count stays at 2.
    tickle(g, 20);
    expect(g.level.count1).toBe(2);
  });

  it("a move within 10 px of its press point does not count", async () => {
    const g = await playLevel(911, vakto_wuk_level911);
    tickle(g, 30, 9);
    expect([g.level.count, g.level.count1]).toEqual([0, 0]);
  });

  it("a tap on a girl shows a cross at her", async () => {
    const g = await playLevel(911, vakto_wuk_level911);
    const girl = child(g.root, "girl2");
    g.driver.tap(girl);
    expect(g.crosses().map((c) => c.position)).toEqual([girl.position]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(911, vakto_wuk_level911);
  });
});
