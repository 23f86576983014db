/*
 * Plays level 873, where rubbing the feather on the figure adds to count, and enough counted moves
 * make a laugh, kept in count1. While a laugh runs isPlaying is true, and its end sets count back
 * to 0. After the second laugh state turns 1 and the unmasking runs up to the tick. The other
 * tests rub too close to the press point or use the wrong props, and there nothing may be counted.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { TICKLE, vakto_wuk_level873 } from "../../../src/levels/superman/vakto_wuk_level873";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";
import { tickle } from "../wins/supermanII";

failOnEngineErrors();

describe("level 873: the feather tickles the fake hero", () => {
  it("is won by its winning action", () => expectWonByItsWin(873, vakto_wuk_level873));

  it("20 counted moves make a laugh; the count survives a release; the second laugh unmasks the orangutan, the tick 2 s after", async () => {
    const g = await playLevel(873, vakto_wuk_level873);
    const L = g.level;
    // Two separate strokes, 12 and then 8 moves, reach the 20 of a laugh only because count
    // outlives the release between them.
    tickle(g, 12);
    expect([L.count, L.count1]).toEqual([12, 0]);
    tickle(g, 8);
    expect([L.count1, L.isPlaying, g.count("vakto_wuk_btn")]).toEqual([1, true, 1]);
    // Moves during the laugh are counted, then dropped when it ends.
    tickle(g, 3);
    g.driver.advance(0.25);
    expect([L.count, L.isPlaying, L.altmanNode1!.scale]).toEqual([0, false, 0.8]);
    tickle(g, TICKLE.moves);
    // The second laugh is registered here, but state is still 0: the unmasking waits for the laugh
    // to end.
    expect([L.count1, L.state]).toEqual([2, 0]);
    // Going step by step catches the moment state changes; the 2 s to the tick run from there, not
    // from the last rub.
    while (L.state === 0) g.driver.step();
    const end = clock.now();
    expect([L.state, L.featherNode!.active, L.altmanNode1!.active, L.altmanNode2!.active]).toEqual([
      1,
      false,
      false,
      true,
    ]);
    g.driver.advance(1);
    expect([L.smokeNode!.active, L.orangutanNode!.active, g.count("vakto_wuk_jump")]).toEqual([
      true,
      true,
      1,
    ]);
    g.driver.advance(3);
    expectTickAfter(g, end, 2);
  });

  it("moves within 80 of the press point never count, on the figure or not", async () => {
    const g = await playLevel(873, vakto_wuk_level873);
    const L = g.level;
    // The feather laid on the figure, then rubbed there in small strokes from a new press.
    release(g, L.featherNode!, [L.altmanNode1!]);
    // Laying the feather down may itself have counted moves, so only the difference from this
    // value is checked.
    const counted = L.count;
    const p = g.at(L.featherNode!);
    const id = g.driver.down(p);
    g.driver.step();
    // The finger jumps 120 between neighbouring points, yet each point is only 60 from the press,
    // under the 80 needed. The distance that matters is the one from the press point, not the
    // length of a single move.
    for (let i = 0; i < 30; i++) {
      g.driver.move([{ id, x: p.x + (i % 2 ? 60 : -60), y: p.y }]);
      g.driver.step();
    }
    g.driver.up(id);
    expect([L.count - counted, L.count1]).toEqual([0, 0]);
  });

  it("the comb only goes home; the wand is the decoy", async () => {
    const g = await playLevel(873, vakto_wuk_level873);
    const L = g.level;
    release(g, L.combNode!, [L.altmanNode1!]);
    release(g, L.magicwandNode!, [L.altmanNode1!]);
    g.driver.advance(0.15);
    // The zero count shows that neither the comb nor the wand tickles when laid on the figure.
    expect([L.combNode!.position, L.magicwandNode!.position, L.count]).toEqual([
      L.posList.comb,
      L.posList.wand,
      0,
    ]);
    expect([crossParents(g.root), g.count("vakto_wuk_error")]).toEqual([["wand"], 1]);
    const v = await playLevel(873, vakto_wuk_level873, { videoIcon: true });
    v.driver.tap(v.level.magicwandNode!);
    expect([v.videos(), v.count("vakto_wuk_error")]).toEqual([1, 0]);
  });
});
