/*
 * Presses the switches of a lamp puzzle and compares the four lamp states after each group of
 * presses. play() returns press(), which takes a switch number from 1, and lamps(), which copies
 * the current states. Presses have to be more than 0.1 s apart to count, so the tests advance 0.15
 * s between those that should work.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level433 } from "../../../src/levels/basis/vakto_wuk_level433";
import {
  expectForcedWinOnce,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 433: all four lamps lit", () => {
  async function play() {
    const g = await playLevel(433, vakto_wuk_level433);
    const press = (n: number) => {
      g.driver.tap(g.root.getChildByName("layout")!.children[n - 1]!.getChildByName("btn" + n)!);
    };
    return { g, press, lamps: () => [...g.level.lightArr] };
  }

  it("is won 0.1 s after the press that lights the fourth lamp, by either set of switches", async () => {
    await expectWonByItsWin(433, vakto_wuk_level433);
    const { g, press, lamps } = await play();
    // Starting from four dark lamps, switch 1 flips lamps 1, 2 and 4, and switch 3 flips 1, 3 and
    // 4. Lamp 1 and lamp 4 are flipped twice and end dark, which gives 0, 1, 1, 0; switch 4 then
    // flips just those two.
    for (const n of [1, 3]) {
      press(n);
      g.driver.advance(0.15);
    }
    expect(lamps()).toEqual([0, 1, 1, 0]);
    press(4);
    expect(g.level.isEnd).toBe(false);
    g.driver.advance(0.15);
    expect(g.level.isEnd).toBe(true);
    expect(g.level.bulbArray.map((b) => frameOf(b.node))).toEqual(Array(4).fill("bi_bulb_on"));
    g.driver.advance(2);
    // A press after the win neither changes a lamp nor clicks, so the count stays at the three
    // winning presses.
    press(1);
    expect([lamps(), g.count("vakto_wuk_btn")]).toEqual([[1, 1, 1, 1], 3]);
  });

  it("a press within 0.1 s of the last is ignored; one switch twice undoes itself; no press shows a cross", async () => {
    const { g, press, lamps } = await play();
    press(1);
    // No time has passed since switch 1, so this press is dropped without a click.
    press(2);
    expect([lamps(), g.count("vakto_wuk_btn")]).toEqual([[1, 1, 0, 1], 1]);
    const sw = g.level.btnArray[0]!;
    expect(frameOf(sw.node)).toBe("bi_switch_down");
    g.driver.advance(0.15);
    expect(frameOf(sw.node)).toBe("bi_switch_up");
    press(1);
    expect(lamps()).toEqual([0, 0, 0, 0]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the spot over 亮 wins with every lamp off; the forced win comes once", async () => {
    const { g } = await play();
    g.driver.tap(g.root.getChildByName("liang")!);
    expect(g.level.isEnd).toBe(true);
    await expectForcedWinOnce(433, vakto_wuk_level433, 0);
  });
});
