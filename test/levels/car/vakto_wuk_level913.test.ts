/*
 * Holds a finger on the girl and checks that more than 2 s of unbroken pressing wins, without
 * waiting for the release. The press makes her bigger, letting go early shrinks her a little and
 * throws the held time away, and a win leaves her at the pressed size. The remaining test covers
 * the glasses, whose result depends on the video switch, and a tap on an onlooker.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level913 } from "../../../src/levels/car/vakto_wuk_level913";
import { child, expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 913: hide the bathing girl", () => {
  it("a hold of more than 2 s wins at once; she stays at 1.3", async () => {
    const g = await playLevel(913, vakto_wuk_level913);
    const girl = g.level.girlNode!;
    const id = g.driver.down(girl);
    const t0 = clock.now();
    expect(girl.scale).toBeCloseTo(1.3);
    g.driver.advance(1.9);
    expect(g.level.state).toBe(0);
    g.driver.advance(0.2);
    // The finger is still down at 2.1 s, so the win comes from the held time and not from the
    // release.
    expect(g.level.state).toBe(1);
    g.driver.up(id);
    g.driver.advance(2);
    // Measured from the press: the tick is due as soon as the 2 s are full, with no further delay.
    expectTickAfter(g, t0, 2);
    expect(girl.scale).toBeCloseTo(1.3);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("a hold let go at 1.9 s starts from 0 on the next press, at scale 1.2 between", async () => {
    const g = await playLevel(913, vakto_wuk_level913);
    const girl = g.level.girlNode!;
    let id = g.driver.down(girl);
    g.driver.advance(1.9);
    g.driver.up(id);
    g.driver.step();
    expect(girl.scale).toBeCloseTo(1.2);
    id = g.driver.down(girl);
    g.driver.advance(1.5);
    // If the first 1.9 s still counted, the total would be 3.4 s and the level won. The 0.6 s that
    // follow bring this press alone to 2.1 s.
    expect(g.level.state).toBe(0);
    g.driver.advance(0.6);
    expect(g.level.state).toBe(1);
  });

  it("the glasses open the hint video with the switch on, show a cross with it off; an onlooker shows a cross", async () => {
    // A fresh level for either switch setting keeps the video and cross counts from carrying over.
    for (const videoIcon of [true, false]) {
      const g = await playLevel(913, vakto_wuk_level913, { videoIcon });
      const glasses = g.level.eyeglassNode!;
      const home = glasses.position;
      g.stroke(glasses, [{ x: 0, y: -300 }]);
      g.driver.advance(0.2);
      expect(glasses.position).toEqual(home);
      expect([g.videos(), g.count("vakto_wuk_error")]).toEqual(videoIcon ? [1, 0] : [0, 1]);
      expect(g.count("vakto_wuk_btn")).toBe(1);
    }
    const g = await playLevel(913, vakto_wuk_level913);
    g.driver.tap(child(g.root, "looker1"));
    expect(g.crosses().map((c) => c.position)).toEqual([child(g.root, "looker1").position]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(913, vakto_wuk_level913);
  });
});
