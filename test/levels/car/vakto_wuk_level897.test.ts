/*
 * Checks a two-page level in which a horizontal swipe slides pages 750 apart and a tap picks a
 * candidate. The play helper starts the level and gives the tests a swipe centred on the top node,
 * so only its length and sign vary. The winning candidate sits on the second page, so that test
 * must swipe and wait for the slide before tapping.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level897 } from "../../../src/levels/car/vakto_wuk_level897";
import { child, expectWonByItsWin, failOnEngineErrors, inRoot, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 897: back from the seaside", () => {
  async function play() {
    const g = await playLevel(897, vakto_wuk_level897);
    const [top] = g.level.bagArray as Node[];
    const [page0, page1] = g.level.contentArr as [Node, Node];
    // Half of dx lies on either side of the node: -50 runs from p.x + 25 to p.x - 25. The drift of
    // 40 in y shows that a swipe need not be level.
    const swipe = (dx: number) => {
      const p = inRoot(g, top!);
      g.stroke({ x: p.x - dx / 2, y: p.y }, [{ x: p.x + dx / 2, y: p.y + 40 }], { steps: 4 });
    };
    return {
      g,
      page0,
      page1,
      swipe,
      // Candidates 0 to 2 are looked up under page0, higher numbers under page1.
      candidate: (k: number) => child(g.root, `page${k < 3 ? 0 : 1}`, `candidate${k}`),
    };
  }

  it("a swipe left of more than 50 shows the second page; the tanned one wins with the tick below her", async () => {
    const { g, page0, page1, swipe, candidate } = await play();
    swipe(-51);
    g.driver.advance(0.35);
    expect([page0.x, page1.x]).toEqual([-750, 0]);
    expect(g.count("vakto_wuk_btn")).toBe(0);
    const right = candidate(4);
    g.driver.tap(right);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(right.x + 75, right.y - 300));
  });

  it("a swipe of exactly 50, or the wrong way, does nothing; during the slide touches are ignored; the pages slide back", async () => {
    const { g, page0, page1, swipe } = await play();
    // Exactly -50 must fail where -51 passes in the test above, which pins the limit as strict.
    // The swipe of 120 is long enough but has no page to go back to.
    swipe(-50);
    swipe(120);
    g.driver.advance(0.35);
    expect([page0.x, page1.x]).toEqual([0, 750]);
    swipe(-120);
    g.driver.advance(0.1);
    // Sent 0.1 s into the slide. Had it counted, the pages would not end at -750 and 0.
    swipe(120);
    g.driver.advance(0.3);
    expect([page0.x, page1.x]).toEqual([-750, 0]);
    swipe(120);
    g.driver.advance(0.35);
    expect([page0.x, page1.x]).toEqual([0, 750]);
  });

  it("any other candidate shows the cross at her", async () => {
    const { g, candidate } = await play();
    g.driver.tap(candidate(2));
    expect(g.crosses().map((c) => c.position)).toEqual([candidate(2).position]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("registers no forced win", async () => {
    const { g } = await play();
    expect(g.forcedWin).toBeNull();
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(897, vakto_wuk_level897);
  });
});
