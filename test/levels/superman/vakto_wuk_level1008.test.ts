/*
 * Sets two buttons against each other: the word in the title wins by a run-up and leap, while the
 * jump button drops the wolf in the river and brings him back. The win is decided at the tap and
 * the animation follows, so the tests read isEnd at once and the wolf's place later. The third
 * test lets the two overlap, with the title tapped while the wolf is falling.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1008 } from "../../../src/levels/superman/vakto_wuk_level1008";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";

describe("level 1008: the run-up over the river", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1008, vakto_wuk_level1008);
    return { g, man: g.level.man!, title: child(g.root, "titleBtn"), go: child(g.root, "goBtn") };
  }

  it("is won by the word of the title: the red circle, the run-up and the leap, then the tick", async () => {
    const { g, man, title } = await play();
    const start = man.position;
    g.driver.tap(title);
    const t0 = now();
    expect([g.level.isEnd, g.count("vakto_wuk_btn")]).toEqual([true, 1]);
    g.driver.advance(0.35);
    expect(g.level.redCircle!.opacity).toBe(255);
    g.driver.advance(0.2);
    // By now, 0.55 s after the tap, the wolf is turned round for the run-up; once he has landed
    // his scale is 1 again.
    expect(man.scaleX).toBe(-1);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.6);
    // The leap carries him 400 to the right and leaves him at the height he started from.
    expect([man.position, man.scaleX, man.scaleY]).toEqual([new Vec2(start.x + 400, start.y), 1, 1]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(title.x + 50, title.y - 100));
    expect([g.count("vakto_wuk_hop"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("the jump button drops the wolf in the river: the cross where he lands, the button dead until he is back", async () => {
    const { g, man, go } = await play();
    const start = man.position;
    g.driver.tap(go);
    g.driver.advance(0.55);
    // The cross marks the landing place, 200 right of the start and 300 below it.
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(start.x + 200, start.y - 300)]);
    // The wolf is not back yet, so this tap must not start a second hop; the count stays at 1.
    g.driver.tap(go);
    g.driver.advance(0.1);
    expect(g.count("vakto_wuk_hop")).toBe(1);
    g.driver.advance(0.5);
    // About 1.15 s after the first tap he is home and isRuning is false, which lets the next tap
    // start a new hop.
    expect([man.position, g.level.isRuning]).toEqual([start, false]);
    g.driver.tap(go);
    expect(g.count("vakto_wuk_hop")).toBe(2);
  });

  it("the title still wins during the fall, whose own wrong call then does nothing", async () => {
    const { g, go, title } = await play();
    g.driver.tap(go);
    // The fall is still under way: its cross would come by 0.55 s, but by then the level is won,
    // so no error is counted and there is one tick.
    g.driver.advance(0.2);
    g.driver.tap(title);
    g.driver.advance(3);
    expect([g.level.isEnd, g.count("vakto_wuk_error"), g.ticks().length]).toEqual([true, 0, 1]);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(1008, vakto_wuk_level1008, 1.6);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1008, vakto_wuk_level1008);
  });
});
