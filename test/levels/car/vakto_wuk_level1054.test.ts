/*
 * Swaps the pictures of level 1054 until they stand in the winning order. The first four bag items
 * are pictures and the next ones the markers of the slots, while nowArr holds, slot by slot, the
 * index of the picture standing there. A drop changes nowArr at once and the pictures then glide,
 * so the tests wait 0.25 s before they compare positions or make the next swap.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1054 } from "../../../src/levels/car/vakto_wuk_level1054";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";
import { SWAPS_1054 } from "../wins/car";

failOnEngineErrors();

describe("level 1054: the pictures in order", () => {
  async function play() {
    const g = await playLevel(1054, vakto_wuk_level1054);
    const items = g.level.bagArray as Node[];
    // The slots' places are noted before any swap, so homes[k] keeps meaning slot k wherever the
    // pictures go.
    const homes = items.slice(0, 4).map((n) => n.position);
    return { g, items, homes };
  }

  it("each drop on another slot swaps the two pictures; the release that makes 3, 0, 1, 2 wins, the tick 1 s later", async () => {
    const { g, items, homes } = await play();
    const [first, ...rest] = SWAPS_1054;
    // Each pair names two pictures: the first is dragged to where the second stands at that
    // moment. Here pictures 0 and 3 change places, turning 0, 1, 2, 3 into 3, 1, 2, 0.
    g.stroke(items[first![0]]!, [items[first![1]]!]);
    g.driver.advance(0.25);
    expect(g.level.nowArr).toEqual([3, 1, 2, 0]);
    expect(items[3]!.position).toEqual(homes[0]);
    expect(items[0]!.position).toEqual(homes[3]);
    const [second, last] = rest;
    g.stroke(items[second![0]]!, [items[second![1]]!]);
    g.driver.advance(0.25);
    expect(g.level.isEnd).toBe(false);
    g.stroke(items[last![0]]!, [items[last![1]]!]);
    // The time is taken before the last glide, because the win counts from the release and not
    // from the pictures' arrival.
    const t0 = now();
    expect(g.level.nowArr).toEqual([3, 0, 1, 2]);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(204, -467));
    expect(g.count("vakto_wuk_btn")).toBe(7);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    ["dropped on its own slot", (items: Node[]) => [items[0]!.position]],
    ["a drag of 5 or less onto the next slot", (items: Node[]) => [{ x: items[0]!.x + 4, y: items[0]!.y }]],
    ["dropped beside the slots", () => [{ x: 320, y: 0 }]],
  ] as const)("a picture %s glides back to its slot", async (_name, path) => {
    const { g, items, homes } = await play();
    // The path starts with 40 to the right, so the picture really leaves its slot before the drop.
    // In the second case it comes back to 4 from its start and must still end exactly at home.
    g.stroke(items[0]!, [{ x: items[0]!.x + 40, y: items[0]!.y }, ...path(items)], { steps: 1 });
    g.driver.advance(0.25);
    expect(items[0]!.position).toEqual(homes[0]);
    expect(g.level.nowArr).toEqual([0, 1, 2, 3]);
  });

  it("a drop covering two markers swaps with the lower-indexed one; a marker only clicks and stays", async () => {
    const { g, items, homes } = await play();
    // Halfway between slots 2 and 3, just under slot 0: overlaps markers C and D.
    g.stroke(items[0]!, [{ x: 0, y: -170 }]);
    g.driver.advance(0.25);
    // Picture 0 went to slot 2 and picture 2 to slot 0; slot 3 was touched as well but kept its
    // picture.
    expect(g.level.nowArr).toEqual([2, 1, 0, 3]);
    // The marker's strip below the picture standing on it.
    const marker = items[4]!;
    const at = marker.position;
    g.stroke({ x: at.x, y: at.y - 135 }, [{ x: 0, y: 0 }]);
    expect(marker.position).toEqual(at);
    // Picture 2 now stands over this marker. Finding it still in slot 0 shows that the press did
    // not drag it away.
    expect(items[2]!.position).toEqual(homes[0]);
  });

  it("the forced win makes the pictures hop", async () => {
    await expectForcedWinOnce(1054, vakto_wuk_level1054, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1054, vakto_wuk_level1054);
  });
});
