/*
 * Plays six levels through their winning actions, one test case per row of a table that pairs the
 * level number with its component class. Both values go to expectWonByItsWin, so a new level needs
 * only an import and a row. failOnEngineErrors is called at file level, ahead of the cases.
 */
import { describe, it } from "vitest";
import type { ComponentClass } from "../../../src/engine";
import { vakto_wuk_level1014 } from "../../../src/levels/mingzhu/vakto_wuk_level1014";
import { vakto_wuk_level1015 } from "../../../src/levels/mingzhu/vakto_wuk_level1015";
import { vakto_wuk_level1016 } from "../../../src/levels/mingzhu/vakto_wuk_level1016";
import { vakto_wuk_level1024 } from "../../../src/levels/mingzhu/vakto_wuk_level1024";
import { vakto_wuk_level1025 } from "../../../src/levels/mingzhu/vakto_wuk_level1025";
import { vakto_wuk_level1026 } from "../../../src/levels/mingzhu/vakto_wuk_level1026";
import { expectWonByItsWin, failOnEngineErrors } from "../levelHarness";

failOnEngineErrors();

// The series walk plays these levels by the winning actions of test/levels/wins/mingzhu.ts.
const LEVELS: [number, ComponentClass][] = [
  [1014, vakto_wuk_level1014],
  [1015, vakto_wuk_level1015],
  [1016, vakto_wuk_level1016],
  [1024, vakto_wuk_level1024],
  [1025, vakto_wuk_level1025],
  [1026, vakto_wuk_level1026],
];

describe("the first Mingzhu levels' winning actions", () => {
  // %i takes the first item of the pair, the number; the class reaches only the callback.
  it.each(LEVELS)("level %i is won by its winning action", (id, cls) => expectWonByItsWin(id, cls));
});
