/*
 * Plays level 837, a chain in which three taps on the stick bring out a knife, the knife opens the
 * egg, and the halves dropped on the kid win. State goes up by one with each step, and each step
 * hides the item it used and shows the next. Wrong drops send the item home and leave the state
 * alone. The last test holds two items at once to show that each finger moves its own.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level837 } from "../../../src/levels/superman/vakto_wuk_level837";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level837>;

/**
 * The number of taps is what the level counts, so a test can stop at 2 and add the third later.
 */
const tapStick = (g: G, times: number) => {
  for (let i = 0; i < times; i++) g.driver.tap(g.level.magicWandkNode!);
};

describe("level 837: the stick's knife, the egg, the halves on the kid", () => {
  it("is won by its winning action", () => expectWonByItsWin(837, vakto_wuk_level837));

  it("two taps change nothing; the third slides the knife out; knife on egg, halves on kid; the tick 0.9 s after", async () => {
    const g = await playLevel(837, vakto_wuk_level837);
    const L = g.level;
    const knife = L.magicWandkNode1!;
    tapStick(g, 2);
    expect([L.state, knife.active, g.count("vakto_wuk_btn")]).toEqual([0, false, 2]);
    tapStick(g, 1);
    // Gives the knife time to finish its slide, which ends 50 below the home stored in posList.
    g.driver.advance(0.25);
    expect([L.state, knife.y, L.magicWandkNode!.active, knife.children[0]!.active]).toEqual([
      1,
      L.posList.knife!.y - 50,
      false,
      true,
    ]);
    // The knife dropped on the kid goes home, 50 above where it came to rest.
    release(g, knife, [L.childrenNode!]);
    g.driver.advance(0.15);
    expect(knife.position).toEqual(L.posList.knife);
    release(g, knife, [L.eggNode!]);
    // The third tap and the two knife drops have added just 2 to the click count, from 2 to 4.
    expect([L.state, knife.active, L.eggNode!.active, L.eggNode1!.active, g.count("vakto_wuk_btn")]).toEqual([
      2,
      false,
      false,
      true,
      4,
    ]);
    release(g, L.eggNode1!, [L.childrenNode!]);
    // The clock starts at the drop of the halves, from which the 0.9 s are counted.
    const t0 = clock.now();
    expect([L.state, L.childrenNode!.active, L.altmanNode!.active, g.count("vakto_wuk_jump")]).toEqual([
      3,
      false,
      true,
      1,
    ]);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.9);
    // After the win nothing moves; the tip timer has stopped.
    const book = L.bookNode!;
    // The finger stays down: after a lift the book might have gone home, and a drag that should
    // not happen would go unseen.
    g.stroke(book, [{ x: 0, y: 0 }], { lift: false });
    expect(book.position).toEqual(L.posList.book);
    expect(L.timer).toBeLessThan(10);
  });

  it("wrong drops go home without a cross; items held by two fingers each follow their own", async () => {
    const g = await playLevel(837, vakto_wuk_level837);
    const L = g.level;
    const [book, egg] = [L.bookNode!, L.eggNode!];
    const a = g.driver.down(book);
    const b = g.driver.down(egg);
    g.driver.step();
    const p = g.at(egg);
    // Lifting the finger on the book must not end the drag of the egg, which then follows its own
    // finger by the full 40.
    g.driver.up(a);
    g.driver.step();
    g.driver.move([{ id: b, x: p.x + 40, y: p.y }]);
    g.driver.step();
    expect(egg.x).toBe(L.posList.duckEgg!.x + 40);
    g.driver.up(b);
    g.driver.advance(0.15);
    expect([book.position, egg.position]).toEqual([L.posList.book, L.posList.duckEgg]);
    // The drumstick on the kid is a wrong answer that counts no error and leaves the state at 0.
    release(g, L.drumstickNode!, [L.childrenNode!]);
    g.driver.advance(0.15);
    expect([L.state, L.drumstickNode!.position, g.count("vakto_wuk_error")]).toEqual([
      0,
      L.posList.drumstick,
      0,
    ]);
  });
});
