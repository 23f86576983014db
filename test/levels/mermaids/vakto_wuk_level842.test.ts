/*
 * Plays level 842, where three taps on the man's heart bring out a heart to be dropped on the
 * mermaid. The options kiss, flowers and money each run a timed show that ends in a cross and a
 * reset, and the option buttons and the heart button are locked meanwhile. The tap counter is
 * shared by these paths: a tap during a show leaves it alone. A win cancels the cross of a running
 * show, and the friend option depends on the video switch.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level842 } from "../../../src/levels/mermaids/vakto_wuk_level842";
import { child, expectForcedWinOnce, expectTickAfter, playLevel } from "../levelHarness";

describe("level 842: the heart", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(842, vakto_wuk_level842, { videoIcon });
    const [heart, mermaid] = g.level.bagArray as [Node, Node];
    // Buttons are found by node name under the root, unlike the heart and the mermaid, which come
    // from the bag array.
    const button = (name: string) => child(g.root, name);
    return { g, heart, mermaid, button };
  }

  it("shows the heart at the third tap on his, and wins when it is dropped on her", async () => {
    const { g, heart, mermaid, button } = await play();
    for (let i = 0; i < 2; i++) g.driver.tap(button("manHeart"));
    expect(heart.active).toBe(false);
    g.driver.tap(button("manHeart"));
    expect(heart.active).toBe(true);
    // Further taps change nothing: the heart covers the button, and a tap on it shows no cross.
    g.driver.tap(button("manHeart"));
    g.driver.advance(0.1);
    // Four taps were made but the counter stops at 3, and the click count agrees.
    expect(g.level.finshNum).toBe(3);
    expect(g.count("vakto_wuk_btn")).toBe(3);
    expect(g.count("vakto_wuk_error")).toBe(0);
    g.stroke(heart, [mermaid]);
    const t0 = now();
    g.driver.advance(3);
    expect(heart.position).toEqual(mermaid.position);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 25, mermaid.y - 100));
    expectTickAfter(g, t0, 0.2);
  });

  it.each([
    { option: "kiss", clip: "vakto_wuk_kiss", plays: 5, cross: 2 },
    { option: "flowers", clip: "vakto_wuk_flower", plays: 5, cross: 2 },
    { option: "money", clip: "vakto_wuk_btn", plays: 1 + 20, cross: 2.4 },
  ])(
    "$option: the show, the cross at her after $cross s, the options locked until the reset",
    async ({ option, clip, plays, cross }) => {
      const { g, mermaid, button, heart } = await play();
      g.driver.tap(button(option));
      // These two taps fall into the running show. Neither may start the money show or count
      // towards the heart, which the zero counter below confirms.
      g.driver.tap(button("money"));
      g.driver.tap(button("manHeart"));
      // The cross is bracketed: none 0.1 s before it is due, then present 0.05 s after.
      g.driver.advance(cross - 0.1);
      expect(g.crosses()).toHaveLength(0);
      expect(g.level.finshNum).toBe(0);
      g.driver.advance(0.15);
      expect(g.crosses()[0]!.position).toEqual(mermaid.position);
      expect(g.count(clip)).toBe(plays);
      // The pieces spawned by the show have been removed from their box by the time the cross
      // appears.
      expect(child(g.root, option === "money" ? "moneyBox" : "wenBox").childrenCount).toBe(0);
      g.driver.advance(0.6);
      g.driver.tap(button("manHeart"));
      // The first tap after the reset counts as 1, so the buttons are unlocked and the locked tap
      // was not saved up.
      expect(g.level.finshNum).toBe(1);
      expect(heart.active).toBe(false);
    },
  );

  it("can still be won with the heart while an option plays", async () => {
    const { g, heart, mermaid, button } = await play();
    for (let i = 0; i < 3; i++) g.driver.tap(button("manHeart"));
    g.driver.tap(button("kiss"));
    g.stroke(heart, [mermaid]);
    // Long enough to pass the 2 s at which the kiss would have shown its cross.
    g.driver.advance(4);
    expect(g.ticks()).toHaveLength(1);
    expect(g.crosses()).toHaveLength(0);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("after the win an option still plays its show and its click, and no cross follows", async () => {
    const { g, button } = await play();
    g.forcedWin!();
    g.driver.advance(2);
    // Taken as a base so that clicks made by the win itself do not matter.
    const clicks = g.count("vakto_wuk_btn");
    g.driver.tap(button("kiss"));
    expect(g.count("vakto_wuk_btn")).toBe(clicks + 1);
    g.driver.advance(0.5);
    // Half a second in, 15 pieces are in the box; after the show it is empty again, even though
    // the level is already won.
    expect(child(g.root, "wenBox").childrenCount).toBe(15);
    g.driver.advance(2);
    expect(g.count("vakto_wuk_kiss")).toBe(5);
    expect(child(g.root, "wenBox").childrenCount).toBe(0);
    expect(g.crosses()).toHaveLength(0);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.ticks()).toHaveLength(1);
  });

  it.each([false, true])("the decoy option with the video switch %s", async (on) => {
    const { g, button } = await play(on);
    const friend = button("friend");
    expect(friend.children[0]!.active).toBe(on);
    g.driver.tap(friend);
    // With the switch on, the tap asks for a video and is no mistake; with it off, it gives a
    // cross at the friend.
    expect(g.videos()).toBe(on ? 1 : 0);
    expect(g.count("vakto_wuk_error")).toBe(on ? 0 : 1);
    if (!on) expect(g.crosses()[0]!.position).toEqual(friend.position);
    // The options are unlocked at once.
    g.driver.tap(button("manHeart"));
    expect(g.level.finshNum).toBe(1);
  });

  it("shows the cross at the mermaid when she is tapped", async () => {
    const { g, mermaid } = await play();
    g.driver.tap(mermaid);
    expect(g.crosses()[0]!.position).toEqual(mermaid.position);
  });

  it("the forced win ends the level with its win animation", async () => {
    await expectForcedWinOnce(842, vakto_wuk_level842, 0.2);
  });
});
