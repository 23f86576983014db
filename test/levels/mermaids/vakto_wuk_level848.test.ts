/*
 * Pins level 848, which is won by rubbing an almost invisible word until enough moves have been
 * counted. The rub helper supplies a stroke with a given number of moves, and the tests check the
 * limit, the sounds of the strokes and the taps that count as mistakes.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level848 } from "../../../src/levels/mermaids/vakto_wuk_level848";
import { expectForcedWinOnce, expectTickAfter, expectWonByItsWin, playLevel, rub } from "../levelHarness";

describe("level 848: the word that is not there", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(848, vakto_wuk_level848, { videoIcon });
    const [word, magnifier, camera, , mermaid] = g.level.bagArray as Node[];
    return { g, word: word!, magnifier: magnifier!, camera: camera!, mermaid: mermaid! };
  }

  // The limit lies between 50 and 51 moves. The row 30 + 21 = 51 shows that moves add up over
  // separate strokes and that lifting the finger does not reset them.
  it.each([
    { strokes: [51], won: true },
    { strokes: [30, 21], won: true },
    { strokes: [50], won: false },
  ])("rubbed by strokes of $strokes moves: won $won", async ({ strokes, won }) => {
    const { g, word } = await play();
    // A stroke that ends short of the win clicks on release, the winning one does not: [51] gives
    // 0 clicks, [30, 21] gives 1 and [50] gives 1.
    const clicks = strokes.length - (won ? 1 : 0);
    for (const n of strokes) rub(g, word, n);
    const t0 = now();
    // The opacity does not fade step by step: after 50 moves it is still 5, and the win sets it to
    // 0 at once.
    expect(word.opacity).toBe(won ? 0 : 5);
    expect(g.level.isEnd).toBe(won);
    g.driver.advance(3);
    expect(g.count("vakto_wuk_btn")).toBe(clicks);
    expect(g.count("vakto_wuk_error")).toBe(0);
    if (won) {
      expect(g.ticks()[0]!.position).toEqual(new Vec2(213, 277));
      expectTickAfter(g, t0, 0);
      expect(word.opacity).toBe(0);
    }
  });

  it("gives neither a cross nor a click for a tap on the word; the mermaid and the items show the cross", async () => {
    const { g, word, magnifier, mermaid } = await play();
    g.driver.tap(word);
    // The two counts are summed so that one check rules out both sounds.
    expect(g.count("vakto_wuk_error") + g.count("vakto_wuk_btn")).toBe(0);
    g.driver.tap(mermaid);
    g.stroke(magnifier, [mermaid]);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.crosses()[0]!.position).toEqual(mermaid.position);
  });

  it.each([false, true])("the decoy with the video switch %s", async (on) => {
    const { g, camera } = await play(on);
    g.driver.tap(camera);
    // The same tap has two outcomes: with the switch on it opens a video and no cross appears,
    // with it off it counts as a mistake.
    expect(g.videos()).toBe(on ? 1 : 0);
    expect(g.count("vakto_wuk_error")).toBe(on ? 0 : 1);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(848, vakto_wuk_level848, 0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(848, vakto_wuk_level848);
  });
});
