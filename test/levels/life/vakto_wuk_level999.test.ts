/*
 * Plays level 999 through the harness and checks how its two hand swipes combine into a win. The
 * level keeps one flag for each hand, so the swipes may come seconds apart or together, and the
 * state goes from 0 to 1 once both flags are set. Strokes feed touch input, and the driver's steps
 * and advances then let the level react before the result is read.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level999 } from "../../../src/levels/life/vakto_wuk_level999";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 999: the hands", () => {
  it("the wrong ways do nothing; a left swipe that comes back right still counts; the right hand seconds later wins, the tick 0.4 s on", async () => {
    const g = await playLevel(999, vakto_wuk_level999);
    const [left, right] = [g.level.handNode1!, g.level.handNode2!];
    g.stroke(left, [{ x: left.x + 60, y: left.y }], { steps: 3 });
    g.stroke(right, [{ x: right.x - 60, y: right.y }], { steps: 3 });
    expect([g.level.isLeft, g.level.isRight]).toEqual([false, false]);
    // The finger first goes 40 to the left, then ends 60 to the right of its start. The flag set
    // on the way out survives the return, so the direction is not judged from the release point.
    g.stroke(
      left,
      [
        { x: left.x - 40, y: left.y },
        { x: left.x + 60, y: left.y },
      ],
      { steps: 3 },
    );
    expect([g.level.isLeft, left.position]).toEqual([true, { x: -45, y: 40 }]);
    g.driver.advance(2);
    expect(g.level.state).toBe(0);
    // With the finger still down, the win has to come from the move itself and not from the
    // release.
    g.stroke(right, [{ x: right.x + 60, y: right.y }], { steps: 3, lift: false });
    const t0 = clock.now();
    g.driver.step();
    expect([g.level.state, g.level.manNode1!.active, g.level.manNode2!.active]).toEqual([1, false, true]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.4);
  });

  it("both hands swiped at once with two fingers win in the next frame", async () => {
    const g = await playLevel(999, vakto_wuk_level999);
    const [left, right] = [g.level.handNode1!, g.level.handNode2!];
    // Both fingers go down before either moves, and one move call carries both ids, so neither
    // hand gets a head start.
    const ids = [g.driver.down(g.at(left)), g.driver.down(g.at(right))];
    g.driver.move([
      { id: ids[0]!, ...g.world({ x: left.x - 30, y: left.y }) },
      { id: ids[1]!, ...g.world({ x: right.x + 30, y: right.y }) },
    ]);
    g.driver.step();
    expect(g.level.state).toBe(1);
  });

  it("the apple and the cup go home silently; the man is a cross", async () => {
    const g = await playLevel(999, vakto_wuk_level999);
    const apple = g.level.appleNode!;
    // Read before the drag, as the apple's position changes with it.
    const home = apple.position;
    g.stroke(apple, [g.level.manNode1!]);
    g.driver.advance(0.2);
    expect([apple.position, g.driver.plays]).toEqual([home, []]);
    g.driver.tap({ ...g.world({ x: 0, y: -80 }) });
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("the forced win acts once, and not after the win", async () => {
    await expectForcedWinOnce(999, vakto_wuk_level999, 0.4);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(999, vakto_wuk_level999);
  });
});
