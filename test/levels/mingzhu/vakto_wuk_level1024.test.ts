/*
 * Drives level 1024 with simulated touches and simulated time, then checks node state, crosses and
 * named counts. The winning path is one unbroken hold on the lotus, after which the scene runs on
 * by itself to the tick. The other tests cover a broken hold, wrong objects and what still answers
 * after the trigger, each on a freshly played level.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, clock } from "../../../src/engine";
import { vakto_wuk_level1024 } from "../../../src/levels/mingzhu/vakto_wuk_level1024";
import { crossParents, expectTickAfter, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 1024: help the boy hero be born", () => {
  it("the lotus held past 1.2 s opens: pulses, shake, vortex, the hero; the tick 4.8 s after the trigger", async () => {
    const g = await playLevel(1024, vakto_wuk_level1024);
    const { lotos, zha, xuanwo } = g.level;
    const id = g.driver.down(lotos!);
    // The trigger falls 1200 ms after the press, with the finger still down, so its time is worked
    // out here; a clock read after the 1.25 s advance would be 50 ms late.
    const t0 = clock.now() + 1200;
    g.driver.advance(1.25);
    expect([g.level.isMerge, g.level.state]).toEqual([true, 1]);
    // Lifting after the trigger is not a wrong release: the error count is still 0 at the end.
    g.driver.up(id);
    g.driver.advance(2.2);
    expect([xuanwo!.active, xuanwo!.getComponent(ArmatureDisplay)!.currentAnimation]).toEqual([
      true,
      "xuanzhuan",
    ]);
    expect(zha!.active).toBe(false);
    // The hero is still hidden 2.25 s after the trigger and must be there by 3.05 s.
    g.driver.advance(0.8);
    expect([zha!.active, g.count("mz_scale")]).toEqual([true, 1]);
    // Runs to 7.05 s after the trigger, well past the tick, which is then checked against t0.
    g.driver.advance(4);
    expect(xuanwo!.active).toBe(false);
    expectTickAfter(g, t0, 4.8);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error"), g.root.x]).toEqual([3, 0, 0]);
  });

  it("1.0 s, a release and 1.0 s again do not open it; each release shows a cross on the lotus", async () => {
    const g = await playLevel(1024, vakto_wuk_level1024);
    // Two holds of 1.0 s make 2.0 s in total, more than the 1.2 s needed, so state 0 afterwards
    // proves that the hold time is not added up across presses.
    for (let i = 0; i < 2; i++) {
      const id = g.driver.down(g.level.lotos!);
      g.driver.advance(1);
      g.driver.up(id);
      g.driver.step();
    }
    g.driver.advance(0.2);
    expect(crossParents(g.root)).toEqual(["lotos"]);
    expect([g.level.state, g.count("vakto_wuk_error")]).toEqual([0, 2]);
  });

  it("the hammer, the key and the stone are wrong; the key with the video switch on opens the hint video", async () => {
    const g = await playLevel(1024, vakto_wuk_level1024);
    // Dropping them right on the lotus shows that the object decides, not the place.
    for (const n of [g.level.hammer!, g.level.key!, g.level.stone!]) release(g, n, [g.level.lotos!]);
    g.driver.advance(0.3);
    expect(crossParents(g.root)).toEqual(["hammer", "key", "stone"]);
    const v = await playLevel(1024, vakto_wuk_level1024, { videoIcon: true });
    release(v, v.level.key!, [{ x: 0, y: 0 }]);
    v.driver.advance(0.3);
    expect([v.videos(), v.crosses().length, crossParents(v.root)]).toEqual([1, 0, []]);
  });

  it("after the trigger the objects cannot be dragged; the master's button still shows the bubble", async () => {
    const g = await playLevel(1024, vakto_wuk_level1024);
    const id = g.driver.down(g.level.lotos!);
    g.driver.advance(1.3);
    g.driver.up(id);
    const hammer = g.level.hammer!;
    // Read before the drag, so that a hammer that moved at all would differ from it.
    const home = hammer.position;
    release(g, hammer, [{ x: 0, y: 0 }]);
    g.driver.tap(g.level.taiyi1!);
    expect([hammer.position, g.level.dialogueNode!.active]).toEqual([home, true]);
    expect(g.level.dialogueNode!.getChildByName("talk")).not.toBeNull();
  });
});
