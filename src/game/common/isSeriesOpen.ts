import { vakto_wuk_Common } from "../vakto_wuk_Common";
import type { SeriesOrderRow } from "./cfgTypes";
import { getLsd, toNum } from "./env";

/** A `gameModeData` entry as a number; absent or not a number counts 0. */
function entryNum(data: Record<string, unknown> | undefined, key: string): number {
  return toNum(data?.[key]) ?? 0;
}

/**
 * The one series-unlock rule: true when the series of `row` (a `SeriesOrder` row) is open, by the
 * first of these that holds: it is stored open (`<S>_isOpen` 1); its `Order` is 1; it has an IQ
 * route (`IQCount` a number) and the IQ total reaches it; the videos watched for it
 * (`<S>_lookVideoNum`) reach its `VideoCount`; it opens on a later login (`LoginUnlock`) and today
 * is not the registration day. The rule stores nothing: a caller that finds a series open while
 * `<S>_isOpen` is not yet stored stores it.
 */
export function isSeriesOpen(row: SeriesOrderRow | null | undefined): boolean {
  if (!row) return false;
  const series = row.ApplySonTest;
  const data = getLsd()?.gameModeData?.value as Record<string, unknown> | undefined;
  const c = vakto_wuk_Common;

  if (entryNum(data, series + "_isOpen") === 1) return true;
  if (toNum(row.Order) === 1) return true;
  if (typeof row.IQCount === "number" && c.getIQTotal() >= row.IQCount) return true;
  const videos = toNum(row.VideoCount);
  if (videos !== undefined && entryNum(data, series + "_lookVideoNum") >= videos) return true;
  if ((toNum(row.LoginUnlock) ?? 0) !== 0 && c.isNextDayLogin()) return true;
  return false;
}
