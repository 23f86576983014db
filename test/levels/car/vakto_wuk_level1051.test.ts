/*
 * Slides the window of level 1051 over its picture and checks where a drop counts. The picture is
 * a child of the window, so keeping it still on screen means moving it against its parent; the
 * tests therefore compare its place in the root. A drop near enough to the spot ends the level and
 * reveals the banana, while a drop outside leaves the window where it is.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1051 } from "../../../src/levels/car/vakto_wuk_level1051";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1051: the window over the picture", () => {
  async function play() {
    const g = await playLevel(1051, vakto_wuk_level1051);
    const [window, spot] = g.level.bagArray as [Node, Node];
    return { g, window, spot, picture: window.children[1]! };
  }

  it("the picture stays still on screen while the window slides; laid on the spot, the banana hops and the tick follows 1 s later", async () => {
    const { g, window, spot, picture } = await play();
    const seen = inRoot(g, picture);
    // The finger stays down so that the picture is compared in the middle of a drag, before a
    // release could change anything.
    const id = g.stroke(window, [{ x: 0, y: 0 }], { lift: false });
    expect(window.position).toEqual(new Vec2(0, 0));
    expect(inRoot(g, picture)).toEqual(seen);
    g.driver.up(id);
    g.driver.step();
    g.stroke(window, [spot]);
    const t0 = now();
    expect(window.active).toBe(false);
    expect(spot.children[0]!.active).toBe(true);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(spot.x + 75, spot.y - 175));
    // A click on each release and four during the hops; never a cross.
    expect(g.count("vakto_wuk_btn")).toBe(6);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    ["just outside the eighth boxes", 1],
    ["just inside", -1],
  ])("a drop %s", async (_name, off) => {
    const { g, window, spot } = await play();
    // Both eighths: (220 + 200) / 8 = 52.5 from the spot's centre.
    const at = { x: spot.x + 52.5 + off, y: spot.y };
    g.stroke(window, [at]);
    g.driver.advance(1);
    expect(g.level.isEnd).toBe(off < 0);
    // A miss neither brings the window home nor shows a cross, so it can be picked up again from
    // here.
    if (off > 0) expect(window.position).toEqual(new Vec2(at.x, at.y));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a move past the bounds is dropped whole: neither the window nor the picture moves", async () => {
    const { g, window, picture } = await play();
    const before = [window.position, picture.position];
    // One step makes the drag a single move that lands out of bounds. With more steps, the early
    // moves would still be inside and could shift the window before the bad one.
    g.stroke(window, [{ x: window.x, y: 700 }], { steps: 1 });
    expect([window.position, picture.position]).toEqual(before);
  });

  it("the forced win reveals the banana", async () => {
    await expectForcedWinOnce(1051, vakto_wuk_level1051, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1051, vakto_wuk_level1051);
  });
});
