/*
 * Plays level 843, where the boat has to be tapped once to turn it round and then dragged out past
 * the window's left edge. The first tap changes the level's state, so a second tap or a drop on
 * the mermaid counts as a mistake and the reset undoes the turn. The win is decided by the boat's
 * edge when it is released.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level843 } from "../../../src/levels/mermaids/vakto_wuk_level843";
import { expectForcedWinOnce, expectTickAfter, playLevel } from "../levelHarness";

describe("level 843: the fishing boat", () => {
  async function play() {
    const g = await playLevel(843, vakto_wuk_level843);
    const [anchor, , , , boat, mermaid] = g.level.bagArray as Node[];
    return { g, anchor: anchor!, boat: boat!, mermaid: mermaid! };
  }

  it("turns the boat at the first tap with a click and no cross; dragged out past the left edge it wins", async () => {
    const { g, boat, mermaid } = await play();
    g.driver.tap(boat);
    g.driver.advance(0.2);
    // Turning mirrors the boat across its width and leaves the height alone.
    expect([boat.scaleX, boat.scaleY]).toEqual([-1, 1]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.crosses()).toHaveLength(0);
    g.stroke(boat, [{ x: -300, y: 200 }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(boat.opacity).toBe(0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 25, mermaid.y - 100));
    expectTickAfter(g, t0, 0.2);
  });

  it.each([
    { dx: -195, wins: false },
    { dx: -196, wins: true },
  ])("wins only with the boat's left edge past the window's edge (moved $dx)", async ({ dx, wins }) => {
    const { g, boat } = await play();
    g.driver.tap(boat);
    // Lets the turning animation finish before the drag begins.
    g.driver.advance(0.25);
    // One step makes the whole distance a single move, which keeps the end point exact.
    g.stroke(boat, [{ x: boat.x + dx, y: boat.y }], { steps: 1 });
    expect(g.level.isEnd).toBe(wins);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_error")).toBe(0);
    // A drag that falls short sends the boat home to -40 without a cross.
    if (!wins) expect(boat.x).toBe(-40);
  });

  it.each([
    ["tapped", false],
    ["dropped on the mermaid's middle half", true],
  ])("shows the cross when the turned boat is %s, and the reset turns it back", async (_name, drop) => {
    const { g, boat, mermaid } = await play();
    g.driver.tap(boat);
    g.driver.advance(0.25);
    if (drop) g.stroke(boat, [mermaid]);
    else g.driver.tap(boat);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(0.7);
    expect([boat.scaleX, boat.position.x, boat.position.y]).toEqual([1, -40, 200]);
    // The level is back to waiting for its first tap, so the boat must be turned again before it
    // can win.
    expect(g.level.isStart).toBe(false);
  });

  it("the forced win ends the level with its win animation", async () => {
    await expectForcedWinOnce(843, vakto_wuk_level843, 0.2);
  });
});
