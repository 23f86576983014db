/*
 * Checks a level won by holding both women at the same time. The win comes at the second press,
 * not at a release, so the main test drives two separate fingers by hand. Quick taps never overlap
 * and therefore count as wrong answers.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level904 } from "../../../src/levels/car/vakto_wuk_level904";
import { expectForcedWinOnce, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 904: which one is prettier", () => {
  async function play() {
    const g = await playLevel(904, vakto_wuk_level904);
    const [left, right, mirror] = g.level.bagArray as [Node, Node, Node];
    return { g, left, right, mirror };
  }

  it("the second woman pressed while the first is held wins at once; both stay enlarged", async () => {
    const { g, left, right } = await play();
    // The finger ids are kept because both touches must stay down together. A frame passes between
    // them, so the presses need not fall in the same frame.
    const a = g.driver.down(right);
    g.driver.step();
    const b = g.driver.down(left);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(0.2);
    g.driver.up(a);
    g.driver.up(b);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
    // Scales are compared in whole hundredths: 1.05 becomes 105, and tiny rounding errors drop
    // out. Releasing the fingers after the win does not shrink the women.
    expect([left.scale, right.scale].map((s) => Math.round(s * 100))).toEqual([105, 105]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("two quick taps one after the other show two crosses; a decoy's tap too", async () => {
    const { g, left, right, mirror } = await play();
    // Each tap lifts before the next one starts, so neither woman is held when the other is
    // touched.
    g.driver.tap(left);
    g.driver.tap(right);
    g.driver.tap(mirror);
    expect(g.crosses().map((c) => c.position)).toEqual([left.position, right.position, mirror.position]);
    expect(g.level.isEnd).toBe(false);
  });

  it("the forced win shows the tick", async () => {
    await expectForcedWinOnce(904, vakto_wuk_level904, 0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(904, vakto_wuk_level904);
  });
});
