/*
 * Checks level 993, won when two fingers on the queen are more than 50 apart on one axis. The
 * helper presses both fingers, moves them once and lifts them, and the level judges the distance
 * at that move. Other cases cover the beating heart, the items that go home and the forced win,
 * which must not add a second win to one already made.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level993 } from "../../../src/levels/mingzhu/vakto_wuk_level993";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** Two fingers on the queen at offsets `a` and `b` from her anchor, then one move of both by `by` apart on x. */
function twoFingers(
  g: PlayedLevel<vakto_wuk_level993>,
  a: [number, number],
  b: [number, number],
  by = 0,
): void {
  // Offsets are taken from the queen's point, so both presses land relative to her wherever she
  // stands.
  const q = g.at(g.level.girlNode1!);
  const ia = g.driver.down({ x: q.x + a[0], y: q.y + a[1] });
  const ib = g.driver.down({ x: q.x + b[0], y: q.y + b[1] });
  g.driver.step();
  // With `by` at 0 the fingers keep their places, but the move is still sent, which is enough for
  // the distance to be judged.
  g.driver.move([
    { id: ia, x: q.x + a[0] - by, y: q.y + a[1] },
    { id: ib, x: q.x + b[0] + by, y: q.y + b[1] },
  ]);
  g.driver.step();
  // Both fingers are lifted and a step is run, so that the next call in a case starts with none
  // held.
  g.driver.up(ia);
  g.driver.up(ib);
  g.driver.step();
}

describe("level 993: two fingers spread on the queen", () => {
  it.each([
    ["50 apart on both axes", [-25, -25], [25, 25], false],
    ["51 apart on x", [-25, 0], [26, 0], true],
    ["51 apart on y", [0, -25], [0, 26], true],
  ] as [string, [number, number], [number, number], boolean][])(
    "two fingers %s at their first move",
    async (_, a, b, wins) => {
      // The first row is about 70 apart in a straight line but only 50 on each axis, and it must
      // not win. The axes are therefore judged singly, and 50 itself is not enough.
      const g = await playLevel(993, vakto_wuk_level993);
      twoFingers(g, a, b);
      expect(g.level.state).toBe(wins ? 1 : 0);
    },
  );

  it("fingers that move apart from within 50 win once they are more than 50 apart; one finger never", async () => {
    const g = await playLevel(993, vakto_wuk_level993);
    const q = g.level.girlNode1!;
    // A single finger dragged 150 units goes far beyond the limit and must still leave the state
    // at 0.
    g.stroke(q, [{ x: q.x + 150, y: q.y }]);
    expect(g.level.state).toBe(0);
    // The fingers start 20 apart and each moves 20 outward, which makes 60.
    twoFingers(g, [-10, 0], [10, 0], 20);
    expect(g.level.state).toBe(1);
  });

  it("the heart clicks every 0.4 s until 0.2 s after the win; the master turns away; the tick at 0.8 s", async () => {
    // A tip time of 100 s is far longer than this case runs.
    const g = await playLevel(993, vakto_wuk_level993, { tipTime: 100 });
    const { heartNode, lineNode, manNode1, manNode2, girlNode2 } = g.level;
    g.driver.advance(2);
    // One click every 0.4 s gives five in 2 s.
    expect(g.count("vakto_wuk_btn")).toBe(5);
    twoFingers(g, [-60, 0], [60, 0]);
    const t0 = clock.now();
    expect(girlNode2!.active).toBe(true);
    g.driver.advance(0.25);
    expect([heartNode!.active, lineNode!.active, manNode1!.active, manNode2!.active]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Counted after the heart is gone. Had it kept beating, the next 3 s would have added several
    // clicks.
    const clicks = g.count("vakto_wuk_btn");
    g.driver.advance(3);
    expect(g.count("vakto_wuk_btn")).toBe(clicks);
    expect([manNode2!.rotation, g.count("mk_turn")]).toEqual([90, 1]);
    expectTickAfter(g, t0, 0.8);
  });

  it("the book and the cassock always go home; the master's button crosses", async () => {
    const g = await playLevel(993, vakto_wuk_level993);
    const { bookNode, cassockNode, girlNode1, manNode1 } = g.level;
    const homes = [bookNode!.position, cassockNode!.position];
    release(g, bookNode!, [girlNode1!]);
    release(g, cassockNode!, [manNode1!]);
    g.driver.advance(0.2);
    expect([bookNode!.position, cassockNode!.position, g.level.state]).toEqual([...homes, 0]);
    g.driver.tap(manNode1!);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  // The last argument is the tick's delay in seconds, the same 0.8 as after a spread.
  it("the forced win wins once, and nothing after the win", () =>
    expectForcedWinOnce(993, vakto_wuk_level993, 0.8));

  it("the forced win after a spread does nothing", async () => {
    const g = await playLevel(993, vakto_wuk_level993);
    twoFingers(g, [-60, 0], [60, 0]);
    // The level is already won by the spread here. A second win would show up as another tick or
    // as repeated success events.
    g.forcedWin!();
    g.driver.advance(3);
    expect(g.ticks()).toHaveLength(1);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });

  it("is won by its winning action", () => expectWonByItsWin(993, vakto_wuk_level993));
});
