/*
 * Plays level 997, won by pulling the wig more than 30 away from where it first lay. The distance
 * is taken along each axis by itself and from the starting place, not from where the current drag
 * began. The win comes during the drag, after which the man tumbles out of view.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level997 } from "../../../src/levels/life/vakto_wuk_level997";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 997: the wig", () => {
  it("let go within 30 it stays; the next drag measures from the prefab's place; exactly 30 or 25 on both axes is not enough", async () => {
    const g = await playLevel(997, vakto_wuk_level997);
    const wig = g.level.hairNode!;
    const home = wig.position;
    g.stroke(wig, [{ x: home.x + 30, y: home.y }], { steps: 1 });
    // 25 on both axes is about 35 in a straight line, so a check of the true distance would
    // already have won here.
    g.stroke(wig, [{ x: home.x + 25, y: home.y - 25 }], { steps: 1 });
    expect([g.level.state, wig.position]).toEqual([0, { x: home.x + 25, y: home.y - 25 }]);
    // From where it lies, 10 more along x is 35 from the prefab's place.
    g.stroke(wig, [{ x: home.x + 35, y: home.y - 25 }], { steps: 1 });
    expect(g.level.state).toBe(1);
  });

  it("just over 30 wins during the drag: the bubble, the fall sound, the man tumbles; the tick 1 s later", async () => {
    const g = await playLevel(997, vakto_wuk_level997);
    const [wig, man] = [g.level.hairNode!, g.level.manNode!];
    const from = man.position;
    // One unit over the limit, with the finger still down, so the checks below prove that no
    // release is needed.
    const id = g.stroke(wig, [{ x: wig.x, y: wig.y + 31 }], { steps: 1, lift: false });
    const t0 = clock.now();
    expect([g.level.state, wig.active, g.level.wordNode!.active]).toEqual([1, false, true]);
    g.driver.up(id);
    g.driver.advance(3);
    // Two full turns while he falls 900.
    expect([man.x, man.y, man.rotation]).toEqual([from.x + 100, from.y - 900, 720]);
    expect(g.count("vakto_wuk_fall")).toBe(1);
    expectTickAfter(g, t0, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(997, vakto_wuk_level997);
  });
});
