/*
 * Checks the one winning order of this board, a wrong order and the walkthrough, each on a freshly
 * played level.
 */
import { describe, it } from "vitest";
import { vakto_wuk_level1044 } from "../../../src/levels/car/vakto_wuk_level1044";
import { expectBoardWon, expectMarkOrderCrossed } from "../boards";
import { expectWonByItsWin, failOnEngineErrors } from "../levelHarness";

failOnEngineErrors();

describe("level 1044: the faces of the postures", () => {
  it("slots 0 to 3 holding marks [1, 2, 3, 0] win, the tick 0.3 s after the last drop", async () => {
    await expectBoardWon(1044, vakto_wuk_level1044, [1, 2, 3, 0], 0.3, { x: 0, y: -400 });
  });

  it("a full board in mark order is wrong: one cross at the root's anchor", async () => {
    // Here no slot holds its right mark, slot 0 having 0 instead of 1 and so on, yet the board
    // gets one cross, not four.
    await expectMarkOrderCrossed(1044, vakto_wuk_level1044);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1044, vakto_wuk_level1044);
  });
});
