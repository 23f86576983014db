/*
 * Checks the level's counter together with the cup that covers the points. If the cup has been
 * lifted by hand, the right number wins at once; if not, the cup rises first and the tick waits
 * for it.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level706 } from "../../../src/levels/basis/vakto_wuk_level706";
import { expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";
import { counterOf } from "./pads";

failOnEngineErrors();

describe("level 706: twelve points under the cup", () => {
  it("the cup lifted with a click; 12 wins with the tick at once at (50, -60)", async () => {
    const g = await playLevel(706, vakto_wuk_level706);
    const cup = g.level.questionNode!;
    // The point 150 above the cup's centre is given in the cup's own space and must be turned into
    // the root's, which the stroke uses.
    g.stroke(cup, [g.root.convertToNodeSpaceAR(cup.convertToWorldSpaceAR({ x: 0, y: 150 }))]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    counterOf(g).enter(12);
    const t0 = now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    const tick = g.level.resultLabel!.node.parent!.children.find((n) => n.name === "rightNode")!;
    expect(tick.position).toEqual(new Vec2(50, -60));
  });

  it("unmoved, the cup rises by 200 in 0.3 s first; a wrong number crosses under the root", async () => {
    const g = await playLevel(706, vakto_wuk_level706);
    const cup = g.level.questionNode!;
    const y0 = cup.y;
    counterOf(g).enter(11);
    expect(g.crosses()).toHaveLength(1);
    // The wrong 11 is still in the counter, so one press of add makes 12 and OK then wins.
    g.driver.tap(g.root.getChildByName("counter")!.getChildByName("addBtn")!);
    g.driver.tap(g.root.getChildByName("counter")!.getChildByName("okBtn")!);
    const t0 = now();
    g.driver.advance(2);
    expect(cup.y).toBeCloseTo(y0 + 200, 3);
    expectTickAfter(g, t0, 0.3);
  });
});
