/*
 * Looks for the one dwarf who can be unmasked by a downward swipe that begins on touchNode. The
 * win falls in the move event, so the frame is noted before that move and the finger is lifted
 * afterwards. The other dwarf, the camera and the magnifier are false leads with different
 * answers.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level889 } from "../../../src/levels/mermaids/vakto_wuk_level889";
import { crossesUnder, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 889: the spy among the dwarfs", () => {
  it("a swipe down on him shows his long legs; the tick 0.2 s later", async () => {
    const g = await playLevel(889, vakto_wuk_level889);
    const { dwarfNode, legNode, touchNode } = g.level;
    const p = g.at(touchNode!);
    const id = g.driver.down(p);
    const frame = clock.frame;
    // The finger goes 2 sideways and 20 down, so the downward part clearly outweighs the other.
    g.driver.move([{ id, x: p.x + 2, y: p.y - 20 }]);
    expect(g.level.state).toBe(1);
    g.driver.up(id);
    g.driver.advance(2);
    // The long-legged picture replaces the dwarf and ends at y 40 - 100 = -60.
    expect([dwarfNode!.active, legNode!.active, legNode!.y]).toEqual([false, true, 40 - 100]);
    expect(Math.abs(tickFrames(g, frame)[0] - 12)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("more sideways than down, or down outside his area, does nothing; a tap on him shows nothing", async () => {
    const g = await playLevel(889, vakto_wuk_level889);
    const { touchNode } = g.level;
    g.stroke(touchNode!, [{ x: -30, y: 20 }], { steps: 2 });
    // This swipe is 80 straight down, but it starts outside his area, so its direction does not
    // help.
    g.stroke({ x: 0, y: -120 }, [{ x: 0, y: -200 }], { steps: 2 });
    g.driver.tap(touchNode!);
    expect(g.level.state).toBe(0);
    expect(g.driver.plays).toEqual([]);
  });

  it("a dwarf and the camera (switch off) show crosses; the magnifier just goes home", async () => {
    const g = await playLevel(889, vakto_wuk_level889);
    const { magnifierNode, cameraNode } = g.level;
    const dwarf = g.root.getChildByName("dwarf1")!;
    g.driver.tap(dwarf);
    release(g, magnifierNode!, [dwarf]);
    release(g, cameraNode!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.2);
    // Three touches leave two crosses: the camera carries its own, the tapped dwarf's is on the
    // root, and the magnifier has none.
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([cameraNode!.name, g.root.name]);
    expect(magnifierNode!.position).toEqual({ x: -160, y: -290 });
    expect(cameraNode!.position).toEqual({ x: 160, y: -290 });
  });
});
