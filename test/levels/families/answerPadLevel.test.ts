/*
 * Checks the answer-pad level family with two small members, a counter to be set to 3 and a keypad
 * to be typed to 42. Each gets its own level number and a prefab registered when the module loads,
 * so that playLevel can find it. The tests then call the pad's handlers directly, without touches,
 * and compare the shown text, the end flag and the sound counts.
 */
import "../../../src/art/levels/basis";
import { describe, expect, it } from "vitest";
import { resources } from "../../../src/engine";
import { counterPad, keypad } from "../../../src/levels/basis/answerPad";
import { answerPadLevel, answerPadParams } from "../../../src/levels/families/answerPadLevel";
import { dragKit, levelRoot } from "../../../src/levels/families/prefab";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

/** A counter whose answer is 3, and a keypad whose answer is 42 on a display of three digits. */
class Counter extends answerPadLevel {
  static override params = answerPadParams({ answer: 3 });
}
class Keypad extends answerPadLevel {
  static override params = answerPadParams({ answer: 42, tickDrop: 0, maxDigits: 3 });
}
const COUNTER = 99301;
const KEYPAD = 99302;
resources.registerPrefab(levelPrefabPath(COUNTER), () => {
  const root = levelRoot(COUNTER);
  root.addComponent(Counter, { ...dragKit.levelMarks(root), ...counterPad(Counter, root, 0, 0) });
  return root;
});
resources.registerPrefab(levelPrefabPath(KEYPAD), () => {
  const root = levelRoot(KEYPAD);
  root.addComponent(Keypad, { ...dragKit.levelMarks(root), ...keypad(Keypad, root, 0, 200) });
  return root;
});

describe("answerPadLevel", () => {
  it("the counter reads its data by value, never goes below 0, and judges OK at every press", async () => {
    const g = await playLevel(COUNTER, Counter);
    const c = g.level as Counter;
    // The first press would go to -1 and is held at 0. The rest then count 1, 2, 3, 2, 3; without
    // the floor the sum would be 2. Texts and numbers are mixed to catch joining instead of
    // adding.
    c.touchBtn(null, -1);
    c.touchBtn(null, "1");
    c.touchBtn(null, "1");
    c.touchBtn(null, 1);
    c.touchBtn(null, "-1");
    c.touchBtn(null, "1");
    expect([c.countNum, c.resultLabel!.string]).toEqual([3, "3"]);
    // Data "0" clears the counter: OK is then wrong, and three more presses reach 3 again.
    c.touchBtn(null, "0");
    c.sureBtn();
    expect([c.isFinsh, c.isEnd, g.count("vakto_wuk_error")]).toEqual([false, false, 1]);
    c.touchBtn(null, "1");
    c.touchBtn(null, "1");
    c.touchBtn(null, "1");
    c.sureBtn();
    expect(c.isEnd).toBe(true);
    // Ten counter presses and two presses of OK make 12 clicks, so the press stopped at 0 and the
    // wrong OK click as well.
    expect(g.count("vakto_wuk_btn")).toBe(12);
  });

  it("the keypad takes no more digits than its display holds; only the answer wins", async () => {
    const g = await playLevel(KEYPAD, Keypad);
    const k = g.level as Keypad;
    for (const d of "4211") k.numBtn(null, d);
    // The fourth digit is dropped and not shifted in.
    expect(k.countLabel!.string).toBe("421");
    k.numBtn(null, "sure");
    expect(k.isEnd).toBe(false);
    for (const d of ["clear", "4", "2", "sure"]) k.numBtn(null, d);
    expect(k.isEnd).toBe(true);
    // A forced win after the real one must not bring a second tick.
    g.forcedWin!();
    g.driver.advance(2);
    expect(g.framesOf("game_success1")).toHaveLength(1);
  });
});
