/*
 * Plays level 1019 in its fixed order: two fingers part the reeds, which gives state 1, and the
 * clothes dropped on the scarecrow then give state 2 and send the boat off. Clothes dropped while
 * the state is still 0 are refused. Further tests watch the lookout while the clothes are carried,
 * call the forced win in several states, and try the decoy and the wrong button.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1019 } from "../../../src/levels/mingzhu/vakto_wuk_level1019";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";
import { spreadFingers } from "../wins/mingzhuII";

failOnEngineErrors();

describe("level 1019: dress the scarecrow on the straw boat", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1019, vakto_wuk_level1019);
  });

  it("fingers 50 apart along x do nothing; past 50 the reeds part once; the scarecrow dressed sails off, the tick 0.2 s in", async () => {
    const g = await playLevel(1019, vakto_wuk_level1019);
    const { touchNode, grassNode1, grassNode2, clothesNode, scarecrowNode1, scarecrowNode2, boatNode } =
      g.level;
    spreadFingers(g, touchNode!, 10, 40);
    expect(g.level.state).toBe(0);
    const x1 = grassNode1!.x;
    spreadFingers(g, touchNode!, 10, 60);
    // The reeds are already parted, so the same gesture again must change nothing: the shift stays
    // at -300 and there is one click.
    spreadFingers(g, touchNode!, 10, 60);
    g.driver.advance(0.3);
    expect([g.level.state, grassNode1!.x - x1, grassNode2!.opacity, g.count("vakto_wuk_btn")]).toEqual([
      1, -300, 0, 1,
    ]);
    const boatX = boatNode!.x;
    release(g, clothesNode!, [scarecrowNode1!]);
    const t0 = clock.now();
    expect([g.level.state, clothesNode!.active, scarecrowNode2!.active]).toEqual([2, false, true]);
    // Only the first success event has come after 0.5 s; the rest of the ending is given time
    // below.
    g.driver.advance(0.5);
    expect(g.driver.eventNames(/success1/)).toEqual(["game_success1"]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.2);
    // The bare scarecrow stays behind hidden and marks the starting place, so the difference shows
    // that the dressed one moved the same 600 as the boat.
    expect([boatNode!.x - boatX, scarecrowNode2!.x - scarecrowNode1!.x]).toEqual([-600, -600]);
    spreadFingers(g, touchNode!, 10, 60);
    // One click for the reeds and one for the clothes; the spread after the win adds none.
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it("the lookout is alarmed while the clothes are carried; dropped on the scarecrow before the reeds part, they go home and he calms", async () => {
    const g = await playLevel(1019, vakto_wuk_level1019);
    const { clothesNode, scarecrowNode1, soldierNode1, soldierNode2 } = g.level;
    const home = clothesNode!.position;
    // The touch is held, because the alarm can be seen only while the clothes are being carried.
    const id = g.stroke(clothesNode!, [scarecrowNode1!], { lift: false });
    expect([soldierNode1!.active, soldierNode2!.active]).toEqual([false, true]);
    g.driver.up(id);
    g.driver.advance(0.2);
    // The target was right but the state was 0, so the clothes return and the lookout goes back to
    // his calm node, with no cross as a penalty.
    expect([g.level.state, clothesNode!.position, soldierNode1!.active, soldierNode2!.active]).toEqual([
      0,
      home,
      true,
      false,
    ]);
    expect(g.crosses()).toEqual([]);
  });

  it("the forced win parts the reeds from state 0 only; the book is the decoy; the camp's button shows a cross", async () => {
    const g = await playLevel(1019, vakto_wuk_level1019);
    g.forcedWin!();
    // The second call finds state 1 and does nothing, which the single click confirms.
    g.forcedWin!();
    expect([g.level.state, g.count("vakto_wuk_btn")]).toEqual([1, 1]);
    release(g, g.level.clothesNode!, [g.level.scarecrowNode1!]);
    // In state 2 the call must not start anything again; just one tick is found at the end.
    g.forcedWin!();
    expect(g.level.state).toBe(2);
    // The level is won by now, so the decoy stays silent; a fresh level is needed below to see its
    // cross.
    g.driver.tap(g.level.bookNode!);
    g.driver.advance(2);
    expect(g.ticks()).toHaveLength(1);
    expect(g.crosses()).toEqual([]);
    const v = await playLevel(1019, vakto_wuk_level1019);
    v.driver.tap(v.level.bookNode!);
    v.driver.tap(v.root.getChildByName("camp")!);
    expect(crossParents(v.root)).toEqual(["book", v.root.name]);
  });
});
