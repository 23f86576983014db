/*
 * Plays level 845, won by dropping the tail on the young man, after which the mermaid gets legs
 * and moves over to him. A wrong use of the tail sends it home without a cross, while the shoes
 * give one on either figure. Items are picked by their index in the bag array.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level845 } from "../../../src/levels/mermaids/vakto_wuk_level845";
import { expectForcedWinOnce, expectTickAfter, frameOf, playLevel } from "../levelHarness";

describe("level 845: the tail", () => {
  async function play() {
    const g = await playLevel(845, vakto_wuk_level845);
    const items = g.level.bagArray;
    return { g, tail: items[0]!, shoes: items[2]!, mermaid: items[5]!, man: items[6]! };
  }

  it("is won by the tail on the young man: she gets legs and hops over to him", async () => {
    const { g, tail, mermaid, man } = await play();
    g.stroke(tail, [man]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2.5);
    expect(tail.opacity).toBe(0);
    expect(frameOf(mermaid)).toBe("mm_woman_legs");
    // The negative width scale mirrors her, and both axes are reduced to 0.8.
    expect([mermaid.scaleX, mermaid.scaleY]).toEqual([-0.8, 0.8]);
    expect(mermaid.position).toEqual(new Vec2(-150 + 250, 110 - 30));
    expect(g.count("vakto_wuk_btn")).toBe(4);
    // The tick is placed from her starting point (-150, 110), giving (-125, 10), and not from the
    // spot she hops to.
    expect(g.ticks()[0]!.position).toEqual(new Vec2(-150 + 25, 110 - 100));
    expectTickAfter(g, t0, 0.7);
  });

  it("never shows a cross for the tail; the other items on either of them do", async () => {
    const { g, tail, shoes, mermaid, man } = await play();
    g.driver.tap(tail);
    g.stroke(tail, [mermaid]);
    expect(g.count("vakto_wuk_error")).toBe(0);
    // Gives the tail time to return to (0, 0) before the shoes are tried.
    g.driver.advance(0.55);
    expect(tail.position).toEqual(new Vec2(0, 0));
    g.stroke(shoes, [man]);
    g.stroke(shoes, [mermaid]);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the forced win ends the level with its win animation", async () => {
    await expectForcedWinOnce(845, vakto_wuk_level845, 0.7);
  });
});
