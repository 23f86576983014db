/*
 * Plays level 1011, which is won in two steps: a long enough swipe over the red wolf brings out
 * the pan, and the pan dropped on the grey wolf ends the level. The order matters, since the pan
 * is inactive until the swipe, so tests that need it swipe first. The other tests cover the short
 * swipe, the wrong drops and the forced win. Time moves on only where a test asks for it or a
 * harness call does so.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1011 } from "../../../src/levels/superman/vakto_wuk_level1011";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
} from "../levelHarness";

describe("level 1011: the red wolf's frying pan", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1011, vakto_wuk_level1011);
    // The roles come from the positions in bagArray, and the non-null marks check nothing at run
    // time: a missing entry would show up as undefined when a test uses it.
    const [pan, stick, red, grey] = g.level.bagArray as Node[];
    return { g, pan: pan!, stick: stick!, red: red!, grey: grey! };
  }

  it("is won by the swipe over the red wolf, then the pan on the grey wolf: he spins away twice round, then the tick", async () => {
    const { g, pan, red, grey } = await play();
    // 80 units along y is well past the 40 that still counts as a mere click.
    g.stroke(red, [{ x: red.x, y: red.y + 80 }]);
    expect([pan.active, frameOf(red), g.level.finshArr[0]]).toEqual([true, "sm_wolf_red_pan", 1]);
    g.stroke(pan, [grey]);
    const t0 = now();
    // The level counts as ended at the drop itself; the animation and the tick, 1.5 s later, play
    // out after that.
    expect(g.level.isEnd).toBe(true);
    // The shake is pinned between 0.15 s and 0.25 s after the drop. At 0.65 s the wolf has
    // finished his two turns of 360 degrees and is squeezed to no width.
    g.driver.advance(0.15);
    expect(g.count("vakto_wuk_shake")).toBe(0);
    g.driver.advance(0.1);
    expect(g.count("vakto_wuk_shake")).toBe(1);
    g.driver.advance(0.4);
    expect([grey.rotation, grey.scaleX, grey.x, grey.y]).toEqual([720, 0, 480, 360]);
    expect(pan.rotation).toBe(0);
    g.driver.advance(0.2);
    expect(g.level.speakNode!.active).toBe(true);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.5);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(230, -290));
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tap on the red wolf gives the cross; a swipe of 40 px or less over her only clicks", async () => {
    const { g, pan, red } = await play();
    g.driver.tap(red);
    expect(g.crosses().map((c) => c.position)).toEqual([red.position]);
    g.driver.advance(1);
    // Exactly 40 units, the largest swipe that does not count. The error count stays at the 1 left
    // by the tap, while the click count reaches 2.
    g.stroke(red, [{ x: red.x + 40, y: red.y }]);
    expect([pan.active, g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([false, 1, 2]);
  });

  it("the pan dropped on the red wolf gives the cross at the pan, which goes home after 0.5 s", async () => {
    const { g, pan, red } = await play();
    g.stroke(red, [{ x: red.x, y: red.y + 80 }]);
    // Home is read after the swipe has brought the pan out and before the drag moves it.
    const home = pan.position;
    g.stroke(pan, [red]);
    // The pan still lies where it was dropped at this moment, so its current position is also that
    // of the cross.
    expect(g.crosses().map((c) => c.position)).toEqual([pan.position]);
    g.driver.advance(0.6);
    expect(pan.position).toEqual(home);
  });

  it("the stick dropped on nothing glides home with the release's one click", async () => {
    const { g, stick } = await play();
    const home = stick.position;
    g.stroke(stick, [{ x: 200, y: -380 }]);
    g.driver.advance(0.3);
    expect(stick.position).toEqual(home);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    // 1.5 s is the same delay that the played win has between the drop and the tick.
    await expectForcedWinOnce(1011, vakto_wuk_level1011, 1.5);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1011, vakto_wuk_level1011);
  });
});
