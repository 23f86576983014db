/*
 * Plays level 854 by strokes and taps and follows its two sub-goals in `finshArr`, slot 0 for the
 * kettle on the frog and slot 1 for the lit sun. The level ends once both slots are set, while a
 * wrong try sets both back to 0. Each test that calls `play` loads its own level and advances the
 * driver past the pour or the cross before it reads the state.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2, view } from "../../../src/engine";
import { vakto_wuk_level854 } from "../../../src/levels/leprechauns/vakto_wuk_level854";
import { expectForcedWinOnce, failOnEngineErrors, frameOf, playLevel, secondsTo } from "../levelHarness";

describe("level 854: water and sun for the frog", () => {
  failOnEngineErrors();

  // The items are picked from `bagArray` by position, so the order of names here must match the
  // level's order.
  async function play(opts = {}) {
    const g = await playLevel(854, vakto_wuk_level854, opts);
    const [kettle, fertilizer, wand, sun, frog] = g.level.bagArray as Node[];
    return { g, kettle: kettle!, fertilizer: fertilizer!, wand: wand!, sun: sun!, frog: frog! };
  }

  it("the kettle dropped on the frog after the sun wins 1.5 s after the drop, touches ignored while it pours", async () => {
    const { g, kettle, sun, frog, fertilizer } = await play();
    g.driver.tap(sun);
    g.driver.advance(0.3);
    expect([sun.children[0]!.opacity, g.level.finshArr]).toEqual([250, [0, 1]]);
    g.stroke(kettle, [frog]);
    const t0 = now();
    g.driver.advance(0.2);
    expect(kettle.position).toEqual(new Vec2(142, 92));
    // The pour is still running, so this stroke must leave the fertilizer at its start position.
    g.stroke(fertilizer, [{ x: 0, y: 0 }]);
    expect(fertilizer.position).toEqual(g.level.initPos[1]!.pos);
    g.driver.advance(1.4);
    // 0.2 s and 1.4 s make 1.6 s since the drop, just past the 1.5 s win.
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(1.5, 1);
    expect(kettle.position).toEqual(g.level.initPos[0]!.pos);
    expect([frameOf(frog.children[1]!), frog.children[0]!.scaleX]).toEqual(["lp_frog_seed", 1]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(254, -181));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a wrong try between the two sub-goals takes both back when its cross ends", async () => {
    const { g, kettle, sun, frog, fertilizer } = await play();
    g.stroke(kettle, [frog]);
    g.driver.advance(1.6);
    expect(g.level.finshArr).toEqual([1, 0]);
    g.stroke(fertilizer, [frog]);
    g.driver.advance(0.7);
    expect([g.level.finshArr, g.crosses().length]).toEqual([[0, 0], 0]);
    // The sun lit while a cross is still on screen is cleared with it.
    g.driver.tap(frog);
    // The sun is tapped 0.1 s into the frog's cross, and 0.6 s more brings the total to 0.7 s, by
    // which time the cross has ended and taken the sun with it.
    g.driver.advance(0.1);
    g.driver.tap(sun);
    g.driver.advance(0.6);
    expect([g.level.finshArr, sun.children[0]!.opacity]).toEqual([[0, 0], 0]);
    g.driver.tap(sun);
    g.driver.advance(0.3);
    // The sun alone does not win, because the kettle's earlier sub-goal was cleared too and must
    // be poured again.
    expect(g.level.isEnd).toBe(false);
    g.stroke(kettle, [frog]);
    g.driver.advance(1.6);
    expect([g.level.isEnd, g.count("vakto_wuk_error")]).toEqual([true, 2]);
  });

  it.each([
    ["a tap on the kettle", "kettle"],
    ["a tap on the frog", "frog"],
    ["the wand tapped with the video switch off", "wand"],
  ] as const)("%s is a wrong try", async (_case, name) => {
    const items = await play();
    items.g.driver.tap(items[name]);
    items.g.driver.advance(1);
    expect(items.g.count("vakto_wuk_error")).toBe(1);
  });

  it("with the video switch on the wand opens the hint video and never shows a cross", async () => {
    const { g, wand, frog } = await play({ videoIcon: true });
    expect(wand.children[0]!.active).toBe(true);
    g.stroke(wand, [frog]);
    g.driver.advance(1);
    expect([g.videos(), g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([1, 0, 2]);
  });

  it("items can be dragged down to 450 below the centre, scaled to the window", async () => {
    const { g, fertilizer } = await play();
    const k = view.getVisibleSize().height / 1334;
    // The target of -440 stays just inside the 450 limit, and the finger is kept down so that the
    // position is read during the drag, before any release.
    const id = g.stroke(fertilizer, [{ x: fertilizer.x, y: -440 * k }], { lift: false });
    expect(fertilizer.y).toBeCloseTo(-440 * k, 0);
    g.driver.up(id);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(854, vakto_wuk_level854, 0);
  });
});
