/*
 * Plays level 1031 on a strip, touchNode, that pans to -500 and back, with isLeft holding which
 * way the next swipe may go. The shuttlecock mao is dragged from the panned side and wins on
 * contact with bing1, without waiting for a release. Wrong drops, the book as decoy and the two
 * boys' shared bubble rule have tests of their own.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level1031 } from "../../../src/levels/mingzhu/vakto_wuk_level1031";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";
import { dragUntil } from "../wins/mingzhuII";

failOnEngineErrors();

type L = PlayedLevel<vakto_wuk_level1031>;

/** A swipe across the strip by `dx`, then the pan's 0.3 s. */
function swipe(g: L, dx: number): void {
  g.stroke({ x: 0, y: -100 }, [{ x: dx, y: -100 }], { steps: 4 });
  g.driver.advance(0.35);
}

describe("level 1031: make the two boys friends", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1031, vakto_wuk_level1031);
  });

  it("a left swipe shows the girl; her shuttlecock wins the moment it meets the dragon boy, mid-drag; the tick 2.8 s later", async () => {
    const g = await playLevel(1031, vakto_wuk_level1031);
    const { touchNode, mao, mao2, bing1, bing2, zha2 } = g.level;
    swipe(g, -150);
    expect([touchNode!.x, g.level.isLeft]).toEqual([-500, false]);
    // The drag stops as soon as the state is 1 and hands back the finger, still down, and that
    // moment as the base for the tick.
    const { id, at: t0 } = dragUntil(g, mao!, bing1!, () => g.level.state === 1);
    // Makes sure that a time was recorded before anything is measured from it.
    expect(t0).toBeGreaterThan(0);
    g.driver.up(id);
    g.driver.advance(0.65);
    // The win itself brought the strip back to 0, with no swipe.
    expect([touchNode!.x, mao!.active, mao2!.opacity, bing2!.active, zha2!.active]).toEqual([
      0,
      false,
      255,
      true,
      true,
    ]);
    g.driver.advance(4);
    expectTickAfter(g, t0, 2.8);
    expect([g.count("mz_smile"), g.count("vakto_wuk_error"), g.crosses()]).toEqual([2, 0, []]);
    // The strip still pans after the win (the win put it back without turning the swipe about).
    swipe(g, 150);
    // The swipe side was still the right one after the win, so the right swipe has to come first;
    // this left one then pans again.
    swipe(g, -150);
    expect(touchNode!.x).toBe(-500);
  });

  it("the wrong objects and the shuttlecock released away from him get a cross 0.2 s after going home; the book is the decoy", async () => {
    const g = await playLevel(1031, vakto_wuk_level1031);
    swipe(g, -150);
    const { ball, kite, mao } = g.level;
    release(g, ball!, [{ x: 0, y: 0 }]);
    release(g, kite!, [{ x: 0, y: 100 }]);
    // The right object, but away from the dragon boy, so it is treated like the ball and the kite.
    release(g, mao!, [{ x: 250, y: -250 }]);
    g.driver.advance(0.25);
    // The shuttlecock was released last and is listed first; the order is not that of the
    // releases.
    expect(crossParents(g.root)).toEqual(["mao", "ball", "kite"]);
    swipe(g, 150);
    expect(g.level.touchNode!.x).toBe(0);
    const v = await playLevel(1031, vakto_wuk_level1031, { videoIcon: true });
    // With the video switch on, the book's first child is showing.
    expect(v.level.book!.children[0]!.active).toBe(true);
    release(v, v.level.book!, [{ x: 0, y: 0 }]);
    expect(v.videos()).toBe(1);
  });

  it("each boy's tap clicks; a bubble opens only while neither is up, the dragon boy's mirrored", async () => {
    const g = await playLevel(1031, vakto_wuk_level1031);
    const { zha1, bing1, dialogueNode1, dialogueNode2 } = g.level;
    g.driver.tap(bing1!);
    // By 0.15 s the bubble has its full size; the minus sign of scaleX is the mirroring.
    g.driver.advance(0.15);
    expect([dialogueNode2!.active, dialogueNode2!.scaleX]).toEqual([true, -1]);
    // The other boy's bubble is still up, so this tap clicks without opening one.
    g.driver.tap(zha1!);
    expect([dialogueNode1!.active, g.count("vakto_wuk_btn")]).toEqual([false, 2]);
    // Long enough for that bubble to close, after which the same tap opens zha1's own.
    g.driver.advance(1.2);
    g.driver.tap(zha1!);
    expect([dialogueNode1!.active, dialogueNode2!.active]).toEqual([true, false]);
  });
});
