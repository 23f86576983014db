/**
 * The whole game played through: every series table the game can enter, from its first row to its
 * last, each row won by its level's winning action and left by the success panel's next button.
 * The six series of the home screen are entered by their cards (their Toutiao tables on a Toutiao
 * build in test mode); the series no card lists, by a promotion link.
 */
import { describe } from "vitest";
import { walkSeries } from "./seriesWalk";
import { WHOLE_GAME } from "./wholeGame";

for (const table of WHOLE_GAME) {
  describe(`${table.label}`, () => {
    walkSeries(table.series, table.rows, table.walk);
  });
}
