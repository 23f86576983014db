/*
 * Checks a board where marks of one kind are interchangeable, so more than one filling wins.
 */
import { describe, it } from "vitest";
import { vakto_wuk_level1043 } from "../../../src/levels/car/vakto_wuk_level1043";
import { expectBoardWon, expectMarkOrderCrossed } from "../boards";
import { expectWonByItsWin, failOnEngineErrors } from "../levelHarness";

failOnEngineErrors();

describe("level 1043: the right way to sit", () => {
  // Slot 2 gets 0 or 4, the tick marks here, and the other slots get marks from 1, 3 and 5. Each
  // row is spread into arguments, which `...order` gathers again.
  it.each([
    [1, 3, 0, 5],
    [5, 1, 4, 3],
  ])("any tick mark on the third sitter and cross marks on the others win: %j", async (...order) => {
    await expectBoardWon(1043, vakto_wuk_level1043, order, 0.3, { x: -30, y: -230 });
  });

  it("two tick marks on the board can never win: the full board is crossed", async () => {
    // Mark order puts 0 and 2, both ticks, on the board.
    await expectMarkOrderCrossed(1043, vakto_wuk_level1043);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1043, vakto_wuk_level1043);
  });
});
