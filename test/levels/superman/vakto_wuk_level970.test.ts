/*
 * Covers level 970, won by swiping the head at least 40 px to the right. Each test calls play for
 * a new level and the three items it acts on, then swipes or taps and reads the crosses, ticks and
 * sound counts. The swipe's condition is kept in isFinsh, apart from the end flag isEnd, so it can
 * be met on one item and the win taken later on the head. The last two tests run the win through
 * the shared harness helpers.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level970 } from "../../../src/levels/superman/vakto_wuk_level970";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";

describe("level 970: the peek at the next paper", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(970, vakto_wuk_level970);
    // The items are known only by their place in bagArray: head, pencil, eraser. Another order
    // there would make the tests act on the wrong item.
    const [head, pencil, eraser] = g.level.bagArray as Node[];
    return { g, head: head!, pencil: pencil!, eraser: eraser! };
  }

  /** A stroke from `node` by (dx, dy). */
  const swipe = (g: Awaited<ReturnType<typeof play>>["g"], node: Node, dx: number, dy = 0) =>
    g.stroke(node, [{ x: node.x + dx, y: node.y + dy }]);

  it("is won by a swipe of 40 px to the right on the head: the neck grows, the head peeks, then the tick", async () => {
    const { g, head } = await play();
    const home = head.position;
    swipe(g, head, 40);
    const t0 = now();
    expect(head.active).toBe(false);
    expect(head.position).toEqual(home);
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.4);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -281));
    expect(g.level.headNode!.position).toEqual(new Vec2(31, 0));
    expect([g.level.neckNode!.scaleX, g.level.neckNode!.rotation]).toEqual([1, 0]);
    // Counts cannot be negative, so a sum of 0 means that neither sound was played.
    expect(g.count("vakto_wuk_error") + g.count("vakto_wuk_btn")).toBe(0);
  });

  it.each([
    { way: "left", dx: -80, dy: 0 },
    { way: "up", dx: 0, dy: 80 },
    { way: "down", dx: 0, dy: -80 },
    { way: "39 px right", dx: 39, dy: 0 },
  ])("a swipe $way does nothing", async ({ dx, dy }) => {
    const { g, head } = await play();
    swipe(g, head, dx, dy);
    g.driver.advance(1);
    // The 39 px case sits one below the 40 that wins above, so together they fix the threshold.
    expect([g.level.isEnd, g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([false, 0, 0]);
  });

  it("a tap gives the cross at the item; the peek swipe on another item shows the cross there and leaves the condition met", async () => {
    const { g, head, pencil } = await play();
    g.driver.tap(head);
    expect(g.crosses().map((c) => c.position)).toEqual([head.position]);
    g.driver.advance(1);
    swipe(g, pencil, 60);
    // Only the pencil's cross is listed, so the head's cross was gone after the second of waiting.
    expect(g.crosses().map((c) => c.position)).toEqual([pencil.position]);
    expect(g.level.isFinsh).toBe(true);
    g.driver.advance(1);
    g.driver.tap(head);
    // A plain tap on the head gave a cross at the start of this test; now it wins, because isFinsh
    // stayed true after the pencil's swipe.
    expect(g.level.isEnd).toBe(true);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the blank-paper button gives the cross at the button; the desk only clicks", async () => {
    const { g } = await play();
    const blank = child(g.root, "blankBtn");
    g.driver.tap(blank);
    g.driver.tap(child(g.root, "desk"));
    expect(g.crosses().map((c) => c.position)).toEqual([blank.position]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(970, vakto_wuk_level970, 0.4);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(970, vakto_wuk_level970);
  });
});
