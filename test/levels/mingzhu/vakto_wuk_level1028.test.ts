/*
 * Plays level 1028, where rubbing the antidote over the girl fades the stone figure zha1 out and
 * zha2 in by 3 a move. A press has to cover more than 250 px before its moves count, and the
 * revival comes either on a release with little stone left or at once when none is left. The tests
 * therefore choose stroke lengths and move counts that land exactly on these limits.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1028 } from "../../../src/levels/mingzhu/vakto_wuk_level1028";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";
import { rubWith } from "../wins/mingzhuII";

failOnEngineErrors();

type L = PlayedLevel<vakto_wuk_level1028>;

/**
 * A press on the antidote: one move of 75 that just brings it onto the girl's rub zone, then `moves`
 * moves of `dx` to and fro on it; lifted unless `lift` is false.
 */
function rub(g: L, dx: number, moves: number, lift = true): number {
  // The offset (-60, 45) is 75 long, since 60² + 45² = 75²; it is the first move and counts
  // towards the press's 250 px.
  return rubWith(g, g.level.jieyao!, { x: -60, y: 45 }, dx, moves, lift);
}

describe("level 1028: rub the stone off the girl", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1028, vakto_wuk_level1028);
  });

  it("250 px of rubbing fades nothing; each counted move past it fades by 3; each press counts its 250 again; a release at 15 does not revive her, at 12 it does", async () => {
    const g = await playLevel(1028, vakto_wuk_level1028);
    const { zha1, zha2, jieyao } = g.level;
    // 75 + 2 × 87.5 is exactly 250, which is not yet past the limit.
    rub(g, 87.5, 2);
    expect([zha1!.opacity, zha2!.opacity]).toEqual([255, 0]);
    g.driver.advance(0.2);
    // A new press starts from zero again: its third move reaches 337.5 and is the first to count,
    // so 255 becomes 252.
    rub(g, 87.5, 3);
    expect([zha1!.opacity, zha2!.opacity]).toEqual([252, 3]);
    g.driver.advance(0.2);
    // The distance runs 75, 175, 275, so 79 of the 80 moves count: 252 - 79 × 3 = 15, just too
    // much stone for a release to revive her.
    rub(g, 100, 80);
    expect([zha1!.opacity, g.level.state]).toEqual([15, 0]);
    g.driver.advance(0.2);
    expect(jieyao!.position).toEqual({ x: 200, y: -150 });
    // One of these two moves counts, taking 15 to 12, and the lift then wins.
    rub(g, 100, 2);
    const t0 = clock.now();
    expect([zha1!.opacity, g.level.isMerge, g.level.state]).toEqual([12, true, 1]);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.6);
    expect([g.count("mz_smile"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("the stone faded out under the finger revives her at once, the finger still down", async () => {
    const g = await playLevel(1028, vakto_wuk_level1028);
    // 87 moves would count but 85 × 3 = 255 is enough, so the stone is gone before the last two;
    // the opacity must stay at 0.
    const id = rub(g, 100, 88, false);
    expect([g.level.zha1!.opacity, g.level.state]).toEqual([0, 1]);
    g.driver.up(id);
    g.driver.advance(0.2);
    // The antidote goes home on release even though the win started before it.
    expect(g.level.jieyao!.position).toEqual({ x: 200, y: -150 });
  });

  it("the hammer and the shovel go home with a cross; the bubble clicks on every tap until she is back", async () => {
    const g = await playLevel(1028, vakto_wuk_level1028);
    const { hammer, shovel, zha2, dialogueNode } = g.level;
    release(g, hammer!, [zha2!]);
    release(g, shovel!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.25);
    expect(crossParents(g.root)).toEqual(["hammer", "shovel"]);
    g.driver.tap(zha2!);
    g.driver.tap(zha2!);
    expect([dialogueNode!.active, g.count("vakto_wuk_btn")]).toEqual([true, 2]);
    g.driver.advance(1.5);
    rub(g, 100, 90);
    g.driver.tap(zha2!);
    // Once she is back a tap adds no click, so the count stays at 2.
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });
});
