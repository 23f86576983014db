/*
 * Plays level 969, where a wall is panned to reveal a hole and items are dropped on it in a fixed
 * order. The cat, armed by three taps, moves the state to 2 and starts a scene that blocks the
 * magnifier; once isPlaying is false again, the magnifier moves it to 3 and the tick follows. The
 * catAtHole helper brings a level to the cat's scene and returns the time of the drop, from which
 * later waits are measured. The other tests cover the pan's limits, the hole's tap, refused drops
 * and the headmaster's bubble.
 */
import { describe, expect, it } from "vitest";
import { clock, Sprite } from "../../../src/engine";
import { vakto_wuk_level969 } from "../../../src/levels/superman/vakto_wuk_level969";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  frameOf,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** A pan of `dx` on the wall, from a point of it clear of the figures. */
function pan(g: PlayedLevel<any>, dx: number): void {
  // The y of 180 matters: a stroke that began on a figure could be taken as a touch on that figure
  // instead of a pan.
  g.stroke({ x: 0, y: 180 }, [{ x: dx, y: 180 }], { steps: 6 });
}

/** Three taps on the cat, the hole panned into view and the cat dropped at it. */
async function catAtHole(g: PlayedLevel<any>): Promise<number> {
  for (let i = 0; i < 3; i++) g.driver.tap(g.level.catNode!);
  g.driver.advance(0.2);
  // The hole moves between 540 and 240, a range of 300, so this pan is as long as the whole range.
  pan(g, -300);
  release(g, g.level.catNode!, [g.level.holeNode!]);
  return clock.now();
}

describe("level 969: through the hole in the wall", () => {
  it("the cat lures the dog away; the magnifier enlarges the hole and the boy hops in; the tick 2.8 s after that drop", async () => {
    const g = await playLevel(969, vakto_wuk_level969);
    const {
      catNode: cat,
      holeNode: hole,
      dogNode1,
      dogNode2,
      magnifierNode,
      lightNode,
      boyNode1,
      boyNode2,
    } = g.level;
    const t0 = await catAtHole(g);
    expect([g.level.state, g.level.isPlaying, frameOf(cat!)]).toEqual([2, true, "ss_robot_cat"]);
    expect(cat!.position).toEqual({ x: hole!.x - 100, y: hole!.y - 100 });
    // The checks at 2.45 s and 2.65 s after the drop enclose the moment when the cat turns to run
    // and the second dog takes the first one's place.
    g.driver.advance(2.45);
    expect([dogNode1!.active, g.level.wordNode1!.opacity]).toEqual([true, 0]);
    g.driver.advance(0.2);
    expect([frameOf(cat!), cat!.scaleX < 0, dogNode1!.active, dogNode2!.active, g.count("ss_run")]).toEqual([
      "ss_robot_cat_run",
      true,
      false,
      true,
      1,
    ]);
    // Input waits until the dog has chased the cat away (3.6 s).
    release(g, magnifierNode!, [hole!]);
    // The state is still 2 although the magnifier was let go on the hole, since the scene is still
    // playing; the same drop works further down.
    expect(g.level.state).toBe(2);
    // clock.now() is in milliseconds, hence the division. About 2.65 s and the length of the
    // release have gone by, so roughly 1 s is left of the 3.65; Math.max keeps the wait from being
    // negative.
    g.driver.advance(Math.max(0, 3.65 - (clock.now() - t0) / 1000));
    expect(g.level.isPlaying).toBe(false);
    release(g, magnifierNode!, [hole!]);
    const t1 = clock.now();
    expect([g.level.state, lightNode!.active, g.count("ss_enlarge")]).toEqual([3, true, 1]);
    g.driver.advance(0.45);
    expect(lightNode!.getComponent(Sprite)!.fillRange).toBe(1);
    g.driver.advance(4);
    expect([hole!.scale, boyNode1!.active, boyNode2!.active, boyNode2!.opacity]).toEqual([1, false, true, 0]);
    // By now 4.45 s (0.45 + 4) have passed since the magnifier's drop, well beyond the 2.8 s at
    // which the tick is expected.
    expectTickAfter(g, t1, 2.8);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the pan holds the wall in [-100, 200] and the hole in [240, 540]", async () => {
    const g = await playLevel(969, vakto_wuk_level969);
    const { wallNode: wall, holeNode: hole } = g.level;
    pan(g, -600);
    // Both strokes are longer than the range, so these are the limits themselves. The hole keeps
    // its distance of 340 from the wall at either end: -100 + 340 = 240 and 200 + 340 = 540.
    expect([wall!.x, hole!.x]).toEqual([-100, 240]);
    pan(g, 600);
    expect([wall!.x, hole!.x]).toEqual([200, 540]);
  });

  it("a tap on the hole shows the dog with a cross for 0.6 s; a second tap meanwhile, or once the dog is gone, does nothing", async () => {
    const g = await playLevel(969, vakto_wuk_level969);
    const { holeNode: hole, dogNode1: dog } = g.level;
    pan(g, -300);
    g.driver.tap(hole!);
    g.driver.tap(hole!);
    expect([dog!.active, crossParents(g.root), g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual(
      [true, ["dogNode1"], 1, 1],
    );
    g.driver.advance(0.7);
    expect(dog!.active).toBe(false);
    await catAtHole(g);
    g.driver.advance(4);
    g.driver.tap(hole!);
    // The error count of 1 is the one from the first tap on the hole, so this last tap added no
    // cross.
    expect([dog!.active, g.count("vakto_wuk_error")]).toEqual([false, 1]);
  });

  it("drops out of their state go home; an item past its side bound jumps home", async () => {
    const g = await playLevel(969, vakto_wuk_level969);
    const { catNode: cat, holeNode: hole } = g.level;
    pan(g, -300);
    // The cat has not been tapped three times, so the state is still 0 and the hole refuses it.
    release(g, cat!, [hole!]);
    g.driver.advance(0.2);
    expect([cat!.position, g.level.state]).toEqual([{ x: 60, y: -330 }, 0]);
    // Past 375 - 113 the next move puts it back home at once.
    const id = g.stroke(cat!, [{ x: 280, y: -330 }], { lift: false });
    // The stroke ends at 280, beyond the bound of 262, and the cat is still there; only the
    // following move sends it home.
    expect(cat!.x).toBeCloseTo(280);
    const p = g.at(cat!);
    g.driver.move([{ id, x: p.x + 10, y: p.y }]);
    expect(cat!.position).toEqual({ x: 60, y: -330 });
    g.driver.up(id);
  });

  it("the headmaster's bubble shows for 2.2 s, a tap meanwhile not even clicking; it answers during the cat's scene", async () => {
    const g = await playLevel(969, vakto_wuk_level969);
    const head = g.root.getChildByName("headmaster")!;
    await catAtHole(g);
    // Three taps on the cat and the click of its button at the release by the hole.
    expect(g.count("vakto_wuk_btn")).toBe(4);
    g.driver.tap(head);
    g.driver.tap(head);
    // Two taps add one click, from 4 to 5: the second falls while the bubble is showing.
    expect([g.level.wordNode2!.active, g.count("vakto_wuk_btn")]).toEqual([true, 5]);
    g.driver.advance(2.3);
    g.driver.tap(head);
    expect(g.count("vakto_wuk_btn")).toBe(6);
  });
});
