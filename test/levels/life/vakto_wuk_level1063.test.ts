/*
 * Plays level 1063, where three presses on the hand bring down a big mirror and a two-finger
 * gesture on that mirror wins. The tests press or tap the hand, wait for the drop to end, and then
 * use spread for two fingers or the driver for one. isRuning is true during the drop and touches
 * are ignored until it clears, so the gesture has to come after that wait. Decoys and the other
 * figures are used to check the crosses.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1063 } from "../../../src/levels/life/vakto_wuk_level1063";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";
import { twoFingers } from "../wins/car";
import { dragOnto, tapTimes } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 1063: the monster sees itself", () => {
  async function play() {
    const g = await playLevel(1063, vakto_wuk_level1063);
    // The fourth entry of bagArray is skipped on purpose by the empty slot; dropping that slot
    // would shift the monster and the girl by one.
    const [hand, big, broom, , monster, girl] = g.level.bagArray as Node[];
    return { g, hand: hand!, big: big!, broom: broom!, monster: monster!, girl: girl! };
  }

  /** Two fingers on the big mirror at `a` and `b` (offsets from its centre), moved apart by (dx, dy). */
  function spread(
    g: PlayedLevel<any>,
    big: Node,
    a: [number, number],
    b: [number, number],
    dx: number,
    dy: number,
  ) {
    const m = inRoot(g, big);
    return twoFingers(g, [m.x + a[0], m.y + a[1]], [m.x + b[0], m.y + b[1]], dx, dy);
  }

  it("three long presses drop the big mirror; a pinch on it and a release win", async () => {
    const { g, hand, big, monster } = await play();
    // The loop holds each press for 0.8 s; the next test gets the same mirror with plain calls to
    // tapTimes.
    for (let i = 0; i < 3; i++) {
      const id = g.driver.down(g.at(hand));
      g.driver.advance(0.8);
      g.driver.up(id);
      g.driver.step();
    }
    // Checked before the drop has had time to run: the hand is already invisible but is switched
    // off only by the end of the drop, as the next check shows.
    expect([big.active, hand.opacity, g.level.isRuning]).toEqual([true, 0, true]);
    // Touches are ignored during the drop.
    g.driver.tap(monster);
    g.driver.advance(0.35);
    expect([hand.active, g.level.isRuning, big.position, g.count("vakto_wuk_error")]).toEqual([
      false,
      false,
      g.level.initPos[1]!.pos,
      0,
    ]);
    // The negative dx moves the fingers towards each other from their 120 apart, so this is the
    // pinch; the same helper with a positive dx would spread them.
    spread(g, big, [-60, 0], [60, 0], -20, 0);
    const t0 = clock.now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.3);
    expect(big.children[0]!.scale).toBe(1);
    expect(big.children[0]!.children[0]!.opacity).toBe(117);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(81, -262));
  });

  it("a one-finger tap on the big mirror crosses at it; two fingers on an exact diagonal do not count", async () => {
    const { g, hand, big } = await play();
    tapTimes(g, hand, 3);
    g.driver.advance(0.4);
    g.driver.tap(big);
    expect(g.crosses().map((c) => c.position)).toEqual([big.position]);
    g.driver.advance(0.7);
    // The fingers start 80 apart both across and down, and equal moves on both axes keep the two
    // gaps equal, so neither direction is the larger one.
    spread(g, big, [-40, -40], [40, 40], 10, 10);
    expect(g.level.isFinsh).toBe(false);
  });

  it("decoys: a tap crosses, one dropped on the monster crosses and jumps back after 0.5 s; the girl crosses", async () => {
    const { g, broom, monster, girl } = await play();
    const home = broom.position;
    dragOnto(g, broom, monster);
    g.driver.advance(0.05);
    expect(g.count("vakto_wuk_error")).toBe(1);
    // With the 0.05 s above this makes 0.55 s, just past the 0.5 s after which the broom jumps
    // back.
    g.driver.advance(0.5);
    expect(broom.position).toEqual(home);
    g.driver.tap(broom);
    g.driver.tap(girl);
    expect(g.count("vakto_wuk_error")).toBe(3);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(1063, vakto_wuk_level1063, 0.3);
    await expectWonByItsWin(1063, vakto_wuk_level1063);
  });
});
