/*
 * Turns the pipe tiles of level 402 by taps and checks when the level counts as solved and which
 * tiles show wet. The win is decided by comparing angles in nowArray with rightArray for the path
 * tiles, while the wet look is read from the tiles' frames after a few steps. The tests therefore
 * check the two apart: the win right after a tap, the water after stepping.
 */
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

/** The tiles the water runs through, and the others. */
const PATH = [0, 1, 4, 7];
/**
 * These are indices into the tiles and equally into nowArray and rightArray; the two lists
 * together name each of the nine tiles once.
 */
const SPARE = [2, 3, 5, 6, 8];

describe("level 402: the water pipes", () => {
  async function play() {
    const g = await playLevel(402, vakto_wuk_level402);
    const tiles = g.level.layouNode!.children;
    const turn = (i: number, times = 1) => {
      for (let k = 0; k < times; k++) g.driver.tap(tiles[i]!);
    };
    // A tile counts as wet by the frame of its first child, the pipe picture, not by any state of
    // the level.
    const wet = () => tiles.map((t: Node) => frameOf(t.children[0]!) === "bi_tile_wet");
    return { g, tiles, turn, wet };
  }

  it("joining the path the player sees wins; the pipes off it never show wet", async () => {
    await expectWonByItsWin(402, vakto_wuk_level402);
    const { g, turn, wet } = await play();
    expect(collisionManager.enabled).toBe(true);
    g.driver.step(2);
    expect(wet()).toEqual(Array(9).fill(false));
    const l = g.level;
    // The spare tiles start at their target angles and the path tiles off theirs, so the path
    // alone is left to solve.
    expect(SPARE.map((i) => l.nowArray[i] === l.rightArray[i])).toEqual(SPARE.map(() => true));
    expect(PATH.map((i) => l.nowArray[i] === l.rightArray[i])).toEqual(PATH.map(() => false));
    // From the bucket up, the bend under the tap last.
    for (const [i, n] of [
      [7, 1],
      [4, 1],
      [1, 1],
      [0, 2],
    ] as const)
      turn(i, n);
    // Tile 0 needs three turns and has had two, so the path is not yet joined.
    expect(l.isEnd).toBe(false);
    g.driver.step(2);
    // Tiles 4 and 7 already look wet before the win, so wet pipes alone do not mean a solved
    // level.
    expect([wet()[4], wet()[7]]).toEqual([true, true]);
    turn(0);
    expect(l.isEnd).toBe(true);
    g.driver.step(2);
    const w = wet();
    expect(PATH.map((i) => w[i])).toEqual([true, true, true, true]);
    expect(SPARE.map((i) => w[i])).toEqual([false, false, false, false, false]);
    g.driver.advance(2);
    // After the win taps are ignored: tile 3 stays at 0 and adds no click, leaving the six from 1
    // + 1 + 1 + 2 + 1 turns.
    turn(3);
    expect(l.nowArray[3]).toBe(0);
    expect(g.count("vakto_wuk_btn")).toBe(6);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the pipes off the path turn freely and do not count: turned away, the joined path still wins", async () => {
    const { g, turn, wet } = await play();
    const l = g.level;
    // One turn takes each spare tile off its target, and they are left so; the win below shows
    // they are not compared.
    for (const i of SPARE) turn(i);
    expect(SPARE.map((i) => l.nowArray[i] === l.rightArray[i])).toEqual(SPARE.map(() => false));
    for (const [i, n] of [
      [0, 3],
      [1, 1],
      [4, 1],
    ] as const)
      turn(i, n);
    expect(l.isEnd).toBe(false);
    // Tile 7 comes last here and tile 0 in the test before, so either end of the path can complete
    // it.
    turn(7);
    expect(l.isEnd).toBe(true);
    g.driver.step(2);
    const w = wet();
    expect(PATH.map((i) => w[i])).toEqual([true, true, true, true]);
    expect(SPARE.map((i) => w[i])).toEqual([false, false, false, false, false]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  // Each pair is a tile and its number of turns. The winning counts are three for tile 0 and one
  // each for 1, 4 and 7; the first case gives tile 7 two, the second gives tile 0 two, and the
  // third leaves the path alone.
  it.each([
    [
      "a path tile turned past its target",
      [
        [7, 2],
        [0, 3],
        [1, 1],
        [4, 1],
      ],
    ],
    [
      "the bend under the tap one turn short",
      [
        [0, 2],
        [1, 1],
        [4, 1],
        [7, 1],
      ],
    ],
    [
      "only the pipes off the path turned",
      [
        [2, 1],
        [3, 1],
        [5, 2],
        [6, 3],
        [8, 1],
      ],
    ],
  ] as const)("not won: %s; nothing on screen says wrong", async (_name, turns) => {
    const { g, turn } = await play();
    for (const [i, n] of turns) turn(i, n);
    g.driver.advance(2);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.count("vakto_wuk_right")).toBe(0);
  });

  it("a straight alternates 0 and 90, a bend goes round to 0; a drag still turns its tile", async () => {
    const { g, tiles, turn } = await play();
    turn(3);
    expect(g.level.nowArray[3]).toBe(90);
    turn(3);
    expect(g.level.nowArray[3]).toBe(0);
    // Four quarter turns make 360, which is stored as 0; without the wrap a full circle would no
    // longer equal its starting angle.
    turn(0, 4);
    expect(g.level.nowArray[0]).toBe(0);
    // The stroke ends far from the tile and still counts as a turn, read here from the rotation of
    // the pipe picture.
    g.stroke(tiles[2]!, [{ x: 300, y: -500 }]);
    expect(tiles[2]!.children[0]!.rotation).toBe(0);
  });

  it("the forced win turns every pipe and decides 0.5 s later; leaving the level stops the collisions", async () => {
    await expectForcedWinOnce(402, vakto_wuk_level402, 0.5);
    const { g } = await play();
    g.root.destroy();
    // The collision manager is shared by the whole engine, so the level must switch it off on
    // leaving; the step lets the destruction take effect.
    g.driver.step();
    expect(collisionManager.enabled).toBe(false);
  });
});
