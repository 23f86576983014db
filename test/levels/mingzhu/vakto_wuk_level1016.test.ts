/*
 * Plays level 1016, where a tap on the general wins only with the sound slider at its far end. A
 * helper opens the slider and drags its handle, and the bar's width, 300 when full, shows how far
 * it stands. The general's tap then reads that setting: short of the end it gives a cross, at the
 * end it starts the roar, the broken bridge and the tick.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1016 } from "../../../src/levels/mingzhu/vakto_wuk_level1016";
import {
  child,
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

/** Opens the slider and drags its handle `by` units to the right. */
function turnUp(g: PlayedLevel<any>, by: number): void {
  // The drag starts from where the handle stands now, so repeated calls add up, and a negative
  // value turns the sound down.
  g.driver.tap(child(g.root, "soundBtn"));
  const handle = child(g.level.sliderNode!, "handle");
  const p = g.at(handle);
  const id = g.driver.down(p);
  // The way is made in two moves, half and then whole, so the handle passes through a middle
  // position as in a real drag.
  g.driver.move([{ id, x: p.x + by / 2, y: p.y }]);
  g.driver.move([{ id, x: p.x + by, y: p.y }]);
  g.driver.up(id);
  g.driver.step();
}

describe("level 1016: roar the pursuer off the bridge", () => {
  it("the slider at its far end and a tap on the general: the roar breaks the bridge; the tick 0.7 s after the tap", async () => {
    const g = await playLevel(1016, vakto_wuk_level1016);
    // A pull of 400 is longer than the bar, which must stop at its full width of 300.
    turnUp(g, 400);
    expect(g.level.barNode!.width).toBe(300);
    g.driver.tap(g.level.manNode1!);
    const t0 = clock.now();
    g.driver.advance(0.35);
    expect([g.level.bridgeNode2!.active, g.level.bridgeNode1!.active, g.count("mz_hou")]).toEqual([
      true,
      false,
      1,
    ]);
    g.driver.advance(2);
    expect(g.level.soldierNode!.rotation).toBe(90);
    expectTickAfter(g, t0, 0.7);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("at 0.99 the general's tap is a cross under him; after the win his tap does nothing and the bar still follows", async () => {
    const g = await playLevel(1016, vakto_wuk_level1016);
    // 297 of 300 is 0.99, just short of the far end, so the tap that follows must fail.
    turnUp(g, 297);
    g.driver.tap(g.level.manNode1!);
    expect([crossParents(g.root), g.level.state, g.count("vakto_wuk_error")]).toEqual([["general"], 0, 1]);
    // From 297 another 10 would make 307; the bar stops at 300 and the general's next tap wins.
    turnUp(g, 10);
    g.driver.tap(g.level.manNode1!);
    g.driver.advance(2);
    g.driver.tap(g.level.manNode2!);
    // Even after the win the slider still works: 300 less 150 leaves a width of 150.
    turnUp(g, -150);
    expect(g.level.barNode!.width).toBe(150);
    expect([g.count("vakto_wuk_btn"), g.driver.eventNames(/success/).length]).toEqual([4, 2]);
  });
});
