/*
 * Presses the girl's chest and checks that the win comes with the end of the touch, however long
 * it lasted and although the finger moved about inside the area. The chest then shrinks to nothing
 * and the tick follows. The second test drags the gym things, which return home, and taps her body
 * elsewhere, which shows a cross and leaves state at 0.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level919 } from "../../../src/levels/car/vakto_wuk_level919";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 919: help her lose weight", () => {
  it("a long press that wanders inside her chest wins on its touch end; the chest shrinks away", async () => {
    const g = await playLevel(919, vakto_wuk_level919);
    const area = g.level.touchNode!;
    const p = inRoot(g, area);
    // The finger stays down after the moves, so holding and lifting can be checked apart.
    const id = g.stroke(area, [{ x: p.x + 40, y: p.y + 20 }], { lift: false });
    g.driver.advance(3);
    // Even 3 s of holding does not win.
    expect(g.level.state).toBe(0);
    g.driver.up(id);
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.advance(2);
    expect(g.level.breastNode!.scale).toBe(0);
    expectTickAfter(g, t0, 0.4);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the gym things go home; the mat uses the decoy; a tap on her body shows a cross", async () => {
    const g = await playLevel(919, vakto_wuk_level919);
    const { ropeNode, rugNode } = g.level;
    const home = ropeNode!.position;
    release(g, ropeNode!, [child(g.root, "girl")]);
    release(g, rugNode!, [{ x: 0, y: 100 }]);
    g.driver.advance(0.2);
    expect(ropeNode!.position).toEqual(home);
    // The single error belongs to the mat; the rope went home without one.
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.tap(g.world({ x: 0, y: -200 }));
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.level.state).toBe(0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(919, vakto_wuk_level919);
  });
});
