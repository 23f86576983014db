/*
 * Plays level 1027, where a tap on the hero brings out the pepper and dropping it on touchNode
 * starts the merge. The order matters: the pepper has to finish its flight before it can be
 * dragged, and the bubble answers taps only from the second one on. After the merge the fires, the
 * yaksha and the tick follow on a timeline checked from t0.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1027 } from "../../../src/levels/mingzhu/vakto_wuk_level1027";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1027: drive the sea yaksha out", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1027, vakto_wuk_level1027);
  });

  it("the first tap brings out the pepper (two full turns, no bubble); in his mouth it starts the merge, the tick 3.1 s later", async () => {
    const g = await playLevel(1027, vakto_wuk_level1027);
    const { zha, pepper, dialogueNode, touchNode, vat1, vat3, fire, fire3, yecha } = g.level;
    g.driver.tap(zha!);
    expect([pepper!.active, dialogueNode!.active, g.count("vakto_wuk_btn")]).toEqual([true, false, 1]);
    g.driver.advance(0.25);
    expect(pepper!.rotation).toBeGreaterThan(180);
    // In flight the pepper cannot be dragged yet.
    const during = pepper!.position;
    // Tries to drag the pepper in mid-flight; it must still land at its own spot, with the
    // rotation left at 720, two turns of 360.
    g.stroke(pepper!, [{ x: 0, y: 0 }], { steps: 2 });
    g.driver.advance(0.3);
    expect([pepper!.position, pepper!.rotation]).toEqual([{ x: -245, y: -209 }, 720]);
    // Proves that the pepper was really moving during the attempt, so the check above is not met
    // by a pepper already at rest.
    expect(during).not.toEqual(pepper!.position);
    g.driver.tap(zha!);
    expect([dialogueNode!.active, g.count("vakto_wuk_btn")]).toEqual([true, 2]);
    // With the bubble already open a tap still clicks, bringing the count to 3.
    g.driver.tap(zha!);
    expect(g.count("vakto_wuk_btn")).toBe(3);
    // The start positions are kept because the fires are expected 50 below them, and crosswise:
    // fire under vat3, fire3 under vat1.
    const [v1, v3] = [vat1!.position, vat3!.position];
    release(g, pepper!, [touchNode!]);
    const t0 = clock.now();
    expect([g.level.isMerge, g.level.state]).toEqual([true, 1]);
    // A tap after the merge must be silent; the click count is still 3 at the end.
    g.driver.tap(zha!);
    g.driver.advance(0.45);
    expect([fire!.active, g.count("mz_flame")]).toEqual([true, 1]);
    g.driver.advance(1.05);
    expect([fire!.y, fire3!.y]).toEqual([v3.y - 50, v1.y - 50]);
    g.driver.advance(0.7);
    expect([yecha!.active, g.count("mz_scale")]).toEqual([true, 1]);
    g.driver.advance(3);
    expectTickAfter(g, t0, 3.1);
    expect([g.count("mz_smile"), g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 3, 0]);
  });

  it("a vat, or the pepper away from his mouth, goes home and gets a cross 0.2 s later", async () => {
    const g = await playLevel(1027, vakto_wuk_level1027);
    const { vat2, zha, pepper } = g.level;
    const home = vat2!.position;
    release(g, vat2!, [{ x: 0, y: 200 }]);
    // Splits the 0.2 s delay: at 0.15 s the vat is home without a cross, at 0.25 s the cross is
    // there.
    g.driver.advance(0.15);
    expect([vat2!.position, g.crosses()]).toEqual([home, []]);
    g.driver.advance(0.1);
    expect(crossParents(g.root)).toEqual(["vat2"]);
    g.driver.tap(zha!);
    // Waits out the pepper's flight, as an earlier drag would be ignored.
    g.driver.advance(0.5);
    release(g, pepper!, [{ x: 200, y: 100 }]);
    g.driver.advance(0.25);
    // The pepper's home is its landing spot. The two errors are the vat's and the pepper's.
    expect([pepper!.position, g.level.state, g.count("vakto_wuk_error")]).toEqual([
      { x: -245, y: -209 },
      0,
      2,
    ]);
  });
});
