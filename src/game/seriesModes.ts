/**
 * The series modes as the home screen's cards and the unlock panels see them: the `gameModeData`
 * record of the player data, the open marks, the watched-video count, the frame row and picture of
 * a series, the progress text, the unlock analytics and toasts.
 */
import type { Sprite } from "../engine";
import { resources } from "../engine";
import type { IconRow, SeriesOrderRow } from "./common/cfgTypes";
import { getLsd, looseEq, toNum } from "./common/env";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** Where the frame and background pictures load from. */
export const ICON_FOLDER = "vakto_wuk/texture/icon/";
/** The toasts of the unlock routes. */
export const VIDEO_UNWATCHED_TOAST = "观看完整视频才能解锁模式";
export const TOO_FEW_COINS_TOAST = "金币不足无法解锁模式";

/** The `gameModeData` record of the player data (an empty one before start-up made it). */
export function modeData(): Record<string, unknown> {
  return (getLsd()?.gameModeData?.value as Record<string, unknown> | undefined) ?? {};
}

/** Writes `gameModeData` back after an in-place change. */
export function saveModeData(): void {
  getLsd()?.gameModeData?.update();
}

/** Stores `<series>_isOpen` = 1 and writes it back. */
export function storeOpen(series: string): void {
  const data = getLsd()?.gameModeData;
  if (!data) return;
  (data.value as Record<string, unknown>)[series + "_isOpen"] = 1;
  data.update();
}

/** One more watched video towards `series`' `VideoCount`; the new count (not yet written back). */
export function countVideo(series: string): number {
  const data = modeData();
  const n = (toNum(data[series + "_lookVideoNum"]) ?? 0) + 1;
  data[series + "_lookVideoNum"] = n;
  return n;
}

/** The `Icon` row that draws `series`' frame: the chosen one, else the row's default `IconWay`. */
export function frameRowOf(row: SeriesOrderRow): IconRow | undefined {
  const chosen = modeData()[row.ApplySonTest + "_IconWay"];
  const id = chosen === undefined || chosen === null ? row.IconWay : chosen;
  return vakto_wuk_Common.Cfg.Icon?.find((r) => looseEq(r.ID, id));
}

/** Puts the picture `name` of the icon folder on `sprite` once it loads, while the sprite exists. */
export function loadIconFrame(sprite: Sprite | null, name: string | undefined): void {
  if (!sprite || !name) return;
  resources.load(ICON_FOLDER + name, "spriteFrame", (err, frame) => {
    if (err || !frame || !sprite.isValid) return;
    sprite.spriteFrame = frame;
  });
}

/** True when the launch configuration's `PartUnlock` is 0 (the number or its text); absent is not. */
export function partUnlockOff(): boolean {
  const v = vakto_wuk_Common.lauchConfig.PartUnlock;
  return v !== undefined && toNum(v) === 0;
}

/** An analytics event "VXR_<Mode><suffix>", Mode the series' name before "Checkpoint"; none when empty. */
export function seriesUnlockEvent(series: string, suffix: string): void {
  const mode = vakto_wuk_Common.getLevelModeName(series);
  if (mode) vakto_wuk_Common.subEvent("VXR_" + mode + suffix);
}

/** The card's progress text for a series of `rows` levels. */
export function progressText(series: string, rows: number): string {
  const c = vakto_wuk_Common;
  const next = c._getNextRlsLv(series) ?? 1;
  const done = next === rows && c._isFinish(series) ? next : next - 1;
  return "已完成: " + done + "/" + rows;
}
