/*
 * Tests level 959: pressing the hero brings out a heart, which has to be dragged into the life box
 * to revive him. Both the heart and the box are compared in root coordinates where a drop is
 * aimed. A drop that only grazes the box, or a tap, costs no cross, and the heart goes back to its
 * place.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level959 } from "../../../src/levels/life/vakto_wuk_level959";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";
import { tapTimes } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 959: the heart into the life box", () => {
  async function play() {
    const g = await playLevel(959, vakto_wuk_level959);
    const [heart, hero, box] = g.level.bagArray as [Node, Node, Node];
    return { g, heart, hero, box };
  }

  it("three presses only click, the fourth shows the heart; into the box it revives the hero", async () => {
    const { g, heart, hero, box } = await play();
    tapTimes(g, hero, 3);
    expect([heart.active, g.count("vakto_wuk_btn")]).toEqual([false, 3]);
    // Five presses in all: the fourth shows the heart and the fifth must not hide it again.
    tapTimes(g, hero, 2);
    expect(heart.active).toBe(true);
    const [a, b] = [inRoot(g, heart), inRoot(g, box)];
    release(g, heart, [{ x: b.x, y: b.y }]);
    const t0 = clock.now();
    // Makes sure the heart did not start on the box, so that the win comes from the drag.
    expect(a).not.toEqual(b);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.2);
    expect(inRoot(g, heart).x).toBeCloseTo(inRoot(g, box).x, 5);
    expect([frameOf(hero), hero.children[1]!.active, box.children[0]!.active]).toEqual([
      "life_hero_revived",
      true,
      false,
    ]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(97, -258));
    expect(g.crosses()).toHaveLength(0);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a heart reaching only the outer band of the box, a tap on the heart or the box: no mark, the heart goes home", async () => {
    const { g, heart, hero, box } = await play();
    tapTimes(g, hero, 4);
    const home = heart.position;
    // Its full box reaches into the box's outer quarter only.
    const b = inRoot(g, box);
    const h = inRoot(g, heart);
    // Leaves the heart's edge 2 short of the box's middle half. For a box 200 wide that half
    // reaches 50 to each side of the centre, and the heart's right edge stops at -52, overlapping
    // only the outer band.
    const gap = heart.width / 2 + box.width / 4 + 2;
    // h.x cancels out, so the target is simply b.x - gap, level with the box's centre.
    g.stroke(heart, [{ x: h.x + (b.x - gap) - h.x, y: b.y }]);
    // The win is ruled out first, and the way home is checked after another 0.3 s.
    g.driver.advance(0.1);
    expect(g.level.isFinsh).toBe(false);
    g.driver.advance(0.3);
    expect(heart.position).toEqual(home);
    g.driver.tap(heart);
    g.driver.tap(box);
    g.driver.advance(1);
    expect([g.crosses().length, g.count("vakto_wuk_error"), g.level.isEnd]).toEqual([0, 0, false]);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(959, vakto_wuk_level959, 0.2);
    await expectWonByItsWin(959, vakto_wuk_level959);
  });
});
