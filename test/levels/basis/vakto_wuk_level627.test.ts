/*
 * Checks the sheep puzzle by real gestures: each test plays a fresh level through `play`, strokes
 * or taps nodes, moves the clock with the driver and then reads frames, sounds and marks. The
 * nodes come from `bagArray` by position, entry 0 being the one dragged and the others the sheep.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level627 } from "../../../src/levels/basis/vakto_wuk_level627";
import { expectTickAfter, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 627: the black sheep", () => {
  async function play() {
    const g = await playLevel(627, vakto_wuk_level627);
    const [hei, ...sheep] = g.level.bagArray as Node[];
    return { g, hei: hei!, sheep };
  }

  it("is won by 黑 dropped on a sheep: it vanishes, the sheep blinks and turns black, the tick 0.3 s later beside it", async () => {
    const { g, hei, sheep } = await play();
    g.stroke(hei, [sheep[2]!]);
    // Read before the clock moves, so the 0.7 s checked below runs from the drop and not from the
    // colour change.
    const t0 = now();
    expect(hei.active).toBe(false);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    g.driver.advance(3);
    expect(frameOf(sheep[2]!)).toBe("bs_sheep_black");
    expectTickAfter(g, t0, 0.7);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(sheep[2]!.x + 25, sheep[2]!.y - 150));
  });

  it("a tap on the character only clicks; a tap on a sheep shows its cross; a drop elsewhere goes home", async () => {
    const { g, hei, sheep } = await play();
    g.driver.tap(hei);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
    g.driver.tap(sheep[0]!);
    expect(g.crosses()[0]!.position).toEqual(sheep[0]!.position);
    const home = hei.position;
    g.stroke(hei, [{ x: 0, y: -400 }]);
    // The way home takes time, so the position is compared only after this advance.
    g.driver.advance(0.3);
    expect(hei.position).toEqual(home);
    expect(g.level.isEnd).toBe(false);
  });

  it("the forced win turns the middle sheep black, once", async () => {
    const { g, sheep } = await play();
    g.forcedWin!();
    // The second call must add nothing: a single game_success2 is expected after both.
    g.forcedWin!();
    g.driver.advance(3);
    expect(frameOf(sheep[1]!)).toBe("bs_sheep_black");
    expect(g.framesOf("game_success2")).toHaveLength(1);
  });
});
