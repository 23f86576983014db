/*
 * Plays level 1020 in two steps: the torch on the grass gives state 1 and makes the cloud appear,
 * and the cloud on the moon gives state 2, the thread and the tick. The cloud can be dragged
 * before it has fully faded in, so the first test takes it halfway to make sure that the fade and
 * the drag do not spoil each other. The second test covers missed drops and a wrong button.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1020 } from "../../../src/levels/mingzhu/vakto_wuk_level1020";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 1020: put out the moon", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1020, vakto_wuk_level1020);
  });

  it("the torch lights the grass and the smoke rises; the cloud, taken while still fading in, covers the moon; the thread and the tick follow", async () => {
    const g = await playLevel(1020, vakto_wuk_level1020);
    const { torchNode, grassNode1, grassNode2, cloudNode, moonNode, fireNode1, redStringNode } = g.level;
    release(g, torchNode!, [grassNode1!]);
    expect([g.level.state, torchNode!.active, grassNode1!.active, grassNode2!.active]).toEqual([
      1,
      false,
      false,
      true,
    ]);
    // The cloud is active at once but starts from nothing, with opacity and scale 0.
    expect([cloudNode!.active, cloudNode!.opacity, cloudNode!.scale]).toEqual([true, 0, 0]);
    // At 1.3 s the burnt grass and the fire have been destroyed, not just hidden, while the cloud
    // is still partly transparent.
    g.driver.advance(1.3);
    expect([
      grassNode2!.isValid,
      fireNode1!.isValid,
      cloudNode!.opacity > 0,
      cloudNode!.opacity < 255,
    ]).toEqual([false, false, true, true]);
    release(g, cloudNode!, [moonNode!]);
    const t0 = clock.now();
    // The cloud snaps to the moon's exact place, wherever within reach it was let go.
    expect([g.level.state, cloudNode!.position]).toEqual([2, moonNode!.position]);
    g.driver.advance(0.25);
    expect(redStringNode!.active).toBe(true);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.4);
    // Taken halfway through its fade, the cloud must still end at full opacity and at its final
    // scale of 0.8.
    expect([cloudNode!.opacity, cloudNode!.scale]).toEqual([255, 0.8]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([2, 0]);
  });

  it("the torch away from the grass and the cloud away from the moon go home without a cross; the camp's button shows one", async () => {
    const g = await playLevel(1020, vakto_wuk_level1020);
    const { torchNode, grassNode1, cloudNode, moonNode } = g.level;
    const torchHome = torchNode!.position;
    // The moon is the right target for the cloud only; the torch dropped there goes home.
    release(g, torchNode!, [moonNode!]);
    g.driver.advance(0.2);
    expect([g.level.state, torchNode!.position]).toEqual([0, torchHome]);
    release(g, torchNode!, [grassNode1!]);
    g.driver.advance(2.2);
    // Read after 2.2 s and not in the middle of the fade, this is the place the cloud has to
    // return to.
    const cloudHome = cloudNode!.position;
    release(g, cloudNode!, [{ x: -250, y: -300 }]);
    g.driver.advance(0.2);
    // A missed cloud keeps state 1, so the step done with the torch is not lost.
    expect([g.level.state, cloudNode!.position, g.crosses()]).toEqual([1, cloudHome, []]);
    g.driver.tap(g.root.getChildByName("camp")!);
    expect([g.crosses().length, g.count("vakto_wuk_error")]).toEqual([1, 1]);
  });
});
