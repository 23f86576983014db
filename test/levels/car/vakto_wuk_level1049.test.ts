/*
 * Rubs the two phones of level 1049 and checks how they fade, vanish and lead to the couple's
 * kiss. rubPhone turns a width into a stroke out and back, so the phone gains twice that width in
 * rubbed path while the finger ends where it began. The path adds up over separate touches, and
 * the level ends when the second phone goes, in either order of phones as far as the level's own
 * state tells. Times are measured from that moment.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1049 } from "../../../src/levels/car/vakto_wuk_level1049";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

/** Rubs `phone` sideways by `dx` and back, in steps of 10. */
function rubPhone(g: PlayedLevel<vakto_wuk_level1049>, phone: Node, dx: number): void {
  const p = inRoot(g, phone);
  // dx = 50 gives 5 steps and a path of 50 + 50 = 100. The lower bound of 1 keeps the step count
  // valid when a small dx rounds to 0.
  g.stroke(phone, [{ x: p.x + dx, y: p.y }, p], { steps: Math.max(1, Math.round(dx / 10)) });
}

describe("level 1049: the phones rubbed away", () => {
  it("a phone fades with its rubbed path over any number of touches, never moves, and goes at 300", async () => {
    const g = await playLevel(1049, vakto_wuk_level1049);
    const { phone1, human1 } = g.level;
    const home = phone1!.position;
    rubPhone(g, phone1!, 50);
    // 100 of 300 leaves 255 × 2/3 = 170, and the second rub leaves 85. Precision 0 accepts a
    // difference below 0.5, so a rounded opacity passes too.
    expect(phone1!.opacity).toBeCloseTo(255 * (1 - 100 / 300), 0);
    rubPhone(g, phone1!, 50);
    expect(phone1!.opacity).toBeCloseTo(255 * (1 - 200 / 300), 0);
    expect(phone1!.position).toEqual(home);
    // Releases make no sound.
    expect(g.driver.plays).toEqual([]);
    rubPhone(g, phone1!, 50);
    expect(phone1!.active).toBe(false);
    expect([g.level.humanReady1, human1!.scaleX]).toEqual([true, -1]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.level.isEnd).toBe(false);
  });

  it("with both phones gone they walk together and kiss; the tick 1.5 s after the second", async () => {
    const g = await playLevel(1049, vakto_wuk_level1049);
    const { phone1, phone2, humanRoot1, humanRoot2, couples, heart, human1 } = g.level;
    // 160 out and back is 320, past the 300 needed, so this phone is gone before the other is
    // touched.
    rubPhone(g, phone2!, 160);
    // The second phone goes at the last move of its rub.
    rubPhone(g, phone1!, 150);
    // 150 out and back is exactly 300, so the clock still stands close to the moment of the win.
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(1.21);
    const w = human1!.width;
    expect([humanRoot1!.active, humanRoot2!.active, couples!.active, heart!.active]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Both roots are hidden by now, but their positions still show where the walk ended: a third
    // of a person's width on either side of the middle.
    expect(humanRoot1!.x).toBeCloseTo(-w / 3, 3);
    expect(humanRoot2!.x).toBeCloseTo(w / 3, 3);
    expect(g.count("vakto_wuk_kiss")).toBe(1);
    g.driver.advance(2);
    expectTickAfter(g, t0, 1.5);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, -400));
  });

  it("a tap on either person shows the cross under the finger", async () => {
    const g = await playLevel(1049, vakto_wuk_level1049);
    g.driver.tap(g.world({ x: -200, y: -120 }));
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(-200, -120)]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1049, vakto_wuk_level1049);
  });
});
