/*
 * Checks a level where two fingers must spread a banner before the right contestant counts. The
 * gesture sets isFinsh, and a tap on contestant 1 wins only after that; before it the same tap
 * earns a cross. The tests cover the full gesture, gestures that must not count, and a win while
 * both fingers are still down.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level898 } from "../../../src/levels/car/vakto_wuk_level898";
import { child, expectWonByItsWin, failOnEngineErrors, type PlayedLevel, playLevel } from "../levelHarness";
import { twoFingers } from "../wins/car";

failOnEngineErrors();

describe("level 898: the beauty contest", () => {
  async function play() {
    const g = await playLevel(898, vakto_wuk_level898);
    const banner = g.level.bagArray[0] as Node;
    const pick = (k: number) => child(g.root, `contestant${k}`);
    return { g, banner, pick };
  }
  // Gives x and opacity for the banner's children, which can still be read once the banner itself
  // is inactive.
  const halves = (banner: Node) => banner.children.map((c) => [c.x, c.opacity]);

  it("two fingers spread on the banner tear it at the release; then the long-legged contestant wins at once", async () => {
    const { g, banner, pick } = await play();
    twoFingers(g as PlayedLevel<any>, [-100, -180], [100, -180], 60, 0);
    expect(g.level.isFinsh).toBe(true);
    g.driver.advance(0.35);
    // By 0.35 s the tear has run out: the halves have faded to opacity 0 and the banner is
    // switched off.
    expect(banner.active).toBe(false);
    // Each finger's release slides the halves 100 further apart.
    expect(halves(banner).map(([x, o]) => [Math.round(x!), o])).toEqual([
      [-375, 0],
      [375, 0],
    ]);
    g.driver.tap(pick(1));
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(pick(1).x + 50, pick(1).y - 300));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("fingers one above the other, or one finger alone, change nothing", async () => {
    const { g, banner, pick } = await play();
    // Here the fingers sit at the same x and move in y, so there is no sideways spread. The stroke
    // after it moves sideways with a single finger.
    twoFingers(g as PlayedLevel<any>, [0, -100], [0, -250], 0, 60);
    g.stroke(banner, [{ x: 250, y: -180 }]);
    g.driver.advance(0.5);
    expect(g.level.isFinsh).toBe(false);
    expect(banner.active).toBe(true);
    // Three clicks for three touches: two from the pair of fingers and one from the lone stroke.
    expect(g.count("vakto_wuk_btn")).toBe(3);
    g.driver.tap(pick(1));
    expect(g.crosses().map((c) => c.position)).toEqual([pick(1).position]);
  });

  it("the others are always wrong; the right one wins once spread, even before the release", async () => {
    const { g, pick } = await play();
    // The last argument keeps both fingers down, so the ids must be lifted by hand further on.
    const ids = twoFingers(g as PlayedLevel<any>, [-100, -180], [100, -180], 60, 0, false);
    g.driver.tap(pick(0));
    expect(g.crosses()).toHaveLength(1);
    g.driver.tap(pick(1));
    expect(g.level.isEnd).toBe(true);
    // Lifting the fingers after the win must not win again, hence the check for a single tick.
    for (const id of ids) g.driver.up(id);
    g.driver.advance(2);
    expect(g.ticks()).toHaveLength(1);
  });

  it("registers no forced win", async () => {
    const { g } = await play();
    expect(g.forcedWin).toBeNull();
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(898, vakto_wuk_level898);
  });
});
