/*
 * Taps the counter's buttons in level 859 and checks the answer given with OK: nine wins, while
 * eight and ten give a cross. The press helper finds a button by name under the counter and taps
 * it as often as asked. The shown helper reads the label, so the tests judge the count by the text
 * on the display.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level859 } from "../../../src/levels/leprechauns/vakto_wuk_level859";
import { failOnEngineErrors, playLevel } from "../levelHarness";

describe("level 859: counting the ducks", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(859, vakto_wuk_level859);
    const pad = g.root.getChildByName("counter")!;
    const press = (name: string, times = 1) => {
      for (let i = 0; i < times; i++) g.driver.tap(pad.getChildByName(name)!);
    };
    const shown = () => pad.getChildByPath("display/resultLabel")!.getComponent(Label)!.string;
    return { g, pad, press, shown };
  }

  it("nine and OK win: the red circle shows, the tick 60 below (50, -20) of the display's parent", async () => {
    const { g, press, shown } = await play();
    press("addBtn", 9);
    expect(shown()).toBe("9");
    press("okBtn");
    g.driver.advance(3);
    expect(g.root.getChildByPath("lineUp/redCircle")!.active).toBe(true);
    // This node lies under the display, so its position is local to the display and not to the
    // root: -20 less 60 gives -80.
    const tick = g.root.getChildByPath("counter/display/rightNode") as Node | null;
    expect(tick?.position).toEqual(new Vec2(50, -80));
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });

  // The neighbours on both sides of nine are tried, so a rule of at least nine or at most nine
  // would fail one of the rows.
  it.each([8, 10])("OK at %i gives the cross and keeps the count", async (n) => {
    const { g, press, shown } = await play();
    press("addBtn", n);
    press("okBtn");
    g.driver.advance(1);
    expect([g.count("vakto_wuk_error"), shown(), g.level.isEnd]).toEqual([1, String(n), false]);
  });

  it("minus at 0 keeps 0; clear returns to 0; after the win the counter is silent and OK only clicks", async () => {
    const { g, press, shown } = await play();
    press("minusBtn");
    expect(shown()).toBe("0");
    press("addBtn", 4);
    press("clearBtn");
    expect(shown()).toBe("0");
    press("addBtn", 9);
    press("okBtn");
    // The count is a running total, so it is saved here, and the two presses below should add 1:
    // none for plus, one for OK.
    const clicks = g.count("vakto_wuk_btn");
    press("addBtn");
    press("okBtn");
    expect([shown(), g.count("vakto_wuk_btn") - clicks]).toEqual(["9", 1]);
  });
});
