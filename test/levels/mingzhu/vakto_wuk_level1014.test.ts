/*
 * Plays level 1014 through its winning drop, its harmless drops, its decoy and its wrong button.
 * Each test starts a fresh level, acts through touches, moves the game clock by hand and then
 * reads node states, crosses and sound counts. The state goes from 0 to 1 at the drop that wins,
 * while the visible animation and the tick follow on the clock, so the drop's time is taken before
 * any advance.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1014 } from "../../../src/levels/mingzhu/vakto_wuk_level1014";
import { crossParents, expectTickAfter, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 1014: water the garden of the three brothers", () => {
  it("the kettle dropped on the garden waters it: six blossoms at 0.9 s, the tick 1 s after the drop", async () => {
    const g = await playLevel(1014, vakto_wuk_level1014);
    const { kettleNode1, kettleNode2, waterNode, flowerNode, touchNode } = g.level;
    release(g, kettleNode1!, [touchNode!]);
    const t0 = clock.now();
    // The win is decided at the drop itself: the state and the kettle swap are already there
    // before the clock moves.
    expect([g.level.state, kettleNode1!.active, kettleNode2!.active]).toEqual([1, false, true]);
    g.driver.advance(0.25);
    expect([kettleNode2!.rotation, waterNode!.active]).toEqual([-30, true]);
    // This brings the time since the drop to 0.95 s, just past the 0.9 s at which the flowers must
    // be fully open and the kettle and water gone.
    g.driver.advance(0.7);
    expect(flowerNode.map((f) => [f.active, f.opacity])).toEqual(Array(6).fill([true, 255]));
    expect(kettleNode2!.active || waterNode!.active).toBe(false);
    // Runs well past the tick, which the helper then compares with the drop time t0.
    g.driver.advance(2);
    expectTickAfter(g, t0, 1);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the kettle dropped elsewhere and the wine pot anywhere only go home, with no cross", async () => {
    const g = await playLevel(1014, vakto_wuk_level1014);
    const { kettleNode1, winepotNode, touchNode } = g.level;
    const homes = [kettleNode1!.position, winepotNode!.position];
    release(g, kettleNode1!, [{ x: 250, y: 250 }]);
    // The garden is the very target that wins with the kettle, so this shows that the wine pot is
    // refused for what it is and not for where it lands.
    release(g, winepotNode!, [touchNode!]);
    g.driver.advance(0.2);
    expect([kettleNode1!.position, winepotNode!.position]).toEqual(homes);
    // No sound at all may play for these drops, not even the button click.
    expect([g.level.state, g.crosses().length, g.driver.plays.length]).toEqual([0, 0, 0]);
  });

  it("the notary, tapped or dropped on the garden, is the decoy: a cross on it, or the video with the switch on", async () => {
    const g = await playLevel(1014, vakto_wuk_level1014);
    const notary = g.level.notaryNode!;
    // The first child is the video mark, which shows only when the level is played with the video
    // switch on.
    expect(notary.children[0]!.active).toBe(false);
    g.driver.tap(notary);
    expect(crossParents(g.root)).toEqual([notary.name]);
    // The first cross must be gone after this wait: the list below holds one parent although two
    // errors have been counted.
    g.driver.advance(0.7);
    release(g, notary, [g.level.touchNode!]);
    expect(crossParents(g.root)).toEqual([notary.name]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error"), g.level.state]).toEqual([2, 2, 0]);
    // The decoy also returns to its stored place after the drop that raised the cross.
    g.driver.advance(0.2);
    expect(notary.position).toEqual(g.level.posList[notary.name]);

    const v = await playLevel(1014, vakto_wuk_level1014, { videoIcon: true });
    expect(v.level.notaryNode!.children[0]!.active).toBe(true);
    v.driver.tap(v.level.notaryNode!);
    // With the switch on, the tap asks for one video in place of the cross and the error sound.
    expect([v.videos(), v.crosses().length, v.count("vakto_wuk_error")]).toEqual([1, 0, 0]);
  });

  it("a brother's button shows a cross at him; after the win nothing moves and no tip comes", async () => {
    const g = await playLevel(1014, vakto_wuk_level1014, { tipTime: 3 });
    const brother = g.root.getChildByName("brother0")!;
    g.driver.tap(brother);
    expect(g.crosses().map((c) => c.position)).toEqual([brother.position]);
    release(g, g.level.kettleNode1!, [g.level.touchNode!]);
    g.driver.advance(2);
    const pot = g.level.winepotNode!;
    // The level is already won here, so the pot may not even follow the finger; its place is
    // compared with the stored one at the end.
    release(g, pot, [{ x: 0, y: 0 }]);
    g.driver.tap(brother);
    // With the 2 s above, 5 s have passed since the drop, longer than the tipTime of 3, so a tip
    // still armed would have shown by now.
    g.driver.advance(3);
    expect(pot.position).toEqual(g.level.posList[pot.name]);
    // The one error comes from the tap on the brother before the win; the second tap on him adds
    // none.
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(g.framesOf("game_tip3")).toEqual([]);
  });
});
