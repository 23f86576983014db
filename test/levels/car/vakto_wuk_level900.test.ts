/*
 * Checks a level in which three text tiles are merged into one and the merged tile is then dragged
 * to win. The merge needs a drop that touches both other tiles; the third tile survives and
 * carries the joined text. Touching a tile before the merge cannot win.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level900 } from "../../../src/levels/car/vakto_wuk_level900";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 900: the winner in life", () => {
  async function play() {
    const g = await playLevel(900, vakto_wuk_level900);
    return { g, tiles: g.level.bagArray as [Node, Node, Node] };
  }

  it("a tile dropped over both others merges them; a drag of the merged tile wins, the tick by it 1 s later", async () => {
    const { g, tiles } = await play();
    g.stroke(tiles[0], [{ x: 100, y: -300 }]);
    expect(g.crosses()).toHaveLength(0);
    g.driver.advance(0.25);
    // Only the third tile remains, relabelled with a phrase about marrying a fair, rich and
    // beautiful woman, and 280 wide.
    expect([tiles[0].active, tiles[1].active]).toEqual([false, false]);
    expect(tiles[2].children[0]!.getComponent(Label)!.string).toBe("迎娶白富美");
    expect(tiles[2].width).toBe(280);
    // Merging alone does not end the level; the drag below does.
    expect(g.level.isEnd).toBe(false);
    g.stroke(tiles[2], [{ x: 50, y: -200 }]);
    const t0 = now();
    // Read after the drag, because the tick follows the tile to where it was dropped: a tile at
    // (50, -200) gives a tick at (175, -275).
    const q = tiles[2].position;
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(q.x + 125, q.y - 75));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tile dropped on one other stays there; a tap before the merge shows the cross and clicks twice", async () => {
    const { g, tiles } = await play();
    // At x -20 the tile reaches just one neighbour, where x 100 reached both. It is neither merged
    // nor sent home.
    g.stroke(tiles[0], [{ x: -20, y: -300 }]);
    g.driver.advance(0.5);
    expect(tiles[0].position).toEqual(new Vec2(-20, -300));
    expect(tiles[1].active).toBe(true);
    // The earlier drag may have clicked too, so the tap is judged by the difference.
    const before = g.count("vakto_wuk_btn");
    g.driver.tap(tiles[2]);
    expect(g.crosses().map((c) => c.position)).toEqual([tiles[2].position]);
    expect(g.count("vakto_wuk_btn") - before).toBe(2);
  });

  it("the forced win makes him jump", async () => {
    await expectForcedWinOnce(900, vakto_wuk_level900, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(900, vakto_wuk_level900);
  });
});
