/*
 * Follows a two-part solution: the button has to be dragged off the frog before the frog can be
 * pressed, and the frog dropped on the princess starts the ending. The state becomes 1 at that
 * drop, long before the animation and the tick are over. The remaining tests fix how far the
 * button must go, its two labels, and the cross for a tap on the princess.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { vakto_wuk_level884 } from "../../../src/levels/mermaids/vakto_wuk_level884";
import { crossParents, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 884: the frog under the button", () => {
  it("the button dragged away frees the frog; the frog on the princess becomes the prince", async () => {
    const g = await playLevel(884, vakto_wuk_level884);
    const { videoBtnNode, frogNode, girlNode1, girlNode2, boyNode } = g.level;
    // The button starts at x 170 and is let go 201 units to the left, one past the sideways limit
    // of 200.
    release(g, videoBtnNode!, [{ x: 170 - 201, y: -240 }]);
    expect(videoBtnNode!.active).toBe(false);
    const frame = release(g, frogNode!, [girlNode1!]);
    expect(g.level.state).toBe(1);
    g.driver.advance(4);
    expect([girlNode1!.active, girlNode2!.active, boyNode!.active, frogNode!.active]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(girlNode2!.y).toBeCloseTo(40);
    // 0.1 s to her mouth, 0.1 s wait, 0.3 s wait, 0.2 s to the prince, two hops of 0.4 s, then 1 s.
    const [toTick, between] = tickFrames(g, frame);
    // The steps add up to 0.1 + 0.1 + 0.3 + 0.2 + 0.8 + 1 = 2.5 s, which is 150 frames.
    expect(Math.abs(toTick - 150)).toBeLessThanOrEqual(4);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_scale")).toBe(1);
    // The solving click, one after the first hop, two after the second.
    expect(g.count("vakto_wuk_btn")).toBe(4);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  // The rows sit at the edges of the limits: 200 sideways and 90 up still bring the button back,
  // while 201 sideways or 91 down remove it.
  it.each([
    [200, 0, true],
    [201, 0, false],
    [0, 90, true],
    [0, -91, false],
  ])("the button released %i sideways and %i up comes back (a decoy use): %s", async (dx, dy, back) => {
    const g = await playLevel(884, vakto_wuk_level884);
    const { videoBtnNode: btn, frogNode } = g.level;
    // Pressed where the frog lies, the press is the button's.
    release(g, frogNode!, [{ x: 170 + dx, y: -240 + dy }], 1);
    g.driver.advance(0.2);
    // The frog has not moved although the press was aimed at its node, so the button on top took
    // the touch.
    expect(frogNode!.position).toEqual({ x: 170, y: -240 });
    expect(btn!.active).toBe(back);
    expect(crossParents(g.root)).toEqual(back ? [btn!.name] : []);
    if (back) expect(btn!.position).toEqual({ x: 170, y: -240 });
  });

  it.each([
    [false, "找朋友", 0],
    [true, "看视频", 1],
  ])("switch %s: the button reads %s and a tap on it opens %i video(s)", async (on, text, videos) => {
    const g = await playLevel(884, vakto_wuk_level884, { videoIcon: on });
    const btn = g.level.videoBtnNode!;
    expect(btn.children[1]!.getComponent(Label)!.string).toBe(text);
    g.driver.tap(btn);
    expect(g.videos()).toBe(videos);
    // With the switch on the tap opens a video and gives no error; with it off the counts swap.
    expect(g.count("vakto_wuk_error")).toBe(1 - videos);
  });

  it("a tap on the bored princess shows a cross at her", async () => {
    const g = await playLevel(884, vakto_wuk_level884);
    g.driver.tap(g.level.girlNode1!);
    expect(crossParents(g.root)).toEqual([g.root.name]);
    expect(g.driver.plays).toEqual(["vakto_wuk_error"]);
  });
});
