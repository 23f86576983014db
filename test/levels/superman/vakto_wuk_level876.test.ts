/*
 * Plays level 876, where the right hero counts only after the layer has been panned far enough to
 * the left. The pan moves content.x within its limits and sets state to 1 past the threshold, and
 * a tap on the hero then reads that state to give the win or a cross. The can is tried separately,
 * with and without the video icon.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level876 } from "../../../src/levels/superman/vakto_wuk_level876";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** A horizontal pan of `dx` on the pan area, from a point of it clear of the heroes. */
function pan(g: PlayedLevel<any>, dx: number): void {
  g.stroke({ x: 200, y: 260 }, [{ x: 200 + dx, y: 260 }], { steps: 6 });
}

describe("level 876: pick the stronger hero once the pan has shown his wave", () => {
  it("a pan left past W/8 and a tap on the red hero win at once; the layer stays within [-W/4, 0]", async () => {
    const g = await playLevel(876, vakto_wuk_level876);
    const content = g.level.content!;
    pan(g, 60);
    expect(content.x).toBe(0);
    pan(g, -400);
    // The pan of 400 is held at -187.5, a quarter of 750 and well past the threshold of -93.75.
    expect([content.x, g.level.state]).toEqual([-750 / 4, 1]);
    // Panned back to the right, the wave stays seen.
    pan(g, 400);
    expect([content.x, g.level.state]).toEqual([0, 1]);
    const t0 = clock.now();
    g.driver.tap(g.level.altmanNode!);
    g.driver.advance(2);
    // A delay of 0: the tick comes with the tap itself.
    expectTickAfter(g, t0, 0);
    // After the win the hero still clicks, and nothing else answers.
    g.driver.tap(g.level.altmanNode!);
    pan(g, -400);
    // Both taps on the hero click, but the pan after the win leaves the layer at 0.
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error"), content.x]).toEqual([2, 0, 0]);
  });

  it("exactly -W/8 is not enough: a tap on the hero then gives a cross centred on him", async () => {
    const g = await playLevel(876, vakto_wuk_level876);
    pan(g, -750 / 8);
    // Landing exactly on -93.75 keeps state 0, so the layer has to go beyond the threshold, not
    // just reach it.
    expect([g.level.content!.x, g.level.state]).toEqual([-750 / 8, 0]);
    g.driver.tap(g.level.altmanNode!);
    expect(crossParents(g.root)).toEqual(["altmanNode"]);
    // The cross is a child of the hero, so it is missing from this list, which holds those on the
    // root.
    expect(g.crosses()).toEqual([]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 1]);
  });

  it("the can goes home with the click and a cross on it, or with the switch on the hint video", async () => {
    for (const videoIcon of [false, true]) {
      const g = await playLevel(876, vakto_wuk_level876, { videoIcon });
      const can = g.level.redbullNode!;
      const home = can.position;
      release(g, can, [{ x: 0, y: 0 }]);
      g.driver.advance(0.2);
      expect(can.position).toEqual(home);
      expect([g.videos(), crossParents(g.root), g.count("vakto_wuk_btn")]).toEqual(
        videoIcon ? [1, [], 1] : [0, ["redbullNode"], 1],
      );
    }
  });
});
