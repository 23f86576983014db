/*
 * Pans a wide scene until the fan can be reached, taps it to stop the wind and checks that the
 * girl settles and the tick follows. A pan moves five nodes together, but every node is held
 * within bounds of its own, and xs() reads their positions in a fixed order so that one comparison
 * covers them all. Things that snap back use their panned position as home.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level917 } from "../../../src/levels/car/vakto_wuk_level917";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** A pan by `dx` on the scene's empty ground. */
function pan(g: PlayedLevel<vakto_wuk_level917>, dx: number): void {
  g.stroke({ x: -200, y: -150 }, [{ x: -200 + dx, y: -150 }], { steps: 4 });
}

function xs(g: PlayedLevel<vakto_wuk_level917>): number[] {
  const l = g.level;
  return [l.fanNode1, l.girlNode1, l.boardNode, l.skirtNode, l.cameraNode].map((n) => n!.x);
}

describe("level 917: stop the wind", () => {
  it("panned to the fan and tapped: the wind stops; 0.5 s later she settles and the tick; no tip after", async () => {
    const g = await playLevel(917, vakto_wuk_level917, { tipTime: 5 });
    pan(g, 240);
    // The order is fan, girl, board, skirt, camera.
    expect(xs(g)).toEqual([-260, 240, 0, 240, 460]);
    g.driver.tap(g.level.fanNode1!);
    const t0 = clock.now();
    const { fanNode1, fanNode2, girlNode1, girlNode2 } = g.level;
    expect([fanNode1, fanNode2, girlNode1, girlNode2].map((n) => n!.active)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    g.driver.advance(2);
    expect(girlNode2!.position).toEqual({ x: 0, y: 0 });
    expectTickAfter(g, t0, 0.5);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    g.driver.tap(g.level.fanNode1!);
    g.driver.advance(5);
    // The 7 s since the tap exceed the hint time of 5, so the win must have stopped the hint
    // timer.
    expect(g.driver.eventNames(/tip/)).toEqual([]);
  });

  it("a pan that runs into a bound shifts the board against the rest; the camera goes home to its panned place", async () => {
    const g = await playLevel(917, vakto_wuk_level917);
    pan(g, -100);
    expect(xs(g)).toEqual([-500, 0, -220, 0, 220]);
    pan(g, 300);
    // The board has moved 220, from -220 to 0, while the others moved 240. It reached its bound 20
    // earlier.
    expect(xs(g)).toEqual([-260, 240, 0, 240, 460]);
    pan(g, -100);
    // All five move by the full 100 here, so the shift of 20 remains: the board is now 240 left of
    // the girl, where it was 220 at the other end.
    expect(xs(g)).toEqual([-360, 140, -100, 140, 360]);
    release(g, g.level.cameraNode!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.2);
    // The camera returns to 360, its place after the last pan, and not to the 220 or 460 it had
    // before.
    expect(g.level.cameraNode!.x).toBe(360);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("a tap on the girl shows a cross; none after the fan is off", async () => {
    const g = await playLevel(917, vakto_wuk_level917);
    g.driver.tap(g.level.girlNode1!);
    expect(g.count("vakto_wuk_error")).toBe(1);
    pan(g, 240);
    g.driver.tap(g.level.fanNode1!);
    g.driver.tap(g.level.girlNode2!);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(917, vakto_wuk_level917);
  });
});
