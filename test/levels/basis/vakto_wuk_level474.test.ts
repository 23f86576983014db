/*
 * Tests a level whose answer is a button in the question, while touches on the picture are wrong.
 * The winning tap fades in a ring and then puts the tick on the button; the forced win puts it on
 * the ring instead. Times are measured from t0, taken just before the tap.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level474 } from "../../../src/levels/basis/vakto_wuk_level474";
import {
  crossParents,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  secondsTo,
} from "../levelHarness";

failOnEngineErrors();

describe("level 474: the deepest colour is the question", () => {
  it("is won by the question's button: the click, the red ring over 0.3 s, the tick on the button held 1.5 s", async () => {
    await expectWonByItsWin(474, vakto_wuk_level474);
    const g = await playLevel(474, vakto_wuk_level474);
    const t0 = now();
    g.driver.tap(g.root.getChildByName("answer")!);
    g.driver.advance(3);
    expect(g.level.redCircle!.opacity).toBe(255);
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(0.3, 1);
    // The tick appears at 0.3 s and its second animation at 2.2 s; the 1.9 s between them is the
    // hold of 1.5 s plus 0.4 s.
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(2.2, 1);
    expect(crossParents(g.root)).toEqual([]);
    const tick = g.root.getChildByName("answer")!.getChildByName("rightNode")!;
    expect(tick.position).toEqual(new Vec2(50, -60));
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("every touch on the picture shows the cross where it was lifted, even off the picture; none after the win", async () => {
    const g = await playLevel(474, vakto_wuk_level474);
    const pic = g.level.pic!;
    g.driver.tap(pic);
    g.stroke(pic, [{ x: 300, y: -500 }]);
    // Crosses are compared in root coordinates, because the expected points are where the finger
    // was lifted and not where the picture lies.
    expect(g.crosses().map((c) => inRoot(g, c))).toEqual([new Vec2(0, -40), new Vec2(300, -500)]);
    g.forcedWin!();
    g.driver.advance(1);
    // The level is already won, so this tap must leave the error count at the two from before.
    g.driver.tap(pic);
    g.driver.advance(2);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.level.redCircle!.children.some((c) => c.name === "rightNode")).toBe(true);
  });
});
