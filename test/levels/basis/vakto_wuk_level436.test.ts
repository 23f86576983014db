/*
 * Sets numbers on the level's counter and checks what OK does with them. The counter helper
 * presses plus, minus, clear and OK, and its shown() reads the display back. A right answer places
 * the tick beside the display, while a wrong one adds a cross under contentNode and leaves the
 * level open for another try.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level436 } from "../../../src/levels/basis/vakto_wuk_level436";
import { crossesUnder, expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";
import { counterOf, find } from "./pads";

failOnEngineErrors();

describe("level 436: 14 at the banquet", () => {
  it("is won by 14 on the counter and OK: the tick at (50, -80) under the display's parent", async () => {
    const g = await playLevel(436, vakto_wuk_level436);
    const c = counterOf(g);
    // Fifteen up and one down gives 14, so both buttons take part in the winning number.
    c.plus(15);
    c.minus();
    expect(c.shown()).toBe("14");
    c.ok();
    const t0 = now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    const parent = g.level.resultLabel!.node.parent!;
    // The tick is looked up by name under the display's parent, so a tick placed under another
    // node would fail here.
    const tick = parent.children.find((n) => n.name === "rightNode")!;
    expect(tick.position).toEqual(new Vec2(50, -80));
    // After the win: the counter's buttons do nothing, OK only clicks.
    const clicks = g.count("vakto_wuk_btn");
    c.plus();
    c.ok();
    expect(c.shown()).toBe("14");
    expect(g.count("vakto_wuk_btn")).toBe(clicks + 1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a wrong number shows the cross under contentNode at the display's parent and keeps the number; crosses overlap", async () => {
    const g = await playLevel(436, vakto_wuk_level436);
    const c = counterOf(g);
    c.minus();
    c.clear();
    expect(c.shown()).toBe("0");
    c.ok();
    c.plus(12);
    // The second OK comes while the earlier crosses are still up. Together with the OK on 0 this
    // makes three errors, so a cross does not lock the button.
    c.ok();
    c.ok();
    expect(g.count("vakto_wuk_error")).toBe(3);
    expect(c.shown()).toBe("12");
    const crosses = crossesUnder(g.level.contentNode!);
    expect(crosses).toHaveLength(3);
    expect(crosses[0]!.position).toEqual(find(g.root, "display").position);
    g.driver.advance(0.7);
    expect(g.framesOf("game_quake")).toHaveLength(3);
    // The 12 was kept after the wrong answers, so two more make 14 and win.
    c.plus(2);
    c.ok();
    expect(g.level.isEnd).toBe(true);
  });

  it("the forced win wins whatever the counter shows, once", async () => {
    const g = await playLevel(436, vakto_wuk_level436);
    // The second call must add nothing: one frame of each success animation is expected after
    // both.
    g.forcedWin!();
    g.forcedWin!();
    g.driver.advance(2);
    expect(g.framesOf("game_success1")).toHaveLength(1);
    expect(g.framesOf("game_success2")).toHaveLength(1);
  });
});
