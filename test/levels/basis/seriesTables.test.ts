/*
 * Loads the two Basis tables and checks every row by its position, counted from 1, against the
 * lists of levels, egg rows and special rows kept here. A second test then pairs the rows of both
 * tables by level and compares their texts. Adding or moving a row means changing these lists with
 * the table.
 */
import { describe, expect, it } from "vitest";
import type { CfgRow } from "../../../src/game/common/cfgTypes";
import { loadSeriesTable, SERIES_FIELDS } from "../seriesTables";

/** The levels of each table, in play order. */
const ORDER: Record<string, number[]> = {
  BasisCheckpoint: [
    298, 508, 28, 706, 137, 519, 574, 741, 264, 540, 627, 617, 429, 427, 660, 402, 725, 437, 313, 663, 493,
    696, 474, 743, 436, 433, 226, 555, 272, 448,
  ],
  BasisCheckpoint_TT: [
    298, 725, 264, 50, 540, 474, 627, 508, 402, 741, 660, 427, 574, 429, 617, 519, 448, 696, 493, 663, 313,
    28, 743, 272, 706, 555, 226, 137, 437, 433, 436,
  ],
};
/** Rows with an egg and rows with a special unlock, by table. */
const EGG_ROWS: Record<string, number[]> = { BasisCheckpoint: [9, 23], BasisCheckpoint_TT: [10, 24] };
/**
 * Positions, not level numbers: in both tables the special rows lie nine apart, and the second
 * table has each of them one row later.
 */
const SPECIAL_ROWS: Record<string, number[]> = {
  BasisCheckpoint: [8, 17, 26],
  BasisCheckpoint_TT: [9, 18, 27],
};
/** Levels whose second hint is the bare answer. */
const BARE_ANSWER: Record<number, number> = { 617: 4, 660: 5 };

const cjk = /[\u4e00-\u9fff]/;

describe("Basis series tables", () => {
  it.each(Object.keys(ORDER))(
    "%s loads with its levels in play order, in the 16-field form",
    async (name) => {
      const rows = await loadSeriesTable(name);
      expect(rows.map((r) => r.DevelopmentID)).toEqual(ORDER[name]);
      rows.forEach((r, i) => {
        const pos = i + 1;
        // Array equality also compares order, so the fields must come in the same sequence as
        // SERIES_FIELDS.
        expect(Object.keys(r)).toEqual(SERIES_FIELDS);
        expect([r.ID, r.NumberID, r.WhetherPrimevalTips, r.CountTips, r.IQRewards]).toEqual([
          pos,
          pos,
          0,
          2,
          2,
        ]);
        // Position 9 of BasisCheckpoint, level 264, is an egg row and must give [1, 1, 5]. A row
        // without an egg carries the string "NULL", not null.
        const egg = EGG_ROWS[name]!.includes(pos);
        expect([r.WhetherEggs, r.CountEggs, r.EggsNumber]).toEqual(egg ? [1, 1, 5] : [0, "NULL", "NULL"]);
        if (egg) expect(r.EggPassTips.length).toBeGreaterThanOrEqual(7);
        else expect(r.EggPassTips).toBe("NULL");
        const special = SPECIAL_ROWS[name]!.includes(pos);
        expect([r.WhetherSpecialUnlock, r.CoinsCount, r.VideoCount]).toEqual(
          special ? [1, 100, 1] : [0, "NULL", "NULL"],
        );
        expect(r.TipsOne.length).toBeLessThanOrEqual(17);
        expect(r.PassTip.length).toBeLessThanOrEqual(15);
        const bare = BARE_ANSWER[r.DevelopmentID];
        // toBe is strict, so the bare answers must be numbers: 4 passes for level 617, the string
        // "4" would not.
        if (bare !== undefined) expect(r.TipsTwo).toBe(bare);
        else {
          expect(String(r.TipsTwo).length).toBeLessThanOrEqual(31);
          expect(r.TipsTwo).toMatch(cjk);
        }
        for (const t of [r.TipsOne, r.PassTip]) expect(t).toMatch(cjk);
      });
    },
  );

  it("words the hints apart only where the Toutiao table does, and shares every pass text", async () => {
    const [main, tt] = [
      await loadSeriesTable("BasisCheckpoint"),
      await loadSeriesTable("BasisCheckpoint_TT"),
    ];
    // Paired by level because the same level sits at different rows: 28 is row 3 in the first
    // table and row 22 in the second.
    const byLevel = (rows: CfgRow[]) => new Map(rows.map((r) => [r.DevelopmentID, r]));
    const [m, t] = [byLevel(main), byLevel(tt)];
    const apart: string[] = [];
    // Walks the first table only, so level 50, found only in the second, is not compared. The
    // lookup relies on every level of the first table being in the second.
    for (const [id, r] of m) {
      const o = t.get(id)!;
      for (const f of ["TipsOne", "TipsTwo"] as const) if (r[f] !== o[f]) apart.push(`${id} ${f}`);
      expect(r.PassTip).toBe(o.PassTip);
    }
    // Sorted because differences are collected in play order, where 660 comes before 493.
    expect(apart.sort()).toEqual(["448 TipsOne", "448 TipsTwo", "493 TipsTwo", "660 TipsOne", "696 TipsTwo"]);
  });
});
