/*
 * Checks level 862, where holding a mouse offers a copy of it and a button throws a ball. With
 * three mice the throw catches one; with fewer the mouse dodges, a cross appears and the level
 * goes back to one mouse. The helpers shown and copy look at the spots at the moment of the call,
 * which matters because mice appear and move between steps. One test wraps the shared randomSource
 * to count its draws.
 */
import { describe, expect, it } from "vitest";
import { type Node, randomSource, Vec2 } from "../../../src/engine";
import { vakto_wuk_level862 } from "../../../src/levels/leprechauns/vakto_wuk_level862";
import { failOnEngineErrors, playLevel } from "../levelHarness";
import { hold } from "../wins/leprechauns";

describe("level 862: the mouse that dodges the ball", () => {
  failOnEngineErrors();

  async function play(opts = {}) {
    const g = await playLevel(862, vakto_wuk_level862, opts);
    const spots = g.level.bagArray as Node[];
    // The list follows the order of bagArray, so after a copy or a dodge the same index can mean
    // another spot.
    const shown = () => spots.filter((s) => s.active);
    const copy = (s: Node) => s.getChildByName("copyBtn")!;
    const throwBtn = g.root.getChildByName("throwBtn")!;
    return { g, spots, shown, copy, throwBtn };
  }

  it("starts with one mouse; a press held past 0.5 s shows its copy button while the finger is still down", async () => {
    const { g, shown, copy } = await play();
    expect(shown()).toHaveLength(1);
    const spot = shown()[0]!;
    const id = g.driver.down(spot);
    // A hold of exactly 0.5 s is not enough. The two steps after the check pass the limit with the
    // finger still down.
    g.driver.advance(0.5);
    expect(copy(spot).active).toBe(false);
    g.driver.step(2);
    expect(copy(spot).active).toBe(true);
    g.driver.up(id);
    g.driver.tap(copy(spot));
    expect([shown().length, copy(spot).active]).toEqual([2, false]);
  });

  it("with fewer than three mice the throw misses: the cross at the spot left, then one mouse again", async () => {
    const { g, shown, throwBtn } = await play();
    const before = shown()[0]!;
    g.driver.tap(throwBtn);
    expect([shown().length, before.active]).toEqual([1, false]);
    // The second tap comes while the ball is in flight. The final count of one wrong try shows
    // that it starts no second throw.
    g.driver.tap(throwBtn);
    g.driver.advance(0.75);
    expect(g.crosses().map((c) => c.position)).toEqual([before.position]);
    g.driver.advance(0.7);
    expect([shown().length, g.level.isRuning, g.level.ball!.position]).toEqual([1, false, g.level.ballPos]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("with three mice the throw catches the middle one; a copy button with no empty spot only hides and clicks", async () => {
    const { g, shown, copy, spots, throwBtn } = await play();
    // Round 0 holds the single mouse and copies it, which makes two. Round 1 holds both but uses
    // one copy button, which makes three. The other button is left showing on a full board, and
    // the search for the spare one depends on that.
    for (let n = 0; n < 2; n++) {
      hold(g, shown()[0]!, 0.6);
      if (n === 1) hold(g, shown()[1]!, 0.6);
      g.driver.tap(copy(shown()[0]!));
    }
    expect(shown()).toHaveLength(3);
    const spare = spots.find((s) => copy(s).active)!;
    const clicks = g.count("vakto_wuk_btn");
    g.driver.tap(copy(spare));
    expect([copy(spare).active, shown().length, g.level.finshArr, g.count("vakto_wuk_btn") - clicks]).toEqual(
      [false, 3, [1, 1, 1], 1],
    );
    g.driver.tap(throwBtn);
    g.driver.advance(1.1);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    const b = g.level.ball!.position;
    expect(g.ticks()[0]!.position).toEqual(new Vec2(b.x + 25, b.y - 100));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a miss draws four numbers: the aim, the refuge, the angle and the radius", async () => {
    const { g, throwBtn } = await play();
    const draws: number[] = [];
    const random = randomSource.next.bind(randomSource);
    // The wrapper hands on the real values and only notes them. It is in place just for the tap,
    // so the four draws are those of the throw's start. The saved function is called without its
    // object, hence the bind.
    randomSource.next = () => {
      const r = random();
      draws.push(r);
      return r;
    };
    g.driver.tap(throwBtn);
    randomSource.next = random;
    expect(draws).toHaveLength(4);
  });

  // The columns are the switch, the videos and the wrong tries. The switch decides which of the
  // two a tap on the decoy causes; it does not cause both.
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])("the decoy button with the switch %s: %i videos, %i wrong tries", async (videoIcon, videos, crosses) => {
    const { g } = await play({ videoIcon });
    const tip = g.root.getChildByName("tipBtn")!;
    expect(tip.getChildByName("videoIcon")!.active).toBe(videoIcon);
    g.driver.tap(tip);
    g.driver.advance(1);
    expect([g.videos(), g.count("vakto_wuk_error")]).toEqual([videos, crosses]);
  });
});
