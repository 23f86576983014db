/*
 * Tests the photo level, where a drag pans the landscape together with a marker, and a release
 * puts a circle at the touched point. The OK button compares the circle with the marker's current
 * place, so panning moves the right answer. A match sets the state to 1; a miss shows a cross at
 * the circle.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level960 } from "../../../src/levels/life/vakto_wuk_level960";
import { expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

async function play() {
  const g = await playLevel(960, vakto_wuk_level960);
  const ok = g.root.getChildByName("okBtn")!;
  return { g, ok, circle: g.level.redStringNode!, marker: g.level.posNode! };
}

describe("level 960: the best place for a photo", () => {
  it("the pan holds the landscape within -180..60 and the marker within 300..540, each on its own; the release places the circle", async () => {
    const { g, circle, marker } = await play();
    const bg = g.level.bgNode!;
    g.stroke({ x: 0, y: 0 }, [{ x: 200, y: 0 }], { steps: 4 });
    // The drag of 200 to the right is cut off at the upper limits, 60 and 540.
    expect([bg.x, marker.x]).toEqual([60, 540]);
    g.stroke({ x: 100, y: 0 }, [{ x: -60, y: 20 }], { steps: 4 });
    // The drag is 100 to -60, so 160 to the left: 60 - 160 = -100 and 540 - 160 = 380.
    expect([bg.x, marker.x]).toEqual([-100, 380]);
    expect([circle.active, circle.position]).toEqual([true, { x: -60, y: 20 }]);
    g.stroke({ x: 100, y: 0 }, [{ x: -300, y: 0 }], { steps: 4 });
    // Another 400 to the left would give -500 and -20, so both stop at their lower limits. The
    // marker's y stays 90.
    expect([bg.x, marker.x, marker.y]).toEqual([-180, 300, 90]);
    expect(g.count("vakto_wuk_btn")).toBe(3);
  });

  // The limits are exclusive: less than 50 to either side, less than 50 above and less than 20
  // below the marker.
  it.each([
    ["inside the spot", { dx: 49, dy: 49 }, true],
    ["19 below", { dx: -49, dy: -19 }, true],
    ["exactly 50 to the side", { dx: 50, dy: 0 }, false],
    ["exactly 20 below", { dx: 0, dy: -20 }, false],
    ["exactly 50 above", { dx: 0, dy: 50 }, false],
  ])("a circle %s of the panned marker: OK wins (%s)", async (_what, { dx, dy }, wins) => {
    const { g, ok, marker } = await play();
    // Panning first takes the marker to x = 300, so a check against its starting place would fail
    // the winning cases.
    g.stroke({ x: 100, y: 0 }, [{ x: -300, y: 0 }], { steps: 4 });
    g.driver.tap(g.world({ x: marker.x + dx, y: marker.y + dy }));
    g.driver.tap(ok);
    expect([g.level.state, g.crosses().length]).toEqual(wins ? [1, 0] : [0, 1]);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(wins ? ["game_success1", "game_success2"] : []);
  });

  it("a wrong OK hides the circle where it is; OK again shows the cross again at that point", async () => {
    const { g, ok, circle } = await play();
    g.driver.tap(g.world({ x: -100, y: 0 }));
    g.driver.tap(ok);
    expect([circle.active, circle.position]).toEqual([false, { x: -100, y: 0 }]);
    // The hidden circle keeps its position, so a second OK judges the same point and marks it
    // again.
    g.driver.tap(ok);
    expect(g.crosses().map((c) => c.position)).toEqual([
      { x: -100, y: 0 },
      { x: -100, y: 0 },
    ]);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("OK before any tap judges the circle's starting place: off the spot", async () => {
    const { g, ok } = await play();
    g.driver.tap(ok);
    expect([g.level.state, g.count("vakto_wuk_error")]).toEqual([0, 1]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(960, vakto_wuk_level960);
  });
});
