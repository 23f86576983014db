/*
 * Carries the window of level 1053 to its four spots and checks that they must be filled in order.
 * After each of the first three hits the window returns home with the next frame as its mask and
 * width; the fourth hit hides the bag's nodes and shows the man. The level's finshNum counts the
 * hits, so it tells a real hit from a mere click.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Sprite, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1053 } from "../../../src/levels/car/vakto_wuk_level1053";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1053: the window that changes its shape", () => {
  async function play() {
    const g = await playLevel(1053, vakto_wuk_level1053);
    const [window, ...spots] = g.level.bagArray as Node[];
    return { g, window: window!, spots, picture: window!.children[1]! };
  }
  // Reads the sprite's own flag and not whether the node is active. The fourth spot therefore
  // still counts as shown although the win deactivates its node.
  const shown = (spot: Node) => spot.getComponent(Sprite)!.enabled;

  it("the four spots in turn: each shows its piece, the window jumps home with its next shape; the man hops, the tick 1 s after the fourth", async () => {
    const { g, window, spots, picture } = await play();
    const home = window.position;
    const seen = inRoot(g, picture);
    for (const [k, spot] of spots.entries()) {
      g.stroke(window, [spot]);
      expect(shown(spot)).toBe(true);
      // There are four shapes, 0 to 3: hit k brings shape k + 1, so after k = 3 there is no next
      // one and the win takes over.
      if (k < 3) {
        expect(window.position).toEqual(home);
        expect(inRoot(g, picture)).toEqual(seen);
        expect(window.width).toBe(g.level.maskSpriteFrame[k + 1]!.width);
        expect(g.level.mask!.spriteFrame).toBe(g.level.maskSpriteFrame[k + 1]);
      }
    }
    const t0 = now();
    const man = g.level.man!;
    expect(man.active).toBe(true);
    expect(g.level.bagArray.every((n) => !n.active)).toBe(true);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(man.x + 75, man.y - 200));
    // Four drops make four clicks, which leaves four for the hops after the win.
    expect(g.count("vakto_wuk_btn")).toBe(8);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a later spot than the next only clicks and leaves the window there; a tap on a spot does nothing", async () => {
    const { g, window, spots } = await play();
    g.stroke(window, [spots[2]!]);
    expect(window.position).toEqual(spots[2]!.position);
    expect(spots.map(shown)).toEqual([false, false, false, false]);
    g.driver.tap(spots[0]!);
    // Still the single click of the drop: the tap on the spot added none.
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.level.finshNum).toBe(0);
    // The window starts from the wrong spot where it was left, which shows that a wrong drop does
    // not block the right one.
    g.stroke(window, [spots[0]!]);
    expect(g.level.finshNum).toBe(1);
  });

  it("the forced win shows the man", async () => {
    await expectForcedWinOnce(1053, vakto_wuk_level1053, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1053, vakto_wuk_level1053);
  });
});
