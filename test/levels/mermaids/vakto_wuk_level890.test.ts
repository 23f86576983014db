/*
 * Builds a tower on dwarf 0 from dwarfs 1 and 2, in either order, and checks the drops that do not
 * fit. posState holds the number of the dwarf standing at each height, with 0 for an empty place,
 * and is filled when the dwarf arrives, not on release. A test therefore has to let time pass
 * between two drops.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level890 } from "../../../src/levels/mermaids/vakto_wuk_level890";
import { crossesUnder, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 890: a stack of dwarfs taller than the princess", () => {
  it.each([
    [1, 2],
    [2, 1],
  ])(
    "dwarf %i first, then %i on top: the height line, the tick 0.3 s after the last release",
    async (a, b) => {
      const g = await playLevel(890, vakto_wuk_level890);
      const { dwarfNode, posNode, lineNode } = g.level;
      release(g, dwarfNode[a]!, [dwarfNode[0]!]);
      // Still empty right after the release; the short wait below covers the flight to the place.
      expect(g.level.posState).toEqual([0, 0]);
      g.driver.advance(0.15);
      expect(g.level.posState).toEqual([a, 0]);
      expect(dwarfNode[a]!.position).toEqual(posNode[0]!.position);
      // The second dwarf is aimed at the one just placed, because dropping it on dwarf 0 would be
      // an error. With a = 2 and b = 1, posState goes from [2, 0] to [2, 1].
      const frame = release(g, dwarfNode[b]!, [dwarfNode[a]!]);
      expect(g.level.state).toBe(0);
      g.driver.advance(2);
      expect(g.level.posState).toEqual([a, b]);
      expect([g.level.state, lineNode!.active]).toEqual([1, true]);
      // The 0.3 s make 18 frames, counted from the second release.
      expect(Math.abs(tickFrames(g, frame)[0] - 18)).toBeLessThanOrEqual(2);
      expect(g.count("vakto_wuk_btn")).toBe(2);
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );

  it("the second dwarf on dwarf 0 alone is a cross; the standing dwarf stays put and draws a cross", async () => {
    const g = await playLevel(890, vakto_wuk_level890);
    const { dwarfNode, posNode } = g.level;
    release(g, dwarfNode[1]!, [dwarfNode[0]!]);
    g.driver.advance(0.15);
    release(g, dwarfNode[2]!, [dwarfNode[0]!]);
    g.driver.advance(0.7);
    expect(dwarfNode[2]!.position).toEqual({ x: 250, y: 20 });
    // Pressed and moved a little, he does not follow the finger; lifted on him, a cross.
    release(g, dwarfNode[1]!, [{ x: 70, y: -90 }]);
    expect(dwarfNode[1]!.position).toEqual(posNode[0]!.position);
    // One cross is left although two errors were counted: the first cross went away during the 0.7
    // s.
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([dwarfNode[1]!.name]);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.level.posState).toEqual([1, 0]);
  });

  it("a loose dwarf dropped elsewhere goes home with a cross; a tap on the princess is a cross", async () => {
    const g = await playLevel(890, vakto_wuk_level890);
    const dwarf = g.level.dwarfNode[2]!;
    release(g, dwarf, [{ x: -100, y: 200 }]);
    g.driver.tap(g.root.getChildByName("girl")!);
    g.driver.advance(0.2);
    expect(dwarf.position).toEqual({ x: 250, y: 20 });
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([dwarf.name, g.root.name]);
  });
});
