/*
 * Checks the number pad of level 660 from key press to verdict. `typeKeys` presses the keys of a
 * string in turn, with c for clear and = for OK, and `shown` reads back what the display holds.
 * The tests cover the winning entry, wrong or empty entries, the digit limit and the forced win.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level660 } from "../../../src/levels/basis/vakto_wuk_level660";
import { expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";
import { typeKeys } from "./pads";

failOnEngineErrors();

describe("level 660: half of 55 is 5", () => {
  const shown = (g: { level: vakto_wuk_level660 }) => g.level.countLabel!.string;

  it("is won by 0, 5 and OK: the first 0 gives way; the tick under the root at (25, -100)", async () => {
    const g = await playLevel(660, vakto_wuk_level660);
    typeKeys(g, "0");
    expect(shown(g)).toBe("0");
    // The 5 replaces the lone 0, so the display reads "5" and not "05" when OK is judged.
    typeKeys(g, "5=");
    const t0 = now();
    expect(shown(g)).toBe("5");
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -100));
    // Taken after the win, so that the next keys can be shown to be dead: neither a click nor a
    // change of the display.
    const clicks = g.count("vakto_wuk_btn");
    typeKeys(g, "1c=");
    expect(g.count("vakto_wuk_btn")).toBe(clicks);
    expect(shown(g)).toBe("5");
  });

  // A rejected entry stays as typed. In "5c=" the right digit is cleared before OK, so an empty
  // display is judged, and that is wrong too.
  it.each([
    { keys: "55=", display: "55" },
    { keys: "=", display: "" },
    { keys: "5c=", display: "" },
    { keys: "27=", display: "27" },
  ])("$keys fails with the cross and keeps $display", async ({ keys, display }) => {
    const g = await playLevel(660, vakto_wuk_level660);
    typeKeys(g, keys);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(shown(g)).toBe(display);
  });

  it("never shows more digits than the display holds: further digits click and are not taken", async () => {
    const g = await playLevel(660, vakto_wuk_level660);
    typeKeys(g, "123456789");
    expect(shown(g)).toBe("123456");
    // All nine presses click although the last three digits, 7 to 9, are dropped.
    expect(g.count("vakto_wuk_btn")).toBe(9);
    typeKeys(g, "c5=");
    expect(g.level.isEnd).toBe(true);
  });

  it("the forced win shows 5 and wins, once", async () => {
    const g = await playLevel(660, vakto_wuk_level660);
    // Leaves a digit on the display, so the forced win must replace it: "5", not "85".
    typeKeys(g, "8");
    g.forcedWin!();
    g.forcedWin!();
    g.driver.advance(2);
    expect(shown(g)).toBe("5");
    expect(g.framesOf("game_success2")).toHaveLength(1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -100));
  });
});
