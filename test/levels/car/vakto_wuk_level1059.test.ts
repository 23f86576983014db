/*
 * Performs the operation of level 1059 in its three stages: cutting with the knife, sucking up the
 * cinders with the straw and closing the edge. finshArr keeps one flag per stage, and a later tool
 * does nothing until the stage before it is done. Between stages isRuning locks the level while
 * one tool is put away and the next is laid out, so the tests advance past that lock before the
 * next stroke. Closing the edge ends the level.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1059 } from "../../../src/levels/car/vakto_wuk_level1059";
import { FROZEN } from "../../../src/levels/families/surgeryLevel";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";
import { SURGERY_1059 } from "../wins/car";

failOnEngineErrors();

async function play() {
  const g = await playLevel(1059, vakto_wuk_level1059);
  const items = g.level.bagArray as Node[];
  // Knife, straw, six cinders and the edge share one array in this order; the end of slice is
  // exclusive, so items 2 to 7 are the cinders.
  return { g, l: g.level, knife: items[0]!, straw: items[1]!, cinders: items.slice(2, 8), edge: items[8]! };
}

describe("level 1059: the bitter gourd's operation", () => {
  it("the cut opens the tummy as fast as the knife moves and shows the cinders above the edge", async () => {
    const { g, l, knife, cinders, edge } = await play();
    // Before the cut the straw and the edge do not move.
    const straw = l.bagArray[1]!;
    const strawHome = straw.position;
    g.stroke(straw, [{ x: 300, y: -300 }]);
    expect(straw.position).toEqual(strawHome);
    // The finger stays down part of the way through the cut, so the half-open state can be read
    // before a release.
    const id = g.stroke(knife, [SURGERY_1059.cut[0]!, { x: 35, y: 40 }], { lift: false });
    expect(edge.y).toBeLessThan(120);
    expect(l.tummyAnim!.currentTime).toBeGreaterThan(0);
    // The edge sinks as the cut proceeds: a cinder must be visible exactly when its y is at or
    // above the edge.
    expect(cinders.map((c) => c.active)).toEqual(cinders.map((c) => c.y >= edge.y));
    // Held still, the tummy freezes 0.1 s after the last move.
    g.driver.advance(0.15);
    expect(l.tummyAnim!.timeScale).toBe(FROZEN);
    g.driver.up(id);
    g.driver.step();
    // Letting go halfway does not finish the stage; the next stroke carries the same cut on to its
    // end.
    expect(l.finshArr[0]).toBe(0);
    g.stroke(knife, [SURGERY_1059.cut[1]!]);
    expect([l.finshArr[0], l.line!.active, l.tummyAnim!.currentAnimation]).toEqual([1, false, "2"]);
    expect(cinders.every((c) => c.active)).toBe(true);
    // The release after the cut freezes the tummy and puts the knife away under a 2 s lock.
    expect(l.tummyAnim!.timeScale).toBe(FROZEN);
    expect(l.isRuning).toBe(true);
    g.driver.advance(2.05);
    // The tools change over during the lock: the knife is laid aside at half size and the straw
    // comes out at 0.8.
    expect([knife.position, knife.scale]).toEqual([new Vec2(-212, 263), 0.5]);
    expect([straw.position, straw.scale]).toEqual([new Vec2(-202, -395), 0.8]);
    expect(l.isRuning).toBe(false);
  });

  it("the straw sucks each cinder once, the closing then wins: hearts, the tick 2 s later", async () => {
    const { g, l, knife, straw, edge } = await play();
    g.stroke(knife, SURGERY_1059.cut);
    g.driver.advance(2.1);
    // The edge cannot close before the cinders are gone.
    g.stroke(edge, SURGERY_1059.close);
    // The edge was dragged along its closing path too early, and the third flag stays 0 with the
    // cinders still inside.
    expect(l.finshArr).toEqual([1, 0, 0]);
    g.stroke(straw, SURGERY_1059.suck);
    // Right after the stroke all six are still counted; the count falls to 0 as time runs on.
    expect(l.finshNum).toBe(6);
    g.driver.advance(1.35);
    expect(l.finshNum).toBe(0);
    expect(l.finshArr[1]).toBe(1);
    g.driver.advance(1);
    // 1.35 + 1 = 2.35 s after the stroke the straw is already put away, but the lock still holds.
    // It is open 1.05 s later, when the hand appears.
    expect([straw.position, straw.scale, l.isRuning]).toEqual([new Vec2(225, 258), 0.3, true]);
    g.driver.advance(1.05);
    expect([l.isRuning, l.hand!.active, l.tummyAnim!.currentAnimation]).toEqual([false, true, "5"]);
    // Only an upward drag closes.
    const y0 = edge.y;
    g.stroke(edge, [{ x: 0, y: y0 - 60 }]);
    expect(edge.y).toBe(y0);
    // With the finger still down, the win must come from the drag itself and not from the release,
    // so t0 marks the right moment.
    g.stroke(edge, SURGERY_1059.close, { lift: false });
    const t0 = now();
    expect([l.isEnd, l.tummyAnim!.node.active, l.hand!.active]).toEqual([true, false, false]);
    expect(l.bodyAnim!.currentAnimation).toBe("4");
    g.driver.advance(1);
    expect(l.heartBox!.childrenCount).toBeGreaterThan(0);
    g.driver.advance(4);
    expectTickAfter(g, t0, 2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(274, -249));
    // Five seconds after the win the box is empty again, so the hearts seen after one second have
    // been removed and do not pile up.
    expect(l.heartBox!.childrenCount).toBe(0);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.crosses()).toHaveLength(0);
  });

  it("the forced win wins at once, once", async () => {
    // The 2 matches the delay in seconds between the played win and its tick above.
    await expectForcedWinOnce(1059, vakto_wuk_level1059, 2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1059, vakto_wuk_level1059);
  });
});
