/*
 * Stretches a boat with two simulated fingers and sends people out alone, checking the win and
 * both kinds of failure. The scale is held between 1 and 2, and the tests expect a win from 1.5
 * upwards. The decision is made when a finger is lifted, so one pinch can be judged twice.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../../src/engine";
import { vakto_wuk_level493 } from "../../../src/levels/basis/vakto_wuk_level493";
import { expectWonByItsWin, failOnEngineErrors, playLevel, secondsTo } from "../levelHarness";
import { pinch } from "../wins/basis";

failOnEngineErrors();

describe("level 493: the boat stretched for two", () => {
  it("is won by spreading the boat with two fingers; the scale stays between 1 and 2", async () => {
    await expectWonByItsWin(493, vakto_wuk_level493);
    const g = await playLevel(493, vakto_wuk_level493);
    const ship = g.level.ship!;
    const t0 = now();
    // The fingers go from 20 to 90, far enough to win, while the upper limit of 2 still holds the
    // scale.
    pinch(g, ship, 20, 90);
    expect(ship.scaleX).toBeGreaterThanOrEqual(1.5);
    expect(ship.scaleX).toBeLessThanOrEqual(2);
    g.driver.advance(3);
    expect(secondsTo(g, "game_success2", t0)! - secondsTo(g, "game_success1", t0)!).toBeCloseTo(1.9, 1);
    // Two fingers give two clicks, against one for the one-finger drag in the last test.
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it("a small pinch decides on each finger's release: two crosses; a squeeze never goes below 1", async () => {
    const g = await playLevel(493, vakto_wuk_level493);
    const ship = g.level.ship!;
    pinch(g, ship, 30, 34);
    expect(ship.scaleX).toBeLessThan(1.5);
    expect(g.count("vakto_wuk_error")).toBe(2);
    // The squeeze must bring the scale to exactly 1 and no lower.
    pinch(g, ship, 40, 10);
    expect(ship.scaleX).toBe(1);
  });

  it("a one-finger drag only clicks; a person sent alone falls in and is back 1.1 s after the click", async () => {
    const g = await playLevel(493, vakto_wuk_level493);
    const ship = g.level.ship!;
    const x = ship.x;
    g.stroke(ship, [{ x: x + 100, y: ship.y }]);
    expect([ship.x, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([x, 1, 0]);
    const person = g.root.getChildByName("item1")!;
    const home = person.position;
    g.driver.tap(person);
    // The second person is tapped while the first is still on the way, and the single error below
    // shows that this tap adds no cross.
    g.driver.tap(g.root.getChildByName("item2")!);
    g.driver.advance(0.7);
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(person.position).not.toEqual(home);
    // That makes 1.2 s since the taps, just past the 1.1 s the return takes; position and rotation
    // must both be restored.
    g.driver.advance(0.5);
    expect([person.position, person.rotation]).toEqual([home, 0]);
  });
});
