/*
 * Covers the two orders of play for a number hidden under a card: drag the card away and then
 * answer, or answer with the card still in place. isTouch records whether the card was really
 * dragged, and the win depends on it, with an immediate tick when it is true and a slide of the
 * card first when it is false. The last test covers a wrong number and the limit of the drag.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level437 } from "../../../src/levels/basis/vakto_wuk_level437";
import { crossesUnder, expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";
import { counterOf } from "./pads";

failOnEngineErrors();

describe("level 437: the 7 under the question card", () => {
  it("the card dragged away shows the 7; 7 then wins with the tick at once, at (50, -80)", async () => {
    const g = await playLevel(437, vakto_wuk_level437);
    const cover = g.level.questionNode!;
    const home = cover.position;
    // The target is a point 160 below the card's own origin, taken through world space into root
    // coordinates, so the card should end about 160 lower whatever its parent is.
    g.stroke(cover, [g.root.convertToNodeSpaceAR(cover.convertToWorldSpaceAR({ x: 0, y: -160 }))]);
    expect(cover.y).toBeCloseTo(home.y - 160, 0);
    expect(g.level.isTouch).toBe(true);
    counterOf(g).enter(7);
    const t0 = now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    const tick = g.level.resultLabel!.node.parent!.children.find((n) => n.name === "rightNode")!;
    expect(tick.position).toEqual(new Vec2(50, -80));
    expect(g.count("vakto_wuk_btn")).toBe(9);
  });

  it("unmoved (a touch of 1 px is no drag), the card slides left by twice its width in 0.3 s before the tick", async () => {
    const g = await playLevel(437, vakto_wuk_level437);
    const cover = g.level.questionNode!;
    const home = cover.position;
    // One step of 1 px stays under the drag threshold, so the card must not move and isTouch must
    // stay false; otherwise the slide checked below would not run.
    g.stroke(cover, [g.root.convertToNodeSpaceAR(cover.convertToWorldSpaceAR({ x: 1, y: 0 }))], { steps: 1 });
    expect([g.level.isTouch, cover.position]).toEqual([false, home]);
    counterOf(g).enter(7);
    const t0 = now();
    g.driver.advance(2);
    expect(cover.x).toBeCloseTo(home.x - 2 * cover.width, 3);
    expectTickAfter(g, t0, 0.3);
  });

  it("a wrong number shows the cross under contentNode; a move past the band is dropped", async () => {
    const g = await playLevel(437, vakto_wuk_level437);
    counterOf(g).enter(6);
    expect(crossesUnder(g.level.contentNode!)).toHaveLength(1);
    const cover = g.level.questionNode!;
    // The finger goes 600 up in four moves, but the card may not pass y 350.
    g.stroke(cover, [g.root.convertToNodeSpaceAR(cover.convertToWorldSpaceAR({ x: 0, y: 600 }))], {
      steps: 4,
    });
    expect(cover.y).toBeLessThanOrEqual(350);
  });
});
