/*
 * Checks the three checkpoint tables against the level lists and values expected here. The first
 * test goes through the rows of each table for fields, numbering, hints and unlock values; the
 * second pins chosen levels to their rows and compares hint wording between tables. Both get their
 * rows from the same loader, and levels are looked up by DevelopmentID, while ID is the row's
 * position counted from 1.
 */
import { describe, expect, it } from "vitest";
import { expectHintForm, loadSeriesTable, range, SERIES_FIELDS } from "../seriesTables";

/** The levels of each table, as a set (the Mermaids series' levels; 847 on Toutiao only). */
const MERMAIDS = [...range(839, 846), 848, 849, 850, 851, 852, 853, ...range(879, 890), 891, 893];
const LEVELS: Record<string, number[]> = {
  MermaidsCheckpoint: MERMAIDS,
  MermaidsCheckpoint_TT: [...MERMAIDS, 847],
  PrincessCheckpoint: [...range(879, 890), 891, 893],
};

describe("Mermaids series tables", () => {
  it.each(Object.keys(LEVELS))(
    "%s loads with one row of the 16 fields per level, in position order",
    async (name) => {
      const rows = await loadSeriesTable(name);
      // Comparing sorted lists catches a missing, extra or repeated level without fixing the
      // order. The expected list is copied first because sort works in place and MERMAIDS is
      // shared.
      expect(rows.map((r) => r.DevelopmentID).sort()).toEqual([...LEVELS[name]!].sort());
      rows.forEach((r, i) => {
        expect(Object.keys(r)).toEqual(SERIES_FIELDS);
        // ID and NumberID must both follow the array index: the row at index 0 carries 1, the next
        // 2, with no gaps.
        expect([r.ID, r.NumberID, r.CountTips, r.IQRewards, r.WhetherPrimevalTips]).toEqual([
          i + 1,
          i + 1,
          2,
          2,
          0,
        ]);
        expectHintForm(name, r);
        const egg = r.DevelopmentID === 847;
        // Two levels cost 100 coins or 1 video to unlock: 847, which is also the egg level, and
        // 890, which is not. Other rows hold the text "NULL" there, not a null value.
        const special = egg || r.DevelopmentID === 890;
        expect([r.WhetherEggs, r.CountEggs, r.EggsNumber]).toEqual(egg ? [1, 1, 6] : [0, "NULL", "NULL"]);
        expect(r.EggPassTips === "NULL").toBe(!egg);
        expect([r.WhetherSpecialUnlock, r.CoinsCount, r.VideoCount]).toEqual(
          special ? [1, 100, 1] : [0, "NULL", "NULL"],
        );
      });
    },
  );

  it("puts levels 839 to 845 and 891 at their rows of each table, and the first and last rows in place", async () => {
    const tables = {
      MermaidsCheckpoint: await loadSeriesTable("MermaidsCheckpoint"),
      MermaidsCheckpoint_TT: await loadSeriesTable("MermaidsCheckpoint_TT"),
      PrincessCheckpoint: await loadSeriesTable("PrincessCheckpoint"),
    };
    // Gives undefined for a level the table lacks, which is how the Princess column below states
    // that 839 to 845 are absent.
    const at = (t: keyof typeof tables, id: number) => tables[t].find((r) => r.DevelopmentID === id)?.ID;
    // Columns are the level, then its row in the Mermaids, Toutiao and Princess tables. Level 891
    // at 14 is the last Princess row, as that table has 12 + 2 levels.
    const rows: [number, number, number, number | undefined][] = [
      [839, 17, 10, undefined],
      [840, 10, 2, undefined],
      [841, 24, 3, undefined],
      [842, 25, 4, undefined],
      [843, 26, 5, undefined],
      [844, 16, 6, undefined],
      [845, 11, 7, undefined],
      [891, 23, 28, 14],
    ];
    for (const [id, m, tt, p] of rows) {
      expect([
        at("MermaidsCheckpoint", id),
        at("MermaidsCheckpoint_TT", id),
        at("PrincessCheckpoint", id),
      ]).toEqual([m, tt, p]);
    }
    expect(tables.MermaidsCheckpoint.at(-1)!.DevelopmentID).toBe(848);
    expect(tables.MermaidsCheckpoint_TT.at(-1)!.DevelopmentID).toBe(847);
    expect(tables.MermaidsCheckpoint_TT[0]!.DevelopmentID).toBe(849);
    expect(tables.MermaidsCheckpoint[0]!.DevelopmentID).toBe(886);
    // Where the Toutiao hints are worded apart, the Princess table shares the Toutiao wording.
    const row = (t: keyof typeof tables, id: number) => tables[t].find((r) => r.DevelopmentID === id)!;
    for (const [id, fields] of [
      [891, ["TipsTwo"]],
      [884, ["TipsOne", "TipsTwo"]],
      [889, ["TipsTwo"]],
    ] as const) {
      for (const f of fields) {
        expect(row("MermaidsCheckpoint", id)[f]).not.toBe(row("MermaidsCheckpoint_TT", id)[f]);
        expect(row("PrincessCheckpoint", id)[f]).toBe(row("MermaidsCheckpoint_TT", id)[f]);
      }
    }
    // Level 851 stands apart from the loop because the Princess table has no row for it to
    // compare.
    expect(row("MermaidsCheckpoint", 851).TipsTwo).not.toBe(row("MermaidsCheckpoint_TT", 851).TipsTwo);
  });
});
