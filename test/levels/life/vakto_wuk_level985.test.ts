/*
 * Plays level 985, won by swiping up on the third boy. The win comes while the finger is still
 * moving, so the test reads the state before lifting it. Other directions, and swipes begun on
 * other figures, must leave `state` at 0.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level985 } from "../../../src/levels/life/vakto_wuk_level985";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 985: the swipe up", () => {
  it("down, left or right do nothing but the release's click; a finger that then goes above the press point wins on that move", async () => {
    const g = await playLevel(985, vakto_wuk_level985);
    const boy = g.level.boyNode3!;
    const p = { x: boy.x, y: boy.y };
    // The last target is 40 right and 39 up: the sideways part is just larger, so it does not
    // count as a swipe up.
    for (const to of [
      { x: p.x, y: p.y - 40 },
      { x: p.x - 40, y: p.y },
      { x: p.x + 40, y: p.y + 39 },
    ])
      g.stroke(boy, [to], { steps: 2 });
    expect([g.level.state, g.driver.plays]).toEqual([0, Array(3).fill("vakto_wuk_btn")]);
    // First 30 below the press point, then 3 right and 3 above it: having gone down does not spoil
    // the touch, and equal parts are enough to win.
    const id = g.stroke(
      boy,
      [
        { x: p.x, y: p.y - 30 },
        { x: p.x + 3, y: p.y + 3 },
      ],
      { steps: 1, lift: false },
    );
    const t0 = clock.now();
    expect([g.level.state, boy.active, g.level.boyNode4!.active]).toEqual([1, false, true]);
    g.driver.up(id);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.2);
    // Still the three clicks of the failed swipes, so the release after the win adds none.
    expect(g.count("vakto_wuk_btn")).toBe(3);
  });

  it("a swipe up begun on another boy or on the man does nothing; the man is a cross", async () => {
    const g = await playLevel(985, vakto_wuk_level985);
    for (const name of ["boy2", "man"]) {
      const n = g.root.getChildByName(name)!;
      g.stroke(n, [{ x: n.x, y: n.y + 80 }], { steps: 3 });
    }
    expect([g.level.state, g.count("vakto_wuk_error")]).toEqual([0, 1]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(985, vakto_wuk_level985);
  });
});
