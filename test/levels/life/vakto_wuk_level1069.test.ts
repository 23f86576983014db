/*
 * Tests level 1069, where the wig and the dress have to be dragged off the woman, in these tests
 * the wig first. Each removal is recorded in finshArr, and the level is won when both are gone. A
 * wig let go over her, or a tap on her, brings a cross instead.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1069 } from "../../../src/levels/life/vakto_wuk_level1069";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1069: the woman in white found out", () => {
  async function play() {
    const g = await playLevel(1069, vakto_wuk_level1069);
    const [wig, dress, woman] = g.level.bagArray as [Node, Node, Node];
    return { g, wig, dress, woman };
  }

  it("the wig dragged off fades and stays off; the dress too wins: four hops, then the tick", async () => {
    const { g, wig, dress, woman } = await play();
    g.stroke(wig, [{ x: -280, y: 380 }]);
    g.driver.advance(0.3);
    // The faded wig is back at its initial position with opacity 0, so it is invisible but still
    // lies where it can be touched.
    expect([wig.opacity, g.level.finshArr, wig.position]).toEqual([0, [1, 0], g.level.initPos[0]!.pos]);
    release(g, dress, [{ x: 280, y: -450 }]);
    const t0 = clock.now();
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(woman.x + 200, woman.y - 100));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the wig let go still over her crosses on her and goes home 0.5 s later", async () => {
    const { g, wig, woman } = await play();
    const home = wig.position;
    const p = inRoot(g, wig);
    // A move of 20 right and 10 down leaves the wig over her, so it counts as a wrong drop.
    g.stroke(wig, [{ x: p.x + 20, y: p.y - 10 }]);
    expect(g.crosses().map((c) => c.position)).toEqual([woman.position]);
    // The checks at 0.45 s and 0.55 s enclose the 0.5 s wait before the return.
    g.driver.advance(0.45);
    expect(wig.position).not.toEqual(home);
    g.driver.advance(0.1);
    expect(wig.position).toEqual(home);
  });

  it("a tap on her, or where the invisible wig lies, crosses on her; dragging it off again only clicks", async () => {
    const { g, wig, woman } = await play();
    g.driver.tap(woman);
    g.stroke(wig, [{ x: -280, y: 380 }]);
    g.driver.advance(0.3);
    g.driver.tap(wig);
    // One cross for the tap on her and one for the tap on the invisible wig.
    expect(g.count("vakto_wuk_error")).toBe(2);
    g.driver.advance(0.7);
    // Earlier actions may have clicked already, so the last drag is judged by the difference.
    const clicks = g.count("vakto_wuk_btn");
    g.stroke(wig, [{ x: -280, y: 380 }]);
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn") - clicks, g.level.isFinsh]).toEqual([
      2,
      1,
      false,
    ]);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(1069, vakto_wuk_level1069, 1);
    await expectWonByItsWin(1069, vakto_wuk_level1069);
  });
});
