/*
 * Plays level 974: three taps on the cat bring out the camera, and the poster dropped on it starts
 * the flash, the change of figures and the tick. The state goes to 1 with the third tap, and the
 * poster is refused until then. The second test makes the same drop too early and tries the
 * barbell, both of which go home without a cross.
 */
import { describe, expect, it } from "vitest";
import { clock, Sprite } from "../../../src/engine";
import { vakto_wuk_level974 } from "../../../src/levels/superman/vakto_wuk_level974";
import { expectTickAfter, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 974: the robot cat's camera makes the boy strong", () => {
  it("three cat taps bring out the camera; the poster in it flashes; the strong boy shows; the tick 0.9 s after the drop", async () => {
    const g = await playLevel(974, vakto_wuk_level974);
    const { catNode: cat, cameraNode, billNode, lightNode, fightNode, boyNode, wordNode, manNode } = g.level;
    g.driver.tap(cat!);
    g.driver.tap(cat!);
    expect([g.count("vakto_wuk_btn"), g.level.state]).toEqual([2, 0]);
    g.driver.tap(cat!);
    // Two taps gave two clicks, but the third raises the count from 2 to 4, as the camera's step
    // adds one of its own.
    expect([g.count("vakto_wuk_btn"), g.level.state]).toEqual([4, 1]);
    g.driver.advance(0.3);
    expect(cameraNode!.active).toBe(true);
    g.driver.tap(cat!);
    expect(g.count("vakto_wuk_btn")).toBe(5);
    release(g, billNode!, [cameraNode!]);
    const t0 = clock.now();
    g.driver.advance(0.15);
    expect([billNode!.scale, lightNode!.active, g.count("ss_enlarge")]).toEqual([0, true, 1]);
    g.driver.advance(0.45);
    // The light is full 0.6 s after the drop (0.15 + 0.45); the figures are checked 0.1 s later.
    expect(lightNode!.getComponent(Sprite)!.fillRange).toBe(1);
    g.driver.advance(0.1);
    expect([fightNode!.active, boyNode!.active, wordNode!.active, manNode!.active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.9);
  });

  it("the poster on the camera's spot before it is out, and the barbell anywhere, go home", async () => {
    const g = await playLevel(974, vakto_wuk_level974);
    const { cameraNode, billNode, barbellNode } = g.level;
    // Both homes are read before anything is moved, so they are the starting places.
    const [billHome, barHome] = [billNode!.position, barbellNode!.position];
    release(g, billNode!, [cameraNode!]);
    g.driver.tap(g.level.catNode!);
    g.driver.tap(g.level.catNode!);
    g.driver.tap(g.level.catNode!);
    g.driver.advance(0.3);
    release(g, barbellNode!, [cameraNode!]);
    g.driver.advance(0.2);
    // The state of 1 comes from the three taps alone; neither drop moved it on or left a cross.
    expect([billNode!.position, barbellNode!.position, g.level.state, g.crosses()]).toEqual([
      billHome,
      barHome,
      1,
      [],
    ]);
  });
});
