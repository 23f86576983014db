/*
 * Drags the bars out of the batteries and checks which drops, taps and drags count. The level
 * keeps both kinds of node in one array, batteries in the first six places and bars after them,
 * and play() splits it. A bar that leaves its own battery is switched off, and the level is won
 * when none is left active.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level540 } from "../../../src/levels/basis/vakto_wuk_level540";
import { expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 540: six equally empty batteries", () => {
  async function play() {
    const g = await playLevel(540, vakto_wuk_level540);
    const items = g.level.bagArray as Node[];
    return { g, batteries: items.slice(0, 6), bars: items.slice(6) };
  }
  // Moves a bar 150 towards the middle, for example from -200 to -50 or from 200 to 50, which
  // takes it off its battery.
  const off = (b: Node) => ({ x: b.x, y: b.y < 0 ? b.y + 150 : b.y - 150 });

  it("is won by every bar dragged out, also onto another battery: the tick at (25, -150) at once", async () => {
    const { g, bars, batteries } = await play();
    bars.forEach((b, i) => {
      // The first bar is dropped on the second battery, since being off its own battery is what
      // counts.
      g.stroke(b, [i === 0 ? batteries[1]!.position : off(b)]);
    });
    const t0 = now();
    expect(bars.every((b) => !b.active)).toBe(true);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.count("vakto_wuk_btn")).toBe(6);
    // An empty path is a press and release at one point. After the win such a touch still clicks
    // but shows no cross.
    g.stroke({ x: batteries[0]!.x, y: batteries[0]!.y + 80 }, []);
    expect(g.count("vakto_wuk_btn")).toBe(7);
    expect(g.crosses()).toHaveLength(0);
  });

  it("a bar dropped still on its battery slides home without a cross; taps on a bar or a battery show the cross", async () => {
    const { g, bars, batteries } = await play();
    const home = bars[2]!.position;
    // A shift of 10 on both axes leaves the bar over its battery, so it must return and stay
    // active.
    g.stroke(bars[2]!, [{ x: home.x + 10, y: home.y + 10 }]);
    g.driver.advance(0.3);
    expect([bars[2]!.position, bars[2]!.active]).toEqual([home, true]);
    expect(g.count("vakto_wuk_error")).toBe(0);
    g.driver.tap(bars[3]!);
    expect(g.crosses()[0]!.position).toEqual(bars[3]!.position);
    // The top of a battery, above its bar.
    const top = (b: Node) => ({ x: b.x, y: b.y + 80 });
    g.stroke(top(batteries[4]!), []);
    expect(g.crosses()[1]!.position).toEqual(batteries[4]!.position);
    expect(g.count("vakto_wuk_error")).toBe(2);
    // A drag on a battery: it stays, clicks, no cross.
    g.stroke(top(batteries[5]!), [{ x: 0, y: 0 }]);
    // The battery is compared with its stored start position, because a drag must not move it.
    expect(batteries[5]!.position).toEqual(g.level.initPos[5]!.pos);
    expect(g.count("vakto_wuk_error")).toBe(2);
    // Still 6, since no bar has left its battery in this test.
    expect(g.level.finshNum).toBe(6);
  });
});
