/*
 * Swipes the two collars of level 313 and chooses between the two people behind them. Pulling the
 * right collar down sets isFinsh, and only then does choosing the right person win; the same
 * choice made earlier gets a cross. Swipes too short or sideways fall through to a choice, and the
 * forced win is tried during an open touch.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { vakto_wuk_level313 } from "../../../src/levels/basis/vakto_wuk_level313";
import { crossParents, expectWonByItsWin, failOnEngineErrors, inRoot, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 313: which cup is bigger", () => {
  async function play() {
    const g = await playLevel(313, vakto_wuk_level313);
    const [left, right] = g.level.itemArrayNode as [Node, Node];
    /** A swipe on `pic` by `dy` (negative is down), lifted past the picture so the woman is not clicked. */
    const swipe = (pic: Node, dy: number) => {
      const p = inRoot(g, pic);
      g.stroke(p, [{ x: p.x, y: p.y + dy }]);
    };
    return { g, left, right, swipe, person: (n: number) => g.root.getChildByName("item" + n)! };
  }

  it("is won by pulling down the right collar and choosing her", async () => {
    await expectWonByItsWin(313, vakto_wuk_level313);
    const { g, right, swipe, person } = await play();
    // The right person is chosen before the collar is pulled, to show that she is a wrong answer
    // until then.
    g.driver.tap(person(2));
    expect(crossParents(g.root)).toEqual(["item2"]);
    swipe(right, -80);
    // A pulled collar picture shows at full opacity, 255, and the swipe makes one click sound.
    expect([right.opacity, g.level.isFinsh, g.count("vakto_wuk_btn")]).toEqual([255, true, 1]);
    g.driver.tap(person(2));
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    // The harness finds no tick of its own here, because the mark of this win is the rightNode
    // child under the chosen person.
    expect(g.ticks()).toHaveLength(0);
    expect(person(2).children.some((c) => c.name === "rightNode")).toBe(true);
  });

  it("the left collar does not solve; a swipe of 10 px or sideways is a choice", async () => {
    const { g, left, right, swipe, person } = await play();
    swipe(left, -80);
    // The left collar opens just as visibly, but leaves isFinsh false.
    expect([left.opacity, g.level.isFinsh]).toEqual([255, false]);
    g.driver.tap(person(1));
    expect(crossParents(g.root)).toEqual(["item1"]);
    g.driver.advance(1);
    const p = inRoot(g, right);
    g.stroke(p, [{ x: p.x, y: p.y - 10 }], { steps: 2 });
    g.stroke(p, [{ x: p.x + 100, y: p.y }]);
    expect(right.opacity).toBeLessThan(255);
    // The 10 px swipe is lifted on the collar, so the woman hears the click too: two crosses.
    expect(g.count("vakto_wuk_error")).toBe(4);
  });

  it("a forced answer wins while a finger rests on a collar", async () => {
    const { g, right } = await play();
    // The touch is left open on purpose, so that the forced win arrives in the middle of it.
    const id = g.driver.down(g.at(right));
    g.driver.step();
    g.forcedWin!();
    expect([g.level.isEnd, right.opacity]).toEqual([true, 255]);
    // Lifting after the win must not be taken as a choice; the error count below stays at 0.
    g.driver.up(id);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});
