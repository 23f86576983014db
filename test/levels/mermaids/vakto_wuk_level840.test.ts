/*
 * Plays level 840, won by dropping the conch on the ear, a separate node from the mermaid. The
 * conch then moves onto the ear and its two child notes keep looping after the tick has appeared.
 * Other drops and a plain tap lead to a cross at the item used.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level840 } from "../../../src/levels/mermaids/vakto_wuk_level840";
import { expectForcedWinOnce, expectTickAfter, frameOf, playLevel } from "../levelHarness";

describe("level 840: the most beautiful voice", () => {
  async function play() {
    const g = await playLevel(840, vakto_wuk_level840);
    // The third and fourth bag entries are skipped, so the mermaid and the ear are at indexes 4
    // and 5.
    const [conch, radio, , , mermaid, ear] = g.level.bagArray as Node[];
    return { g, conch: conch!, radio: radio!, mermaid: mermaid!, ear: ear! };
  }

  it("is won by the conch on her ear; its notes rise until the level is replaced", async () => {
    const { g, conch, mermaid, ear } = await play();
    g.stroke(conch, [ear]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(0.25);
    expect(conch.position).toEqual(ear.position);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 25, mermaid.y - 100));
    // Each round of 1 s takes a note 150 up and back to the conch.
    const [note1, note2] = conch.children as [Node, Node];
    // The loop is judged by samples taken over several rounds, as a single look could not tell a
    // rising note from a still one.
    const heights: number[] = [];
    const shown: number[] = [];
    for (let i = 0; i < 60; i++) {
      g.driver.step(4);
      heights.push(note1.y);
      shown.push(note2.opacity);
    }
    // The top is 150, but a sample can miss it by a little, so 120 is enough.
    expect(Math.max(...heights)).toBeGreaterThan(120);
    // A fall of more than 100 between two neighbouring samples marks a note jumping back to the
    // conch; three of them prove that the rounds repeat.
    expect(heights.filter((y, i) => i > 0 && y < heights[i - 1]! - 100).length).toBeGreaterThanOrEqual(3);
    expect(Math.max(...shown)).toBe(255);
    expect(["mm_note_0", "mm_note_1", "mm_note_2"]).toContain(frameOf(note1));
  });

  it.each([
    ["a tap on the conch", "conch", null],
    ["the conch dropped on the mermaid", "conch", "mermaid"],
    ["the radio dropped on the ear", "radio", "ear"],
  ] as const)("shows the cross for %s", async (_name, what, where) => {
    const p = await play();
    if (where) p.g.stroke(p[what], [p[where]]);
    else p.g.driver.tap(p[what]);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.level.isEnd).toBe(false);
    expect(p.g.crosses()[0]!.position).toEqual(p[what].position);
  });

  it("the forced win ends the level through index 0 with its win animation", async () => {
    await expectForcedWinOnce(840, vakto_wuk_level840, 1.2);
  });
});
