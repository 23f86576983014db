/*
 * Tests level 958, won by dragging the mountain until its summit touches the hero. The summit
 * travels with the mountain, so the tests drag the one and measure the other. Other cases cover
 * what does not win: a tap, a tiny drag, the jump button and a drag above the height limit. After
 * the win, input must have no effect.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2, view } from "../../../src/engine";
import { vakto_wuk_level958 } from "../../../src/levels/life/vakto_wuk_level958";
import {
  child,
  crossParents,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 958: the mountain under the hero's feet", () => {
  async function play() {
    const g = await playLevel(958, vakto_wuk_level958);
    const [hero, summit, mountain] = g.level.bagArray as [Node, Node, Node];
    return { g, hero, summit, mountain };
  }

  it("the summit let go touching the hero, even at a corner, wins; the mountain settles 100 below him", async () => {
    const { g, hero, summit, mountain } = await play();
    const h = hero.position;
    // A corner touch: the boxes overlap by a few units on each axis.
    const dx = h.x - summit.x - (hero.width + summit.width) / 2 + 3;
    // With centred boxes, the centres end up half the summed heights less 3 apart, which is an
    // overlap of 3; dx does the same across.
    const dy = h.y - summit.y - (hero.height + summit.height) / 2 + 3;
    const m = mountain.position;
    // The offset worked out for the summit is applied to the mountain, since both move by the same
    // amount.
    release(g, mountain, [{ x: m.x + dx, y: m.y + dy }]);
    const t0 = clock.now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.1);
    expect(mountain.position).toEqual(new Vec2(h.x, h.y - 100));
    // The tick appears 25 to the right of the settled mountain and 50 below it.
    expect(g.ticks()[0]!.position).toEqual(new Vec2(h.x + 25, h.y - 150));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tap shows the cross centred on the mountain; a short drag goes home without a mark", async () => {
    const { g, summit, mountain } = await play();
    const [m, s] = [mountain.position, summit.position];
    g.driver.tap(mountain);
    expect(crossParents(g.root)).toEqual(["mountain"]);
    g.driver.advance(1);
    // Three units in three steps is too little to bring the summit to the hero, yet it is no tap
    // either: the cross count stays at 1 while the click count reaches 2.
    g.stroke(mountain, [{ x: m.x + 3, y: m.y }], { steps: 3 });
    expect(summit.position).toEqual(s);
    g.driver.advance(0.3);
    expect([mountain.position, g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([m, 1, 2]);
  });

  it("the mountain cannot go above 350 × winH/1334; a refused move moves neither axis", async () => {
    const { g, summit, mountain } = await play();
    // The limit scales with the visible height: 350 at a height of 1334, and 420 at about 1601.
    const top = (350 * view.getVisibleSize().height) / 1334;
    const m = inRoot(g, mountain);
    // Aims 200 above the limit in many small steps, so that the mountain gets near it before moves
    // are refused.
    const id = g.stroke(mountain, [{ x: m.x + 40, y: top + 200 }], { lift: false, steps: 20 });
    expect(mountain.y).toBeLessThanOrEqual(top);
    // The summit keeps its offset of 85 above the mountain, so a refused move has not separated
    // the two.
    expect([summit.x - mountain.x, summit.y - mountain.y]).toEqual([0, 85]);
    g.driver.up(id);
  });

  it("the jump button shows the cross on itself; after the win nothing answers and no tip comes", async () => {
    const { g, hero, summit, mountain } = await play();
    const jump = child(g.root, "btnJump");
    g.driver.tap(jump);
    expect(crossParents(g.root)).toEqual(["btnJump"]);
    g.driver.advance(1);
    const a = inRoot(g, mountain);
    const [s, h] = [inRoot(g, summit), inRoot(g, hero)];
    // Shifts the mountain by the distance from summit to hero, which puts the summit right on him.
    g.stroke(mountain, [{ x: a.x + h.x - s.x, y: a.y + h.y - s.y }]);
    g.driver.advance(2);
    g.driver.tap(jump);
    g.driver.tap(mountain);
    // A long idle wait, so that a tip still scheduled after the win would show up among the
    // events.
    g.driver.advance(70);
    expect([g.count("vakto_wuk_error"), g.driver.eventNames(/tip3/)]).toEqual([1, []]);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(958, vakto_wuk_level958, 0.1);
    await expectWonByItsWin(958, vakto_wuk_level958);
  });
});
