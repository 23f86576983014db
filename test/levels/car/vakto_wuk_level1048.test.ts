/*
 * Plays level 1048 with simulated touches: the heart is dragged over the mask, which records
 * circles, the level marks points as wiped, and the last point wins. Each test loads its own
 * level, makes its gesture through g.stroke or the driver, then reads the level's nodes, the
 * recorded sounds and the crosses. The win time is taken in the step that ends the level, because
 * the tick's delay is measured from it.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1048 } from "../../../src/levels/car/vakto_wuk_level1048";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";
import { MIRROR_STROKE } from "../wins/car";

failOnEngineErrors();

describe("level 1048: the steamed mirror", () => {
  it("the heart over the mirror paints circles under the finger and wipes the points; all wiped wins", async () => {
    const g = await playLevel(1048, vakto_wuk_level1048);
    const { heart, mask, human } = g.level;
    const home = heart!.position;
    // The first two waypoints wipe point0 and point1 but leave point2, so the stencil and the
    // partial result can be read before a win.
    g.stroke(heart!, MIRROR_STROKE.slice(0, 2));
    const circles = mask!.stencil;
    expect(circles.length).toBeGreaterThan(0);
    // Each circle is centred on the finger, with half the heart's width as radius.
    expect(circles.at(-1)).toMatchObject({ x: 0, y: 80, r: heart!.width / 2 });
    const done = g.level.targetCompletedDict;
    expect([done.point0, done.point1, done.point2]).toEqual([true, true, false]);
    g.driver.advance(0.2);
    expect(heart!.position).toEqual(home);
    expect(g.count("vakto_wuk_error")).toBe(0);
    // The finger goes over the points a step a frame; the time of the step that wipes the last one is noted.
    const id = g.driver.down(g.at(heart!));
    g.driver.step();
    let t0 = 0;
    for (const p of MIRROR_STROKE) {
      // t0 is 0 until the win, and `!t0` then skips the steps of this and the later waypoints, so
      // the recorded time is not overwritten.
      for (let k = 1; k <= 10 && !t0; k++) {
        // The start is read again each step and the rest is divided by 11 - k: a tenth, then a
        // ninth of what remains, and so on. That makes ten equal steps, the tenth landing on p.
        const from = g.root.convertToNodeSpaceAR(g.at(heart!));
        const w = g.world({ x: from.x + (p.x - from.x) / (11 - k), y: from.y + (p.y - from.y) / (11 - k) });
        g.driver.move([{ id, x: w.x, y: w.y }]);
        g.driver.step();
        if (g.level.isEnd) t0 = now();
      }
    }
    expect(t0).toBeGreaterThan(0);
    expect(mask!.node.active).toBe(false);
    expect(heart!.position).toEqual(home);
    g.driver.advance(0.2);
    expect(human!.scale).toBeGreaterThan(1);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.3);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, -400));
  });

  it("the heart paints nothing off the mirror, nor in the first 5 of its path", async () => {
    const g = await playLevel(1048, vakto_wuk_level1048);
    const { heart, mask } = g.level;
    g.stroke(heart!, [{ x: 300, y: -330 }]);
    expect(mask!.stencil).toEqual([]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each(["towel", "key"] as const)(
    "the %s always shows the cross, even after a long drag",
    async (name) => {
      const g = await playLevel(1048, vakto_wuk_level1048);
      const decoy = g.level[name]!;
      const home = decoy.position;
      g.stroke(decoy, [{ x: 0, y: 80 }]);
      g.driver.advance(0.25);
      expect(decoy.position).toEqual(home);
      expect(g.crosses().map((c) => c.position)).toEqual([home]);
      // (0, 80) is where the heart left a circle in the first test, so an empty stencil means that
      // this item does not paint.
      expect(g.level.mask!.stencil).toEqual([]);
    },
  );

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1048, vakto_wuk_level1048);
  });
});
