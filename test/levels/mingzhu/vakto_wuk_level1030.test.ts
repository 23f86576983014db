/*
 * Plays level 1030, where holding the hammer long enough brings up a copy button and tapping that
 * button wins. The hold time adds up over several presses, so pressHammer is called with pieces
 * that stay below the needed total until the last. Both tests watch the copy button: one follows
 * it to the win, the other shows what stops the time and what stays wrong afterwards.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1030 } from "../../../src/levels/mingzhu/vakto_wuk_level1030";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type L = PlayedLevel<vakto_wuk_level1030>;

/** Presses the hammer for `seconds` without moving, then lifts unless `lift` is false; returns the touch id. */
function pressHammer(g: L, seconds: number, lift = true): number {
  const id = g.driver.down(g.level.hammer!);
  g.driver.advance(seconds);
  if (lift) g.driver.up(id);
  return id;
}

describe("level 1030: copy the dragon boy's ice hammer", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1030, vakto_wuk_level1030);
  });

  it("three presses of 0.6 s bring up the copy button during the third; the first two releases cross; the copy wins once, the tick 0.7 s later", async () => {
    const g = await playLevel(1030, vakto_wuk_level1030);
    const { hammer, hammer2, copy } = g.level;
    const at = hammer!.position;
    pressHammer(g, 0.6);
    g.driver.advance(0.3);
    pressHammer(g, 0.6);
    g.driver.advance(0.3);
    // 1.2 s in total is not enough. Two releases gave two errors, though the hammer is named once.
    expect([copy!.active, g.count("vakto_wuk_error"), crossParents(g.root)]).toEqual([false, 2, ["hammer"]]);
    // The third press brings the total to 1.55 s and is still down when the button must already be
    // there.
    const id = pressHammer(g, 0.35, false);
    expect([copy!.active, g.level.isMerge, g.count("vakto_wuk_btn")]).toEqual([true, true, 1]);
    g.driver.up(id);
    g.driver.advance(0.3);
    // This release comes after the button appeared, so the hammer goes home without a third error.
    expect([hammer!.position, g.count("vakto_wuk_error")]).toEqual([at, 2]);
    g.driver.tap(copy!);
    const t0 = clock.now();
    expect([g.level.state, copy!.active, hammer2!.active]).toEqual([1, false, true]);
    // A second tap on the spent button; the single tick and the single mz_scale at the end show
    // that it did not win again.
    g.driver.tap(copy!);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.7);
    // The pair ends 112 apart at the same height, the copy mirrored by a scaleX of -1.
    expect([hammer!.position, hammer2!.position, hammer2!.scaleX]).toEqual([
      { x: 46, y: -300 },
      { x: -66, y: -300 },
      -1,
    ]);
    expect([g.ticks().length, g.count("mz_scale")]).toEqual([1, 1]);
  });

  it("a knife released while the hammer is held stops the hold time; the knife and the gun stay wrong after the copy button came up", async () => {
    const g = await playLevel(1030, vakto_wuk_level1030);
    const { knife, gun } = g.level;
    const hold = pressHammer(g, 0.5, false);
    release(g, knife!, [{ x: 0, y: 0 }]);
    // The time reached so far is kept as the reference, so the check does not depend on how many
    // frames were counted.
    const t = g.level.timer2;
    // Had the time gone on, 0.5 + 1.5 = 2.0 s would have brought up the button, as the hammer is
    // still held.
    g.driver.advance(1.5);
    expect([g.level.timer2, g.level.copy!.active]).toEqual([t, false]);
    g.driver.up(hold);
    // A fresh press makes the time run again.
    pressHammer(g, 1.5);
    expect(g.level.copy!.active).toBe(true);
    release(g, knife!, [{ x: 0, y: 0 }]);
    release(g, gun!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.3);
    expect(crossParents(g.root)).toEqual(["knife", "gun"]);
    const v = await playLevel(1030, vakto_wuk_level1030, { videoIcon: true });
    release(v, v.level.gun!, [{ x: 0, y: 0 }]);
    v.driver.advance(0.3);
    expect([v.videos(), v.crosses()]).toEqual([1, []]);
  });
});
