/*
 * Checks the level tables of the Life series, first as data and then in the running game. The data
 * tests load a table by name and compare its ids with `ORDER` and its hints across tables. The
 * game tests boot to the home scene, play the first level through to its win, and read the tables
 * the game holds when the platform is Toutiao.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { PLATFORM } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { ERROR_CLIP } from "../../../src/levels/levelContract";
import {
  awaitLevel,
  bootToHome,
  enterFromHome,
  gameScene,
  playedLevel,
  spyOnLevels,
  successShown,
} from "../../walkthrough/harness";
import { expectSeriesRow, loadSeriesTable, range } from "../seriesTables";
import { winOf } from "../wins";

/** The levels of each table, in play order. */
const ORDER: Record<string, number[]> = {
  LifeCheckpoint: [
    1012, 1061, 1062, 1063, 1064, 1065, 1066, 1067, 1068, 1069, 1013, 957, 958, 959, 960, 961, 962, 964, 965,
    996, 997, 998, 999, 977, 978, 983, 984, 985, 980, 976, 982, 981, 979,
  ],
  LifeCheckpoint_TT: [
    957,
    958,
    959,
    960,
    961,
    962,
    964,
    965,
    996,
    997,
    998,
    999,
    ...range(976, 985),
    1012,
    1013,
    ...range(1061, 1069),
  ],
  KeNanCheckpoint: [...range(976, 985), 1012, 1013],
};

/** A player who has opened the Life series. */
const LIFE_OPEN = { kabe_wuk_gameModeData: JSON.stringify({ LifeCheckpoint_isOpen: 1 }) };

/** The levels whose hints the Toutiao table words its own way. */
const REWORDED = [960, 961, 964, 978, 980, 997, 998, 999, 1062, 1064, 1065, 1067, 1068];

describe("Life series tables", () => {
  it.each(Object.keys(ORDER))(
    "%s loads with its levels in play order, in the 16-field form",
    async (name) => {
      const rows = await loadSeriesTable(name);
      // The comparison covers sequence as well as content, so moving a level within a table means
      // changing `ORDER` too.
      expect(rows.map((r) => r.DevelopmentID)).toEqual(ORDER[name]);
      rows.forEach((r, i) => {
        // The last argument is true for a single row, the ninth of KeNan, which is level 984.
        expectSeriesRow(name, r, i, name === "KeNanCheckpoint" && i === 8);
      });
    },
  );

  it("the Toutiao table rewords the hints of its own levels and keeps every pass line; KeNan carries its texts", async () => {
    const life = await loadSeriesTable("LifeCheckpoint");
    const tt = await loadSeriesTable("LifeCheckpoint_TT");
    const kenan = await loadSeriesTable("KeNanCheckpoint");
    // Rows are matched by id because the tables order their levels differently: Life starts at
    // 1012, the Toutiao table at 957.
    const byId = (rows: typeof life) => new Map(rows.map((r) => [r.DevelopmentID, r]));
    const [L, T] = [byId(life), byId(tt)];
    for (const [id, r] of L) {
      const t = T.get(id)!;
      expect(t.PassTip).toBe(r.PassTip);
      const same = t.TipsOne === r.TipsOne && t.TipsTwo === r.TipsTwo;
      // `REWORDED` has to be exact both ways. For 960 the hints must differ, so `same` is false
      // and matches `!true`; a listed level with equal hints fails just as an unlisted one with
      // changed hints does. The id is passed as the message, to name the level that failed.
      expect(same, `${id}`).toBe(!REWORDED.includes(id));
    }
    for (const r of kenan) {
      // KeNan is held against the Toutiao wording, not the Life one; the two part ways for 978 and
      // 980, which KeNan also contains.
      const t = T.get(r.DevelopmentID)!;
      expect([r.TipsOne, r.TipsTwo, r.PassTip]).toEqual([t.TipsOne, t.TipsTwo, t.PassTip]);
    }
  });
});

describe("the Life series entered from the home scene", () => {
  afterAll(() => vi.restoreAllMocks());

  it("plays its first row, level 1012, won by its winning action", async () => {
    const game = await bootToHome({ storage: LIFE_OPEN });
    // The spies go in before the series is entered, so they are in place when the level loads;
    // `playedLevel` takes them below.
    const spies = spyOnLevels();
    await enterFromHome(game, "LifeCheckpoint");
    const root = await awaitLevel(game.driver, 1012);
    expect(root).not.toBeNull();
    // The label shows the place in the series, not the level id 1012.
    expect(gameScene()!.levelLabel!.string).toBe("1");
    const g = playedLevel(game.driver, root!, spies);
    await winOf(1012)!(g);
    expect(await successShown(game)).toBe(true);
    expect(g.count(ERROR_CLIP)).toBe(0);
  });

  it("on Toutiao the Life table is the Toutiao one, under the plain name, and KeNan loads by its own", async () => {
    await bootToHome({ sys: { platform: PLATFORM.BYTEDANCE_GAME } });
    const { LifeCheckpoint, KeNanCheckpoint } = vakto_wuk_Common.Cfg;
    // The first and last ids are enough to tell the tables apart: the plain Life table would give
    // 1012 and 979.
    expect([LifeCheckpoint![0]!.DevelopmentID, LifeCheckpoint!.at(-1)!.DevelopmentID]).toEqual([957, 1069]);
    expect(KeNanCheckpoint!.map((r) => r.DevelopmentID)).toEqual(ORDER.KeNanCheckpoint);
  });
});
