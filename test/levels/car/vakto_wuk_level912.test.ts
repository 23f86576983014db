/*
 * Pans a row of things, drops the raw chicken on the fire and follows the chain from roast chicken
 * to cheerful girl to tick. Dragging empty ground moves the row, while dragging a thing moves that
 * thing, so pan() presses at a point between the figures. A thing dropped in the wrong place
 * returns to where the last pan left it, not to where the level first put it.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level912 } from "../../../src/levels/car/vakto_wuk_level912";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** A pan by `dx` on the ground between the figures. */
function pan(g: PlayedLevel<vakto_wuk_level912>, dx: number): void {
  g.stroke({ x: 0, y: -120 }, [{ x: dx, y: -120 }], { steps: 4 });
}

describe("level 912: cheer up the shy girl", () => {
  it("panned, the raw chicken dropped on the fire roasts; she cheers up, hops twice, and the tick", async () => {
    const g = await playLevel(912, vakto_wuk_level912);
    const { chickenNode1, chickenNode2, fireNode, girlNode1, girlNode2 } = g.level;
    pan(g, -240);
    expect([chickenNode1!.x, fireNode!.x]).toEqual([240, -110]);
    release(g, chickenNode1!, [fireNode!]);
    const t0 = clock.now();
    expect([chickenNode1!.active, chickenNode2!.active, g.level.state]).toEqual([false, true, 1]);
    g.driver.advance(0.25);
    // The girl changes 0.2 s after the drop, so 0.25 s is just late enough to see her second look.
    expect([girlNode1!.active, girlNode2!.active]).toEqual([false, true]);
    g.driver.advance(2.5);
    // The three delays follow each other, which puts the tick 0.8 s after the drop.
    expectTickAfter(g, t0, 0.2 + 0.4 + 0.2);
    expect(g.count("vakto_wuk_btn")).toBe(3);
  });

  it("under any pan the raw chicken stays in [240, 480]; a snap-back goes to the panned home", async () => {
    const g = await playLevel(912, vakto_wuk_level912);
    const chicken = g.level.chickenNode1!;
    pan(g, 300);
    expect(chicken.x).toBe(480);
    pan(g, -400);
    // Without the lower bound, 400 to the left of 480 would put the chicken at 80.
    expect(chicken.x).toBe(240);
    // Read after both pans, so the comparison below is with the panned place.
    const home = chicken.position;
    release(g, chicken, [{ x: 0, y: 200 }]);
    g.driver.advance(0.2);
    expect(chicken.position).toEqual(home);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the rose opens the hint video with the switch on; the boy's tap shows a cross", async () => {
    const g = await playLevel(912, vakto_wuk_level912, { videoIcon: true });
    g.driver.tap(g.level.roseNode!);
    expect([g.videos(), g.count("vakto_wuk_error")]).toEqual([1, 0]);
    g.driver.tap(g.level.boyNode!);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(912, vakto_wuk_level912);
  });
});
