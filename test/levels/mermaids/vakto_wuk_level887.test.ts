/*
 * Walks through a level with two stages: lifting B's skirt sets state 1, and a tap on her lifted
 * picture sets state 2 and ends it. A's skirt also lifts but leads nowhere. Because state 1 is not
 * yet a win, the tip timer has to keep running there.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level887 } from "../../../src/levels/mermaids/vakto_wuk_level887";
import { crossesUnder, failOnEngineErrors, playLevel, release, tapAt, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 887: the fake princess", () => {
  it("B's skirt swiped up, then a tap on her: state 2, the ring, the tick 0.2 s later", async () => {
    const g = await playLevel(887, vakto_wuk_level887);
    const { girlNode3, girlNode4, redCircleNode } = g.level;
    g.stroke(girlNode3!, [{ x: 160, y: 100 }], { steps: 4 });
    expect(g.level.state).toBe(1);
    expect([girlNode3!.active, girlNode4!.active]).toEqual([false, true]);
    // The tap goes to girlNode4, since the swipe has just hidden girlNode3.
    const frame = tapAt(g, girlNode4!);
    g.driver.advance(2);
    expect(g.level.state).toBe(2);
    expect(redCircleNode!.active).toBe(true);
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 12)).toBeLessThanOrEqual(2);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    // The swipe that lifts a skirt hides her: no release, no cross.
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_btn", "vakto_wuk_right"]);
  });

  it("A's skirt lifts silently and changes nothing; her lifted picture is a cross", async () => {
    const g = await playLevel(887, vakto_wuk_level887);
    const { girlNode1, girlNode2 } = g.level;
    g.stroke(girlNode1!, [{ x: -160, y: 100 }], { steps: 4 });
    expect([girlNode1!.active, girlNode2!.active, g.level.state]).toEqual([false, true, 0]);
    expect(g.driver.plays).toEqual([]);
    g.driver.tap(girlNode2!);
    const [cross] = crossesUnder(g.root);
    // The cross lies on the root at her position, unlike the crosses on unlifted princesses, which
    // are their children.
    expect([cross!.parent, cross!.position]).toEqual([g.root, girlNode2!.position]);
  });

  it("a release on a princess still shown makes her start and shows a cross on her; B tapped does not win", async () => {
    const g = await playLevel(887, vakto_wuk_level887);
    const { girlNode1, girlNode3 } = g.level;
    g.driver.tap(girlNode3!);
    release(g, girlNode1!, [{ x: -100, y: -20 }]);
    // The growth is brief, so it is caught at 0.05 s; another 0.2 s is enough for the scale to be
    // exactly 1 again.
    g.driver.advance(0.05);
    expect(girlNode1!.scale).toBeGreaterThan(1);
    g.driver.advance(0.2);
    expect(girlNode1!.scale).toBe(1);
    // B was tapped first but is listed second, so this list does not follow the order of the taps.
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([girlNode1!.name, girlNode3!.name]);
    expect(g.level.state).toBe(0);
  });

  it("in state 1 the tip timer still runs: game_tip3 comes", async () => {
    const g = await playLevel(887, vakto_wuk_level887, { tipTime: 1 });
    g.stroke(g.level.girlNode3!, [{ x: 160, y: 100 }], { steps: 4 });
    // The wait is a little longer than the tipTime of 1 s, and the single event shows that no
    // success was sent.
    g.driver.advance(1.2);
    expect(g.driver.eventNames()).toEqual(["game_tip3"]);
  });
});
