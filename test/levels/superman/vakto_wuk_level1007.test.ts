/*
 * Plays a level where the order of two actions decides: the box must stand on the lamb's path
 * before the cabbage is tapped, since the tap starts the jump and touches made during it are
 * ignored. A jump that meets the box wins; one that does not ends in a cross and puts the scene
 * back. The tests follow both courses and check that other touches only click.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1007 } from "../../../src/levels/superman/vakto_wuk_level1007";
import {
  expectForcedWinOnce,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
  secondsTo,
} from "../levelHarness";

describe("level 1007: the trap on the lamb's path", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1007, vakto_wuk_level1007);
    const [lamb, box, cabbage] = g.level.bagArray as Node[];
    return { g, lamb: lamb!, box: box!, cabbage: cabbage! };
  }

  it("is won by the box set on the path and the cabbage tapped: the lamb is caught mid-jump, the tick by the box", async () => {
    const { g, lamb, box, cabbage } = await play();
    // The box stays where it is dropped, and at x = 0 it lies in the way of the jump.
    g.stroke(box, [{ x: 0, y: -60 }]);
    expect(box.position).toEqual(new Vec2(0, -60));
    g.driver.tap(cabbage);
    const t0 = now();
    expect([frameOf(lamb), lamb.scaleX]).toEqual(["sm_lamb_jump", -1]);
    g.driver.advance(0.5);
    expect(g.level.isEnd).toBe(true);
    // The catch hides the lamb and the box's second child, and its first child takes the closed
    // picture.
    expect([lamb.active, box.children[1]!.active, frameOf(box.children[0]!)]).toEqual([
      false,
      false,
      "sm_box_closed",
    ]);
    // The lamb stopped left of the box's middle at x = 0, so it was caught on the way and not at
    // the end of its jump.
    expect(lamb.x).toBeLessThan(0);
    g.driver.advance(3);
    expect(secondsTo(g, "game_success1", t0)).toBeLessThan(0.3);
    // The tick stands 50 to the right of the box and 100 below it: (0, -60) gives (50, -160).
    expect(g.ticks()[0]!.position).toEqual(new Vec2(50, -160));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a jump that meets nothing ends in the cross at the cabbage; no touch counts until the scene is back at its start", async () => {
    const { g, lamb, box, cabbage } = await play();
    // The empty place skips the cabbage's second child, which this test does not use.
    const [bait, , sign] = cabbage.children as Node[];
    const start = { lamb: lamb.position, bait: bait!.position };
    g.driver.tap(cabbage);
    g.driver.advance(0.2);
    // The same drop that wins when made in time is ignored 0.2 s into the jump: the box remains at
    // (0, -360).
    g.stroke(box, [{ x: 0, y: -60 }]);
    expect(box.position).toEqual(new Vec2(0, -360));
    g.driver.advance(0.35);
    expect(g.crosses().map((c) => c.position)).toEqual([cabbage.position]);
    // This tap falls while the scene is still going back; the single click and single error
    // counted at the end show that it was ignored.
    g.driver.tap(cabbage);
    g.driver.advance(0.6);
    expect([lamb.position, bait!.position, frameOf(lamb), lamb.scaleX]).toEqual([
      start.lamb,
      start.bait,
      "sm_lamb",
      1,
    ]);
    // The sign has to be restored as well, in place and in angle, or the next try would start from
    // a different scene.
    expect([sign!.position, sign!.rotation]).toEqual([new Vec2(0, 40), -42]);
    expect([g.level.isRuning, g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([false, 1, 1]);
  });

  it("a tap on the lamb or the box, or a drag of the cabbage, only clicks; the box stays where it is dropped", async () => {
    const { g, lamb, box, cabbage } = await play();
    g.driver.tap(lamb);
    g.driver.tap(box);
    g.stroke(cabbage, [{ x: 100, y: 100 }]);
    g.stroke(box, [{ x: -100, y: -200 }]);
    g.driver.advance(1);
    expect(box.position).toEqual(new Vec2(-100, -200));
    // Four touches make four clicks. The drag that starts on the cabbage is not a tap, so no jump
    // begins.
    expect([g.level.isRuning, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([false, 4, 0]);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    // With the forced win the tick is expected at once, with a delay of 0.
    await expectForcedWinOnce(1007, vakto_wuk_level1007, 0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1007, vakto_wuk_level1007);
  });
});
