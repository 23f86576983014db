/*
 * Pins level 851, which is won by dragging the exclamation mark out of the text onto the bubble.
 * The mark is treated gently and gives no cross in these tests, while a wrong tap or drop of
 * another item does. The decoy opens a video or shows the cross, depending on the video switch.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level851 } from "../../../src/levels/mermaids/vakto_wuk_level851";
import { expectForcedWinOnce, expectTickAfter, expectWonByItsWin, frameOf, playLevel } from "../levelHarness";

describe("level 851: the exclamation mark", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(851, vakto_wuk_level851, { videoIcon });
    // The third item of the bag is skipped; the gap keeps the scissors and the bubble on their
    // indexes 3 and 4.
    const [mark, net, , scissors, bubble] = g.level.bagArray as Node[];
    return { g, mark: mark!, net: net!, scissors: scissors!, bubble: bubble! };
  }

  it("is won by the exclamation mark dropped on the bubble, which bursts", async () => {
    const { g, mark, bubble } = await play();
    g.stroke(mark, [bubble]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    const picture = bubble.children[1]!;
    // The burst frame and its click are checked before time is advanced, so both must come with
    // the drop itself. The fading of the picture and of the mark needs the 3 s below.
    expect(frameOf(picture)).toBe("md_bubble_burst");
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.advance(3);
    expect([picture.opacity, mark.opacity]).toEqual([0, 0]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(bubble.x + 50, bubble.y - 150));
    expectTickAfter(g, t0, 0.2);
  });

  it("never shows a cross for the mark: a tap does nothing, a drop elsewhere slides home with a click", async () => {
    const { g, mark } = await play();
    g.driver.tap(mark);
    // A tap leaves the click count at 0, so the single click counted at the end belongs to the
    // drop.
    expect(g.count("vakto_wuk_btn")).toBe(0);
    g.stroke(mark, [{ x: 0, y: -150 }]);
    g.driver.advance(0.3);
    expect(mark.position).toEqual(new Vec2(113, 350));
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it.each([
    ["the net dropped on the bubble", "net", "bubble"],
    ["a tap on the net", "net", null],
    ["a tap on the bubble", "bubble", null],
    ["a tap on the decoy with the video switch off", "scissors", null],
  ] as const)("shows the cross at the item for %s", async (_name, what, where) => {
    const p = await play();
    const item = p[what];
    if (where) p.g.stroke(item, [p[where]]);
    else p.g.driver.tap(item);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    // The item's place is converted into the root's coordinates, in which the cross is placed. It
    // is read before time is advanced, while a dropped net still lies on the bubble.
    expect(p.g.crosses()[0]!.position).toEqual(p.g.root.convertToNodeSpaceAR(p.g.at(item)));
  });

  it("opens the video from the decoy while the switch is on", async () => {
    const { g, scissors, bubble } = await play(true);
    // Dropping the decoy on the bubble would be a wrong drop for another item such as the net;
    // here it opens the video without a cross.
    g.stroke(scissors, [bubble]);
    expect([g.videos(), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(851, vakto_wuk_level851, 0.2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(851, vakto_wuk_level851);
  });
});
