/*
 * Checks that three props can be put on the duck in any order and that each belongs to one target.
 * A right drop hides the dragged prop and shows the target node in its place, and the level counts
 * these until the third ends it. Wrong drops and taps are checked by where their cross appears.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1047 } from "../../../src/levels/car/vakto_wuk_level1047";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 1047: dress the duck", () => {
  async function play() {
    return playLevel(1047, vakto_wuk_level1047);
  }

  it("each prop dropped on the duck slides on and shows as worn; the third wins 0.6 s after its drop", async () => {
    const g = await play();
    const { eye, cloth, cover, eyeTarget, clothTarget, coverTarget, duck } = g.level;
    // Any order.
    g.stroke(cover!, [coverTarget!]);
    g.stroke(eye!, [eyeTarget!]);
    // Long enough for both slides to finish, since prop and target change places only at their
    // end.
    g.driver.advance(0.35);
    expect([eye!.active, eyeTarget!.active, cover!.active, coverTarget!.active]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(g.level.completedCount).toBe(2);
    expect(g.level.isEnd).toBe(false);
    g.stroke(cloth!, [clothTarget!]);
    const t0 = now();
    // The last prop has arrived and the level has ended, but the tick is not due until 0.6 s; in
    // between the duck swells and returns to scale 1.
    g.driver.advance(0.32);
    expect(g.level.isEnd).toBe(true);
    expect(duck!.scale).toBeGreaterThan(1);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.6);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, -240));
    expect(duck!.scale).toBeCloseTo(1, 5);
    // Every release clicked; nothing was wrong.
    expect(g.count("vakto_wuk_btn")).toBe(3);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a prop dropped on another prop's place is a miss: home, then the cross there", async () => {
    const g = await play();
    const { eye, coverTarget } = g.level;
    const home = eye!.position;
    // Being on the duck is not enough: the eye prop over the cover's target is treated as a miss.
    g.stroke(eye!, [coverTarget!]);
    g.driver.advance(0.25);
    expect(eye!.position).toEqual(home);
    expect(g.crosses().map((c) => c.position)).toEqual([home]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("a tap on the duck shows the cross under the finger", async () => {
    const g = await play();
    g.driver.tap(g.level.duck!);
    // The tap lands on the duck's own position, so finger and duck give the same point.
    expect(g.crosses().map((c) => c.position)).toEqual([g.level.duck!.position]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1047, vakto_wuk_level1047);
  });
});
