/*
 * Checks that the level reacts to the direction and length of a swipe and not to where a node is
 * dropped. The `right` helper of `play` makes such swipes on either node, and the tests then read
 * the level's flags, its crosses and the tick.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level642 } from "../../../src/levels/basis/vakto_wuk_level642";
import { expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 642: the turtle's head", () => {
  async function play() {
    const g = await playLevel(642, vakto_wuk_level642);
    const [shell, stone] = g.level.bagArray as Node[];
    // The stroke also climbs 30 px, so the swipes are slanted, and `dx` alone decides between a
    // short one (30) and a long one (45 or 60).
    const right = (n: Node, dx: number) => g.stroke(n, [{ x: n.x + dx, y: n.y + 30 }]);
    return { g, shell: shell!, stone: stone!, right };
  }

  it("is won by a swipe of 40 px to the right on the shell: the head and neck come out, the tick at (25, -281)", async () => {
    const { g, shell, right } = await play();
    const home = shell.position;
    right(shell, 45);
    const t0 = now();
    // The swipe is a gesture, not a drag: the shell has not left its place.
    expect(shell.position).toEqual(home);
    g.driver.advance(2);
    expect([shell.active, g.level.headNode!.active, g.level.neckNode!.active]).toEqual([false, true, true]);
    expect(g.level.headNode!.position).toEqual(new Vec2(31, 0));
    expectTickAfter(g, t0, 0.4);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -281));
  });

  it("a short swipe does nothing; the right swipe on a stone crosses there, and a later tap on the shell wins", async () => {
    const { g, shell, stone, right } = await play();
    right(shell, 30);
    expect([g.level.isFinsh, g.count("vakto_wuk_error")]).toEqual([false, 0]);
    right(stone, 60);
    expect(g.crosses()[0]!.position).toEqual(stone.position);
    // A tap has no length of its own, yet it wins here, because the 60 px swipe on the stone came
    // before it.
    g.driver.tap(shell);
    expect(g.level.isEnd).toBe(true);
  });
});
