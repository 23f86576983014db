/*
 * Plays a level of two pages set side by side, 750 apart, of which one is on screen. A swipe
 * slides both pages together and turns over areaArr, which marks the page shown; the winning sheep
 * is on the second page, so the swipe must come first. The tests fix the length a swipe needs, its
 * direction, and that touches made during the slide are ignored.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1006 } from "../../../src/levels/superman/vakto_wuk_level1006";
import { child, expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

describe("level 1006: the fattest sheep on the other page", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1006, vakto_wuk_level1006);
    const [page0, page1] = g.level.contentArr as Node[];
    /** A swipe on the meadow of the page on screen, clear of the sheep, from (150, -350) by `dx`. */
    const swipe = (dx: number) => g.stroke({ x: 150, y: -350 }, [{ x: 150 + dx, y: -320 }]);
    return { g, page0: page0!, page1: page1!, swipe };
  }

  it("is won by a swipe to the left and a tap on the fattest sheep: the tick above it", async () => {
    const { g, page0, page1, swipe } = await play();
    expect([page0.x, page1.x]).toEqual([0, 750]);
    swipe(-60);
    // areaArr changes as soon as the swipe ends, while the pages still need the 0.35 s waited next
    // to reach their places.
    expect(g.level.areaArr).toEqual([0, 1]);
    g.driver.advance(0.35);
    expect([page0.x, page1.x]).toEqual([-750, 0]);
    const fat = child(page1, "fatSheep");
    g.driver.tap(fat);
    const t0 = now();
    g.driver.advance(3);
    // The delay is 0: the tap brings the tick with no animation before it.
    expectTickAfter(g, t0, 0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(fat.x + 75, fat.y - 300));
    expect(g.count("vakto_wuk_btn") + g.count("vakto_wuk_error")).toBe(0);
  });

  it("a swipe of 50 px or less, or towards the side already shown, changes nothing; touches during the slide count for nothing", async () => {
    const { g, page0, swipe } = await play();
    // 50 is still too short, while the 60 of the winning test is enough. The 80 to the right is
    // long enough, but the first page is already shown.
    swipe(-50);
    swipe(80);
    g.driver.advance(0.4);
    expect([page0.x, g.level.areaArr]).toEqual([0, [1, 0]]);
    swipe(-80);
    g.driver.step(3);
    // Three frames into the slide this swipe must be lost; had it counted, the first page would be
    // back at 0 and not at -750. The same swipe works once the slide is over.
    swipe(80);
    g.driver.advance(0.4);
    expect([page0.x, g.level.areaArr]).toEqual([-750, [0, 1]]);
    swipe(80);
    g.driver.advance(0.4);
    expect([page0.x, g.level.areaArr]).toEqual([0, [1, 0]]);
  });

  it("a thin sheep gives the cross at itself, the bell only clicks; the level has no forced win", async () => {
    const { g, page0 } = await play();
    const thin = child(page0, "sheep1");
    g.driver.tap(thin);
    expect(g.crosses().map((c) => c.position)).toEqual([thin.position]);
    // There is no forced win to call, so this level has no test of one.
    expect(g.forcedWin).toBeNull();
    g.driver.tap(child(g.root, "bell"));
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 1]);
    expect(g.level.isEnd).toBe(false);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1006, vakto_wuk_level1006);
  });
});
