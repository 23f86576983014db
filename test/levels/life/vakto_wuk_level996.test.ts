/*
 * Plays level 996, where a pan to the left brings the far cloud from 500 down to its limit of 260,
 * and pulling past that limit solves the level. A timed scene of kisses, a new cloud and the sun
 * then follows. The local `pan` presses the sky and moves one finger step by step, and can leave
 * it down so that a test may go on with the same touch. The remaining tests check the loose
 * things, whose homes shift with the pan, and the rain cloud.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level996 } from "../../../src/levels/life/vakto_wuk_level996";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

/** Presses the empty sky and moves the finger by each of `dxs` in turn (one move each), lifting at the end unless told not to. */
function pan(g: Awaited<ReturnType<typeof playLevel<vakto_wuk_level996>>>, dxs: number[], lift = true) {
  // The finger starts at x 300 on every call, and `dxs` are offsets from its last place, not
  // absolute points.
  let x = 300;
  const id = g.driver.down(g.world({ x, y: -20 }));
  g.driver.step();
  for (const dx of dxs) {
    x += dx;
    g.driver.move([{ id, ...g.world({ x, y: -20 }) }]);
    g.driver.step();
  }
  if (lift) g.driver.up(id);
  g.driver.step();
  // The id is of use when `lift` is false: the caller needs it to go on moving the touch and to
  // lift it.
  return id;
}

describe("level 996: the two clouds", () => {
  it("a pan right at the start moves nothing; exactly 240 left stops the far cloud at 260 unsolved; one more unit solves on that move", async () => {
    const g = await playLevel(996, vakto_wuk_level996);
    const far = g.level.cloudNode3!;
    pan(g, [100]);
    expect([far.x, g.level.cloudNode1!.x]).toEqual([500, 0]);
    // The finger goes from 300 to 60, exactly 240, which puts the cloud on its limit without
    // solving.
    const id = pan(g, [-200, -40], false);
    expect([far.x, g.level.state]).toEqual([260, 0]);
    // x 59 is one unit further. The cloud stays at 260 and `state` changes within this very move,
    // before any time passes.
    g.driver.move([{ id, ...g.world({ x: 59, y: -20 }) }]);
    const t0 = clock.now();
    expect([far.x, g.level.state, g.level.kissNode!.x]).toEqual([260, 1, 260]);
    // Later moves of the same touch do nothing.
    g.driver.move([{ id, ...g.world({ x: 300, y: -20 }) }]);
    expect(far.x).toBe(260);
    g.driver.up(id);
    g.driver.advance(1);
    expect(g.count("vakto_wuk_kiss")).toBe(3);
    g.driver.advance(0.6);
    expect([g.level.cloudNode1!.active, g.level.cloudNode2!.active, g.level.rainNode!.active]).toEqual([
      false,
      true,
      false,
    ]);
    g.driver.advance(3.5);
    const love = g.level.cloudNode2!;
    expect([love.x, love.y, love.scaleX, g.level.sunNode!.opacity]).toEqual([160, far.y, 1.2, 255]);
    // The 5.1 s advanced since the solving move leave room for the tick at 3.2 s.
    expectTickAfter(g, t0, 3.2);
  });

  it("the things to try go home silently; after a pan their homes are shifted, and one held during a pan is clamped and homed there", async () => {
    const g = await playLevel(996, vakto_wuk_level996);
    const { umbrellaNode: umbrella, tentNode: tent } = g.level;
    pan(g, [-100]);
    g.stroke(tent!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.2);
    // The tent's home was 220 and has followed the pan of 100, so it returns to 120.
    expect(tent!.position).toEqual({ x: 120, y: -360 });
    const hold = g.stroke(umbrella!, [{ x: -300, y: -200 }], { steps: 2, lift: false });
    // A second finger pans while the first still holds the umbrella at -300; it is carried to -400
    // and, once let go, stays there.
    pan(g, [-100]);
    expect(umbrella!.x).toBe(-400);
    g.driver.up(hold);
    g.driver.advance(0.2);
    expect([umbrella!.position, g.driver.plays]).toEqual([{ x: -400, y: -200 }, []]);
  });

  it("the rain cloud is a cross at its place", async () => {
    const g = await playLevel(996, vakto_wuk_level996);
    g.driver.tap(g.level.cloudNode1!);
    expect(g.crosses().map((c) => c.position)).toEqual([g.level.cloudNode1!.position]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(996, vakto_wuk_level996);
  });
});
