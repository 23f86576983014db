/*
 * Checks which drops count towards the win and which are sent back. `play` cuts `bagArray` into
 * the first three entries, the shapes, and the rest, the frames; only the first frame takes
 * shapes. The level's `finshArr` holds a 1 for a shape while it lies there, so the tests follow it
 * together with the crosses.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level663 } from "../../../src/levels/basis/vakto_wuk_level663";
import { expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 663: one frame for all the shapes", () => {
  async function play() {
    const g = await playLevel(663, vakto_wuk_level663);
    const items = g.level.bagArray as Node[];
    return { g, shapes: items.slice(0, 3), frames: items.slice(3) };
  }

  it("is won on the third shape dropped into the first frame, in any order; the tick from shape 0's place", async () => {
    const { g, shapes, frames } = await play();
    for (const i of [2, 1, 0]) g.stroke(shapes[i]!, [frames[0]!]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    // Read after the three drops, so the tick is expected beside where shape 0 lies now, not where
    // it started.
    const at = shapes[0]!.position;
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(at.x + 25, at.y - 100));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a shape on another frame shows the cross and jumps home 0.5 s later; out of the first frame it no longer counts", async () => {
    const { g, shapes, frames } = await play();
    const home = shapes[1]!.position;
    g.stroke(shapes[1]!, [frames[2]!]);
    expect(g.crosses()).toHaveLength(1);
    // At 0.4 s the shape is still away from home; the further 0.2 s pass the 0.5 s mark and it is
    // back.
    g.driver.advance(0.4);
    expect(shapes[1]!.position).not.toEqual(home);
    g.driver.advance(0.2);
    expect(shapes[1]!.position).toEqual(home);
    g.stroke(shapes[0]!, [frames[0]!]);
    g.driver.advance(0.3);
    expect(g.level.finshArr).toEqual([1, 0, 0]);
    // A tap on a shape in the first frame leaves it there, without a cross.
    g.driver.tap(shapes[0]!);
    g.driver.advance(0.3);
    expect(shapes[0]!.position).toEqual(frames[0]!.position);
    expect(g.count("vakto_wuk_error")).toBe(1);
    // Taking the shape out clears its entry but adds no cross: the count goes from 1 to 2 only
    // with the tap on a frame below.
    g.stroke(shapes[0]!, [{ x: 0, y: -400 }]);
    g.driver.advance(0.3);
    expect(g.level.finshArr).toEqual([0, 0, 0]);
    g.driver.tap(frames[1]!);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});
