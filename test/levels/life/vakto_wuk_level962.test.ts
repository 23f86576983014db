/*
 * Tests level 962: three taps on the boy bring out a phone, and tapping the phone calls the police
 * and wins. The attack button is a side path that plays a hint video or shows a cross, depending
 * on the video switch. Once the phone is out the state is 1, and the attack button and further
 * taps on the boy have no effect.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level962 } from "../../../src/levels/life/vakto_wuk_level962";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 962: the police", () => {
  it.each([false, true])(
    "'打他' with the video switch %s: the hint video or a cross on it; silent from state 1",
    async (on) => {
      const g = await playLevel(962, vakto_wuk_level962, { videoIcon: on });
      const attack = g.level.attackBtnNode!;
      expect(attack.children[0]!.active).toBe(on);
      g.driver.tap(attack);
      expect([g.videos(), crossParents(g.root)]).toEqual(on ? [1, []] : [0, ["attackBtn"]]);
      // Brings the level to state 1, after which the second tap on the attack button must leave
      // both counts as they were.
      for (let i = 0; i < 3; i++) g.driver.tap(g.root.getChildByName("boy")!);
      g.driver.advance(1);
      g.driver.tap(attack);
      expect([g.videos(), g.count("vakto_wuk_error")]).toEqual(on ? [1, 0] : [0, 1]);
    },
  );

  it("three taps on the boy bring out the phone, a fourth does nothing; the phone calls the police, the robber runs 150 to the left, the tick 1.1 s later", async () => {
    const g = await playLevel(962, vakto_wuk_level962);
    const boy = g.root.getChildByName("boy")!;
    const phone = g.level.phoneNode!;
    const girl = g.root.getChildByName("girl1")!;
    g.driver.tap(girl);
    // This cross hangs on the root, whereas the attack button carries its own.
    expect(crossParents(g.root)).toEqual([g.root.name]);
    g.driver.tap(boy);
    g.driver.tap(boy);
    g.driver.tap(phone); // still hidden
    expect([phone.active, g.level.state]).toEqual([false, 0]);
    const from = phone.position;
    g.driver.tap(boy);
    g.driver.advance(0.3);
    // The phone ends at full scale, 100 to the right of and 10 below its hidden place.
    expect([phone.active, phone.scaleX, phone.position]).toEqual([
      true,
      1,
      { x: from.x + 100, y: from.y - 10 },
    ]);
    g.driver.tap(boy);
    // Six taps have been made, on girl, boy, boy, phone, boy and boy, but only three clicks were
    // counted.
    expect([g.level.count, g.count("vakto_wuk_btn")]).toEqual([3, 3]);
    const [runner, word] = [g.level.manNode2!, g.level.wordNode1!];
    const [runFrom, wordFrom] = [runner.x, word.x];
    const id = g.driver.down(g.at(phone));
    // A frame between press and lift lets t0 be read just before the release that makes the call.
    g.driver.step();
    const t0 = clock.now();
    g.driver.up(id);
    g.driver.advance(3);
    expect([
      g.level.grilNode2!.active,
      g.level.policeNode!.active,
      g.level.wordNode2!.active,
      word.active,
    ]).toEqual([true, true, true, false]);
    // The runner and his speech bubble cover the same distance, so they stay together.
    expect([runner.x - runFrom, word.x - wordFrom]).toEqual([-150, -150]);
    // The call's click and one per bubble hop.
    expect(g.count("vakto_wuk_btn")).toBe(3 + 1 + 3);
    expectTickAfter(g, t0, 1.1);
    g.driver.tap(girl);
    // Still the one cross from the first tap: after the win the girl no longer reacts.
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(962, vakto_wuk_level962);
  });
});
