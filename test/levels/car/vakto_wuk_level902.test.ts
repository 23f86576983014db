/*
 * Checks a level won by a long enough upward swipe on the girl, which changes her picture and
 * sends the pervert off to the left. The other objects are distractions: the handbag always comes
 * home, with or without a cross, and the phone opens a hint video when the level is started with
 * videoIcon on. The play helper hides the coordinate work behind a swipe whose height the tests
 * choose.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level902 } from "../../../src/levels/car/vakto_wuk_level902";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 902: the pervert", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(902, vakto_wuk_level902, { videoIcon });
    const [bag, phone, pervert, girl] = g.level.bagArray as [Node, Node, Node, Node];
    // The height is a parameter so that one helper serves both sides of the limit of 30: 60 wins,
    // 25 does not.
    const swipeUp = (by: number) => {
      const p = inRoot(g, girl);
      g.stroke(girl, [{ x: p.x, y: p.y + by }]);
    };
    return { g, bag, phone, pervert, girl, swipeUp };
  }

  it("a swipe up on the girl: she is a man, the pervert turns and flees; the tick 1 s later", async () => {
    const { g, pervert, girl, swipeUp } = await play();
    // Her place and his x are kept from before the swipe, since the tick and the flight are
    // measured from there.
    const p = girl.position;
    const from = pervert.x;
    swipeUp(60);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    // The picture changes at the swipe itself, before any time is advanced.
    expect(frameOf(girl)).toBe("car_girl_is_man");
    expect(girl.children[0]!.active).toBe(false);
    g.driver.advance(3);
    // A scaleX of -1 mirrors him to face the way he runs; he ends 300 to the left of his start.
    expect([pervert.scaleX, pervert.x]).toEqual([-1, from - 300]);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(p.x + 25, p.y - 200));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a swipe up of 30 or less does not win; a tap on the pervert shows the cross", async () => {
    const { g, pervert, swipeUp } = await play();
    swipeUp(25);
    // A swipe that is too short is not punished either: no cross appears.
    expect(g.crosses()).toHaveLength(0);
    g.driver.tap(pervert);
    expect(g.crosses().map((c) => c.position)).toEqual([pervert.position]);
    expect(g.level.isEnd).toBe(false);
  });

  it("the handbag dropped on the girl shows the cross and goes home 0.5 s later; on empty ground it glides home with one click", async () => {
    const { g, bag, girl } = await play();
    const home = bag.position;
    g.stroke(bag, [girl]);
    expect(g.crosses().map((c) => c.position)).toEqual([girl.position]);
    // A wrong drop holds the bag for 0.5 s before it returns, so the wait is 0.55 s. The harmless
    // drop below needs only 0.25 s for its glide.
    g.driver.advance(0.55);
    expect(bag.position).toEqual(home);
    // Taken after the wrong drop, so that the difference counts the second drop alone.
    const clicks = g.count("vakto_wuk_btn");
    g.stroke(bag, [{ x: 0, y: -250 }]);
    g.driver.advance(0.25);
    expect(bag.position).toEqual(home);
    expect(g.count("vakto_wuk_btn") - clicks).toBe(1);
  });

  it("with the switch on, the phone opens the hint video and glides home with two clicks", async () => {
    const { g, phone } = await play(true);
    const home = phone.position;
    g.driver.tap(phone);
    g.driver.advance(0.25);
    expect(g.videos()).toBe(1);
    expect(phone.position).toEqual(home);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(g.crosses()).toHaveLength(0);
  });

  it("the forced win sends the pervert away", async () => {
    await expectForcedWinOnce(902, vakto_wuk_level902, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(902, vakto_wuk_level902);
  });
});
