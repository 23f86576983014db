/*
 * Plays level 1015, where a left swipe must slide the content before taps on the house count. The
 * state goes 0, 1, 2: the swipe gives 1 and the third counted tap gives 2. While the slide runs,
 * isPlaying holds back input, so the tests let the clock pass its 0.2 s before they go on.
 * Positions of things inside the content have to be read together with its shift.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1015 } from "../../../src/levels/mingzhu/vakto_wuk_level1015";
import {
  child,
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

/** A swipe on the touch layer from its centre by (dx, dy) in screen units, in four moves. */
function swipe(g: PlayedLevel<any>, dx: number, dy: number): void {
  // The stroke starts at y -400, so dy is added to that value to keep the given distance, for
  // example -200 for dy 200.
  g.stroke({ x: 0, y: -400 }, [{ x: dx, y: -400 + dy }], { steps: 4 });
}

describe("level 1015: call at the cottage three times", () => {
  it("a left swipe slides the content by 750 in 0.2 s; three house taps then bring the master out, the tick 0.2 s later", async () => {
    const g = await playLevel(1015, vakto_wuk_level1015);
    const content = g.level.contentNode!;
    const house = child(content, "house3");
    swipe(g, -200, 0);
    expect([g.level.state, g.level.isPlaying]).toEqual([1, true]);
    // A tap during the slide does not count.
    g.driver.tap(house);
    g.driver.advance(0.3);
    // The count is still 0, so the tap made during the slide was dropped and not saved up for
    // later.
    expect([content.x, g.level.isPlaying, g.level.count]).toEqual([-750, false, 0]);
    g.driver.tap(house);
    // Either part of the house adds to the same count: house3, house4, house3 makes three.
    g.driver.tap(child(content, "house4"));
    g.driver.tap(house);
    const t0 = clock.now();
    expect([g.level.state, g.level.manNode!.active]).toEqual([2, true]);
    // A fourth tap after the win may not even click; the click count below stays at 3, which also
    // shows that the tap during the slide made no sound.
    g.driver.tap(house);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.2);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([3, 0]);
  });

  it("right, up and down swipes do nothing; house taps before the slide only click; no later swipe moves it again", async () => {
    const g = await playLevel(1015, vakto_wuk_level1015);
    const content = g.level.contentNode!;
    for (const [dx, dy] of [
      [200, 0],
      [0, 200],
      [0, -200],
    ] as const)
      swipe(g, dx, dy);
    g.driver.tap(child(content, "house1"));
    // The tap on house1 gives its click, but the count stays 0 because the content has not slid
    // yet.
    expect([content.x, g.level.state, g.level.count, g.count("vakto_wuk_btn")]).toEqual([0, 0, 0, 1]);
    swipe(g, -200, 0);
    g.driver.advance(0.3);
    // If this second left swipe counted, the content would end at -1500 and not at -750.
    swipe(g, -200, 0);
    g.driver.advance(0.3);
    expect(content.x).toBe(-750);
  });

  it("the guest's cross shows where the slid content shows him; the boy is the decoy", async () => {
    const g = await playLevel(1015, vakto_wuk_level1015);
    swipe(g, -200, 0);
    g.driver.advance(0.3);
    g.driver.tap(g.level.boyNode!);
    const guest = child(g.level.contentNode!, "guest");
    g.driver.tap(guest);
    // The boy's cross hangs on the boy himself, the guest's on the level root.
    expect(crossParents(g.root)).toEqual(["boy", g.root.name]);
    // The guest's own position is relative to the content, so the cross on the root must allow for
    // the slide of -750 to appear over him.
    expect(g.crosses().map((c) => c.position)).toEqual([{ x: guest.x - 750, y: guest.y }]);
    const v = await playLevel(1015, vakto_wuk_level1015, { videoIcon: true });
    v.driver.tap(v.level.boyNode!);
    expect([v.videos(), v.count("vakto_wuk_btn"), v.count("vakto_wuk_error")]).toEqual([1, 1, 0]);
  });
});
