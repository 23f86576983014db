/*
 * Plays levels 1012 and 1013 and checks how the magnifier is first armed and then tapped to win. A
 * test starts a fresh level, drags or taps nodes through the driver, advances the clock, then
 * reads the level's state, its crosses and its ticks. The flag that links the steps is
 * finshArr[0]: it is 1 once the glass has been let go or tapped with its focus on the marker, and
 * 0 after a miss or a tap on another item. A tap wins if the flag was already 1 when it came, so
 * the order of drag and tap matters.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1012 } from "../../../src/levels/life/vakto_wuk_level1012";
import { vakto_wuk_level1013 } from "../../../src/levels/life/vakto_wuk_level1013";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("levels 1012 and 1013: the see-through magnifier", () => {
  async function play() {
    const g = await playLevel(1012, vakto_wuk_level1012);
    // The nodes are taken by position in bagArray and the cast hides a mismatch from the compiler,
    // so a change of order there would hand the tests the wrong nodes.
    const [glass, lady, focus, marker] = g.level.bagArray as [Node, Node, Node, Node];
    return { g, glass, lady, focus, marker };
  }

  /** Drags the magnifier so its focus ends `off` away from the marker's centre. */
  function lay(
    g: PlayedLevel<vakto_wuk_level1012>,
    glass: Node,
    focus: Node,
    marker: Node,
    off = { x: 0, y: 0 },
  ) {
    const f = inRoot(g, focus);
    const m = inRoot(g, marker);
    const from = inRoot(g, glass);
    // The finger moves the glass, but it is the focus that has to land, so the target is the
    // glass's own place plus the gap from focus to marker. With the glass at x 100, the focus at
    // 120 and the marker at 300, the stroke ends at 280 and the focus at 300.
    g.stroke(glass, [{ x: from.x + m.x - f.x + off.x, y: from.y + m.y - f.y + off.y }]);
  }

  it("laid over the chin the magnifier only arms; the tap that follows reveals the secret", async () => {
    const { g, glass, focus, marker } = await play();
    const picture = glass.children[0]!.children[0]!;
    const seen0 = inRoot(g, picture);
    lay(g, glass, focus, marker);
    // The window travelled, its picture stayed still on screen.
    expect(inRoot(g, picture).x).toBeCloseTo(seen0.x, 5);
    expect(inRoot(g, picture).y).toBeCloseTo(seen0.y, 5);
    g.driver.advance(1);
    expect([g.level.finshArr[0], g.crosses().length, g.level.isEnd]).toEqual([1, 0, false]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    const at = glass.position;
    // Taken before the tap, so the 0.3 s wait for the tick is measured from the winning touch and
    // not from the drag.
    const t0 = clock.now();
    g.driver.tap(glass);
    expect(glass.position).toEqual(at);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.3);
    expect([marker.opacity, marker.zIndex]).toEqual([255, 999]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(233, -290));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tap not armed shows the cross under the finger and arms where the focus lies; a second tap wins", async () => {
    const { g, glass, focus, marker } = await play();
    g.driver.tap(glass);
    g.driver.advance(0.1);
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, glass)]);
    expect(g.level.finshArr[0]).toBe(0);
    // The focus ends 300 to the right of the marker. The count checked below stays at the 1 left
    // by the first tap, so a missed drop adds no cross.
    lay(g, glass, focus, marker, { x: 300, y: 0 });
    // Dropped off the marker: nothing shows, and the level stays disarmed.
    expect([g.level.finshArr[0], g.count("vakto_wuk_error")]).toEqual([0, 1]);
    // A drag of under 5 px counts as a tap.
    lay(g, glass, focus, marker);
    g.driver.advance(0.7);
    g.stroke(glass, [{ x: inRoot(g, glass).x + 3, y: inRoot(g, glass).y }], { steps: 3 });
    g.driver.advance(2);
    expect(g.level.isEnd).toBe(true);
  });

  it("a tap on another item disarms and shows the cross; after the win touches are ignored and no tip comes", async () => {
    const { g, glass, lady, focus, marker } = await play();
    lay(g, glass, focus, marker);
    g.driver.tap(lady);
    expect([g.level.finshArr[0], g.count("vakto_wuk_error")]).toEqual([0, 1]);
    g.driver.advance(0.7);
    // The glass has not moved since it was laid, but the tap on the lady disarmed it. This tap
    // therefore counts as wrong and raises the count from 1 to 2 instead of winning.
    g.driver.tap(glass);
    g.driver.advance(0.7);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(2);
    // Armed again (the tap found the focus on the marker): this tap wins.
    g.driver.tap(glass);
    g.driver.advance(2);
    expect(g.level.isEnd).toBe(true);
    const p = glass.position;
    g.stroke(glass, [{ x: 0, y: 0 }]);
    g.driver.tap(lady);
    g.driver.advance(70);
    expect([glass.position, g.count("vakto_wuk_error")]).toEqual([p, 2]);
    expect(g.driver.eventNames(/tip3/)).toEqual([]);
  });

  it("unsolved, the tip comes once after the tip time", async () => {
    const { g } = await play();
    g.driver.advance(61);
    // The second wait, 122 s in all, leaves room for a repeat: a second tip would make the list
    // below two entries long and fail the test.
    g.driver.advance(61);
    expect(g.driver.eventNames(/tip3/)).toEqual(["game_tip3"]);
  });

  it.each([
    [1012, vakto_wuk_level1012],
    [1013, vakto_wuk_level1013],
  ] as const)("%i: the forced win and the winning action", async (id, cls) => {
    await expectForcedWinOnce(id, cls, 0.3);
    await expectWonByItsWin(id, cls);
  });

  it("1013: the secret lies on the right-hand lady's legs; the tick stands lower", async () => {
    const g = await playLevel(1013, vakto_wuk_level1013);
    const { magnifySecret } = await import("../wins/lifeDrag");
    magnifySecret(g);
    g.driver.advance(2);
    // In 1012 the tick stands at (233, -290), so here it is 37 further left and 88 lower.
    expect(g.ticks()[0]!.position).toEqual(new Vec2(196, -378));
  });
});
