/*
 * Checks a level won by swiping down on an area of the girl and then touching that area again. The
 * swipe only prepares the win: it hides the area's first child and makes one click. A tap without
 * the swipe, or a tap on a ball, gives a cross.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level901 } from "../../../src/levels/car/vakto_wuk_level901";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 901: which ball is bigger", () => {
  async function play() {
    const g = await playLevel(901, vakto_wuk_level901);
    const [small, , area, girl] = g.level.bagArray as [Node, Node, Node, Node];
    // Starts at the area's place in root coordinates and goes 50 straight down.
    const swipeDown = () => {
      const p = inRoot(g, area);
      g.stroke(area, [{ x: p.x, y: p.y - 50 }]);
    };
    return { g, small, area, girl, swipeDown };
  }

  it("a first swipe down lowers the collar with a click only; the next tap on her wins", async () => {
    const { g, area, girl, swipeDown } = await play();
    swipeDown();
    g.driver.advance(0.25);
    // The lowered collar is the area's first child faded to 0, complete within 0.25 s.
    expect(area.children[0]!.opacity).toBe(0);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.tap(area);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    // A delay of 0 means the tick comes with the winning tap itself, with no animation before it.
    expectTickAfter(g, t0, 0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(girl.x + 50, girl.y - 300));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tap on her before the swipe shows the cross at her picture; a ball's tap at the ball", async () => {
    const { g, small, area, girl } = await play();
    g.driver.tap(area);
    g.driver.tap(small);
    // The first cross belongs to the girl although the area was tapped; the second sits at the
    // ball's own place in root coordinates.
    expect(g.crosses().map((c) => c.position)).toEqual([girl.position, inRoot(g, small)]);
  });

  it("the forced win puts the tick where a played win does", async () => {
    await expectForcedWinOnce(901, vakto_wuk_level901, 0);
    // A second game is needed because expectForcedWinOnce is given only the delay, not the place
    // of the tick.
    const { g, girl } = await play();
    g.forcedWin!();
    g.driver.advance(0.5);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(girl.x + 50, girl.y - 300));
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(901, vakto_wuk_level901);
  });
});
