/*
 * Tests level 964, won by dropping the mole on the girl's other cheek. The gifts are decoys:
 * wherever these tests drop them they return home without a sound. A tap on the girl shows an
 * answer that fades out, and the winning drop hides it before the end picture comes in.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level964 } from "../../../src/levels/life/vakto_wuk_level964";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 964: the mole", () => {
  it("the gifts, and the mole dropped off the other cheek, always go home in 0.1 s, silently", async () => {
    const g = await playLevel(964, vakto_wuk_level964);
    const l = g.level;
    for (const item of [l.icecreamNode!, l.roseNode!, l.moneyNode!, l.nevusNode!]) {
      const home = item.position;
      // Dropped on the girl's centre, the mole does not win either.
      g.stroke(item, [l.girlNode!]);
      g.driver.advance(0.15);
      expect(item.position).toEqual(home);
    }
    // The right cheek accepts the mole alone; a rose there changes nothing.
    g.stroke(l.roseNode!, [l.rightFaceNode!]);
    // After five drags the list of played sounds is still empty.
    expect([l.state, g.driver.plays]).toEqual([0, []]);
  });

  it("each tap on the girl replays her answer from full opacity; it stays active, transparent", async () => {
    const g = await playLevel(964, vakto_wuk_level964);
    const word = g.level.wordNode2!;
    g.driver.tap(g.level.girlNode!);
    g.driver.advance(0.6);
    expect([word.active, word.opacity]).toEqual([true, 0]);
    g.driver.tap(g.level.girlNode!);
    // Read with no time passed since the tap, so the opacity is reset at once and the fade starts
    // again from there.
    expect(word.opacity).toBe(255);
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it("the mole released over the other cheek jumps to its place; the end picture hops in; the tick 0.6 s later", async () => {
    const g = await playLevel(964, vakto_wuk_level964);
    const l = g.level;
    // Puts her answer on screen first, so the check below shows that the win hides it.
    g.driver.tap(l.girlNode!);
    const mole = l.nevusNode!;
    // Let go 30 to the right and 20 above the centre, so the exact match with posNode shows that
    // the mole was moved there.
    release(g, mole, [{ x: l.rightFaceNode!.x + 30, y: l.rightFaceNode!.y + 20 }]);
    const t0 = clock.now();
    g.driver.step();
    expect([l.state, mole.position, l.wordNode1!.active, l.wordNode2!.active]).toEqual([
      1,
      l.posNode!.position,
      false,
      false,
    ]);
    g.driver.advance(0.3);
    expect([l.manNode1!.active, l.girlNode!.active, l.endNode!.active]).toEqual([false, false, true]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.6);
    expect(l.manNode2!.y).toBe(0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(964, vakto_wuk_level964);
  });
});
