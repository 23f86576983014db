/*
 * Drags the moon to the judge and checks how that drag, clicks on people and the win affect one
 * another. The moon is the level's sunNode and the judge its mountainNode, which play() renames
 * for the tests. A click on the judge is wrong while the moon is at home but wins once the moon is
 * on its way.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { vakto_wuk_level519 } from "../../../src/levels/basis/vakto_wuk_level519";
import { expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 519: the moon on the judge's brow", () => {
  async function play() {
    const g = await playLevel(519, vakto_wuk_level519);
    const person = (n: number) => g.root.getChildByName("item" + n)!;
    return { g, moon: g.level.sunNode!, judge: g.level.mountainNode!, person };
  }

  it("is won by the moon dragged onto the judge: it flies to his brow and takes no more touches", async () => {
    await expectWonByItsWin(519, vakto_wuk_level519);
    const { g, moon, judge } = await play();
    // The finger stays down, so isFinsh shows that reaching the judge is enough and no release is
    // needed.
    const id = g.stroke(moon, [judge], { lift: false });
    expect(g.level.isFinsh).toBe(true);
    g.driver.up(id);
    g.driver.advance(0.35);
    expect(moon.position).toEqual(new Vec2(judge.x, judge.y + 40));
    expect(moon.scaleX).toBeCloseTo(0.4);
    g.driver.advance(2);
    // The tick lies at (25, -200) from the moon's final place, which is itself 40 above the judge.
    expect(g.ticks()[0]!.position).toEqual(new Vec2(judge.x + 25, judge.y + 40 - 200));
    g.stroke(moon, [{ x: 0, y: 0 }]);
    expect(moon.position).toEqual(new Vec2(judge.x, judge.y + 40));
  });

  it("dropped anywhere else the moon jumps home; a person clicked first is a cross, the judge too", async () => {
    const { g, moon, judge, person } = await play();
    const home = moon.position;
    // No time is advanced before the check, so the return home is immediate and not a slide.
    g.stroke(moon, [{ x: -200, y: 200 }]);
    expect(moon.position).toEqual(home);
    g.driver.tap(person(1));
    g.driver.tap(judge);
    expect(g.crosses().map((c) => c.position)).toEqual([person(1).position, judge.position]);
  });

  it("a click of the judge during the moon's flight wins, the tick at the judge", async () => {
    const { g, moon, judge } = await play();
    g.stroke(moon, [judge]);
    // The moon is still flying when the judge is tapped. The tick is now measured from the judge,
    // 40 lower than after a plain win, and the landing must not add a second one.
    g.driver.tap(judge);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expect(g.ticks().map((t) => t.position)).toEqual([new Vec2(judge.x + 25, judge.y - 200)]);
  });
});
