/*
 * Taps age cards and follows the running product of the picks, which is judged at the fourth one.
 * play() numbers the cards from 1 and reads the stickers laid on a card. A wrong product locks the
 * cards while the cross is up and then clears the picks, so a second try begins from nothing.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { vakto_wuk_level448 } from "../../../src/levels/basis/vakto_wuk_level448";
import { expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 448: four ages whose product is 16", () => {
  async function play() {
    const g = await playLevel(448, vakto_wuk_level448);
    const card = (n: number) => g.level.layoutBox!.children[n - 1]!;
    const stickers = (n: number) => card(n).children[1]!.children;
    const pick = (...ns: number[]) => {
      for (const n of ns) g.driver.tap(card(n));
    };
    return { g, card, stickers, pick };
  }

  it("is won by four picks of 2: one sticker in each corner of the card, the tick low on the screen", async () => {
    await expectWonByItsWin(448, vakto_wuk_level448);
    const { g, stickers, pick } = await play();
    // Card 4 carries the age 2, so four picks give 2 x 2 x 2 x 2 = 16. The same card may be picked
    // repeatedly, and its stickers go round the corners from (-55, 55).
    pick(4, 4, 4, 4);
    expect(stickers(4).map((s) => [s.x, s.y])).toEqual([
      [-55, 55],
      [55, 55],
      [55, -55],
      [-55, -55],
    ]);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });

  it("1, 3, 5, 8 shows the cross at (0, -130), locks the cards, and clears the picks once it is gone", async () => {
    const { g, stickers, pick } = await play();
    // These cards carry 1, 3, 5 and 8, whose product is 120 and not 16.
    pick(1, 2, 3, 6);
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(0, -130)]);
    pick(4);
    expect(stickers(4)).toHaveLength(0);
    g.driver.advance(0.65);
    // The product goes back to 1 and not to 0, since a product started at 0 could never reach 16.
    expect([g.level.countNum, g.level.allNum, stickers(1).length]).toEqual([0, 1, 0]);
    // 1 x 1 x 2 x 8 = 16. The eight clicks counted below are the two rounds of four; the tap on
    // the locked card added none.
    pick(1, 1, 4, 6);
    expect(g.level.isEnd).toBe(true);
    expect(g.count("vakto_wuk_btn")).toBe(8);
  });

  it("after a forced win the cards still take picks, and the fourth changes nothing", async () => {
    const { g, stickers, pick } = await play();
    g.forcedWin!();
    // 3 x 3 x 3 x 3 = 81 would be wrong in play, but after the win it brings no cross and no
    // second tick.
    pick(2, 2, 2, 2);
    g.driver.advance(2);
    expect([stickers(2).length, g.count("vakto_wuk_error"), g.ticks().length]).toEqual([4, 0, 1]);
  });
});
