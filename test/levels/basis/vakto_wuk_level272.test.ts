/*
 * Drags the pictures of level 272 into and out of the winning arrangement, then taps one for its
 * cross. Drop points are written in the space of the pictures' common parent and converted for the
 * harness. The win depends on several pictures at once, so the order of the drags decides which of
 * them completes it.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level272 } from "../../../src/levels/basis/vakto_wuk_level272";
import { crossesUnder, failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

failOnEngineErrors();

describe("level 272: the fried egg", () => {
  async function play() {
    const g = await playLevel(272, vakto_wuk_level272);
    const l = g.level;
    /** World point of a point of the pictures' common parent. */
    const inScene = (p: { x: number; y: number }) => l.sun!.parent!.convertToWorldSpaceAR(p);
    // The point goes from the parent's space to world space and then into the root's, the space in
    // which the stroke is given.
    const drag = (n: Node, to: { x: number; y: number }) =>
      g.stroke(n, [g.root.convertToNodeSpaceAR(inScene(to))]);
    return { g, l, drag };
  }

  it("is won by the house moved away and the egg white laid on the moon: the moon slides under it, the tick below it 1 s later", async () => {
    const { g, l, drag } = await play();
    // The house goes first, since an egg white laid near it does not win; moving the house alone
    // leaves the level unsolved.
    drag(l.house!, { x: 150, y: -480 });
    expect(l.only1).toBe(true);
    drag(l.cloud!, { x: 200, y: 100 });
    const t0 = now();
    expect(l.only1).toBe(false);
    g.driver.advance(3);
    expect(l.sun!.position).toEqual(new Vec2(l.cloud!.x + 10, l.cloud!.y));
    // The first event waits for the moon's 1 s slide, and the second comes about 1.9 s after it,
    // at 2.9 s.
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(1, 1);
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(2.9, 1);
    expect(l.rightNode!.y).toBeLessThan(l.sun!.y);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("does not win while the egg white is near the house, or the moon near the face", async () => {
    const { l, drag } = await play();
    // This puts the face 30 to the right of and 80 below the point where the egg white will land,
    // close enough to hold the win back.
    drag(l.face!, { x: 230, y: 20 });
    drag(l.house!, { x: 150, y: -480 });
    drag(l.cloud!, { x: 200, y: 100 });
    expect(l.only1).toBe(true);
    // Moving the face away wins without touching the egg white again, so the arrangement is also
    // checked when another picture is dropped.
    drag(l.face!, { x: -250, y: -300 });
    expect(l.only1).toBe(false);
  });

  it("a tap shows a cross at the picture under the level root; no lock", async () => {
    const { g, l } = await play();
    g.driver.tap(l.star1!);
    g.driver.tap(l.star1!);
    expect(g.count("vakto_wuk_error")).toBe(2);
    // The filter keeps crosses hanging directly on the root, so one placed under the star would
    // fail the test.
    expect(crossesUnder(g.root).filter((c) => c.parent === g.root)).toHaveLength(2);
    g.driver.advance(0.7);
    expect(g.framesOf("game_quake")).toHaveLength(2);
  });
});
