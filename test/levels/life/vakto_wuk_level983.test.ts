/*
 * Plays level 983: three taps on the man bring out a phone, and a tap on the phone wins. The level
 * keeps the number of taps in `count`, which stops at 3, and the phone cannot be used until it has
 * become active.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level983 } from "../../../src/levels/life/vakto_wuk_level983";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 983: the phone", () => {
  it("the first two taps on the man only click; the third brings out the phone, a fourth does nothing; the phone opens, the tick 0.6 s later", async () => {
    const g = await playLevel(983, vakto_wuk_level983);
    const man = g.root.getChildByName("man")!;
    const phone = g.level.phoneNode1!;
    g.driver.tap(man);
    g.driver.tap(man);
    // The phone is still inactive, so this tap gives no click; the two counted below come from the
    // man.
    g.driver.tap(phone);
    expect([phone.active, g.level.state, g.count("vakto_wuk_btn")]).toEqual([false, 0, 2]);
    const from = phone.position;
    g.driver.tap(man);
    // The phone needs this time to grow to full scale and slide 100 right and 10 down before its
    // place is compared.
    g.driver.advance(0.3);
    g.driver.tap(man);
    expect([phone.active, phone.scaleX, phone.position, g.level.count]).toEqual([
      true,
      1,
      { x: from.x + 100, y: from.y - 10 },
      3,
    ]);
    // Pressing first and reading `t0` after a step ties the 0.6 s to the release.
    const id = g.driver.down(g.at(phone));
    g.driver.step();
    const t0 = clock.now();
    g.driver.up(id);
    g.driver.advance(3);
    expect([phone.active, g.level.phoneNode2!.scaleX]).toEqual([false, 1]);
    expectTickAfter(g, t0, 0.6);
  });

  it("the car is a cross at its place until the win", async () => {
    const g = await playLevel(983, vakto_wuk_level983);
    const car = g.root.getChildByName("car")!;
    g.driver.tap(car);
    expect(g.crosses().map((c) => c.position)).toEqual([car.position]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(983, vakto_wuk_level983);
  });
});
