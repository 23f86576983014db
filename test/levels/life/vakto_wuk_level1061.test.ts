/*
 * Plays level 1061, where the view is panned by a swipe and three fireflies are dragged into a
 * lantern. The tests swipe over the night sky, wait for the pan to end, drop fireflies with
 * dragOnto and then read the homes, the lantern stage and the events. finshArr tells which view is
 * showing, [1, 0] for the first and [0, 1] for the panned one, and isRuning is true while the pan
 * locks input. A pan must therefore be given time to finish before the next touch.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2, view } from "../../../src/engine";
import { vakto_wuk_level1061 } from "../../../src/levels/life/vakto_wuk_level1061";
import {
  child,
  expectForcedWinOnce,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";
import { dragOnto, NIGHT_SKY, swipe } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 1061: fireflies for the lantern", () => {
  async function play() {
    const g = await playLevel(1061, vakto_wuk_level1061);
    // Entries 0 to 2 are the fireflies, 4 the lantern and 5 the traveller; entry 3 is not used
    // here.
    const items = g.level.bagArray as Node[];
    return { g, flies: items.slice(0, 3), lantern: items[4]!, traveller: items[5]! };
  }

  /** Lantern stages shown, by index. */
  const stages = (lantern: Node) => lantern.children.flatMap((c, i) => (c.active ? [i] : []));
  /** The homes of the fireflies' x. */
  const homes = (g: PlayedLevel<vakto_wuk_level1061>) => g.level.initPos.slice(0, 3).map((h) => h.pos.x);

  it("a left swipe pans 300 with input locked; each firefly lights a stage, the third wins at once", async () => {
    const { g, flies, lantern, traveller } = await play();
    // The homes are copied out as plain numbers before the swipe, so the level may shift its own
    // initPos entries without changing this reference.
    const h0 = homes(g);
    const bg = child(g.root, "bg");
    swipe(g, NIGHT_SKY, -200);
    expect(g.level.isRuning).toBe(true);
    // During the pan a firefly does not answer.
    g.stroke(flies[0]!, [{ x: 0, y: 0 }], { steps: 2 });
    g.driver.advance(0.35);
    // The homes move with the view: one at x 400 would now be at 100. Without that shift a firefly
    // sent home after the pan would land 300 away from its place in the picture.
    expect([g.level.isRuning, g.level.finshArr, homes(g)]).toEqual([false, [0, 1], h0.map((x) => x - 300)]);
    expect(bg.x).toBeCloseTo(17.5, 5);
    dragOnto(g, flies[0]!, lantern);
    dragOnto(g, flies[1]!, lantern);
    // The index of the lit stage equals the number of fireflies inside: two drops show stage 2
    // alone, and stage 0 is the dark lantern.
    expect([stages(lantern), flies[0]!.active, flies[1]!.active]).toEqual([[2], false, false]);
    const t0 = clock.now();
    dragOnto(g, flies[2]!, lantern);
    g.driver.advance(3);
    expect([traveller.children[0]!.active, traveller.children[1]!.active]).toEqual([false, true]);
    // The traveller ends just outside the view: half the screen plus half its own width puts the
    // left edge of a centred node on the screen's right edge. With a screen of 750 and a width of
    // 100 that is 375 + 50 = 425.
    expect(inRoot(g, traveller).x).toBeCloseTo(view.getVisibleSize().width / 2 + traveller.width / 2, 3);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(172, -229));
    expect(g.count("vakto_wuk_error")).toBe(0);
    // The clock counts milliseconds, so the success event must come at least about a second after
    // the third drop, although the win is decided by that drop.
    expect(g.driver.events.find((e) => e.name === "game_success1")!.time - t0).toBeGreaterThan(950);
  });

  it("a short swipe, a left swipe when panned or a right one at first pan nothing; a right swipe pans back", async () => {
    const { g } = await play();
    const h0 = homes(g);
    swipe(g, NIGHT_SKY, 40);
    swipe(g, NIGHT_SKY, 200);
    g.driver.advance(0.4);
    expect(homes(g)).toEqual(h0);
    swipe(g, NIGHT_SKY, -200);
    g.driver.advance(0.4);
    // A second left swipe must not add to the first: the homes stay 300 from the start, not 600.
    swipe(g, NIGHT_SKY, -200);
    g.driver.advance(0.4);
    expect(homes(g)).toEqual(h0.map((x) => x - 300));
    swipe(g, NIGHT_SKY, 200);
    g.driver.advance(0.4);
    expect([homes(g), g.level.finshArr, g.count("vakto_wuk_error")]).toEqual([h0, [1, 0], 0]);
  });

  it("a right swipe after a firefly is in the lantern pans back and the level stays playable", async () => {
    const { g, flies, lantern } = await play();
    swipe(g, NIGHT_SKY, -200);
    g.driver.advance(0.4);
    dragOnto(g, flies[0]!, lantern);
    g.driver.advance(0.6);
    swipe(g, NIGHT_SKY, 200);
    g.driver.advance(0.4);
    expect([g.level.isRuning, g.level.finshArr]).toEqual([false, [1, 0]]);
    swipe(g, NIGHT_SKY, -200);
    g.driver.advance(0.4);
    // One firefly went in before the trip back, so these two make three. The win that follows
    // shows that panning keeps the lantern's count.
    dragOnto(g, flies[1]!, lantern);
    dragOnto(g, flies[2]!, lantern);
    g.driver.advance(3);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });

  it("a firefly on the traveller but not the lantern shows the cross and jumps home after 0.5 s; taps cross at the traveller", async () => {
    const { g, flies, lantern, traveller } = await play();
    swipe(g, NIGHT_SKY, -200);
    g.driver.advance(0.4);
    const t = inRoot(g, traveller);
    // A point 60 left of and 60 below the traveller's centre lies on the traveller but misses the
    // lantern, which is the case wanted here.
    release(g, flies[0]!, [{ x: t.x - 60, y: t.y - 60 }]);
    g.driver.advance(0.05);
    expect(g.crosses()).toHaveLength(1);
    g.driver.advance(0.5);
    // Home again, swaying by at most 50 around it.
    expect(Math.abs(flies[0]!.x - g.level.initPos[0]!.pos.x)).toBeLessThanOrEqual(50);
    // The sway is sideways, so y can be compared exactly while x needs the margin of 50.
    expect(flies[0]!.y).toBe(g.level.initPos[0]!.pos.y);
    g.driver.advance(1);
    for (const n of [lantern, traveller]) g.driver.tap(n);
    g.driver.advance(0.05);
    const at = inRoot(g, traveller);
    // The traveller shivers by a few units.
    for (const c of g.crosses()) expect(Math.abs(c.x - at.x) + Math.abs(c.y - at.y)).toBeLessThan(5);
    expect(g.crosses()).toHaveLength(2);
  });

  it("the monster button crosses at the traveller and 1 s later brings the first view back, lantern dark", async () => {
    const { g, flies, lantern, traveller } = await play();
    const h0 = homes(g);
    swipe(g, NIGHT_SKY, -200);
    g.driver.advance(0.4);
    dragOnto(g, flies[0]!, lantern);
    dragOnto(g, flies[1]!, lantern);
    g.driver.advance(0.6);
    const help = child(g.root, "btnHelp");
    g.driver.tap(help);
    g.driver.advance(0.35);
    expect(g.crosses()).toHaveLength(1);
    expect(Math.abs(g.crosses()[0]!.x - inRoot(g, traveller).x)).toBeLessThan(5);
    g.driver.advance(1);
    // The two fireflies already in the lantern are given back along with the first view, so the
    // level can be solved again from the start.
    expect([homes(g), stages(lantern), flies.map((f) => f.active), g.level.finshNum]).toEqual([
      h0,
      [0],
      [true, true, true],
      3,
    ]);
    expect([g.level.isRuning, child(g.root, "monster").scale]).toEqual([false, 0]);
    g.forcedWin!();
    g.driver.advance(3);
    // After the win the button must do nothing: the count stays at the 1 left by its first press.
    g.driver.tap(help);
    g.driver.advance(1);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(1061, vakto_wuk_level1061, 1);
    await expectWonByItsWin(1061, vakto_wuk_level1061);
  });
});
