/*
 * Tests a curtain closed by a leftward drag, with the decision made inside a move event. The drag
 * is measured from the press point, so a finger may wander before it solves. Other tests cover
 * releases that fail, the two buttons and the looping guide finger, which is hidden once the level
 * is solved.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level886 } from "../../../src/levels/mermaids/vakto_wuk_level886";
import { crossParents, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 886: draw the curtain", () => {
  it("a finger that wanders first solves on the first move that is more left than up or down", async () => {
    const g = await playLevel(886, vakto_wuk_level886);
    const { curtainNode1, curtainNode2, nodeHand } = g.level;
    const p = g.at(curtainNode1!);
    const id = g.driver.down(p);
    g.driver.move([{ id, x: p.x, y: p.y + 30 }]);
    // From the press this is 30 left and 30 up, a tie, so nothing happens. Measured from the
    // previous move it would be purely left and would already have solved the level.
    g.driver.move([{ id, x: p.x - 30, y: p.y + 30 }]);
    expect(g.level.state).toBe(0);
    const frame = clock.frame;
    // Now 31 left beats 30 up.
    g.driver.move([{ id, x: p.x - 31, y: p.y + 30 }]);
    expect(g.level.state).toBe(1);
    expect([curtainNode1!.active, curtainNode2!.active, nodeHand!.active]).toEqual([false, true, false]);
    g.driver.up(id);
    g.driver.advance(3);
    expect(Math.abs(tickFrames(g, frame)[0] - 60)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a release on the open curtain is a cross on it; 偷看 a cross at itself", async () => {
    const g = await playLevel(886, vakto_wuk_level886);
    const curtain = g.level.curtainNode1!;
    g.driver.tap(curtain);
    release(g, curtain, [{ x: 200, y: 100 }]);
    g.driver.tap(g.root.getChildByName("peekBtn")!);
    // The curtain's name appears twice because the tap and the drag each leave a cross on it.
    expect(crossParents(g.root).sort()).toEqual([curtain.name, curtain.name, g.root.name].sort());
    expect(g.count("vakto_wuk_error")).toBe(3);
  });

  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])("回避 with the switch %s: %i video(s), %i cross(es)", async (on, videos, n) => {
    const g = await playLevel(886, vakto_wuk_level886, { videoIcon: on });
    g.driver.tap(g.level.videoBtnNode!);
    expect(g.videos()).toBe(videos);
    expect(crossParents(g.root)).toHaveLength(n);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the guide finger goes left in 1 s, waits 0.2 s and starts again from its place", async () => {
    const g = await playLevel(886, vakto_wuk_level886);
    const hand = g.level.nodeHand!;
    // At 1.1 s the trip of 1 s is over and the wait of 0.2 s is still running, so the hand rests
    // at its end point.
    g.driver.advance(1.1);
    expect(hand.position).toEqual({ x: -100, y: -30 });
    g.driver.advance(0.2);
    // At 1.3 s the second trip has run for about 0.1 s, so the hand is back near its right-hand
    // start.
    expect(hand.x).toBeGreaterThan(100);
  });
});
