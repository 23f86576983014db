/*
 * Enters a right and a wrong number on the counter and checks the title, the circle and the marks
 * that follow. Winning rewrites the title at once and fades in the circle before the tick, and a
 * forced win rewrites it as well.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../../src/engine";
import { vakto_wuk_level555 } from "../../../src/levels/basis/vakto_wuk_level555";
import { expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";
import { counterOf } from "./pads";

failOnEngineErrors();

describe("level 555: sinx/n = six", () => {
  it("is won by 6: the title reads six, the circle fades in 0.2 s, then the tick", async () => {
    const g = await playLevel(555, vakto_wuk_level555);
    const c = counterOf(g);
    c.plus(6);
    c.ok();
    const t0 = now();
    // Read before any time is advanced, so the title has to change in the OK itself and not after
    // the fade.
    expect(g.level.titleLabel!.string).toBe("求解 sinx/n = six");
    g.driver.advance(2);
    expect(g.level.redCricle!.opacity).toBe(255);
    expectTickAfter(g, t0, 0.2);
  });

  it("a wrong number shows the cross under the level root; the forced win also rewrites the title", async () => {
    const g = await playLevel(555, vakto_wuk_level555);
    const c = counterOf(g);
    c.plus(5);
    c.ok();
    expect(g.crosses()).toHaveLength(1);
    expect(g.level.redCricle!.opacity).toBe(0);
    g.forcedWin!();
    expect(g.level.titleLabel!.string).toBe("求解 sinx/n = six");
    // The forced win leaves the counter alone, so the wrong 5 stays on show.
    expect(c.shown()).toBe("5");
  });
});
