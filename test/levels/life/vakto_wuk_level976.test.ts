/*
 * Plays level 976 through its chain of drags: the cup to the mouth to fill it, the pill onto the
 * full cup, then the dark cup to the mouth. The level's own flags (`isAnim`, `fullCupGet`,
 * `blackCupGet`) show how far the chain has come, and the tests read them between steps. Drags
 * made out of that order are checked through the count of error sounds and the return to the
 * starting place. Time has to be advanced between steps, because the filling blocks input while it
 * runs.
 */
import { describe, expect, it } from "vitest";
import { clock, Vec2 } from "../../../src/engine";
import { vakto_wuk_level976 } from "../../../src/levels/life/vakto_wuk_level976";
import { expectWonByItsWin, failOnEngineErrors, inRoot, playLevel, release } from "../levelHarness";
import { dragOnto } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 976: the boy made small again", () => {
  const play = () => playLevel(976, vakto_wuk_level976);

  it("sweat into the cup, the pill into it, the dark cup to his mouth: he hops, shrinks, the tick 1.4 s after", async () => {
    const g = await play();
    const l = g.level;
    dragOnto(g, l.cupRoot!, l.mouth!);
    // At 0.25 s the filling still runs although `fullCupGet` is already true; 1.1 s later, at 1.35
    // s, `isAnim` is false again and the next drag can count.
    g.driver.advance(0.25);
    expect([l.fullCupGet, l.isAnim]).toEqual([true, true]);
    g.driver.advance(1.1);
    expect([l.isAnim, l.emptyCup!.active, l.fullCup!.opacity, l.sweat!.opacity]).toEqual([
      false,
      false,
      255,
      0,
    ]);
    dragOnto(g, l.medecine!, l.cupRoot!);
    expect([l.blackCupGet, l.blackCup!.active, l.fullCup!.active, l.medecine!.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    g.driver.advance(0.3);
    release(g, l.cupRoot!, [inRoot(g, l.mouth!)]);
    const t0 = clock.now();
    g.driver.advance(3.5);
    // Event times are in milliseconds, hence the division. One digit of precision accepts anything
    // less than 0.05 s away from 1.4.
    expect((g.driver.events.find((e) => e.name === "game_success1")!.time - t0) / 1000).toBeCloseTo(1.4, 1);
    expect([l.bigKeke!.active, l.smallKeke!.active]).toEqual([false, true]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, -400));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the pill on the empty cup, the full cup to his mouth again, a man dropped elsewhere: cross at home", async () => {
    const g = await play();
    const l = g.level;
    const pillHome = l.medecine!.position;
    dragOnto(g, l.medecine!, l.cupRoot!);
    g.driver.advance(0.25);
    expect([g.crosses().length, l.medecine!.position]).toEqual([1, pillHome]);
    dragOnto(g, l.cupRoot!, l.mouth!);
    // The filling must be over before the second drag, or that drag would be ignored and leave no
    // error to count.
    g.driver.advance(1.4);
    dragOnto(g, l.cupRoot!, l.mouth!);
    g.driver.advance(0.5);
    // One error comes from the pill on the empty cup and one from the full cup brought to the
    // mouth; the first, correct trip of the cup adds none.
    expect(g.count("vakto_wuk_error")).toBe(2);
    g.stroke(l.man1!, [{ x: 0, y: -300 }]);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_error")).toBe(3);
  });

  it("a man dropped on the cup stays where he is; during the filling drags and releases do nothing", async () => {
    const g = await play();
    const l = g.level;
    dragOnto(g, l.man2!, l.cupRoot!);
    // Read right after the drop, so the comparison 0.3 s later shows that no move home was
    // started.
    const at = l.man2!.position;
    g.driver.advance(0.3);
    expect([l.man2!.position, g.count("vakto_wuk_error")]).toEqual([at, 0]);
    dragOnto(g, l.cupRoot!, l.mouth!);
    g.driver.advance(0.3);
    // Taken during the filling, after the earlier drags have made their sounds, so that an extra
    // click can come only from the blocked drag.
    const clicks = g.count("vakto_wuk_btn");
    const pill = l.medecine!.position;
    g.stroke(l.medecine!, [{ x: 0, y: 0 }]);
    expect([l.medecine!.position, g.count("vakto_wuk_btn")]).toEqual([pill, clicks]);
    // A tap on the wall still shows the cross under the finger.
    const id = g.driver.down(g.world({ x: -300, y: 220 }));
    g.driver.up(id);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action", async () => {
    await expectWonByItsWin(976, vakto_wuk_level976);
  });
});
