/*
 * Checks that the lamb wins by leaving the grey wolf, wherever it lands: the same test runs for a
 * drop on the red wolf and on empty ground. The opposite cases follow, where the lamb is tapped or
 * still touches him and goes home with a cross. The dumbbell is the distraction and cannot win in
 * either of its two drops.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1009 } from "../../../src/levels/superman/vakto_wuk_level1009";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  playLevel,
} from "../levelHarness";

describe("level 1009: the lamb off the wolf's back", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1009, vakto_wuk_level1009);
    const [lamb, dumbbell, grey, red] = g.level.bagArray as Node[];
    return { g, lamb: lamb!, dumbbell: dumbbell!, grey: grey!, red: red! };
  }

  // A null point stands for the red wolf herself, whose node exists only after play(), so it is
  // filled in inside the test.
  it.each([
    { to: "the red wolf", point: null },
    { to: "the empty ground", point: { x: -250, y: -380 } },
  ])("is won by the lamb dropped on $to: the red wolf cheers and jumps, then the tick", async ({ point }) => {
    const { g, lamb, red } = await play();
    const home = red.position;
    g.stroke(lamb, [point ?? red]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    expect(frameOf(red)).toBe("sm_wolf_red_happy");
    g.driver.advance(0.6);
    expect(lamb.opacity).toBe(0);
    // One drop was made, yet four clicks are heard by 0.6 s; the others belong to the win
    // animation.
    expect(g.count("vakto_wuk_btn")).toBe(4);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(home.x + 50, home.y - 150));
    // The jumps are over by now, and she must end exactly where she stood before.
    expect(red.position).toEqual(home);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tap on the lamb, or a drop still touching the wolf, gives the cross at the wolf; the lamb goes home", async () => {
    const { g, lamb, grey } = await play();
    const home = lamb.position;
    // A tap releases the lamb where it sits, still on the wolf, so it counts as a wrong drop.
    g.driver.tap(lamb);
    g.driver.advance(1);
    expect(g.count("vakto_wuk_error")).toBe(1);
    // The target is given in the root's coordinates, so the lamb's place is converted first; 60 to
    // the right is too short a way to clear the wolf.
    g.stroke(lamb, [{ x: inRoot(g, lamb).x + 60, y: inRoot(g, lamb).y }]);
    expect(g.crosses().map((c) => c.position)).toEqual([grey.position]);
    g.driver.advance(0.4);
    // The way home takes between 0.4 s and 0.6 s: the lamb is not there yet at the first check and
    // is there at the second.
    expect(lamb.position).not.toEqual(home);
    g.driver.advance(0.2);
    expect(lamb.position).toEqual(home);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.level.isEnd).toBe(false);
  });

  it("the dumbbell dropped on a wolf gives the cross; dropped on nothing it glides home with a click", async () => {
    const { g, dumbbell, red } = await play();
    g.stroke(dumbbell, [red]);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(1);
    g.stroke(dumbbell, [{ x: 0, y: -380 }]);
    // The click sounds at the drop itself, before the glide that ends within 0.3 s.
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.advance(0.3);
    expect(dumbbell.position).toEqual(new Vec2(-240, -380));
  });

  it("the forced win ends the level with its win animation, once", async () => {
    // 1.1 is the same delay to the tick as after a real drop, so both ways of winning play the
    // full animation.
    await expectForcedWinOnce(1009, vakto_wuk_level1009, 1.1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1009, vakto_wuk_level1009);
  });
});
