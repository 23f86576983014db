/*
 * Checks the drop of the clothes on the words and the drops that do not solve. The clothes keep
 * whatever place they are left in, except on the trash can, which sends them back to their start.
 * Each test plays its own level, and crosses are read straight after the touch that causes them.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level883 } from "../../../src/levels/mermaids/vakto_wuk_level883";
import { crossParents, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 883: cover the words with the clothes", () => {
  it("the clothes dropped on the words cover them; the tick 0.5 s later", async () => {
    const g = await playLevel(883, vakto_wuk_level883);
    const { clothesNode, textNode } = g.level;
    // The drop is 30 right and 40 below, 50 units off centre, so the exact match below proves that
    // the clothes snap onto the words.
    const frame = release(g, clothesNode!, [{ x: textNode!.x + 30, y: textNode!.y - 40 }]);
    g.driver.advance(3);
    expect(clothesNode!.position).toEqual(textNode!.position);
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 30)).toBeLessThanOrEqual(2);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("dropped elsewhere they stay and drag on from there; on the trash can they go home with a cross", async () => {
    const g = await playLevel(883, vakto_wuk_level883);
    const { clothesNode, trashCanNode } = g.level;
    release(g, clothesNode!, [{ x: 0, y: -300 }]);
    g.driver.advance(0.3);
    expect(clothesNode!.position).toEqual({ x: 0, y: -300 });
    // This second drag starts from (0, -300), which shows that the clothes can still be picked up
    // where they were left.
    release(g, clothesNode!, [trashCanNode!]);
    expect(crossParents(g.root)).toEqual([clothesNode!.name]);
    g.driver.advance(0.7);
    // Home is the starting place, not the spot the clothes were last dropped on.
    expect(clothesNode!.position).toEqual({ x: -160, y: -200 });
    expect(g.level.state).toBe(0);
  });

  it("the can and the box (switch off) show crosses; the words only click", async () => {
    const g = await playLevel(883, vakto_wuk_level883);
    g.driver.tap(g.level.textNode!);
    // Checked before the other two taps, whose sounds would join the list.
    expect(g.driver.plays).toEqual(["vakto_wuk_btn"]);
    g.driver.tap(g.level.trashCanNode!);
    g.driver.tap(g.level.boxNode!);
    // Both sides are sorted because the order of the crosses is not what is tested.
    expect(crossParents(g.root).sort()).toEqual([g.level.boxNode!.name, g.root.name].sort());
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});
