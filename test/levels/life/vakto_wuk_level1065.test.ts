/*
 * Plays level 1065, where both lift buttons must be held at the same time. The tests put fingers
 * down and lift them separately through the driver, so they can set the order of presses and
 * releases. finshArr marks the pressed buttons, up first and down second, and the outcome is
 * decided at a release: with both marked the level is won, with one marked a lone call plays while
 * isRuning locks input. That call ends in a cross and then a reset to the resting state.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1065 } from "../../../src/levels/life/vakto_wuk_level1065";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1065: both lift buttons at once", () => {
  async function play() {
    const g = await playLevel(1065, vakto_wuk_level1065);
    const [up, down] = g.level.bagArray as [Node, Node];
    const doors = g.level.doorNode as [Node, Node, Node];
    return { g, up, down, doors };
  }

  it("both held, either lifted first: the third lift comes and the tick 0.7 s after; the other lift is ignored", async () => {
    const { g, up, down, doors } = await play();
    const a = g.driver.down(g.at(down));
    g.driver.advance(0.2);
    const b = g.driver.down(g.at(up));
    g.driver.step();
    expect([frameOf(up.children[0]!), frameOf(down.children[0]!)]).toEqual([
      "life_call_lamp_lit",
      "life_call_lamp_lit",
    ]);
    g.driver.up(a);
    // Taken at the first of the two lifts, because that one decides the win; the second, 0.1 s
    // later, must neither delay the tick nor start a lone call.
    const t0 = clock.now();
    g.driver.advance(0.1);
    g.driver.up(b);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.7);
    expect([doors[2].active, doors[2].scale, frameOf(doors[2])]).toEqual([true, 1, "life_lift_open"]);
    expect([doors[0].opacity, doors[1].opacity, up.parent!.opacity]).toEqual([0, 0, 0]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(178, -210));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a lone call locks input, blinks its lift four times and crosses at its door 2.1 s later; then everything rests", async () => {
    const { g, up, down, doors } = await play();
    g.driver.tap(up);
    const t0 = clock.now();
    g.driver.step();
    // The other button is ignored while the call plays.
    g.driver.tap(down);
    // The second entry is still 0, so the tap on the other button left no mark during the lock.
    expect([g.level.isRuning, frameOf(doors[0]), g.level.finshArr]).toEqual([true, "life_lift_open", [1, 0]]);
    await g.driver.until(() => g.count("vakto_wuk_error") > 0, 4);
    expect((clock.now() - t0) / 1000).toBeCloseTo(2.1, 1);
    expect(g.crosses().map((c) => c.position)).toEqual([doors[0].position]);
    // The reset follows the cross rather than coming with it; 0.7 s later the marks, the door, the
    // lamps and the lock are all back at rest.
    g.driver.advance(0.7);
    expect([g.level.isRuning, g.level.finshArr, frameOf(doors[0]), doors[0].children[1]!.opacity]).toEqual([
      false,
      [0, 0],
      "life_lift_door",
      0,
    ]);
    expect([frameOf(up.children[0]!), frameOf(down.children[0]!)]).toEqual([
      "life_call_lamp",
      "life_call_lamp",
    ]);
  });

  it("two fingers on one button mark only it; a finger slid off and lifted elsewhere is a release", async () => {
    const { g, down, doors } = await play();
    const p = g.at(down);
    const a = g.driver.down(p);
    // The second finger lands 10 to the right of the first, still on the same button, so the marks
    // must read [0, 1] and not count as both buttons held.
    const b = g.driver.down({ x: p.x + 10, y: p.y });
    g.driver.step();
    // The finger is moved 300 away on both axes before it is lifted, so the release happens off
    // the button and must still start the lone call.
    g.driver.move([{ id: a, x: p.x + 300, y: p.y + 300 }]);
    g.driver.step();
    g.driver.up(a);
    g.driver.up(b);
    expect([g.level.finshArr, g.level.isRuning, frameOf(doors[1])]).toEqual([[0, 1], true, "life_lift_open"]);
  });

  it("a forced win during the cross stays a win: no reset falls on it", async () => {
    const { g, up, doors } = await play();
    g.driver.tap(up);
    // At 2.2 s the cross, due at 2.1 s, is showing, but the reset that the lone call ends with is
    // still to come. The forced win is placed in that gap.
    g.driver.advance(2.2);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.forcedWin!();
    g.driver.advance(2.5);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    // A late reset would close the door and clear isRuning, so both are checked after 2.5 s more.
    expect([doors[2].active, frameOf(doors[2]), g.level.isRuning]).toEqual([true, "life_lift_open", true]);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(1065, vakto_wuk_level1065, 0.7);
    await expectWonByItsWin(1065, vakto_wuk_level1065);
  });
});
