/*
 * Plays level 872, where a tap on the boy wins and the other objects do not. The tap sets state 1
 * at once and swaps the two boy nodes; the beam, the sun's flight and the girl's new frame follow
 * on the clock, up to the tick. The props and the girl are then tried on a level of their own,
 * where state has to stay 0.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level872 } from "../../../src/levels/superman/vakto_wuk_level872";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 872: the bald boy's beam knocks a sun away", () => {
  it("is won by its winning action", () => expectWonByItsWin(872, vakto_wuk_level872));

  it("a tap on the boy: the beam, the sun gone spinning, the girl cool and hopping; the tick 1.7 s after the tap", async () => {
    const g = await playLevel(872, vakto_wuk_level872);
    const L = g.level;
    const sun = L.sunNode!;
    // Read before the tap, since the sun's expected end is given relative to this place.
    const from = sun.position;
    const t0 = clock.now();
    g.driver.tap(L.boyNode1!);
    expect([L.state, L.boyNode1!.active, L.boyNode2!.active]).toEqual([1, false, true]);
    g.driver.advance(0.15);
    expect([L.waveNode!.active, g.count("vakto_wuk_bullet")]).toEqual([true, 1]);
    g.driver.advance(0.95);
    // About 1.1 s after the tap the first boy node is shown again and the sun has made two full
    // turns, 720 degrees.
    expect([L.boyNode1!.active, sun.x, sun.y, sun.rotation, sun.scale]).toEqual([
      true,
      from.x + 300,
      from.y + 300,
      720,
      1,
    ]);
    expect(frameOf(L.girlNode!)).toBe("sh_girl_cool");
    // A second tap does nothing.
    g.driver.tap(L.boyNode1!);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 1.7);
    // One bullet sound after two taps: the second tap fired no beam.
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_bullet"), g.count("vakto_wuk_error")]).toEqual([
      3, 1, 0,
    ]);
  });

  it("the draggables never step the level; the bottle is the decoy; the girl is a wrong answer", async () => {
    const g = await playLevel(872, vakto_wuk_level872);
    const L = g.level;
    for (const n of [L.basinNode!, L.iceNode!, L.bottleNode!]) release(g, n, [L.girlNode!]);
    g.driver.advance(0.15);
    g.driver.tap(L.girlNode!);
    g.driver.advance(0.15);
    // The bottle carries its own cross while the girl's hangs on the root; the basin and the ice
    // leave none.
    expect([L.state, crossParents(g.root)]).toEqual([0, ["bottle", g.root.name]]);
    for (const n of [L.basinNode!, L.iceNode!, L.bottleNode!]) expect(n.position).toEqual(L.posList[n.name]);
    const v = await playLevel(872, vakto_wuk_level872, { videoIcon: true });
    v.driver.tap(v.level.bottleNode!);
    expect([v.videos(), v.count("vakto_wuk_error")]).toEqual([1, 0]);
  });
});
