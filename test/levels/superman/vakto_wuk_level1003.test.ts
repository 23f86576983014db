/*
 * Plays the two-step solution and the wrong moves around it: the hat on the red wolf frees the
 * grey wolf, and only then does dragging him to the box win. Every test but the last two starts
 * from play(), which loads a new level and names its nodes; freeHim takes that level to the middle
 * state. The checks between calls of driver.advance catch the animations at chosen moments.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1003 } from "../../../src/levels/superman/vakto_wuk_level1003";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
} from "../levelHarness";

describe("level 1003: the grey wolf hides", () => {
  failOnEngineErrors();

  // The names depend on the order of bagArray: grey wolf, red wolf, hat, box. All are plain Nodes,
  // so a changed order would give wrong nodes without a type error.
  async function play() {
    const g = await playLevel(1003, vakto_wuk_level1003);
    const [grey, red, hat, box] = g.level.bagArray as Node[];
    return { g, grey: grey!, red: red!, hat: hat!, box: box! };
  }

  /** The hat on the red wolf, and the grey wolf's three pulses over. */
  const freeHim = (p: Awaited<ReturnType<typeof play>>) => {
    // The wait must outlast the pulses: in the first test the grey wolf is not yet free at 0.25 s
    // and is free at 1.25 s.
    p.g.stroke(p.hat, [p.red]);
    p.g.driver.advance(1.3);
  };

  it("is won by the hat on the red wolf, then the freed grey wolf on the box: he slips in, then the tick", async () => {
    const p = await play();
    const { g, grey, red, hat } = p;
    g.stroke(hat, [red]);
    // No time has passed since the drop: the new parent, the speech and the angry face come at
    // once, while the hat's glide and the freeing take time.
    expect([hat.parent, g.level.speakNode!.active, frameOf(red)]).toEqual([red, true, "sm_wolf_red_angry"]);
    g.driver.advance(0.25);
    // Its new home: the point (233, 213) of the box, on the red wolf.
    expect(hat.position).toEqual(g.level.initPos[2]!.pos);
    // A negative precision widens closeTo: -1.5 allows a difference of about 15.8, so x may lie
    // between roughly -13.8 and 17.8.
    expect([hat.x, hat.y]).toEqual([expect.closeTo(2, -1.5), expect.closeTo(-68, -1.5)]);
    expect(g.level.finshArr[0]).toBe(0);
    g.driver.advance(1);
    expect([g.level.finshArr[0], grey.children[1]!.active, frameOf(red), grey.zIndex]).toEqual([
      1,
      true,
      "sm_wolf_red_happy",
      9,
    ]);
    g.stroke(grey, [p.box]);
    const t0 = now();
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.2);
    expect(grey.position).toEqual(new Vec2(-231, -281));
    expect(g.ticks()[0]!.position).toEqual(new Vec2(-23, -403));
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([2, 0]);
  });

  it("the grey wolf stays put before he is free; a tap on him shows the cross at the red wolf, and after at the hat's place on her", async () => {
    const p = await play();
    const { g, grey, red, hat } = p;
    const home = grey.position;
    g.stroke(grey, [p.box]);
    // The early drag neither moves him nor counts as a wrong try.
    expect([grey.position, g.count("vakto_wuk_error")]).toEqual([home, 0]);
    g.driver.tap(grey);
    expect(g.crosses().map((c) => c.position)).toEqual([red.position]);
    g.driver.advance(1);
    freeHim(p);
    g.driver.tap(grey);
    // The hat is now the red wolf's child, so its position is measured from her, and the cross is
    // expected at those same numbers.
    expect(g.crosses().map((c) => c.position)).toEqual([hat.position]);
  });

  it("the hat dropped on the red wolf again gives the cross at the box and returns to her after 0.5 s; nothing starts again", async () => {
    const p = await play();
    const { g, red, hat, box } = p;
    freeHim(p);
    const onHer = hat.position;
    g.stroke(hat, [{ x: 150, y: 60 }]);
    expect(g.crosses().map((c) => c.position)).toEqual([box.position]);
    g.driver.advance(0.6);
    expect([hat.position, hat.parent, frameOf(red)]).toEqual([onHer, red, "sm_wolf_red_happy"]);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    // 0.2 is the same delay to the tick as after the real solution.
    await expectForcedWinOnce(1003, vakto_wuk_level1003, 0.2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1003, vakto_wuk_level1003);
  });
});
