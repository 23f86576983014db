/*
 * Plays level 982, won by dragging the second girl onto the boy. After that drop the scene runs by
 * itself on a timer, changing the text and the first girl's frame, and the second test stops at
 * points just past each change. The first test makes sure that only the place of release counts,
 * not the path.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level982 } from "../../../src/levels/life/vakto_wuk_level982";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 982: the fish bone", () => {
  it("passing over the boy changes nothing; a drop that misses him sends her home silently, and she can be dragged again", async () => {
    const g = await playLevel(982, vakto_wuk_level982);
    const [girl, boy] = [g.level.girlNode2!, g.level.boyNode!];
    const home = girl.position;
    // The path crosses the boy but ends at (0, -150), so a check made during the move would
    // wrongly set `state` to 1.
    g.stroke(girl, [boy, { x: 0, y: -150 }]);
    g.driver.advance(0.15);
    expect([girl.position, g.level.state, g.driver.plays]).toEqual([home, 0, []]);
    g.stroke(girl, [boy]);
    expect(g.level.state).toBe(1);
  });

  it("dropped on the boy: the pair, then the jealous line at 0.1 s, the bone gone at 2.1 s, the tick at 2.5 s", async () => {
    const g = await playLevel(982, vakto_wuk_level982);
    const [girl, boy, first] = [g.level.girlNode2!, g.level.boyNode!, g.level.girlNode1!];
    const id = g.stroke(girl, [boy], { lift: false });
    // Read before the release, so the checks below fall at roughly 0.15 s, 2.15 s and 4.15 s, each
    // just after the change it looks for.
    const t0 = clock.now();
    g.driver.up(id);
    g.driver.step();
    expect([girl.active, g.level.girlNode3!.active]).toEqual([false, true]);
    g.driver.advance(0.15);
    expect([g.level.text!.string, frameOf(first)]).toEqual(["吃醋中~", "lsm_girl_jealous"]);
    g.driver.advance(2);
    expect([g.level.text!.string, frameOf(first)]).toEqual(["鱼刺下去\n了！", "lsm_girl_happy"]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 2.5);
    // Three clicks cover the whole run from the drop to the end.
    expect(g.count("vakto_wuk_btn")).toBe(3);
  });

  it("the first girl is a cross at her place", async () => {
    const g = await playLevel(982, vakto_wuk_level982);
    g.driver.tap(g.level.girlNode1!);
    expect(g.crosses().map((c) => c.position)).toEqual([g.level.girlNode1!.position]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(982, vakto_wuk_level982);
  });
});
