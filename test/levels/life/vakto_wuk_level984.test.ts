/*
 * Plays level 984, where the scene can be panned by at most 370 to the left and the wine must be
 * dropped on the man. Each node is moved separately by a pan, so the tests compare x positions
 * node by node, and the homes of the draggable things have to move along with them. The last test
 * follows the timed scene after the right drop, which starts from a scene panned only part of the
 * way.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level984 } from "../../../src/levels/life/vakto_wuk_level984";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

failOnEngineErrors();

/** A pan on the empty part of the layer, by `dx`. */
const pan = (g: Awaited<ReturnType<typeof playLevel<vakto_wuk_level984>>>, dx: number) =>
  g.stroke({ x: 0, y: -120 }, [{ x: dx, y: -120 }], { steps: 4 });

describe("level 984: the wine", () => {
  it("at the left end a pan right moves nothing; more than 370 left stops every node at its min; homes follow the pan", async () => {
    const g = await playLevel(984, vakto_wuk_level984);
    const l = g.level;
    const nodes = [
      l.girlNode,
      l.manNode,
      l.barNode,
      l.phoneNode,
      l.wineNode,
      l.gunNode,
      l.wordNode1,
      l.wordNode2,
      l.wordNode3,
    ];
    const start = nodes.map((n) => n!.x);
    pan(g, 200);
    expect(nodes.map((n) => n!.x)).toEqual(start);
    pan(g, -150);
    const phone = l.phoneNode!;
    // The phone goes back to x 30, its starting 180 less the 150 just panned; a home fixed at the
    // start would send it to 180.
    g.stroke(phone, [{ x: 0, y: 0 }]);
    g.driver.advance(0.2);
    expect(phone.position).toEqual({ x: 30, y: -330 });
    pan(g, -300);
    // The pans add up to 450, but every node stops 370 left of its start.
    expect(nodes.map((n) => n!.x)).toEqual(start.map((x) => x - 370));
    expect(g.driver.plays).toEqual([]);
  });

  it("an item held with one finger while another pans is moved, clamped into its range and homed there", async () => {
    const g = await playLevel(984, vakto_wuk_level984);
    const bar = g.level.barNode!;
    const hold = g.stroke(bar, [{ x: -180, y: -200 }], { steps: 2, lift: false });
    pan(g, -500);
    // Moved by the full 500 the bar would be at -680; it stops at -550, which is 370 left of where
    // the finger held it.
    expect(bar.x).toBe(-550);
    g.driver.up(hold);
    g.driver.advance(0.2);
    // After the release it keeps the place it was panned to, y included, so the pan has also set
    // its home.
    expect(bar.position).toEqual({ x: -550, y: -200 });
  });

  it("the bar, the phone and the gun on the man go home silently; the wine on him, panned part way, closes the scene at the left end", async () => {
    const g = await playLevel(984, vakto_wuk_level984);
    const l = g.level;
    // A pan of 300 leaves 70 of the range unused, so the scene has to move on its own before it
    // can play out.
    pan(g, -300);
    for (const item of [l.barNode!, l.phoneNode!, l.gunNode!]) g.stroke(item, [l.manNode!]);
    g.driver.advance(0.2);
    expect([l.state, g.driver.plays]).toEqual([0, []]);
    const id = g.stroke(l.wineNode!, [l.manNode!], { lift: false });
    const t0 = clock.now();
    g.driver.up(id);
    g.driver.step();
    expect([l.state, l.wineNode!.active, frameOf(l.manNode!)]).toEqual([1, false, "lsm_man_drunk"]);
    g.driver.advance(2.5);
    expect([l.girlNode!.x, l.manNode!.x, l.wordNode3!.x]).toEqual([-200, 630, 70]);
    g.driver.advance(1);
    expect([frameOf(l.girlNode!), l.wordNode1!.active, l.girlNode!.position]).toEqual([
      "lsm_girl_sulk",
      false,
      { x: -100, y: -50 },
    ]);
    // With the 2.5 s and 1 s above this makes 7.5 s, well past the tick at 5.3 s.
    g.driver.advance(4);
    expectTickAfter(g, t0, 5.3);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(984, vakto_wuk_level984);
  });
});
