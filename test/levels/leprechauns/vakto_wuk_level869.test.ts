/*
 * Plays level 869 through its keypad and checks what the display shows, which value wins and what
 * a wrong value leaves behind. `key` taps buttons by node name and `shown` reads the display's
 * label anew at each call, so a test alternates the two. The draggable figures and the forced win
 * are checked without the keypad.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level869 } from "../../../src/levels/leprechauns/vakto_wuk_level869";
import { failOnEngineErrors, playLevel } from "../levelHarness";

describe("level 869: the weights in jin", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(869, vakto_wuk_level869);
    const key = (...names: string[]) => {
      // The names must be children of `keypad`; the taps go out in the order given, so a digit
      // sequence reads as typed.
      for (const n of names) g.driver.tap(g.root.getChildByPath("keypad/" + n)!);
    };
    const shown = () => g.root.getChildByPath("keypad/display/countLabel")!.getComponent(Label)!.string;
    return { g, key, shown, figures: g.level.bagArray as Node[] };
  }

  it("0, 2, 8, 0 shows 280 and wins with sure: the tick below the display", async () => {
    const { g, key, shown } = await play();
    // The leading zero drops out: four taps leave the three characters 280.
    key("numBtn0", "numBtn2", "numBtn8", "numBtn0");
    expect(shown()).toBe("280");
    key("okBtn");
    g.driver.advance(2);
    expect([g.level.isEnd, g.ticks()[0]!.position]).toEqual([true, new Vec2(50, -75)]);
  });

  it("2800 and sure is a cross that keeps the value; clear empties the display, and 0 then shows 0", async () => {
    const { g, key, shown } = await play();
    // 2800 begins with the winning 280, so this also shows that a matching start is not enough.
    key("numBtn2", "numBtn8", "numBtn0", "numBtn0", "okBtn");
    expect([g.count("vakto_wuk_error"), shown()]).toEqual([1, "2800"]);
    key("clearBtn");
    expect(shown()).toBe("");
    key("numBtn0");
    expect(shown()).toBe("0");
  });

  it("the display takes at most nine digits", async () => {
    const { key, shown } = await play();
    // Eleven taps leave nine digits, so two of them add nothing and raise no error.
    key(...Array<string>(11).fill("numBtn7"));
    expect(shown()).toBe("777777777");
  });

  it("a figure dragged onto another gives no cross: both stay where they are", async () => {
    const { g, figures } = await play();
    const [a, b] = figures;
    // Taken before the drag and expected of both figures, so the test relies on the two having
    // equal `position` values, which a node measures from its parent.
    const at = b!.position;
    g.stroke(a!, [b!]);
    g.driver.advance(1);
    expect([g.count("vakto_wuk_error"), a!.position, b!.position]).toEqual([0, at, at]);
  });

  it("the forced win shows 280 and wins without the keypad", async () => {
    const { g, shown } = await play();
    // This is the callback the level gave `createResult`; it has to fill the display itself, since
    // no key is tapped.
    g.forcedWin!();
    g.driver.advance(2);
    expect([shown(), g.ticks().length]).toEqual(["280", 1]);
  });
});
