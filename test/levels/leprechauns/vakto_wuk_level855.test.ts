/*
 * Plays level 855, which is won by the length of a swipe over the mouse rather than by dropping an
 * item. The tests cover both sides of the threshold, the rose as a wrong try and the forced win,
 * reading the outcome from frames, ticks and event counts.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level855 } from "../../../src/levels/leprechauns/vakto_wuk_level855";
import { expectTickAfter, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

describe("level 855: the swipe over the little mouse", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(855, vakto_wuk_level855);
    const [rose, gift, girl, boy, mouse] = g.level.bagArray as Node[];
    return { g, rose: rose!, gift: gift!, girl: girl!, boy: boy!, mouse: mouse! };
  }

  /** A straight stroke of `length` units over `node` in ten moves. */
  function swipe(g: Awaited<ReturnType<typeof play>>["g"], node: Node, length: number) {
    // The length is spread over ten moves, so a swipe of 12 passes 10 as a summed path and not in
    // one jump.
    g.stroke(node, [{ x: node.x + length, y: node.y }], { steps: 10 });
  }

  it("a path of more than 10 over the mouse wins: it never moves, everyone smiles, the boy jumps, then the tick", async () => {
    const { g, mouse, girl, boy } = await play();
    const home = mouse.position;
    swipe(g, mouse, 12);
    const t0 = now();
    expect(mouse.position).toEqual(home);
    expect([frameOf(girl), frameOf(boy), frameOf(mouse)]).toEqual([
      "lp_girl_happy",
      "lp_boy_happy",
      "lp_sparky_happy",
    ]);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(home.x + 75, home.y - 130));
    expect(g.count("vakto_wuk_btn")).toBe(3);
  });

  // Each row gives the path length, then the expected `vakto_wuk_btn` and `vakto_wuk_error`
  // counts. Exactly 10 still fails, so the limit is strict, and a short swipe brings no cross
  // while a plain tap does.
  it.each([
    ["exactly 10", 10, 1, 0],
    ["7", 7, 1, 0],
    ["a tap", 0, 0, 1],
  ])("a path of %s over the mouse does not win", async (_case, length, clicks, crosses) => {
    const { g, mouse } = await play();
    if (length) swipe(g, mouse, length);
    else g.driver.tap(mouse);
    g.driver.advance(1);
    expect([g.level.isEnd, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([
      false,
      clicks,
      crosses,
    ]);
  });

  it("the rose dropped on a figure is a wrong try; dropped on nothing it slides home", async () => {
    const { g, rose, girl } = await play();
    g.stroke(rose, [girl]);
    g.stroke(rose, [{ x: 0, y: -200 }]);
    // Both strokes share this wait, so the counts below are totals for the two, with one cross
    // between them.
    g.driver.advance(1);
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn"), rose.position]).toEqual([
      1,
      1,
      g.level.initPos[0]!.pos,
    ]);
  });

  it("the forced win plays the win animation and the tick", async () => {
    const { g, girl } = await play();
    // No swipe comes first, so the happy frame and the single tick come from the forced win alone.
    g.forcedWin!();
    g.driver.advance(3);
    expect([frameOf(girl), g.ticks().length]).toEqual(["lp_girl_happy", 1]);
  });
});
