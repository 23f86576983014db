/*
 * Checks one right drop and the answers to the wrong ones. `play` names the nodes by their place
 * in `bagArray`, skipping the fourth entry, and the melon is read from the level itself. Sounds
 * tell the outcomes apart: a miss into free space clicks, while a tap or a wrong item on the girl
 * crosses.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level725 } from "../../../src/levels/basis/vakto_wuk_level725";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 725: the smile for the girl", () => {
  async function play() {
    const g = await playLevel(725, vakto_wuk_level725);
    const [smile, frown, lollipop, , girl] = g.level.bagArray;
    return { g, smile: smile!, frown: frown!, lollipop: lollipop!, girl: girl! };
  }

  it("is won by the smile dropped on the girl: it shrinks onto her frown's place, the tick by her", async () => {
    await expectWonByItsWin(725, vakto_wuk_level725);
    const { g, smile, frown, girl } = await play();
    // The frown's place is noted before the drop, as it is where the smile must end up, shrunk to
    // 0.7.
    const mouth = frown.position;
    release(g, smile, [girl], 1);
    const t0 = now();
    g.driver.advance(3);
    expect([smile.position, smile.scaleX]).toEqual([mouth, 0.7]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(girl.x + 25, girl.y - 150));
    expectTickAfter(g, t0, 0.2);
  });

  it("a tap crosses at the item, the girl too; the smile dropped elsewhere slides home with a click; the melon follows the touch", async () => {
    const { g, smile, frown, lollipop, girl } = await play();
    const melon = g.level.watermelon!;
    g.driver.tap(lollipop);
    g.driver.tap(girl);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_error")).toBe(2);
    const home = smile.position;
    g.stroke(smile, [{ x: 250, y: 100 }]);
    g.driver.advance(0.3);
    expect(smile.position).toEqual(home);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    // The finger stays down for a while: the melon is at 0.75 during the touch and back at 0.7
    // after it.
    const id = g.driver.down(g.at(frown));
    g.driver.advance(0.2);
    expect(melon.scaleX).toBeCloseTo(0.75);
    g.driver.up(id);
    g.driver.advance(0.2);
    expect(melon.scaleX).toBeCloseTo(0.7);
    g.stroke(lollipop, [girl]);
    // Two crosses from the first taps, one from the press on the frown released in place, one from
    // the lollipop on the girl.
    expect(g.count("vakto_wuk_error")).toBe(4);
  });
});
