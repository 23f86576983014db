/*
 * Plays level 1067, where a phone is tapped to enlarge it and its home button is then held for a
 * second to unlock it. The tests call enlarge first, because the home button is active only while
 * the phone is large, and then hold the button, type on the keypad or drag a decoy. finshArr holds
 * the typed digits, with -1 for a free slot, and isRuning locks the keypad once all four are
 * filled. A wrong code or a decoy on the phone shrinks it again.
 */
import { describe, expect, it } from "vitest";
import { clock, Label, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1067 } from "../../../src/levels/life/vakto_wuk_level1067";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";
import { dragOnto } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 1067: the phone opened by a fingerprint", () => {
  async function play() {
    const g = await playLevel(1067, vakto_wuk_level1067);
    const [card, charger, close, home, phone] = g.level.bagArray as Node[];
    const enlarge = () => {
      // The 0.4 s lets the growth end; touches sent earlier could meet a phone that is still
      // changing size.
      g.driver.tap(phone!);
      g.driver.advance(0.4);
    };
    return { g, card: card!, charger: charger!, close: close!, home: home!, phone: phone!, enlarge };
  }

  const key = (g: PlayedLevel<any>, k: string) =>
    child(g.root, "phone", "lockScreen", "btnLayout", k === "-1" ? "btn10" : "btn" + k);
  const slots = (g: PlayedLevel<any>) =>
    child(g.root, "phone", "lockScreen", "count").children.map(
      (s) => s.children[0]!.getComponent(Label)!.string,
    );

  it("enlarged, the home button held for 1 s unlocks the phone; the tick 0.8 s after", async () => {
    const { g, home, phone, enlarge } = await play();
    enlarge();
    expect([phone.scale, home.active, g.level.isRuning]).toEqual([1.3, true, false]);
    const id = g.driver.down(g.at(home));
    g.driver.advance(0.9);
    expect(g.level.isEnd).toBe(false);
    // The hold now lasts 1.02 s with the finger still down. The unlock comes from the time held
    // and not from the lift, which follows only after the tick.
    g.driver.advance(0.12);
    const t0 = clock.now();
    g.driver.advance(2.5);
    g.driver.up(id);
    expectTickAfter(g, t0, 0.8);
    expect([phone.scale, phone.children[3]!.opacity]).toEqual([1, 255]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(phone.x + 50, phone.y - 250));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("held 0.9 s and lifted nothing happens; the next hold starts again from 0", async () => {
    const { g, home, enlarge } = await play();
    enlarge();
    let id = g.driver.down(g.at(home));
    g.driver.advance(0.9);
    g.driver.up(id);
    g.driver.step();
    id = g.driver.down(g.at(home));
    // The two holds add up to 1.4 s here, so a timer that kept the first 0.9 s would already have
    // ended the level. The second hold alone reaches 1.05 s below.
    g.driver.advance(0.5);
    expect(g.level.isEnd).toBe(false);
    g.driver.advance(0.55);
    g.driver.up(id);
    expect(g.level.isEnd).toBe(true);
  });

  it("1 2 3 4 fills the slots; the keypad then ignores presses; the flash, the cross at 2 s, then small and empty", async () => {
    const { g, phone, enlarge } = await play();
    enlarge();
    for (const k of ["1", "2", "3", "4"]) g.driver.tap(key(g, k));
    const t0 = clock.now();
    // The fourth digit has locked the keypad, so the 5 must appear neither in the slots nor in
    // finshArr.
    g.driver.tap(key(g, "5"));
    expect([slots(g), g.level.finshArr, g.level.isRuning]).toEqual([
      ["1", "2", "3", "4"],
      [1, 2, 3, 4],
      true,
    ]);
    g.driver.advance(0.6);
    expect(phone.children[0]!.active).toBe(false);
    await g.driver.until(() => g.count("vakto_wuk_error") > 0, 3);
    expect((clock.now() - t0) / 1000).toBeCloseTo(2, 1);
    expect(g.crosses().map((c) => c.position)).toEqual([phone.position]);
    // The phone is cleared after the cross, so this wait is needed before the small scale and the
    // four entries of -1 can be seen.
    g.driver.advance(0.7);
    expect([phone.scale, slots(g), g.level.finshArr, g.level.isRuning]).toEqual([
      0.3,
      ["", "", "", ""],
      [-1, -1, -1, -1],
      false,
    ]);
  });

  it("delete empties the last slot only; digits survive the phone shrunk and enlarged again", async () => {
    const { g, close, enlarge } = await play();
    enlarge();
    // Delete with nothing typed must do no harm. After it the slots go 7, then 7 8, then 7 again,
    // then 7 9.
    g.driver.tap(key(g, "-1"));
    for (const k of ["7", "8", "-1", "9"]) g.driver.tap(key(g, k));
    expect(slots(g)).toEqual(["7", "9", "", ""]);
    g.driver.tap(close);
    g.driver.advance(0.4);
    expect(g.level.bagArray[3]!.active).toBe(false);
    enlarge();
    expect(slots(g)).toEqual(["7", "9", "", ""]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a decoy pressed grows to 0.35 and settles at 0.3; dropped on the phone it crosses and the phone is small again", async () => {
    const { g, card, phone, enlarge } = await play();
    const id = g.driver.down(g.at(card));
    // The finger is still down here, so the size checked is that of a held card; the one after the
    // lift is its resting size.
    g.driver.advance(0.2);
    expect(card.scale).toBeCloseTo(0.35, 5);
    g.driver.up(id);
    g.driver.advance(0.2);
    expect(card.scale).toBeCloseTo(0.3, 5);
    enlarge();
    dragOnto(g, card, phone);
    expect(g.crosses().map((c) => c.position)).toEqual([card.position]);
    g.driver.advance(0.7);
    // Entry 2 is the close button, which must go when the phone becomes small.
    expect([phone.scale, g.level.bagArray[2]!.active]).toEqual([0.3, false]);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(1067, vakto_wuk_level1067, 0.8);
    await expectWonByItsWin(1067, vakto_wuk_level1067);
  });
});
