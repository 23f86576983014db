/*
 * Plays a real level to pin down the rules of a slot board: where a dropped mark lands, who gives
 * way, and when the full board is judged. Each test loads the level anew through board(), drags
 * marks with simulated strokes and advances the driver's clock, because slides home, crosses and
 * ticks come some time after the release. Results are read both from node positions and from the
 * board's own records, which have to agree.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1044 } from "../../../src/levels/car/vakto_wuk_level1044";
import { expectTickAfter, failOnEngineErrors, type PlayedLevel, playLevel } from "../levelHarness";

failOnEngineErrors();

// The rules of the board, played on level 1044: marks 0-3 of kinds 2, 3, 4, 1; slots 0-3 ask for 3, 4, 1, 2.
async function board() {
  const g = await playLevel(1044, vakto_wuk_level1044);
  // In b, indexDict gives the mark lying in a slot, rootStateDict that mark's kind, and a mark's
  // posIndex its slot. Null means an empty slot or a mark off the board. A move has to update all
  // three together.
  return { g, marks: g.level.marks, slots: g.level.markRoots, b: g.level.markRoot! };
}

function drop(g: PlayedLevel<any>, mark: Node, on: Node | { x: number; y: number }): void {
  g.stroke(mark, [on]);
}

describe("slot board", () => {
  it("a mark dropped on a free slot snaps into it; dropped on another free one it leaves the first empty", async () => {
    const { g, marks, slots, b } = await board();
    drop(g, marks[0]!, slots[3]!);
    expect(marks[0]!.position).toEqual(slots[3]!.position);
    expect([b.indexDict[3], b.rootStateDict[3], b.marks[0]!.posIndex]).toEqual([0, 2, 3]);
    drop(g, marks[0]!, slots[1]!);
    expect([b.indexDict[3], b.rootStateDict[3], b.indexDict[1], b.marks[0]!.posIndex]).toEqual([
      null,
      null,
      0,
      1,
    ]);
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it("an off-board mark dropped on an occupied slot sends the occupant to its tray place", async () => {
    const { g, marks, slots, b } = await board();
    // Read before the first drop, while mark 1 still lies in the tray; mark 0 is expected to end
    // up here and not at its own starting place.
    const tray1 = marks[1]!.position;
    drop(g, marks[0]!, slots[2]!);
    drop(g, marks[1]!, slots[2]!);
    expect(marks[1]!.position).toEqual(slots[2]!.position);
    expect(marks[0]!.position).toEqual(tray1);
    expect([b.marks[0]!.posIndex, b.marks[1]!.posIndex, b.indexDict[2]]).toEqual([null, 2, 1]);
    // The tray place changed hands: the occupant now returns there.
    g.driver.tap(marks[0]!);
    g.driver.advance(0.2);
    expect(marks[0]!.position).toEqual(tray1);
  });

  it("marks on the board change places; one dropped on no slot goes back to its slot", async () => {
    const { g, marks, slots, b } = await board();
    drop(g, marks[0]!, slots[0]!);
    drop(g, marks[1]!, slots[1]!);
    drop(g, marks[0]!, slots[1]!);
    expect([marks[0]!.position, marks[1]!.position]).toEqual([slots[1]!.position, slots[0]!.position]);
    // After the exchange slot 0 holds mark 1 of kind 3 and slot 1 holds mark 0 of kind 2.
    expect([b.indexDict[0], b.indexDict[1], b.rootStateDict[0], b.rootStateDict[1]]).toEqual([1, 0, 3, 2]);
    drop(g, marks[1]!, { x: 0, y: 250 });
    g.driver.advance(0.15);
    expect(marks[1]!.position).toEqual(slots[0]!.position);
    expect(b.indexDict[0]).toBe(1);
  });

  it("a mark over two slots lands in the first; a tap (a path below 5) goes back without a cross", async () => {
    const { g, marks, slots, b } = await board();
    // Halfway between the centres of slots 1 and 2 the mark overlaps both, and the lower index
    // gets it.
    const between = { x: (slots[1]!.x + slots[2]!.x) / 2, y: slots[1]!.y };
    drop(g, marks[0]!, between);
    expect(b.marks[0]!.posIndex).toBe(1);
    const home = marks[2]!.position;
    const id = g.driver.down(g.at(marks[2]!));
    g.driver.step();
    // The finger travels 4, just under the limit of 5, so the release counts as a tap.
    g.driver.move([{ id, x: g.at(marks[2]!).x + 4, y: g.at(marks[2]!).y }]);
    g.driver.step();
    g.driver.up(id);
    g.driver.step();
    // Sliding back, the mark ignores touches.
    expect(b.marks[2]!.isAnim).toBe(true);
    g.stroke(marks[2]!, [slots[3]!], { steps: 2 });
    g.driver.advance(0.3);
    expect(marks[2]!.position).toEqual(home);
    expect(b.marks[2]!.posIndex).toBeNull();
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a full wrong board crosses at the root's anchor 0.2 s after the drop; never while a slot is empty", async () => {
    const { g, marks, slots } = await board();
    // Kinds 2, 3, 4 on slots asking for 3, 4, 1 are all wrong, yet with slot 3 empty the board is
    // not judged.
    for (const k of [0, 1, 2]) drop(g, marks[k]!, slots[k]!);
    g.driver.advance(0.5);
    expect(g.count("vakto_wuk_error")).toBe(0);
    drop(g, marks[3]!, slots[3]!);
    // The two waits bracket the delay: at 0.15 s there is no cross yet, at 0.25 s there is one.
    g.driver.advance(0.15);
    expect(g.crosses()).toHaveLength(0);
    g.driver.advance(0.1);
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(0, 0)]);
    // A drop that changes nothing on the full wrong board shows no new cross.
    drop(g, marks[3]!, { x: 0, y: 250 });
    g.driver.advance(0.6);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("the board compares kinds: the right one wins, the tick 0.3 s later; then marks and figures are still", async () => {
    const { g, marks, slots } = await board();
    for (const [m, s] of [
      [1, 0],
      [2, 1],
      [3, 2],
    ] as const)
      drop(g, marks[m]!, slots[s]!);
    // Mark 0 of kind 2 fills the last slot, which asks for 2. The level is over at the drop
    // itself, so t0 is taken here, before time advances.
    drop(g, marks[0]!, slots[3]!);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.3);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, -400));
    const clicks = g.count("vakto_wuk_btn");
    // The click count was taken after the win, so an unchanged count shows that neither the mark
    // nor the figure reacts.
    drop(g, marks[0]!, { x: 0, y: 250 });
    g.driver.tap(g.level.humanRoot!.children[0]!);
    expect(marks[0]!.position).toEqual(slots[3]!.position);
    expect(g.count("vakto_wuk_btn")).toBe(clicks);
  });

  it("a figure only clicks", async () => {
    const { g } = await board();
    g.driver.tap(g.level.humanRoot!.children[1]!);
    expect(g.driver.plays).toEqual(["vakto_wuk_btn"]);
  });
});
