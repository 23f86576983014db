import { afterEach, describe, expect, it, vi } from "vitest";
import { expectHintForm, loadSeriesTable, range, SERIES_FIELDS } from "../seriesTables";

afterEach(() => vi.restoreAllMocks());

/** The levels of each table, in play order. */
const ORDER: Record<string, number[]> = {
  MingzhuCheckpoint: [...range(1024, 1033), ...range(1014, 1023), 986, 987, 988, ...range(990, 995)],
  MingzhuCheckpoint_TT: [...range(986, 995), ...range(1014, 1023), ...range(1024, 1033)],
};

describe("Mingzhu series tables", () => {
  it.each(Object.keys(ORDER))(
    "%s loads with its levels in play order, in the 16-field form",
    async (name) => {
      const rows = await loadSeriesTable(name);
      expect(rows.map((r) => r.DevelopmentID)).toEqual(ORDER[name]);
      rows.forEach((r, i) => {
        expect(Object.keys(r)).toEqual(SERIES_FIELDS);
        expect([r.ID, r.NumberID, r.WhetherPrimevalTips, r.CountTips, r.IQRewards, r.WhetherEggs]).toEqual([
          i + 1,
          i + 1,
          0,
          2,
          2,
          0,
        ]);
        expect([r.WhetherSpecialUnlock, r.CoinsCount, r.VideoCount, r.EggsNumber]).toEqual([
          0,
          "NULL",
          "NULL",
          "NULL",
        ]);
        expectHintForm(name, r);
      });
    },
  );

  it("the two tables give a level the same hints", async () => {
    const [main, tt] = [
      await loadSeriesTable("MingzhuCheckpoint"),
      await loadSeriesTable("MingzhuCheckpoint_TT"),
    ];
    for (const r of main) {
      const t = tt.find((x) => x.DevelopmentID === r.DevelopmentID)!;
      expect([t.TipsOne, t.TipsTwo, t.PassTip]).toEqual([r.TipsOne, r.TipsTwo, r.PassTip]);
    }
  });
});
