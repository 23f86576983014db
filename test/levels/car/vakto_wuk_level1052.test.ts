/*
 * Taps through level 1052, where the door has to be gone before the switch works. The first test
 * waits for the door to disappear, taps the switch and follows the lit room, the woman's new frame
 * and the tick; the second shows that the switch alone changes nothing but the click count.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1052 } from "../../../src/levels/car/vakto_wuk_level1052";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1052: the dark room", () => {
  async function play() {
    const g = await playLevel(1052, vakto_wuk_level1052);
    const [door, sw] = g.level.bagArray as [Node, Node];
    return { g, door, sw };
  }

  it("the door tapped away, then the switch: the room lights up, she changes and hops; the tick 1.3 s later", async () => {
    const { g, door, sw } = await play();
    g.driver.tap(door);
    // The door is still on its way out right after the tap; the wait lets it become inactive
    // before the switch is pressed.
    g.driver.advance(0.35);
    expect(door.active).toBe(false);
    g.driver.tap(sw);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    // The win is already set at the tap, but the light takes time to come up: full opacity and the
    // new frame are checked 0.35 s later.
    g.driver.advance(0.35);
    expect(g.level.openBox!.opacity).toBe(255);
    expect(frameOf(g.level.womanSprite!.node)).toBe("car_woman_lit");
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.3);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(189, -223));
    // Two releases and four clicks during the hops; never a cross.
    expect(g.count("vakto_wuk_btn")).toBe(6);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the switch before the door, or a drag of the switch, only clicks; nothing moves", async () => {
    const { g, door, sw } = await play();
    const home = sw.position;
    g.driver.tap(sw);
    g.stroke(sw, [{ x: 0, y: 0 }]);
    g.driver.advance(1);
    expect(sw.position).toEqual(home);
    expect(g.level.isEnd).toBe(false);
    expect(door.active).toBe(true);
    // One click for the tap and one for the drag, so both gestures reached the switch although
    // neither had an effect.
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the forced win lights the room", async () => {
    await expectForcedWinOnce(1052, vakto_wuk_level1052, 1.3);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1052, vakto_wuk_level1052);
  });
});
