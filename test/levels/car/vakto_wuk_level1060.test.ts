/*
 * Plays level 1060 from the first cut to the win, checking node state and timing at each stage.
 * The steps depend on order: the cut brings in plate and tweezers, the tweezers then carry the
 * baby, and a closing stroke ends the level. finshArr records the progress, while isRuning marks
 * the stretches in which the animation holds the level.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1060 } from "../../../src/levels/car/vakto_wuk_level1060";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";
import { SURGERY_1059, TWEEZERS_1060 } from "../wins/car";

failOnEngineErrors();

describe("level 1060: the eggplant's baby", () => {
  it("the cut shows the baby; the plate and tweezers come in under a 3.5 s lock", async () => {
    const g = await playLevel(1060, vakto_wuk_level1060);
    const [knife, tweezers, spot, plate] = g.level.bagArray as Node[];
    const baby = g.level.babyAnim!.node;
    expect([baby.opacity, spot!.opacity]).toEqual([0, 0]);
    g.stroke(knife!, SURGERY_1059.cut);
    expect([baby.opacity, spot!.opacity, g.level.isRuning]).toEqual([255, 255, true]);
    expect(g.level.mountainPos[3]!.pos.x).toBe(317);
    // 3.45 s and then 0.1 s bracket the 3.5 s lock: still running at 3.45, free at 3.55.
    g.driver.advance(3.45);
    expect(g.level.isRuning).toBe(true);
    g.driver.advance(0.1);
    expect([plate!.position, tweezers!.position, tweezers!.scale]).toEqual([
      new Vec2(317, -200),
      new Vec2(179, -184),
      0.8,
    ]);
    expect(g.level.isRuning).toBe(false);
  });

  it("the tip takes the baby, carries it onto the plate, and the closing wins", async () => {
    const g = await playLevel(1060, vakto_wuk_level1060);
    const l = g.level;
    const [knife, tweezers] = l.bagArray as Node[];
    const baby = l.babyAnim!.node;
    g.stroke(knife!, SURGERY_1059.cut);
    g.driver.advance(3.6);
    // The stroke path is cut in two so that progress can be read in between: its first point sets
    // the second entry of finshArr, the remaining points the third.
    g.stroke(tweezers!, TWEEZERS_1060.slice(0, 1));
    expect(l.finshArr).toEqual([1, 1, 0, 0]);
    g.stroke(tweezers!, TWEEZERS_1060.slice(1));
    expect(l.finshArr).toEqual([1, 1, 1, 0]);
    expect(l.isRuning).toBe(true);
    // Half of the closing wait: after 1.05 s the baby rests on the plate, and the lock is read
    // only after another 1.05 s.
    g.driver.advance(1.05);
    expect([baby.position, baby.scale]).toEqual([new Vec2(317, -200), 0.8]);
    expect([tweezers!.position, tweezers!.scale]).toEqual([new Vec2(317, 13), 0.3]);
    g.driver.advance(1.05);
    expect([l.isRuning, l.hand!.active]).toEqual([false, true]);
    // The closing stroke uses the node second from the end of bagArray and wins with the finger
    // still down.
    g.stroke(l.bagArray.at(-2)!, SURGERY_1059.close, { lift: false });
    const t0 = now();
    expect(l.isEnd).toBe(true);
    g.driver.advance(4);
    expectTickAfter(g, t0, 2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(254, 264));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the forced win wins at once, once", async () => {
    await expectForcedWinOnce(1060, vakto_wuk_level1060, 2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1060, vakto_wuk_level1060);
  });
});
