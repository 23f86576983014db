/*
 * Plays a boxing match in which one marker decides who is controlled: controlNum is 1 with the
 * marker on the woman and 2 with it on trabecula, the man. The same buttons then move and punch
 * for whichever of them holds it. Her three landed punches end in his counter and a reset, while
 * his single punch wins. play() gives short access to both fighters, the marker and the buttons.
 */
import { describe, expect, it } from "vitest";
import { collisionManager, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level574 } from "../../../src/levels/basis/vakto_wuk_level574";
import { expectWonByItsWin, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";
import { hold } from "../wins/basis";

failOnEngineErrors();

describe("level 574: the boxing match won by changing sides", () => {
  async function play() {
    const g = await playLevel(574, vakto_wuk_level574);
    const l = g.level;
    const named = (n: string) => g.root.getChildByName(n)!;
    const bloods = () => g.root.children.filter((c: Node) => c.name === "blood").length;
    const punch = () => {
      // Two frames are run after the tap so that the punch can take effect before a test looks at
      // it.
      g.driver.tap(named("punch"));
      g.driver.step(2);
    };
    return { g, l, woman: l.woman!, trabecula: l.trabecula!, marker: l.bagArray[2]!, named, bloods, punch };
  }

  it("is won by the marker put on his head: he walks up to her and his punch sends her flying", async () => {
    await expectWonByItsWin(574, vakto_wuk_level574);
    const { g, l, woman, trabecula, marker, named, punch } = await play();
    expect(collisionManager.enabled).toBe(true);
    g.stroke(marker, [named("head")]);
    expect([l.controlNum, l.isFinsh, marker.parent]).toEqual([2, true, trabecula]);
    hold(g, named("left"), 120);
    // He has to stop within a band of 4: for a width of 200 the distance would be more than 92 and
    // at most 96.
    expect(trabecula.x - woman.x).toBeLessThanOrEqual(trabecula.width / 2 - 4);
    expect(trabecula.x - woman.x).toBeGreaterThan(trabecula.width / 2 - 8);
    punch();
    expect(l.isEnd).toBe(true);
    expect(frameOf(woman.children[0]!)).toBe("bi_boxer_hit");
    g.driver.advance(3);
    // She has shrunk to nothing by the end of her flight.
    expect(woman.scaleX).toBe(0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
    expect([g.count("vakto_wuk_fall"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("her third landed punch brings his counter: the knock-out, the cross where she stood, the match over again", async () => {
    const { g, l, woman, trabecula, named, bloods, punch } = await play();
    const [w0, t0] = [woman.position, trabecula.position];
    // Thrown from her starting place, this punch is out of reach and must draw no blood.
    punch();
    expect(bloods()).toBe(0);
    g.driver.advance(0.3);
    hold(g, named("right"), 120);
    const here = woman.position;
    for (let i = 1; i <= 3; i++) {
      punch();
      expect(l.hitNum).toBe(i);
      // There is a wait between punches but none after the third, so isRuning2 is seen as soon as
      // his counter begins.
      if (i < 3) g.driver.advance(0.3);
    }
    expect(l.isRuning2).toBe(true);
    g.driver.advance(0.2);
    expect(frameOf(woman.children[0]!)).toBe("bi_boxer_hit");
    expect(g.count("vakto_wuk_fall")).toBe(1);
    g.driver.advance(0.5);
    // Where she stood when she fell (her jolt at the "-9999" may leave her a few px off her place).
    const [cross] = g.crosses();
    expect(cross!.x).toBe(here.x);
    expect(Math.abs(cross!.y - here.y)).toBeLessThanOrEqual(5);
    g.driver.advance(0.7);
    // By now 1.4 s have passed since the third punch. Both places, the hit count and the control
    // must be back at their starting values, or the next match would begin half played.
    expect([woman.position, trabecula.position, l.hitNum, l.controlNum]).toEqual([w0, t0, 0, 1]);
    expect(woman.children[0]!.opacity).toBe(255);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("the marker on her own zone gives her control back; dropped elsewhere it jumps back; a second press is ignored while one is held", async () => {
    const { g, l, woman, marker, named } = await play();
    const home = marker.position;
    g.stroke(marker, [named("head")]);
    // Moving the marker back to her undoes the whole change: the control number, isFinsh and the
    // marker's parent.
    g.stroke(marker, [named("herHead")]);
    expect([l.controlNum, l.isFinsh, marker.parent]).toEqual([1, false, woman]);
    g.stroke(marker, [{ x: 0, y: 250 }]);
    expect([marker.parent, marker.position]).toEqual([woman, home]);
    const id = g.driver.down(g.at(named("left")));
    g.driver.step();
    // Left is still held, so holdArr must keep 1 for left and 0 for right.
    g.driver.tap(named("right"));
    expect(l.holdArr.slice(0, 2)).toEqual([1, 0]);
    g.driver.up(id);
    g.forcedWin!();
    g.driver.advance(3);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });
});
