import { describe, expect, it } from "vitest";
import { collisionManager, type Node } from "../../../src/engine";
import { vakto_wuk_level402 } from "../../../src/levels/basis/vakto_wuk_level402";
import {
  expectForcedWinOnce,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 402: the water pipes", () => {
  async function play() {
    const g = await playLevel(402, vakto_wuk_level402);
    const tiles = g.level.layouNode!.children;
    const turn = (i: number, times = 1) => {
      for (let k = 0; k < times; k++) g.driver.tap(tiles[i]!);
    };
    const wet = () => tiles.map((t: Node) => frameOf(t.children[0]!) === "bi_tile_wet");
    return { g, tiles, turn, wet };
  }

  it("is won on the turn that puts the last pipe right; the colliders then join the tap to the bucket", async () => {
    await expectWonByItsWin(402, vakto_wuk_level402);
    const { g, turn, wet } = await play();
    expect(collisionManager.enabled).toBe(true);
    g.driver.step(2);
    expect(wet()[4]).toBe(false);
    // In another order than the winning action's, the bend of tile 0 last.
    for (const [i, n] of [
      [8, 1],
      [7, 1],
      [6, 2],
      [5, 2],
      [4, 1],
      [3, 1],
      [2, 1],
      [1, 1],
      [0, 2],
    ] as const)
      turn(i, n);
    expect(g.level.isEnd).toBe(false);
    g.driver.step(2);
    expect(wet()[7]).toBe(true);
    turn(0);
    expect(g.level.isEnd).toBe(true);
    g.driver.step(2);
    const w = wet();
    expect([w[0], w[1], w[4], w[7]]).toEqual([true, true, true, true]);
    expect([w[3], w[6], w[8]]).toEqual([false, false, false]);
    g.driver.advance(2);
    turn(3);
    expect(g.level.nowArray[3]).toBe(0);
    expect(g.count("vakto_wuk_btn")).toBe(13);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a straight alternates 0 and 90, a bend goes round to 0; a drag still turns its tile", async () => {
    const { g, tiles, turn } = await play();
    turn(3);
    expect(g.level.nowArray[3]).toBe(0);
    turn(3);
    expect(g.level.nowArray[3]).toBe(90);
    turn(0, 4);
    expect(g.level.nowArray[0]).toBe(0);
    g.stroke(tiles[2]!, [{ x: 300, y: -500 }]);
    expect(tiles[2]!.children[0]!.rotation).toBe(90);
  });

  it("the forced win turns every pipe and decides 0.5 s later; leaving the level stops the collisions", async () => {
    await expectForcedWinOnce(402, vakto_wuk_level402, 0.5);
    const { g } = await play();
    g.root.destroy();
    g.driver.step();
    expect(collisionManager.enabled).toBe(false);
  });
});
