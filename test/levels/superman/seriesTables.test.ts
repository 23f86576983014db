/*
 * Loads four tables through the game's own loader and compares them with orders written out here,
 * so a row that is added, dropped or moved fails. The second test goes over the same tables with
 * one shared map of hint texts, because many levels stand in more than one table.
 */
import { describe, expect, it } from "vitest";
import { expectHintForm, loadSeriesTable, range, SERIES_FIELDS } from "../seriesTables";

/** The levels of each table, in play order (the dream table ships its first nine rows). */
const ORDER: Record<string, number[]> = {
  SupermanCheckpoint: [
    1009, 877, 1011, 1006, 1007, 973, 974, 968, 969, 970, 876, 832, 871, 872, 830, 834, 836, 967, 975, 1008,
    1010, 966, 875, 874, 873, 878, 831, 837, 838, 971,
  ],
  SupermanCheckpoint_TT: [
    837, 838, 834, 836, 830, 831, 832, 871, 872, 873, 874, 875, 876, 877, 878, 966, 967, 968, 969, 970, 971,
    973, 974, 975, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011,
  ],
  SheepCheckpoint: range(1003, 1011),
  ADreamCheckpoint: [966, 967, 968, 969, 970, 971, 973, 974, 975],
};

describe("Superman series tables", () => {
  // The keys of ORDER serve both as test titles and as the table names to load.
  it.each(Object.keys(ORDER))(
    "%s loads with its levels in play order, in the 16-field form",
    async (name) => {
      const rows = await loadSeriesTable(name);
      expect(rows.map((r) => r.DevelopmentID)).toEqual(ORDER[name]);
      // The index counts from 0 and the ids from 1: the third row, i = 2, must hold 3 in both ID
      // and NumberID.
      rows.forEach((r, i) => {
        expect(Object.keys(r)).toEqual(SERIES_FIELDS);
        expect([r.ID, r.NumberID, r.WhetherPrimevalTips, r.CountTips, r.IQRewards]).toEqual([
          i + 1,
          i + 1,
          0,
          2,
          2,
        ]);
        expect([r.WhetherEggs, r.CountEggs, r.EggsNumber, r.EggPassTips]).toEqual([
          0,
          "NULL",
          "NULL",
          "NULL",
        ]);
        expect([r.WhetherSpecialUnlock, r.CoinsCount, r.VideoCount]).toEqual([0, "NULL", "NULL"]);
        expectHintForm(name, r);
      });
    },
  );

  it("a level has the same hints in every table that lists it", async () => {
    const seen = new Map<number, string>();
    for (const name of Object.keys(ORDER)) {
      for (const r of await loadSeriesTable(name)) {
        const texts = JSON.stringify([r.TipsOne, r.TipsTwo, r.PassTip]);
        // The first time a level is met its texts are compared with themselves and pass; later
        // ones are compared with the stored texts. Level 966 is in three tables, which makes two
        // real comparisons.
        expect(seen.get(r.DevelopmentID) ?? texts, `${name} ${r.DevelopmentID}`).toBe(texts);
        seen.set(r.DevelopmentID, texts);
      }
    }
  });
});
