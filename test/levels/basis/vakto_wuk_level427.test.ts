/*
 * Drags the start button aside and the flame to the rocket to launch it in level 427. Reaching the
 * rocket during a drag is enough to win, with no lift needed, so the first test moves the finger
 * frame by frame to catch that moment. The others cover taps, a near miss and a launch with the
 * sound off.
 */
import { describe, expect, it } from "vitest";
import { clock, now } from "../../../src/engine";
import { vakto_wuk_level427 } from "../../../src/levels/basis/vakto_wuk_level427";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, inRoot, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 427: the rocket's flame", () => {
  async function play() {
    const g = await playLevel(427, vakto_wuk_level427);
    const l = g.level;
    return { g, flame: l.sunNode!, start: l.startBtnNode!, rocket: l.mountainNode[0]! };
  }

  it("is won by the button moved aside and the flame brought to the rocket: the launch starts under the finger", async () => {
    await expectWonByItsWin(427, vakto_wuk_level427);
    const { g, flame, start, rocket } = await play();
    g.stroke(start, [{ x: -170, y: 120 }]);
    expect([start.x, start.y]).toEqual([-170, 120]);
    // The flame moved toward the rocket a frame at a time; the launch starts at the move that reaches it.
    const id = g.driver.down(g.at(flame));
    g.driver.step();
    // Both ends are read once before moving, so step i lies i/10 of the way along a fixed line: i
    // = 5 is halfway. The loop stops at the move that wins.
    const from = g.at(flame);
    const to = g.at(rocket);
    let t0 = 0;
    for (let i = 1; i <= 10 && !g.level.isEnd; i++) {
      g.driver.move([{ id, x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 }]);
      // Read before the step that handles the move, so after the loop it holds the time of the
      // winning move.
      t0 = now();
      g.driver.step();
    }
    expect(g.level.isEnd).toBe(true);
    // The finger lifts only after the launch has begun, and the lift must not disturb it.
    g.driver.up(id);
    g.driver.advance(5);
    // The flame becomes a child of the rocket, so it travels with it and is hidden with it at the
    // end.
    expect(flame.parent).toBe(rocket);
    expect(rocket.active).toBe(false);
    expect(g.count("vakto_wuk_boom")).toBe(1);
    expectTickAfter(g, t0, 2.3);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tap on the button crosses there and clicks; a tap on the flame crosses at the flame; a near miss stays silent", async () => {
    const { g, flame, start, rocket } = await play();
    g.driver.tap(start);
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([1, 1]);
    // The cross is converted into the root's space before it is compared with the button's
    // position.
    expect(inRoot(g, g.crosses()[0]!)).toEqual(start.position);
    g.stroke(start, [{ x: -170, y: 120 }]);
    g.driver.tap(flame);
    expect(g.crosses()[1]!.position).toEqual(flame.position);
    // Beside the rocket: the flame's box is two thirds of its size.
    const beside = { x: rocket.x - rocket.width / 2 - flame.width / 3 - 2, y: rocket.y };
    // Half of a box two thirds as wide as the flame is width / 3: a flame 90 wide would reach 30
    // to each side, and its centre would stand 32 from the rocket's edge, leaving a gap of 2.
    g.stroke(flame, [beside]);
    expect(flame.x).toBeCloseTo(beside.x);
    // The two errors are those of the taps above; the near miss adds none.
    expect([g.level.isEnd, g.count("vakto_wuk_error")]).toEqual([false, 2]);
    g.driver.advance(1);
  });

  it("with the sound off the launch is silent, the boom included", async () => {
    const { g, flame, start, rocket } = await play();
    // Switched off once the level is already up, so the launch has to respect the setting at the
    // time it plays its sounds.
    (await import("../../../src/game/vakto_wuk_Common")).vakto_wuk_Common.isSoundOn = 0;
    g.stroke(start, [{ x: -170, y: 120 }]);
    g.stroke(flame, [rocket]);
    const f = clock.frame;
    g.driver.advance(5);
    // Shows that time really ran, so the silence is not that of a stalled clock; the success
    // events below still arrive.
    expect(clock.frame).toBeGreaterThan(f);
    expect(g.driver.plays.length).toBe(0);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });
});
