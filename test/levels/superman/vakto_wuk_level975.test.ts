/*
 * Checks level 975, which is won by two fingers moving closer together. The helper twoFingers
 * plays whole gestures, while the first test sends its own touches so that it can take the time at
 * the very first move. A win sets the state to 1, shows the third door and brings the tick 0.3 s
 * later. A tap on the door only zooms for a while, with isPlaying holding off further taps.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level975 } from "../../../src/levels/superman/vakto_wuk_level975";
import {
  expectForcedWinOnce,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

/** Two fingers at (±from, y) of the level root moved to (±to, y) in `moves` moves. */
function twoFingers(g: PlayedLevel<any>, from: number, to: number, y = -350, moves = 4): void {
  const a = g.driver.down(g.world({ x: -from, y }));
  const b = g.driver.down(g.world({ x: from, y }));
  for (let i = 1; i <= moves; i++) {
    // Moves in equal parts towards the end: from 100 to 250 in four moves, x is 137.5, 175, 212.5
    // and 250.
    const x = from + ((to - from) * i) / moves;
    const [pa, pb] = [g.world({ x: -x, y }), g.world({ x, y })];
    // Both fingers go into one move call, so the gap changes evenly on both sides; sent one by
    // one, the level would see a gap with only one finger moved.
    g.driver.move([
      { id: a, x: pa.x, y: pa.y },
      { id: b, x: pb.x, y: pb.y },
    ]);
    g.driver.step();
  }
  g.driver.up(a);
  g.driver.up(b);
  g.driver.step();
}

describe("level 975: zoom out to find the time-travel door", () => {
  it("two fingers pinching win at the first move closer: the door shows and grows, the tick 0.3 s later", async () => {
    const g = await playLevel(975, vakto_wuk_level975);
    const { doorNode1, doorNode2, doorNode3 } = g.level;
    const a = g.driver.down(g.world({ x: -200, y: -350 }));
    const b = g.driver.down(g.world({ x: 200, y: -350 }));
    const [pa, pb] = [g.world({ x: -190, y: -350 }), g.world({ x: 190, y: -350 })];
    // The gap shrinks from 400 to 380, and this small change is already enough to win.
    g.driver.move([
      { id: a, x: pa.x, y: pa.y },
      { id: b, x: pb.x, y: pb.y },
    ]);
    const t0 = clock.now();
    expect([g.level.state, doorNode3!.active]).toEqual([1, true]);
    g.driver.up(a);
    g.driver.up(b);
    g.driver.advance(2);
    expect([doorNode3!.scale, doorNode1!.scale, doorNode2!.scale]).toEqual([1.8, 0.5, 0.5]);
    expectTickAfter(g, t0, 0.3);
  });

  it("two fingers moving apart, or one finger, do nothing", async () => {
    const g = await playLevel(975, vakto_wuk_level975);
    twoFingers(g, 100, 250);
    g.stroke({ x: -200, y: -350 }, [{ x: 100, y: -350 }]);
    expect([g.level.state, g.driver.eventNames(/success/)]).toEqual([0, []]);
  });

  it("a tap on the door zooms in for 0.7 s without a cross; taps during the zoom are ignored", async () => {
    const g = await playLevel(975, vakto_wuk_level975);
    const { doorNode1, doorNode2 } = g.level;
    g.driver.tap(doorNode1!);
    g.driver.advance(0.25);
    // At 0.25 s the zoom is at its large scales, so the next tap falls inside it.
    expect([doorNode1!.scale, doorNode2!.scale, g.level.isPlaying]).toEqual([2.3, 8, true]);
    g.driver.tap(doorNode1!);
    g.driver.advance(0.5);
    // 0.75 s (0.25 + 0.5) after the first tap the scales are back to 1 and 1.5; the second tap did
    // not restart the zoom.
    expect([doorNode1!.scale, doorNode2!.scale, g.level.isPlaying]).toEqual([1, 1.5, false]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("the forced win takes the pinch's step once; after a pinch it does nothing", async () => {
    await expectForcedWinOnce(975, vakto_wuk_level975, 0.3);
    const g = await playLevel(975, vakto_wuk_level975);
    twoFingers(g, 250, 100);
    g.forcedWin!();
    g.driver.advance(2);
    // The pinch from 250 to 100 has already won, so one tick and one pair of success events show
    // that the forced win added nothing.
    expect([g.ticks().length, g.driver.eventNames(/success/)]).toEqual([
      1,
      ["game_success1", "game_success2"],
    ]);
  });
});
