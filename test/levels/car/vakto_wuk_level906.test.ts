/*
 * Checks a level won by letting go of a ring on top of the diamond ring. The match is tested at
 * release, never while the finger holds the ring, and only1 turns from true to false when it
 * succeeds. A miss slides the ring home ready for another try. Other tests cover the wrong
 * buttons, which share one cross, and the press effect on the man.
 */
import { describe, expect, it } from "vitest";
import { Button, clock } from "../../../src/engine";
import { vakto_wuk_level906 } from "../../../src/levels/car/vakto_wuk_level906";
import {
  child,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
  secondsTo,
} from "../levelHarness";

failOnEngineErrors();

/**
 * The draggable ring is the first child of greenBag, so its position is not directly comparable
 * with nodes under the root.
 */
function ringOf(g: PlayedLevel<vakto_wuk_level906>) {
  return g.level.greenBag!.children[0]!;
}

describe("level 906: the gold-set ring", () => {
  it("the ring let go on the diamond ring settles on it; the tick 0.8 s after the drop; then nothing answers", async () => {
    // A tip time of 5 s matters at the end: 8 s pass after the drop, long enough for a tip if the
    // win had not stopped it.
    const g = await playLevel(906, vakto_wuk_level906, { tipTime: 5 });
    const ring = ringOf(g);
    const diamond = child(g.root, "diamondRing");
    const id = g.stroke(ring, [diamond], { lift: false });
    // No check while the finger holds the ring.
    g.driver.advance(1);
    expect(g.level.only1).toBe(true);
    g.driver.up(id);
    // Times are counted from the release, not from the second spent holding the ring.
    const t0 = clock.now();
    g.driver.advance(3);
    expect(ring.position).toEqual({ x: 1, y: 343 });
    // One decimal of precision accepts 0.05 s either way. The second success event follows 1.9 s
    // after the first, 0.8 + 1.9 = 2.7.
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(0.8, 1);
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(2.7, 1);
    expect(g.level.greenBag!.getComponent(Button)).toBeNull();
    g.driver.tap(child(g.root, "man"));
    g.driver.tap(child(g.root, "man", "flowers"));
    g.driver.advance(5);
    // With the Button gone from greenBag, the man is tried too: neither tap leaves him enlarged or
    // raises an error.
    expect(child(g.root, "man").scale).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.driver.eventNames(/tip/)).toEqual([]);
  });

  it("the ring let go anywhere else slides home in 0.2 s, and is checked again after", async () => {
    const g = await playLevel(906, vakto_wuk_level906);
    const ring = ringOf(g);
    const home = ring.position;
    release(g, ring, [{ x: 200, y: -100 }]);
    // Halfway through the 0.2 s slide, which proves that the ring moves back gradually rather than
    // jumping.
    g.driver.advance(0.1);
    expect(ring.position).not.toEqual(home);
    g.driver.advance(0.2);
    expect(ring.position).toEqual(home);
    // Leaves a pause after the ring is back, so the second release meets a level ready to check
    // again.
    g.driver.advance(0.3);
    release(g, ring, [child(g.root, "diamondRing")]);
    g.driver.advance(1);
    expect(g.level.only1).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("two buttons tapped within 0.6 s show the one cross once, at the first; a tap after it works again", async () => {
    const g = await playLevel(906, vakto_wuk_level906);
    const [man, girl] = [child(g.root, "man"), child(g.root, "girl")];
    g.driver.tap(man);
    // This tap falls within 0.6 s of the first and is swallowed: the count stays at 1 and the
    // cross stays at the man.
    g.driver.tap(girl);
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(g.level.wrongNode).toMatchObject({ x: man.x, y: man.y });
    // 0.7 s is past the 0.6 s block, so the next tap moves the same cross to the girl.
    g.driver.advance(0.7);
    g.driver.tap(girl);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.level.wrongNode).toMatchObject({ x: girl.x, y: girl.y });
  });

  it("a press on the flowers grows the man to 1.05 until it lifts", async () => {
    const g = await playLevel(906, vakto_wuk_level906);
    const man = child(g.root, "man");
    // The flowers are a child of the man, yet the press scales the man as a whole.
    const id = g.driver.down(child(g.root, "man", "flowers"));
    g.driver.advance(0.2);
    expect(man.scale).toBeCloseTo(1.05);
    g.driver.up(id);
    g.driver.advance(0.2);
    expect(man.scale).toBeCloseTo(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(906, vakto_wuk_level906);
  });
});
