/*
 * Plays level 1023, where the big ship must be turned by a left swipe before the torch can burn
 * the fleet. The swipe gives state 1, and the torch on the small boat then gives 2. The same drop
 * in state 0 starts a failed attack that lasts 2 s, blocks other input through isPlaying and then
 * puts everything back. The last test covers the chain, the decoy and a wrong button.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1023 } from "../../../src/levels/mingzhu/vakto_wuk_level1023";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type L = PlayedLevel<vakto_wuk_level1023>;

/** A swipe on the big ship by (dx, dy). */
function swipe(g: L, dx: number, dy: number): void {
  // The stroke starts on the ship itself, so the distances are counted from where it stands now.
  const ship = g.level.bigBoatNode!;
  g.stroke(ship, [{ x: ship.x + dx, y: ship.y + dy }], { steps: 4 });
}

describe("level 1023: burn the chained fleet", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1023, vakto_wuk_level1023);
  });

  it("right, up and down swipes do nothing; the left one turns the ship; the torch then burns the fleet, the tick 1.2 s after the drop", async () => {
    const g = await playLevel(1023, vakto_wuk_level1023);
    const { bigBoatNode, torchNode, boatNode, fireNode1, bigFireNode1, bigFireNode2 } = g.level;
    for (const [dx, dy] of [
      [100, 0],
      [0, 100],
      [0, -100],
    ] as const)
      swipe(g, dx, dy);
    expect([g.level.state, bigBoatNode!.scaleX]).toEqual([0, 1]);
    swipe(g, -100, 0);
    // The turn is a mirrored scaleX of -1, set at once without the clock moving.
    expect([g.level.state, bigBoatNode!.scaleX, g.count("vakto_wuk_btn")]).toEqual([1, -1, 1]);
    // Another left swipe in state 1 must not get in the way: the torch still leads to state 2.
    swipe(g, -100, 0);
    const x0 = boatNode!.x;
    release(g, torchNode!, [boatNode!]);
    const t0 = clock.now();
    expect([g.level.state, torchNode!.active, fireNode1!.active]).toEqual([2, false, true]);
    g.driver.advance(1.05);
    // At 1.05 s, shortly before the tick, the boat has moved 120 to the left and both big fires
    // burn.
    expect([boatNode!.x - x0, bigFireNode1!.active, bigFireNode2!.active]).toEqual([-120, true, true]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 1.2);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([3, 0]);
  });

  it("the torch before the swipe: the ship drifts right, a cross 1 s in, both back at 2 s; input waits meanwhile", async () => {
    const g = await playLevel(1023, vakto_wuk_level1023);
    const { torchNode, boatNode, fireNode1, chainNode, bombNode, bigBoatNode } = g.level;
    const [torchHome, boatHome] = [torchNode!.position, boatNode!.position];
    // The target is right but the big ship has not been turned, so the state stays 0 and the boat
    // faces the other way.
    release(g, torchNode!, [boatNode!]);
    expect([g.level.isPlaying, boatNode!.scaleX, fireNode1!.active]).toEqual([true, -1, true]);
    // Swipe, tap and drag each fall into the failed attack and must all be ignored: the ship keeps
    // scaleX 1 and the bomb gets no cross.
    swipe(g, -100, 0);
    g.driver.tap(bombNode!);
    release(g, chainNode!, [{ x: 0, y: 0 }]);
    g.driver.advance(1);
    expect([boatNode!.x - boatHome.x, g.level.state, bigBoatNode!.scaleX]).toEqual([300, 0, 1]);
    // The one cross hangs on the root and belongs to the failed attack.
    expect(crossParents(g.root)).toEqual([g.root.name]);
    // 2.1 s have passed since the drop, just after the reset at 2 s: torch, boat and fire must be
    // exactly as they were at the start.
    g.driver.advance(1.1);
    expect([
      torchNode!.active,
      torchNode!.position,
      boatNode!.position,
      boatNode!.scaleX,
      fireNode1!.active,
    ]).toEqual([true, torchHome, boatHome, 1, false]);
    expect([g.level.isPlaying, g.count("vakto_wuk_error")]).toEqual([false, 1]);
    // The level can still be won after the failure, because the same swipe that was ignored before
    // now counts.
    swipe(g, -100, 0);
    expect(g.level.state).toBe(1);
  });

  it("the chain goes home wherever it is dropped; the bomb is the decoy; the label's button crosses", async () => {
    const g = await playLevel(1023, vakto_wuk_level1023);
    const { chainNode, boatNode, bombNode } = g.level;
    const home = chainNode!.position;
    // Even the boat, which is the torch's target, does not accept the chain.
    release(g, chainNode!, [boatNode!]);
    g.driver.advance(0.2);
    expect([chainNode!.position, g.crosses()]).toEqual([home, []]);
    g.driver.tap(bombNode!);
    g.driver.tap(g.root.getChildByName("versus")!);
    expect(crossParents(g.root)).toEqual(["bomb", g.root.name]);
    const v = await playLevel(1023, vakto_wuk_level1023, { videoIcon: true });
    v.driver.tap(v.level.bombNode!);
    // With the video switch on, the bomb's tap clicks once and asks for one video.
    expect([v.videos(), v.count("vakto_wuk_btn")]).toEqual([1, 1]);
  });
});
