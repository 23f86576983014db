/*
 * Checks that the seesaw depends on order: the cat has to be on the right end when the pig lands
 * on the left. Each test drags the animals with strokes and reads where they come to rest, the
 * plank's rotation and the sounds played. `play` takes its nodes from `bagArray` by position and
 * skips the fourth entry.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level696 } from "../../../src/levels/basis/vakto_wuk_level696";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 696: the cat flung by the seesaw", () => {
  async function play() {
    const g = await playLevel(696, vakto_wuk_level696);
    const [pig, cat, ball, , rightEnd, leftSpot] = g.level.bagArray;
    return { g, pig: pig!, cat: cat!, ball: ball!, rightEnd: rightEnd!, leftSpot: leftSpot! };
  }

  it("is won by the cat on the right end, then the pig on the left: the board tips, the cat jumps, the tick", async () => {
    await expectWonByItsWin(696, vakto_wuk_level696);
    const { g, pig, cat, rightEnd, leftSpot } = await play();
    // Dropped 20 px off on both axes; the cat must still snap exactly onto the end.
    g.stroke(cat, [{ x: rightEnd.x + 20, y: rightEnd.y + 20 }]);
    g.driver.advance(0.15);
    expect(cat.position).toEqual(rightEnd.position);
    // The pig's final place is reckoned from this spot, 320 px below it, so it is noted before the
    // board tips.
    const home = leftSpot.position;
    release(g, pig, [leftSpot], 1);
    const t0 = now();
    g.driver.advance(3);
    expect(pig.position).toEqual(new Vec2(home.x, home.y - 320));
    expect(g.level.plank!.rotation).toBe(30);
    expect(g.count("vakto_wuk_jump")).toBe(1);
    expectTickAfter(g, t0, 0.7);
  });

  it("the pig first only clicks; the cat taken off into free space stands up again; nothing ever crosses", async () => {
    const { g, pig, cat, ball, rightEnd, leftSpot } = await play();
    g.stroke(pig, [leftSpot]);
    expect(pig.position).toEqual(leftSpot.position);
    g.stroke(cat, [rightEnd]);
    g.driver.advance(0.2);
    g.stroke(cat, [{ x: 0, y: 100 }]);
    expect(g.level.isFinsh).toBe(false);
    g.driver.tap(ball);
    g.driver.tap(pig);
    g.stroke(pig, [{ x: 0, y: -50 }]);
    // The same drop that wins in the test above does nothing here, because the cat has been taken
    // off the right end.
    g.stroke(pig, [leftSpot]);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(0);
    // One click for each gesture: five strokes and two taps, the ones without effect included.
    expect(g.count("vakto_wuk_btn")).toBe(7);
  });
});
