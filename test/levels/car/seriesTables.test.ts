/*
 * Checks the three level tables of the car series row by row against a fixed play order. Each
 * table is loaded by name, its level ids are compared with `ORDER`, and then each row is tested
 * for its fields, numbering, rewards, unlock terms and hint counts. A last test compares the rows
 * of levels that stand twice in one table.
 */
import { describe, expect, it } from "vitest";
import { expectHintForm, loadSeriesTable, SERIES_FIELDS } from "../seriesTables";

/** The levels of each table, in play order. */
const ORDER: Record<string, number[]> = {
  CarCheckpoint: [
    1059, 1052, 1046, 1045, 1048, 1058, 1056, 1060, 1049, 1055, 1053, 1043, 913, 908, 911, 907, 906, 1050,
    1047, 1057, 912, 901, 904, 905, 899, 910, 1054, 917, 919, 916, 902, 897, 903, 920, 898, 900, 1044, 914,
  ],
  CarCheckpoint_TT: [
    903, 920, 898, 900, 897, 916, 906, 905, 904, 914, 907, 912, 899, 913, 908, 910, 1043, 1044, 1045, 1046,
    1047, 1048, 1049, 1050, 1059, 1060, 1052, 1053, 1054, 1055, 1056, 1057, 1058, 906, 907, 900,
  ],
  ParodyCheckpoint: [
    1043, 1044, 1045, 1046, 1047, 1048, 1049, 1050, 1059, 1060, 1051, 1052, 1053, 1054, 1055, 1056, 1057,
    1058,
  ],
};

describe("Car series tables", () => {
  it.each(Object.keys(ORDER))(
    "%s loads with its levels in play order, in the 16-field form",
    async (name) => {
      const rows = await loadSeriesTable(name);
      expect(rows.map((r) => r.DevelopmentID)).toEqual(ORDER[name]);
      rows.forEach((r, i) => {
        // `Object.keys` keeps the order of the fields, so a field out of place fails as well as a
        // missing one.
        expect(Object.keys(r)).toEqual(SERIES_FIELDS);
        expect([
          r.ID,
          r.NumberID,
          r.IQRewards,
          r.WhetherEggs,
          r.CountEggs,
          r.EggsNumber,
          r.EggPassTips,
        ]).toEqual([i + 1, i + 1, 2, 0, "NULL", "NULL", "NULL"]);
        expectHintForm(name, r);
        // These two levels are unlocked for 100 coins or 1 video in every table that has them;
        // elsewhere the columns hold the text "NULL", not a null value.
        const special = r.DevelopmentID === 905 || r.DevelopmentID === 899;
        expect([r.WhetherSpecialUnlock, r.CoinsCount, r.VideoCount]).toEqual(
          special ? [1, 100, 1] : [0, "NULL", "NULL"],
        );
        // Levels 1051-1058 carry their hint numbers 1 to 8; the other tables than the main one count them in.
        const primeval = r.DevelopmentID >= 1051 && r.DevelopmentID <= 1058 ? r.DevelopmentID - 1050 : 0;
        expect(r.WhetherPrimevalTips).toBe(primeval);
        // Level 1053 has hint number 3, so it counts 3 + 2 = 5 tips, but 2 in CarCheckpoint. For
        // other levels `primeval` is 0 and the count is 2.
        expect(r.CountTips).toBe(primeval && name !== "CarCheckpoint" ? primeval + 2 : 2);
      });
    },
  );

  it("a level standing twice in the Toutiao table has the same hints at both positions", async () => {
    const rows = await loadSeriesTable("CarCheckpoint_TT");
    // Positions count from 1, hence the `- 1` below: 7 and 34 are rows 6 and 33, both level 906.
    for (const [a, b] of [
      [7, 34],
      [11, 35],
      [4, 36],
    ] as const) {
      const [ra, rb] = [rows[a - 1]!, rows[b - 1]!];
      expect(ra.DevelopmentID).toBe(rb.DevelopmentID);
      expect([ra.TipsOne, ra.TipsTwo, ra.PassTip]).toEqual([rb.TipsOne, rb.TipsTwo, rb.PassTip]);
    }
  });
});
