/*
 * Lays the three signs of level 1057 on their places in various orders. Bag items 0 to 2 are the
 * signs and sign k belongs on item k + 3; nowArr[k] holds k while that sign lies there and is
 * undefined otherwise. The lay helper drops a sign and waits for it to settle, and the level ends
 * at the drop that completes nowArr.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1057 } from "../../../src/levels/car/vakto_wuk_level1057";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1057: the features in their places", () => {
  async function play() {
    const g = await playLevel(1057, vakto_wuk_level1057);
    const items = g.level.bagArray as Node[];
    const lay = (sign: number, place: number) => {
      const p = inRoot(g, items[place]!);
      // The drop is off by 20 and -15 on purpose, so a sign found exactly on its place afterwards
      // must have snapped there.
      g.stroke(items[sign]!, [{ x: p.x + 20, y: p.y - 15 }]);
      g.driver.advance(0.15);
    };
    return { g, items, lay };
  }

  it("the signs laid in any order snap onto their places; the last one wins, everything hops, the tick 1 s later", async () => {
    const { g, items, lay } = await play();
    lay(2, 5);
    expect(items[2]!.position).toEqual(inRoot(g, items[5]!));
    lay(0, 3);
    // Signs 0 and 2 are home and sign 1 is not: entries are filled by sign, not in the order of
    // laying.
    expect(g.level.nowArr).toEqual([0, undefined, 2]);
    expect(g.level.isEnd).toBe(false);
    const p = inRoot(g, items[4]!);
    // Dropped directly instead of through lay, whose wait of 0.15 s would make t0 later than the
    // win.
    g.stroke(items[1]!, [p]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(213, 277));
    expect(g.count("vakto_wuk_btn")).toBe(7);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a sign on another sign's place does not count and stays; dragged off its own place it stops counting", async () => {
    const { g, items, lay } = await play();
    lay(0, 4);
    const left = items[0]!.position;
    // The extra half second would show a late glide; a sign on the wrong place stays where it was
    // dropped.
    g.driver.advance(0.5);
    expect(items[0]!.position).toEqual(left);
    expect(g.level.nowArr[0]).toBeUndefined();
    lay(1, 4);
    expect(g.level.nowArr[1]).toBe(1);
    g.stroke(items[1]!, [{ x: 0, y: -250 }]);
    expect(g.level.nowArr[1]).toBeUndefined();
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    ["a sign already on its place", 0, 0],
    ["a place, at its figure", 4, 7],
    ["a figure", 6, 6],
  ])("a tap on %s shows the cross there", async (_name, tapped, at) => {
    const { g, items, lay } = await play();
    // Puts sign 0 on its place first, which the first case needs. In the second case the tap on
    // place 4 is answered at item 7, three further on.
    lay(0, 3);
    g.driver.tap(items[tapped]!);
    expect(g.crosses().map((c) => c.position)).toEqual([items[at]!.position]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("the forced win makes everything hop", async () => {
    await expectForcedWinOnce(1057, vakto_wuk_level1057, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1057, vakto_wuk_level1057);
  });
});
