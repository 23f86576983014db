/*
 * Checks the flag-gate level family with a quiz of three options, of which number 2 wins. The
 * prefab is registered at load, and a local helper plays it with a chosen tip time. Options are
 * chosen by calling onBtn directly or by tapping the button, and the tests read the locks, the
 * sounds, the vibration and the tip timer.
 */
import "../../../src/art/levels/basis";
import { describe, expect, it, vi } from "vitest";
import { type Node, now, resources } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { flagMarks, optionBoard } from "../../../src/levels/basis/optionBoard";
import { flagGateLevel, flagGateParams } from "../../../src/levels/families/flagGateLevel";
import { levelRoot } from "../../../src/levels/families/prefab";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";

failOnEngineErrors();

/** Option 2 of three wins; the tip on `timer1`; a 1.5 s hold after one vibration. */
class Quiz extends flagGateLevel {
  static override params = flagGateParams({
    rightOption: 2,
    locks: 3,
    tipTimer: "timer1",
    tickHold: 1.5,
    vibrateOnWin: true,
  });
}
const ID = 99201;
resources.registerPrefab(levelPrefabPath(ID), () => {
  const root = levelRoot(ID);
  const options = [0, 1, 2].map((i) => ({ recipe: "bs_option", label: String(i), x: (i - 1) * 200, y: 0 }));
  const { crosses } = optionBoard(Quiz, root, root, "btn", options, 2);
  root.addComponent(Quiz, { ...flagMarks(root, { x: 0, y: -200 }), wrongNode: crosses });
  return root;
});

describe("flagGateLevel", () => {
  async function play(tipTime = 60) {
    const g = await playLevel(ID, Quiz, { tipTime });
    return { g, q: g.level as Quiz };
  }

  it("compares the option data by value, text or number; data with no lock does nothing, not even a sound", async () => {
    const { g, q } = await play();
    q.onBtn(null, "7");
    q.onBtn(null, "x");
    // Options count from 1, so " 3 " is read as 3 and closes the lock at index 2. "7" is beyond
    // the three locks and "x" is no number, so neither leaves a trace.
    q.onBtn(null, " 3 ");
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(q.btnState).toEqual([0, 0, 1]);
    q.onBtn(null, 2);
    expect(q.only1).toBe(false);
  });

  it("vibrates once before the tick in place, which holds its member's time", async () => {
    const { g, q } = await play();
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    g.driver.tap(g.root.getChildByName("btn2") as Node);
    const t0 = now();
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.driver.advance(3);
    // The tick's own 0.4 s plus the member's hold of 1.5 s.
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(1.9, 1);
    expect(q.rightNode!.parent).toBe(g.root);
  });

  it("the tip timer runs on after the solve in its member's field but sends the tip only while unsolved", async () => {
    const { g, q } = await play(2);
    g.driver.advance(2.5);
    expect(g.framesOf("game_tip3")).toHaveLength(1);
    const other = await play(2);
    other.q.onBtn(null, "2");
    // Solved at the start, the level runs past its tip time of 2 s: the timer goes on to about 3,
    // but no tip is sent.
    other.g.driver.advance(3);
    expect(other.q.timer1).toBeGreaterThan(2.9);
    expect(other.q.timer).toBe(0);
    expect(other.g.framesOf("game_tip3")).toHaveLength(0);
    void q;
  });
});
