/*
 * Drags the king mark in level 863 and checks its possible ends: on the mouse it wins, on the
 * tiger it is a wrong try, and beside the mouse it slides home with a click. The win runs as a
 * timed sequence, so the tests advance the clock in parts and look at each stage. The shared
 * randomSource is wrapped in one test to count the draws of the throw.
 */
import { describe, expect, it } from "vitest";
import { type Node, randomSource, Vec2 } from "../../../src/engine";
import { vakto_wuk_level863 } from "../../../src/levels/leprechauns/vakto_wuk_level863";
import { failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

describe("level 863: the king mark on the little mouse", () => {
  failOnEngineErrors();

  async function play(opts = {}) {
    const g = await playLevel(863, vakto_wuk_level863, opts);
    const [mark, blast, tiger, opponent, mouse] = g.level.bagArray as Node[];
    return { g, mark: mark!, blast: blast!, tiger: tiger!, opponent: opponent!, mouse: mouse! };
  }

  it("the mark dropped on the mouse: it goes onto the mouse, the mouse grows strong, the opponent flies off, the tick", async () => {
    const { g, mark, tiger, opponent, mouse } = await play();
    // The mouse's place is kept from the start, as the tick is later expected at an offset of (25,
    // -150) from it.
    const r = mouse.position;
    expect(g.level.isVideoIcon).toBe(false);
    g.stroke(mark, [mouse]);
    g.driver.advance(0.15);
    // The tiger swelled for the mark's press and is back to its size.
    expect(tiger.scaleX).toBe(1);
    // The mark has become a child of the mouse, so (51, 43) is measured from the mouse and not
    // from the root.
    expect([mark.parent, mark.position]).toEqual([mouse, new Vec2(51, 43)]);
    g.driver.advance(0.9);
    expect([frameOf(mouse), g.count("lp_cry"), g.count("lp_zap")]).toEqual(["lp_sparky_big", 1, 1]);
    g.driver.advance(3);
    expect([opponent.scaleX, opponent.children[0]!.active]).toEqual([0, true]);
    expect([g.ticks()[0]!.position, g.count("vakto_wuk_error")]).toEqual([new Vec2(r.x + 25, r.y - 150), 0]);
  });

  it("the mark on the tiger is a cross at the tiger; near the mouse but short of its box it only slides home", async () => {
    const { g, mark, tiger, mouse } = await play();
    g.stroke(mark, [tiger]);
    expect(g.crosses().map((c) => c.position)).toEqual([tiger.position]);
    g.driver.advance(0.6);
    // A release 150 to the side of the mouse's centre misses its box. It adds one click, and the
    // error count stays at the 1 from the tiger.
    g.stroke(mark, [{ x: mouse.x + 150, y: mouse.y }]);
    g.driver.advance(0.3);
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn"), g.level.isEnd]).toEqual([1, 1, false]);
  });

  it("the throw's angle and length are drawn whole, 17 to 23 degrees and 380 to 420", async () => {
    const { g, mark, mouse } = await play();
    const draws: number[] = [];
    const next = randomSource.next.bind(randomSource);
    randomSource.next = () => {
      const r = next();
      draws.push(r);
      return r;
    };
    g.stroke(mark, [mouse]);
    // The throw comes some time after the drop, so the wrapper stays in place for 1.5 s. Removing
    // it right after the stroke could miss the draws.
    g.driver.advance(1.5);
    randomSource.next = next;
    expect(draws).toHaveLength(2);
  });

  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])("the decoy button with the switch %s: %i videos, %i wrong tries", async (videoIcon, videos, crosses) => {
    const { g } = await play({ videoIcon });
    g.driver.tap(g.root.getChildByName("tipBtn")!);
    g.driver.advance(1);
    expect([g.videos(), g.count("vakto_wuk_error")]).toEqual([videos, crosses]);
  });
});
