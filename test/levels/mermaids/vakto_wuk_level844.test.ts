/*
 * Plays level 844, which has two pages side by side, 750 apart, turned by sideways swipes. The
 * curtain and the items are on the first page and the valve that wins is on the second. The level
 * marks the current page with a 1 in a two-entry array, and this changes when the swipe is
 * accepted, before the slide has finished. Touches made during a slide are dropped without being
 * judged.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level844 } from "../../../src/levels/mermaids/vakto_wuk_level844";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  frameOf,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

describe("level 844: behind the curtain", () => {
  async function play() {
    const g = await playLevel(844, vakto_wuk_level844);
    const items = g.level.bagArray;
    const [page1, page2] = g.level.contentArr as [Node, Node];
    return { g, sponge: items[0]!, curtain: items[4]!, strip: items[6]!, page1, page2 };
  }

  /** A sideways swipe of `dx` on `node`. */
  function swipe(g: PlayedLevel<vakto_wuk_level844>, node: Node, dx: number): void {
    const p = g.at(node);
    const id = g.driver.down(p);
    g.driver.step();
    g.driver.move([{ id, x: p.x + dx, y: p.y }]);
    g.driver.step();
    g.driver.up(id, { x: p.x + dx, y: p.y });
    g.driver.step();
  }

  it("is won by a swipe to the second page and a tap on the valve", async () => {
    const { g, curtain, page1, page2 } = await play();
    swipe(g, curtain, -60);
    // Checked before time is advanced: the page mark switches at once, and the nodes reach their
    // places later.
    expect(g.level.areaArr).toEqual([0, 1]);
    g.driver.advance(0.35);
    expect([page1.x, page2.x]).toEqual([-750, 0]);
    g.driver.tap(child(page2, "valve"));
    const t0 = now();
    g.driver.advance(0.2);
    // The win runs in stages: the water stops within 0.2 s of the tap, and by 0.5 s the handle has
    // made its quarter turn.
    expect(frameOf(child(page2, "water"))).toBe("mm_water_off");
    g.driver.advance(0.3);
    expect(child(child(page2, "valve"), "handle").rotation).toBe(-90);
    g.driver.advance(2);
    // The win slides back to the first page, where the opened curtain and the tick are shown.
    expect([page1.x, page2.x]).toEqual([0, 750]);
    expect(frameOf(curtain)).toBe("mm_curtain_open");
    expect(curtain.children[0]!.active).toBe(false);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(curtain.x + 25, curtain.y - 150));
    expectTickAfter(g, t0, 0.9);
  });

  it.each([
    { dx: -50, page: [1, 0] },
    { dx: 60, page: [1, 0] },
  ])("a swipe of $dx on the first page turns no page and only clicks", async ({ dx, page }) => {
    const { g, curtain } = await play();
    swipe(g, curtain, dx);
    expect(g.level.areaArr).toEqual(page);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("swipes back from the second page on a strip; touches during a slide are not judged", async () => {
    const { g, curtain, strip, sponge, page1 } = await play();
    // The sponge is held by another finger before the slide begins, so its release falls in the
    // middle of it.
    const held = g.driver.down(sponge);
    g.driver.step();
    swipe(g, curtain, -80);
    // During the slide: a swipe does nothing, and the held sponge is released unjudged.
    swipe(g, strip, 80);
    g.driver.up(held);
    g.driver.advance(0.35);
    // Had the strip's swipe counted, the mark would already be back at [1, 0].
    expect(g.level.areaArr).toEqual([0, 1]);
    // The released sponge is at its normal scale, and letting it go has given no cross.
    expect([sponge.scaleX, g.count("vakto_wuk_error")]).toEqual([1, 0]);
    swipe(g, strip, 80);
    g.driver.advance(0.35);
    expect(g.level.areaArr).toEqual([1, 0]);
    expect(page1.x).toBe(0);
  });

  it("shows the cross for an item tapped or dropped on the curtain", async () => {
    const { g, sponge, curtain } = await play();
    g.driver.tap(sponge);
    g.stroke(sponge, [curtain]);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the forced win ends the level with its win animation", async () => {
    await expectForcedWinOnce(844, vakto_wuk_level844, 0.9);
  });
});
