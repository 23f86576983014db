/*
 * Pans a scene wider than the screen to find the boy, whose tap starts a long ending before the
 * tick. Dragging shifts content between 0 and a quarter of the 750 width, and he starts beyond the
 * left edge, so the pan has to come before the tap. The gifts, the conch and the princess leave
 * the state at 0.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level885 } from "../../../src/levels/mermaids/vakto_wuk_level885";
import { crossParents, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 885: the neighbour's boy", () => {
  it("pushed right, the scene shows the boy; his tap wins, the tick 2.5 s later", async () => {
    const g = await playLevel(885, vakto_wuk_level885);
    const { content, childNode1, endNode } = g.level;
    // His right side is below world x 0, so at the start no part of him is in view.
    expect(childNode1!.getBoundingBoxToWorld().xMax).toBeLessThan(0);
    g.stroke({ x: 0, y: 150 }, [{ x: 300, y: 150 }]);
    // The finger travels 300, but the scene stops at 750 / 4 = 187.5.
    expect(content!.x).toBe(750 / 4);
    expect(childNode1!.getBoundingBoxToWorld().xMin).toBeGreaterThan(0);
    const id = g.driver.down(g.at(childNode1!));
    g.driver.step();
    const frame = clock.frame;
    g.driver.up(id);
    g.driver.advance(4);
    expect(g.level.state).toBe(1);
    expect(endNode!.active).toBe(true);
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 150)).toBeLessThanOrEqual(4);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_screaming")).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the scene cannot go left of its start nor right of a quarter of the width", async () => {
    const g = await playLevel(885, vakto_wuk_level885);
    const content = g.level.content!;
    g.stroke({ x: 100, y: 150 }, [{ x: -300, y: 150 }]);
    expect(content.x).toBe(0);
    g.stroke({ x: -300, y: 150 }, [
      { x: 300, y: 150 },
      { x: 250, y: 150 },
    ]);
    // The first leg overshoots the limit, and the 50 back counts at once: 187.5 - 50 = 137.5. The
    // extra push is not stored up.
    expect(content.x).toBe(750 / 4 - 50);
  });

  it("the gifts go home, the conch is the decoy, the princess a cross", async () => {
    const g = await playLevel(885, vakto_wuk_level885);
    const { flowerNode, conchNode, cakeNode, girlNode1 } = g.level;
    release(g, flowerNode!, [girlNode1!]);
    release(g, cakeNode!, [girlNode1!]);
    release(g, conchNode!, [girlNode1!]);
    g.driver.advance(0.2);
    g.driver.tap(girlNode1!);
    expect([flowerNode!.position, conchNode!.position, cakeNode!.position]).toEqual([
      { x: -200, y: -300 },
      { x: 0, y: -300 },
      { x: 200, y: -300 },
    ]);
    // Four touches give two crosses, one on the conch itself and one on the root for the princess;
    // the flower and the cake leave none.
    expect(crossParents(g.root).sort()).toEqual([conchNode!.name, g.root.name].sort());
    expect(g.level.state).toBe(0);
  });
});
