/**
 * The whole game walked headless, as the whole-game walk plays it: every series table the game can
 * enter, every row won by its level's winning action and left by the next button. Prints the time
 * each level took, from the next button of the row before to its own result panel.
 */
import { bench, describe, vi } from "vitest";
import { awaitLevel } from "../walkthrough/harness";
import { enterSeries, playWin, pressNext } from "../walkthrough/seriesWalk";
import { WHOLE_GAME } from "../walkthrough/wholeGame";

/** One level's time in the walk. */
interface LevelTime {
  table: string;
  position: number;
  id: number;
  ms: number;
}

/** Walks every table; a row that is not won ends its table's walk. */
async function walkWholeGame(): Promise<{ times: LevelTime[]; stopped: string[] }> {
  const times: LevelTime[] = [];
  const stopped: string[] = [];
  for (const table of WHOLE_GAME) {
    const { game, spies } = await enterSeries(table.series, table.walk);
    for (const row of table.rows) {
      const t0 = performance.now();
      const root = await awaitLevel(game.driver, row.DevelopmentID);
      const failure = root ? (await playWin(game, spies, root, row.DevelopmentID)).failure : "not shown";
      if (failure) {
        stopped.push(`${table.label}: row ${row.ID} (level ${row.DevelopmentID}) ${failure}`);
        break;
      }
      pressNext(game);
      times.push({ table: table.label, position: row.ID, id: row.DevelopmentID, ms: performance.now() - t0 });
    }
    vi.restoreAllMocks();
  }
  return { times, stopped };
}

/** Writes past the game's silenced console. */
function print(line: string): void {
  process.stdout.write(line + "\n");
}

describe("the whole game", () => {
  bench(
    "every table the game can enter, walked headless",
    async () => {
      const { times, stopped } = await walkWholeGame();
      let table = "";
      for (const t of times) {
        if (t.table !== table) print(`\n${(table = t.table)}`);
        print(
          `  row ${String(t.position).padStart(2)}  level ${String(t.id).padStart(4)}  ${t.ms.toFixed(1).padStart(7)} ms`,
        );
      }
      const total = times.reduce((sum, t) => sum + t.ms, 0);
      print(
        `\n${times.length} levels in ${(total / 1000).toFixed(2)} s: ${(total / Math.max(1, times.length)).toFixed(1)} ms a level`,
      );
      for (const s of stopped) print(`not walked on: ${s}`);
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
