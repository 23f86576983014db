/*
 * Plays level 868 headless and checks what becomes of two draggable pieces, a skirt and a wig,
 * when they are dropped on zones of the mouse. `play` loads a fresh level for each case and names
 * the nodes of its `bagArray`. The tests then drag with `g.stroke` and advance the driver's clock
 * before they read parents, positions, crosses or ticks.
 */
import { describe, expect, it } from "vitest";
import { type Node, Size, Vec2 } from "../../../src/engine";
import { vakto_wuk_level868 } from "../../../src/levels/leprechauns/vakto_wuk_level868";
import { failOnEngineErrors, playLevel } from "../levelHarness";

describe("level 868: the singer's dress", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(868, vakto_wuk_level868);
    // The names depend on the order of `bagArray`; the cast and the `!` below check nothing at run
    // time, so a reordered array would hand the tests the wrong nodes.
    const [skirt, wig, skirtHolder, wigHolder, mouse, body, head] = g.level.bagArray as Node[];
    return {
      g,
      skirt: skirt!,
      wig: wig!,
      skirtHolder: skirtHolder!,
      wigHolder: wigHolder!,
      mouse: mouse!,
      body: body!,
      head: head!,
    };
  }

  it.each(["skirt first", "wig first"])(
    "%s: the second piece wins; the mouse sings and the tick follows",
    async (order) => {
      const { g, skirt, wig, mouse, body, head } = await play();
      const p = mouse.position;
      const pieces: [Node, Node][] = [
        [skirt, body],
        [wig, head],
      ];
      // A piece and its zone are reversed as a pair, so the order of the drops changes but not
      // which zone takes which piece.
      if (order === "wig first") pieces.reverse();
      for (const [piece, zone] of pieces) {
        g.stroke(piece, [zone]);
        g.driver.advance(0.3);
      }
      expect([skirt.parent, wig.parent]).toEqual([mouse, mouse]);
      expect(skirt.getContentSize()).toEqual(new Size(191, 136.5));
      expect(g.level.isEnd).toBe(true);
      // The level has ended 0.3 s after the second drop; the tick is read 1.5 s later.
      g.driver.advance(1.5);
      expect([g.level.speakNode!.scaleX, g.ticks()[0]!.position]).toEqual([
        1,
        new Vec2(p.x + 100, p.y - 175),
      ]);
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );

  it("the wig on the body zone is a cross at its holder, and the wig goes back to it", async () => {
    const { g, wig, wigHolder, body } = await play();
    g.stroke(wig, [body]);
    // The cross is read straight after the lift, while the wig's return is read 0.6 s later, as
    // (0, 0) in its holder's space.
    expect(g.crosses().map((c) => c.position)).toEqual([wigHolder.position]);
    g.driver.advance(0.6);
    expect([wig.parent, wig.position]).toEqual([wigHolder, new Vec2(0, 0)]);
  });

  it("a piece that is on grows the mouse when pressed, and dropped on anything is a cross at the mouse", async () => {
    const { g, skirt, mouse, body, head } = await play();
    g.stroke(skirt, [body]);
    g.driver.advance(0.3);
    const id = g.driver.down(skirt);
    g.driver.advance(0.2);
    expect(mouse.scaleX).toBeCloseTo(1.05);
    g.driver.up(id);
    g.driver.advance(0.6);
    // The skirt is already a child of the mouse, so the cross is expected at the mouse and not at
    // `skirtHolder`.
    g.stroke(skirt, [head]);
    expect(g.crosses().map((c) => c.position)).toEqual([mouse.position]);
  });
});
