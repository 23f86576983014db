/*
 * Answers 3 and then 4 on the same counter, and expects one cross for the first and an immediate
 * tick for the second.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../../src/engine";
import { vakto_wuk_level617 } from "../../../src/levels/basis/vakto_wuk_level617";
import { expectTickAfter, failOnEngineErrors, playLevel } from "../levelHarness";
import { counterOf } from "./pads";

failOnEngineErrors();

describe("level 617: the question mark is 4", () => {
  it("3 fails under the level root, 4 wins", async () => {
    const g = await playLevel(617, vakto_wuk_level617);
    const c = counterOf(g);
    c.enter(3);
    expect(g.crosses()).toHaveLength(1);
    // The counter keeps its 3 after the wrong answer, so one more makes 4.
    c.plus();
    c.ok();
    const t0 = now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });
});
