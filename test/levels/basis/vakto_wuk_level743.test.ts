/*
 * Checks a level that needs two fingers: the pill is accepted by the baby only while another touch
 * holds the drumstick. The tests keep the touch id returned by `down`, so that they can choose
 * when that finger is lifted. The baby's first child shows the state: hidden during the hold,
 * visible again after it.
 */
import { describe, expect, it } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level743 } from "../../../src/levels/basis/vakto_wuk_level743";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 743: the medicine with the drumstick held", () => {
  async function play() {
    const g = await playLevel(743, vakto_wuk_level743);
    const [pill, drumstick, bottle, baby] = g.level.bagArray;
    return { g, pill: pill!, drumstick: drumstick!, bottle: bottle!, baby: baby! };
  }

  it("is won by the pill dropped on the baby while another finger holds the drumstick", async () => {
    await expectWonByItsWin(743, vakto_wuk_level743);
    const { g, pill, drumstick, baby } = await play();
    const hold = g.driver.down(g.at(drumstick));
    // One step lets the level take in the press before the baby is looked at.
    g.driver.step();
    expect(baby.children[0]!.active).toBe(false);
    release(g, pill, [baby], 1);
    const t0 = now();
    // Lifted only after the pill has been dropped; the drop is judged with the drumstick still
    // held.
    g.driver.up(hold);
    g.driver.advance(4);
    expect([pill.position, pill.scaleX]).toEqual([new Vec2(17, -15), 0]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(baby.x + 25, baby.y - 100));
    expectTickAfter(g, t0, 1.5);
  });

  it("without the drumstick held the pill crosses and jumps home; a tap slides home with a click, no cross", async () => {
    const { g, pill, bottle, baby } = await play();
    const home = pill.position;
    g.stroke(pill, [baby]);
    g.driver.advance(0.6);
    expect([pill.position, g.count("vakto_wuk_error")]).toEqual([home, 1]);
    g.driver.tap(bottle);
    g.driver.advance(0.3);
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([1, 1]);
  });

  it("letting go of the drumstick stops the pill under the other finger", async () => {
    const { g, pill, drumstick, baby } = await play();
    const hold = g.driver.down(g.at(drumstick));
    g.driver.step();
    // With `lift: false` the finger stays on the pill, so the same touch can go on moving below.
    const id = g.stroke(pill, [{ x: pill.x, y: pill.y + 100 }], { lift: false });
    g.driver.up(hold);
    g.driver.step();
    const p = pill.position;
    // The finger goes on to the baby, but the pill must stay where it was when the drumstick was
    // let go.
    g.driver.move([{ id, x: g.at(baby).x, y: g.at(baby).y }]);
    g.driver.step();
    expect(pill.position).toEqual(p);
    expect(baby.children[0]!.active).toBe(true);
  });
});
