/*
 * Checks that pulling the worn skirt away solves the level during the move itself, while the other
 * objects leave it unsolved. Each test plays a fresh level and reads the state, the sounds and the
 * crosses after its touches. The frame noted just before the winning move is the start from which
 * the tick is timed.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level880 } from "../../../src/levels/mermaids/vakto_wuk_level880";
import { crossesUnder, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 880: take her outer skirt off", () => {
  it("a move that leaves the skirt more than 50 units from home wins; the tick 1 s later", async () => {
    const g = await playLevel(880, vakto_wuk_level880);
    const skirt = g.level.skirtNode1!;
    const id = g.stroke(skirt, [{ x: 50, y: -110 }], { steps: 1, lift: false });
    // The limit is exclusive: a drag ending at x 50 does not win, and one unit more, 51, does.
    expect(g.level.state).toBe(0);
    const frame = clock.frame;
    // The driver takes world coordinates, so the level point goes through g.world first. The
    // finger is never lifted in this test.
    g.driver.move([{ id, x: g.world({ x: 51, y: -110 }).x, y: g.world({ x: 51, y: -110 }).y }]);
    expect(g.level.state).toBe(1);
    g.driver.advance(3);
    expect(skirt.opacity).toBe(0);
    const [toTick] = tickFrames(g, frame);
    expect(Math.abs(toTick - 60)).toBeLessThanOrEqual(3);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the scissors dropped on the skirt only show a cross there; the spare skirt just goes home", async () => {
    const g = await playLevel(880, vakto_wuk_level880);
    const { scissorsNode, skirtNode1, skirtNode2 } = g.level;
    release(g, scissorsNode!, [skirtNode1!]);
    const [cross] = crossesUnder(g.root);
    expect(cross!.position).toEqual(skirtNode1!.position);
    release(g, skirtNode2!, [skirtNode1!]);
    g.driver.advance(0.3);
    // Two drops but one error: the scissors account for it, and the spare skirt returns without a
    // sound of failure.
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(scissorsNode!.position).toEqual({ x: -240, y: -130 });
    expect(skirtNode2!.position).toEqual({ x: 240, y: -260 });
    expect(g.level.state).toBe(0);
  });

  it("the iron with the switch off shows a cross on itself", async () => {
    const g = await playLevel(880, vakto_wuk_level880);
    g.driver.tap(g.level.ironNode!);
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([g.level.ironNode!.name]);
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_error"]);
  });
});
