/*
 * Checks a level solved by tapping one word of the text, while the pictures around it fail or do
 * nothing. The tappable nodes are mostly looked up by name under the root, as the tests do not
 * reach them through level fields.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level888 } from "../../../src/levels/mermaids/vakto_wuk_level888";
import { crossesUnder, failOnEngineErrors, playLevel, tapAt, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 888: you are the most beautiful", () => {
  it("a tap on 你 wins: the ring, the tick 0.5 s later", async () => {
    const g = await playLevel(888, vakto_wuk_level888);
    const you = g.root.getChildByName("you")!;
    const frame = tapAt(g, you);
    g.driver.advance(3);
    expect(g.level.state).toBe(1);
    expect(g.level.redCircleNode!.active).toBe(true);
    expect(Math.abs(tickFrames(g, frame)[0] - 30)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the princesses do nothing, the mirror and the camera (switch off) show crosses", async () => {
    const g = await playLevel(888, vakto_wuk_level888);
    g.driver.tap(g.root.getChildByName("girlLeft")!);
    g.driver.tap(g.root.getChildByName("girlRight")!);
    // The silence is checked here, before the taps that bring crosses.
    expect(g.driver.plays).toEqual([]);
    const mirror = g.root.getChildByName("mirror")!;
    g.driver.tap(mirror);
    g.driver.tap(g.level.videoBtnNode!);
    // The camera's cross sits at (0, 0) because it is the camera's child; the mirror's hangs on
    // the root and so carries the mirror's own coordinates.
    expect(crossesUnder(g.root).map((c) => [c.parent!.name, c.x, c.y])).toEqual([
      [g.level.videoBtnNode!.name, 0, 0],
      [g.root.name, mirror.x, mirror.y],
    ]);
    expect(g.level.state).toBe(0);
  });
});
