/*
 * Plays level 841, where rubbing the stars fades them out and the release after that wins.
 * Progress is held in the stars' opacity, so it carries over from one rub to the next. The
 * remedies in the bag are wrong answers and give a cross.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level841 } from "../../../src/levels/mermaids/vakto_wuk_level841";
import { expectForcedWinOnce, expectTickAfter, frameOf, type PlayedLevel, playLevel } from "../levelHarness";

describe("level 841: the dizzy mermaid", () => {
  async function play() {
    const g = await playLevel(841, vakto_wuk_level841);
    const [stars, pill, , , , mermaid] = g.level.bagArray as Node[];
    return { g, stars: stars!, pill: pill!, mermaid: mermaid! };
  }

  /** One rub on the stars: `moves` move events of `step` units each, back and forth. */
  function rub(g: PlayedLevel<vakto_wuk_level841>, stars: Node, moves: number, step = 2): void {
    const p = g.at(stars);
    const id = g.driver.down(p);
    g.driver.step();
    for (let i = 1; i <= moves; i++) {
      // Odd moves go out by the step and even ones return to the start, so the finger stays on the
      // stars however many moves are made.
      g.driver.move([{ id, x: p.x + (i % 2 ? step : 0), y: p.y }]);
      g.driver.step();
    }
    g.driver.up(id, p);
    g.driver.step();
  }

  it("adds up short rubs; the release after the stars vanish wins, with no cross before", async () => {
    const { g, stars, mermaid } = await play();
    // A single move of half a unit is too small to fade them.
    rub(g, stars, 1, 0.5);
    expect(stars.opacity).toBe(255);
    rub(g, stars, 21);
    rub(g, stars, 29);
    // The two rubs make 21 + 29 = 50 moves, which take off 250 at 5 a move: 255 - 250 = 5. One
    // more move brings it to 0.
    expect(stars.opacity).toBe(5);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.level.isFinsh).toBe(false);
    rub(g, stars, 1);
    const t0 = now();
    expect(stars.opacity).toBe(0);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(frameOf(mermaid)).toBe("mm_mermaid_fine");
    expect(stars.position).toEqual(mermaid.position);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 50, mermaid.y - 150));
    expectTickAfter(g, t0, 0.2);
  });

  it("shows the cross for a remedy tapped or dropped on her, never for the stars", async () => {
    const { g, stars, pill, mermaid } = await play();
    const home = stars.position;
    g.driver.tap(stars);
    g.driver.tap(pill);
    g.stroke(pill, [mermaid]);
    // Both crosses come from the pill, one for the tap and one for the drop; the tap on the stars
    // adds none.
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(stars.position).toEqual(home);
  });

  it("the forced win ends the level through index 0 with its win animation", async () => {
    await expectForcedWinOnce(841, vakto_wuk_level841, 0.2);
  });
});
