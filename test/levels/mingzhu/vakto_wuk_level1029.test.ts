/*
 * Plays level 1029, where the horn jiao lies behind a boy and is freed by moving him more than 100
 * away. Dropped on touchNode it then flies into place and wins; other drops send it home with a
 * cross. The boy himself may be left anywhere, but a drag too far down is corrected.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1029 } from "../../../src/levels/mingzhu/vakto_wuk_level1029";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1029: find the true dragon boy by his horn", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1029, vakto_wuk_level1029);
  });

  it("the boy moved 100 leaves the horn behind, 101 brings it to the front; he stays where he is left, without a cross", async () => {
    const g = await playLevel(1029, vakto_wuk_level1029);
    const { manNode, jiao } = g.level;
    const home = manNode!.position;
    // Exactly 100 is the last distance that leaves the horn at zIndex 0.
    release(g, manNode!, [{ x: home.x + 100, y: home.y }], 4);
    g.driver.advance(0.3);
    expect([manNode!.x, jiao!.zIndex, g.crosses()]).toEqual([home.x + 100, 0, []]);
    // Keeps the sideways 100 and goes 101 down, past the limit; the horn must then come to zIndex
    // 100.
    release(g, manNode!, [{ x: home.x + 100, y: home.y - 101 }], 4);
    expect(jiao!.zIndex).toBe(100);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the boy dragged below -410 is set to -400 by the next move, which does not move him", async () => {
    const g = await playLevel(1029, vakto_wuk_level1029);
    const man = g.level.manNode!;
    // The finger stays down, because the correction comes with the next move and not with the one
    // that goes too low.
    const id = g.stroke(man, [{ x: man.x, y: -415 }], { lift: false });
    expect(man.y).toBe(-415);
    const p = g.world({ x: man.x, y: -430 });
    g.driver.move([{ id, x: p.x, y: p.y }]);
    // The move asked for -430, yet the boy is put at -400: the correction replaces that move.
    expect(man.y).toBe(-400);
    g.driver.up(id);
  });

  it("the horn on the true boy's head flies onto it, the tick 0.4 s later; tufts and the horn elsewhere get a late cross at their origin; the wave's button crosses where it is", async () => {
    const g = await playLevel(1029, vakto_wuk_level1029);
    const { jiao, touchNode, hairNode2, manNode } = g.level;
    // The horn behind the boy cannot be reached until he is moved.
    release(g, manNode!, [{ x: manNode!.x, y: manNode!.y - 200 }]);
    // A tuft on the right head is as wrong as the horn dropped elsewhere.
    release(g, hairNode2!, [touchNode!]);
    release(g, jiao!, [{ x: 0, y: 200 }]);
    g.driver.advance(0.25);
    // The tuft was released first but is listed second, so this list does not follow the order of
    // the releases.
    expect(crossParents(g.root)).toEqual(["jiao", "hair2"]);
    const wave = g.root.getChildByName("wave")!;
    g.driver.tap(wave);
    // The cross has the button's own position, so it is placed beside the button in the same
    // coordinates, not at the button's origin.
    expect(g.crosses().map((c) => c.position)).toEqual([wave.position]);
    g.driver.advance(1);
    release(g, jiao!, [touchNode!]);
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.advance(0.35);
    // Both are converted to root coordinates, which makes them comparable whatever their parents
    // are.
    expect(inRoot(g, jiao!)).toEqual(inRoot(g, touchNode!));
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.4);
  });
});
