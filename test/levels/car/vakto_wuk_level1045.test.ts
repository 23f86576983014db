/*
 * Checks this board's winning order, a wrong one and the walkthrough with the shared board
 * helpers.
 */
import { describe, it } from "vitest";
import { vakto_wuk_level1045 } from "../../../src/levels/car/vakto_wuk_level1045";
import { expectBoardWon, expectMarkOrderCrossed } from "../boards";
import { expectWonByItsWin, failOnEngineErrors } from "../levelHarness";

failOnEngineErrors();

describe("level 1045: the tents", () => {
  it("slots 0 to 3 holding marks [2, 0, 1, 3] win, the tick 0.3 s after the last drop", async () => {
    await expectBoardWon(1045, vakto_wuk_level1045, [2, 0, 1, 3], 0.3, { x: 0, y: -300 });
  });

  it("a full board in mark order is wrong: one cross at the root's anchor", async () => {
    // Mark 3 is right on slot 3 even in mark order; the other three are not, and the board is
    // judged as a whole.
    await expectMarkOrderCrossed(1045, vakto_wuk_level1045);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1045, vakto_wuk_level1045);
  });
});
