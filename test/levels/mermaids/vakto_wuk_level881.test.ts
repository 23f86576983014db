/*
 * Plays a row of princesses who can be swiped to a turned picture or tapped. girlNode1 and
 * girlNode2 run in parallel, so the same index gives the front and the turned picture of one
 * princess, and posState marks who has been turned. A tap on the third wins in either picture.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level881 } from "../../../src/levels/mermaids/vakto_wuk_level881";
import { crossesUnder, failOnEngineErrors, playLevel, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 881: the odd princess", () => {
  it("a swipe of more than 80 turns a princess once; 80 or less and lifted on her is a cross", async () => {
    const g = await playLevel(881, vakto_wuk_level881);
    const [first, second] = g.level.girlNode1;
    // This stroke and the one on the second princess end at y 61 and y 60, one unit apart on the
    // two sides of the limit.
    g.stroke(first!, [{ x: -270, y: 61 }], { steps: 1 });
    expect(g.level.posState).toEqual([1, 0, 0, 0]);
    expect([first!.active, g.level.girlNode2[0]!.active]).toEqual([false, true]);
    // The turned picture takes no swipes: she stays turned.
    g.stroke(g.level.girlNode2[0]!, [{ x: -270, y: -200 }], { steps: 1 });
    expect(g.level.girlNode2[0]!.active).toBe(true);
    g.stroke(second!, [{ x: -90, y: 60 }], { steps: 1 });
    expect(g.level.posState).toEqual([1, 0, 0, 0]);
    const [cross] = crossesUnder(g.root);
    expect(cross!.position).toEqual(second!.position);
    // Three strokes give one click and one error, both from the failed swipe; turning a princess
    // is silent.
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_error"]);
  });

  it.each([false, true])(
    "tapping the third princess wins (turned first: %s), the tick 0.1 s later",
    async (turned) => {
      const g = await playLevel(881, vakto_wuk_level881);
      const third = g.level.girlNode1[2]!;
      if (turned) g.stroke(third, [{ x: 90, y: -120 }], { steps: 2 });
      const target = turned ? g.level.girlNode2[2]! : third;
      const id = g.driver.down(g.at(target));
      // One step puts the press and the release on different frames, so the frame noted next is
      // the release's, from which the 0.1 s (6 frames) is counted.
      g.driver.step();
      const frame = clock.frame;
      g.driver.up(id);
      g.driver.advance(2);
      expect(g.level.state).toBe(1);
      const [toTick, between] = tickFrames(g, frame);
      expect(Math.abs(toTick - 6)).toBeLessThanOrEqual(2);
      expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );
});
