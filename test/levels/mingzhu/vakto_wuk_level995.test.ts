/*
 * Checks level 995, won by dropping the monkey's hair on the master. The drop sets off one long
 * chain of node changes, and the main case walks through it by adding up advances and looking at
 * the nodes between two changes. The other cases cover a drop elsewhere and the master's button.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level995 } from "../../../src/levels/mingzhu/vakto_wuk_level995";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 995: the monkey's hair turned into an onion for the master", () => {
  it("the hair on the master: the onion, tears and the fire's end; the boy cries and runs, the monkey chases; the tick at 4.1 s", async () => {
    const g = await playLevel(995, vakto_wuk_level995);
    const { hairNode1, hairNode2, onionNode, tearNode, fireNode, boyNode2, boyNode3, monkeyNode2, manNode } =
      g.level;
    release(g, hairNode1!, [manNode!]);
    const t0 = clock.now();
    expect([g.level.state, hairNode1!.active, hairNode2!.active]).toEqual([1, false, true]);
    // The checks from here on fall at 0.7, 1.1, 2.1, 2.6, 3.6 and 5.6 s after the drop. Changing
    // one advance shifts all the later ones.
    g.driver.advance(0.7);
    expect([hairNode2!.active, onionNode!.active]).toEqual([false, true]);
    g.driver.advance(0.4);
    expect([tearNode!.active, g.count("mk_cry")]).toEqual([true, 1]);
    g.driver.advance(1);
    expect([fireNode!.opacity, onionNode!.active, boyNode2!.active]).toEqual([0, false, true]);
    g.driver.advance(0.5);
    expect([boyNode2!.active, boyNode3!.active, g.count("mk_run")]).toEqual([false, true, 1]);
    g.driver.advance(1);
    // The running boy's node must be gone for good, while the monkey chasing him is active here
    // and merely inactive at the end.
    expect([boyNode3!.isValid, monkeyNode2!.active]).toEqual([false, true]);
    g.driver.advance(2);
    // The clock is at 5.6 s by now, past the tick expected at 4.1 s.
    expectTickAfter(g, t0, 4.1);
    expect([monkeyNode2!.active, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([
      false,
      3,
      0,
    ]);
  });

  it("the hair off the master goes home; the master's button crosses", async () => {
    const g = await playLevel(995, vakto_wuk_level995);
    const hair = g.level.hairNode1!;
    const home = hair.position;
    // A point away from the master, so the hair has to return home and the state stays 0.
    release(g, hair, [{ x: 200, y: 250 }]);
    g.driver.advance(0.2);
    expect([hair.position, g.level.state]).toEqual([home, 0]);
    g.driver.tap(g.level.manNode!);
    expect(g.crosses().map((c) => c.position)).toEqual([g.level.manNode!.position]);
  });

  it("is won by its winning action", () => expectWonByItsWin(995, vakto_wuk_level995));
});
