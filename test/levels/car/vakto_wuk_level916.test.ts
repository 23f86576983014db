/*
 * Slides the boy sideways and checks which of his three looks shows for his position. Up to x 0 he
 * has the first look, beyond it the second, and past 160 the third, which also wins. The looks are
 * switched by the moves themselves, so the number of moves in a slide matters as well as its
 * length. Sliding is relative to where he stands, and the tests therefore add up their distances.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level916 } from "../../../src/levels/car/vakto_wuk_level916";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

function looks(g: PlayedLevel<vakto_wuk_level916>): boolean[] {
  return g.level.boyNode.map((n) => n.active);
}

/** Drags the boy sideways by `dx` in `steps` moves (with some vertical wobble, which he ignores). */
function slide(g: PlayedLevel<vakto_wuk_level916>, dx: number, steps = 8): void {
  const p = inRoot(g, g.level.touchNode!);
  release(g, p, [{ x: p.x + dx, y: p.y + 20 }], steps);
}

describe("level 916: the prettiest of four girls", () => {
  it("back and forth across x 0 switches his first two looks; past 160 the third, then the tick", async () => {
    const g = await playLevel(916, vakto_wuk_level916);
    const boy = g.level.touchNode!;
    slide(g, 300);
    // He starts at x -200, so 300 takes him to 100; y stays 0 although the finger also moved 20
    // vertically.
    expect([boy.x, boy.y, looks(g)]).toEqual([100, 0, [false, true, false]]);
    slide(g, -600);
    expect([boy.x, looks(g)]).toEqual([-500, [true, false, false]]);
    slide(g, 500);
    // The slide before ended exactly at 0, so 161 lands one unit past the limit of 160.
    slide(g, 161);
    const t0 = clock.now();
    expect([g.level.state, looks(g)]).toEqual([1, [false, false, true]]);
    g.driver.advance(2);
    expect(boy.position).toEqual({ x: 240, y: 0 });
    expectTickAfter(g, t0, 0.5);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("one move from x 0 or less to past 160 hides only the second look", async () => {
    const g = await playLevel(916, vakto_wuk_level916);
    // A single move jumps from -200 to 200 and skips the stretch in which the first look is
    // swapped for the second, so the first is still on when the third appears.
    slide(g, 400, 1);
    expect(looks(g)).toEqual([true, false, true]);
    expect(g.level.state).toBe(1);
  });

  it("a girl's tap shows a cross at her; none after the win", async () => {
    const g = await playLevel(916, vakto_wuk_level916);
    const girl = child(g.root, "girl3");
    g.driver.tap(girl);
    expect(g.crosses().map((c) => c.position)).toEqual([girl.position]);
    slide(g, 400);
    g.driver.tap(girl);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(916, vakto_wuk_level916);
  });
});
