/*
 * Dresses the princess from a strip of gowns that has to be panned to reach the fourth, which
 * wins. In posState slot 0 is the gown she wears, and slots 1 to 4 hold the gowns on the strip,
 * with 0 where one is missing. Changing gowns sends the old one back by a flight that locks the
 * level through isPlaying. The helpers pan along the rail, read the gowns' x values and find the
 * frame of an event.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level893 } from "../../../src/levels/mermaids/vakto_wuk_level893";
import { failOnEngineErrors, type PlayedLevel, playLevel, release } from "../levelHarness";

failOnEngineErrors();

/** The height of the rail above the gowns, where a press pans the strip. */
const RAIL_Y = 290;

/** Pans the strip by `dx`. */
function pan(g: PlayedLevel<any>, dx: number): void {
  // The stroke starts at x 0, so dx is both the distance and the end point.
  g.stroke({ x: 0, y: RAIL_Y }, [{ x: dx, y: RAIL_Y }], { steps: 4 });
}

function stripXs(g: PlayedLevel<vakto_wuk_level893>): number[] {
  // The values are live, so a gown in flight or dropped on her gives its current x, not its place
  // on the strip.
  return g.level.skirtNode.map((n) => n.x);
}

function frameOf(g: PlayedLevel<any>, name: string): number {
  // If the event never came this is undefined, the subtraction gives NaN, and the comparison in
  // the test fails.
  return g.framesOf(name)[0]!;
}

describe("893: a new gown for the princess", () => {
  it("panned into view, the fourth gown dropped on her wins; the tick 0.5 s after the drop", async () => {
    const g = await playLevel(893, vakto_wuk_level893);
    const { skirtNode, clothesNode, girlNode } = g.level;
    pan(g, -260);
    expect(stripXs(g)).toEqual([-480, -240, 0, 240]);
    const frame = release(g, skirtNode[3]!, [girlNode!]);
    expect(clothesNode.map((c) => c.active)).toEqual([false, false, false, true]);
    // The strip's copy is hidden and already back at its panned place, while the matching
    // clothesNode shows on her.
    expect([skirtNode[3]!.active, skirtNode[3]!.x, skirtNode[3]!.y]).toEqual([false, 240, 160]);
    g.driver.advance(3);
    expect(g.level.state).toBe(1);
    expect(g.level.posState[0]).toBe(4);
    expect(Math.abs(frameOf(g, "game_success1") - frame - 30)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("over another gown: no cross, the old one flies back in 0.5 s under the lock, the tick 1 s after the drop", async () => {
    const g = await playLevel(893, vakto_wuk_level893);
    const { skirtNode, girlNode } = g.level;
    release(g, skirtNode[0]!, [girlNode!]);
    expect(g.level.posState).toEqual([1, 0, 2, 3, 4]);
    expect(g.level.isPlaying).toBe(false);
    pan(g, -260);
    const frame = release(g, skirtNode[3]!, [girlNode!]);
    // The old gown reappears at her position, where its flight starts.
    expect([skirtNode[0]!.active, skirtNode[0]!.position]).toEqual([true, girlNode!.position]);
    // While it flies, the strip does not pan.
    pan(g, 200);
    // The first gown is left out because it is still flying.
    expect(stripXs(g).slice(1)).toEqual([-240, 0, 240]);
    g.driver.advance(3);
    expect(skirtNode[0]!.position).toEqual({ x: -480, y: 160 });
    // Gown 4 is worn and its slot is empty, while gown 1 has slot 1 again.
    expect(g.level.posState).toEqual([4, 1, 2, 3, 0]);
    expect(Math.abs(frameOf(g, "game_success1") - frame - 60)).toBeLessThanOrEqual(3);
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_btn", "vakto_wuk_btn", "vakto_wuk_right"]);
  });

  it("the strip stops at its ranges, and a gown goes home to its panned place", async () => {
    const g = await playLevel(893, vakto_wuk_level893);
    pan(g, 200);
    // Between the two ends the first three gowns travel 240 and the fourth travels 260, from 500
    // to 240.
    expect(stripXs(g)).toEqual([-240, 0, 240, 500]);
    pan(g, -400);
    expect(stripXs(g)).toEqual([-480, -240, 0, 240]);
    pan(g, 100);
    const gown = g.level.skirtNode[1]!;
    release(g, gown, [{ x: 100, y: -50 }]);
    g.driver.advance(0.2);
    // Its home follows the pan: -240 + 100 = -140.
    expect(gown.position).toEqual({ x: -140, y: 160 });
  });

  it("a gown that was worn comes back upright at scale 1 to where the strip has been panned", async () => {
    const g = await playLevel(893, vakto_wuk_level893);
    const { skirtNode, girlNode } = g.level;
    const second = skirtNode[1]!;
    // Tilted by hand so that the check for rotation 0 proves a reset.
    second.rotation = 15;
    release(g, second, [girlNode!]);
    // The strip is panned while the second gown is worn, so its way back must lead to -150 and not
    // to its old x of 0.
    pan(g, -150);
    release(g, skirtNode[2]!, [girlNode!]);
    // Longer than the flight of 0.5 s, so the gown has landed and the lock is off again.
    g.driver.advance(0.6);
    expect([second.active, second.x, second.y, second.scale, second.rotation]).toEqual([
      true,
      -150,
      160,
      1,
      0,
    ]);
    expect(g.level.isPlaying).toBe(false);
  });
});
