/** Helpers of the series-table tests: the row format, a table loaded as the game loads it, the hint form. */
import "../../src/game/cfgAssets";
import { expect, vi } from "vitest";
import { bootHeadless } from "../../src/engine/testing";
import type { CfgRow } from "../../src/game/common/cfgTypes";
import { CFG_PATH, vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";

/** The 16 fields of a series row, in their order. */
export const SERIES_FIELDS = [
  "ID",
  "DevelopmentID",
  "NumberID",
  "WhetherPrimevalTips",
  "CountTips",
  "TipsOne",
  "TipsTwo",
  "PassTip",
  "WhetherEggs",
  "CountEggs",
  "EggsNumber",
  "EggPassTips",
  "IQRewards",
  "WhetherSpecialUnlock",
  "CoinsCount",
  "VideoCount",
];

/** The whole numbers from `a` to `b`. */
export function range(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

/** Table `name` as the game loads it, in a fresh process. */
export async function loadSeriesTable(name: string): Promise<CfgRow[]> {
  const driver = bootHeadless();
  vi.spyOn(console, "log").mockImplementation(() => {});
  let rows: CfgRow[] | null = null;
  vakto_wuk_Common.loadCfg(CFG_PATH + name, (t) => {
    rows = t;
  });
  await driver.until(() => rows !== null);
  return rows!;
}

/** The hints of row `r` of table `name` are in the series-table form: a nudge, the winning action, a short line. */
export function expectHintForm(name: string, r: CfgRow): void {
  expect(r.TipsOne.length, `${name} ${r.DevelopmentID}`).toBeLessThanOrEqual(17);
  expect(r.TipsTwo.length, `${name} ${r.DevelopmentID}`).toBeLessThanOrEqual(34);
  expect(r.PassTip.length, `${name} ${r.DevelopmentID}`).toBeLessThanOrEqual(15);
  for (const t of [r.TipsOne, r.TipsTwo, r.PassTip]) expect(t).toMatch(/[\u4e00-\u9fff]/);
}

/**
 * Row `i` (0-based) of table `name` has the series-table form: the 16 fields, its number twice,
 * two hints of the form, 2 IQ, no eggs, and the special unlock (100 coins, 1 video) only when `special`.
 */
export function expectSeriesRow(name: string, r: CfgRow, i: number, special = false): void {
  expect(Object.keys(r)).toEqual(SERIES_FIELDS);
  expect([r.ID, r.NumberID, r.WhetherPrimevalTips, r.CountTips, r.IQRewards]).toEqual([
    i + 1,
    i + 1,
    0,
    2,
    2,
  ]);
  expect([r.WhetherEggs, r.CountEggs, r.EggsNumber, r.EggPassTips]).toEqual([0, "NULL", "NULL", "NULL"]);
  expect([r.WhetherSpecialUnlock, r.CoinsCount, r.VideoCount]).toEqual(
    special ? [1, 100, 1] : [0, "NULL", "NULL"],
  );
  expectHintForm(name, r);
}
