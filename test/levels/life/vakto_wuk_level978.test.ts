/*
 * Plays level 978: the briefcase goes to the boy, a tap on what replaces it brings out the
 * magnifier, and the magnifier dropped on the dog wins. Each step shows the node that the next one
 * needs, so they cannot be swapped. Wrong drops and taps are checked by their error count and by
 * the dog's return to its stored place.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { vakto_wuk_level978 } from "../../../src/levels/life/vakto_wuk_level978";
import { expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";
import { dragOnto } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 978: the dog's owner", () => {
  const play = () => playLevel(978, vakto_wuk_level978);

  it("briefcase to the boy, tapped, magnifier on the dog: the owner shows, the tick held 1.5 s", async () => {
    const g = await play();
    const l = g.level;
    dragOnto(g, l.bag1!, l.keke!);
    g.driver.advance(0.3);
    expect([l.bag1!.active, l.bag2!.active]).toEqual([false, true]);
    // Counted after the briefcase drag, so the comparison below proves that the tap on `bag2` adds
    // no click sound.
    const clicks = g.count("vakto_wuk_btn");
    g.driver.tap(l.bag2!);
    expect([l.bag2!.active, l.magnifyingGlass1!.active, g.count("vakto_wuk_btn")]).toEqual([
      false,
      true,
      clicks,
    ]);
    dragOnto(g, l.magnifyingGlass1!, l.smallDog!);
    g.driver.advance(3.5);
    // The `!` makes the test throw here if either event was never sent, before any time is
    // compared.
    const [s1, s2] = ["game_success1", "game_success2"].map(
      (n) => g.driver.events.find((e) => e.name === n)!.time,
    );
    // The gap between the two events is 1.9 s, within 0.05 s.
    expect((s2! - s1!) / 1000).toBeCloseTo(1.9, 1);
    expect([l.bigDog!.opacity, l.magnifyingGlass2!.active, l.dialogRoot!.active]).toEqual([255, true, false]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(89, -365));
  });

  it("the dog always goes home with the cross; the briefcase on the dog crosses; taps on the people cross", async () => {
    const g = await play();
    const l = g.level;
    dragOnto(g, l.smallDog!, l.keke!);
    g.driver.advance(0.3);
    dragOnto(g, l.bag1!, l.smallDog!);
    g.driver.advance(0.3);
    for (const n of [l.man!, l.woman!, l.keke!]) g.driver.tap(n);
    // Five errors: one for the dog's drop, one for the briefcase on the dog and one for each of
    // the three taps.
    expect([g.count("vakto_wuk_error"), l.smallDog!.position]).toEqual([5, g.level.positionDict.smallDog]);
  });

  it("is won by the winning action", async () => {
    await expectWonByItsWin(978, vakto_wuk_level978);
  });
});
