/*
 * Plays level 830, where the content is panned sideways until the heroine can be tapped, and her
 * tap sends a heart to the hero and wins. Pans are strokes on an empty spot of the layer, so they
 * have to start clear of the items, which take the press for their own drag. The tests follow the
 * win on the clock, then the limits of the pan and the flag it shares with item drags, then the
 * wrong answers with the video switch off and on.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level830 } from "../../../src/levels/superman/vakto_wuk_level830";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level830>;

/** A pan on the empty part of the layer by `dx`. */
function pan(g: G, dx: number): void {
  g.stroke({ x: 0, y: 250 }, [{ x: dx, y: 250 }], { steps: 6 });
}

describe("level 830: pan to the heroine and tap her", () => {
  it("is won by its winning action", () => expectWonByItsWin(830, vakto_wuk_level830));

  it("the heart flies back to the hero in 1 s; he changes and hops 0.3 s later; the tick 2 s after the tap", async () => {
    const g = await playLevel(830, vakto_wuk_level830);
    const L = g.level;
    pan(g, -300);
    // The finger travels 300 but the content rests at -250, its left bound. Within the bounds it
    // follows one to one, as the drag of -100 in the next test shows.
    expect(L.content!.x).toBe(-250);
    // Taken before the tap, so the 2 s to the tick are measured from the tap itself.
    const t0 = clock.now();
    g.driver.tap(L.altwomanNode!);
    expect([L.state, L.heartNode!.active, g.count("vakto_wuk_jump"), g.count("vakto_wuk_btn")]).toEqual([
      1,
      true,
      1,
      1,
    ]);
    // Just past the 1 s flight; the next 0.3 s reach 1.35 s, just past the change of the hero at
    // 1.3 s.
    g.driver.advance(1.05);
    expect([L.heartNode!.active, L.heartNode!.x]).toEqual([false, L.altmanNode1!.x]);
    g.driver.advance(0.3);
    expect([L.altmanNode1!.active, L.altmanNode2!.active, g.count("vakto_wuk_btn")]).toEqual([
      false,
      true,
      2,
    ]);
    // A second tap, a pan, the items and the buttons do nothing now.
    g.driver.tap(L.altwomanNode!);
    pan(g, 200);
    g.stroke(L.capsuleNode!, [{ x: 0, y: 0 }]);
    // Calls the button handler directly with a made-up event, so the check does not depend on a
    // touch reaching the node.
    L.onBtn({ target: L.altmanNode2 }, "1");
    g.driver.advance(2);
    expectTickAfter(g, t0, 2);
    expect([L.content!.x, g.count("vakto_wuk_jump"), g.count("vakto_wuk_error"), L.isTip]).toEqual([
      -250,
      1,
      0,
      false,
    ]);
    // The hop has ended: the changed hero is level with the one he replaced.
    expect(L.altmanNode2!.y).toBe(L.altmanNode1!.y);
  });

  it("the pan stops at its bounds; an item drag never pans and the item goes home; one press flag serves both", async () => {
    const g = await playLevel(830, vakto_wuk_level830);
    const L = g.level;
    pan(g, 200);
    expect(L.content!.x).toBe(0);
    pan(g, -100);
    expect(L.content!.x).toBe(-100);
    const capsule = L.capsuleNode!;
    const home = capsule.position;
    g.stroke(capsule, [L.altmanNode1!], { steps: 6 });
    expect(L.content!.x).toBe(-100);
    g.driver.advance(0.15);
    expect(capsule.position).toEqual(home);
    // A finger pans while another presses and lifts on the food: the first stops following.
    const a = g.driver.down(g.world({ x: 0, y: 250 }));
    g.driver.step();
    g.driver.tap(L.foodNode!);
    g.driver.move([{ id: a, x: g.world({ x: -100, y: 250 }).x, y: g.world({ x: 0, y: 250 }).y }]);
    g.driver.step();
    g.driver.up(a);
    // Had the first finger kept its hold, its move of -100 would have brought the content from
    // -100 to -200, which is still inside the bounds.
    expect(L.content!.x).toBe(-100);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the drink is the decoy: a cross on it with the switch off, the hint video with it on; the hero is a wrong answer", async () => {
    const g = await playLevel(830, vakto_wuk_level830);
    g.driver.tap(g.level.redbullNode!);
    g.driver.tap(g.level.altmanNode1!);
    // The decoy carries its cross as its own child, while the cross for the hero hangs on the
    // root.
    expect(crossParents(g.root)).toEqual(["redbull", g.root.name]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 2]);
    const v = await playLevel(830, vakto_wuk_level830, { videoIcon: true });
    expect(v.level.redbullNode!.children[0]!.active).toBe(true);
    // A drag instead of a tap: it must both start the video once and bring the drink back home,
    // with no error counted.
    v.stroke(v.level.redbullNode!, [{ x: 0, y: 0 }]);
    v.driver.advance(0.2);
    expect([v.videos(), v.count("vakto_wuk_error"), v.level.redbullNode!.position]).toEqual([
      1,
      0,
      v.level.posList.redbull,
    ]);
  });
});
