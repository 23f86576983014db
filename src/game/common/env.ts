import type { PassMap } from "../../data/LocalStorageData";
import type { StorageField } from "../../data/mindlark_LocalStorageObject";
import type { Framework } from "../../framework/fw_kuv_Framework";
import type lvlIndexCtrler from "../ovu_nuv_lvlIndexCtrler";

/** The framework object once start-up has published it. */
export function getFw(): Framework | undefined {
  return (globalThis as { fw?: Framework }).fw;
}

/** The persisted player data, once start-up has built it. */
export function getLsd(): Framework["lsd"] {
  return getFw()?.lsd;
}

/** The level index controller `lvIndex` of `cls`, when it was made. */
export function getLvIndex(): lvlIndexCtrler | undefined {
  return (getFw()?.cls?.lvIndex as lvlIndexCtrler | null | undefined) ?? undefined;
}

/** The pass map the level index has bound (`clearLv_agency` of the player data). */
export function boundPassMap(): StorageField<PassMap> | undefined {
  return getLsd()?.clearLv_agency;
}

/** The number a value stands for: a finite number, or the digits of a numeric text; else undefined. */
export function toNum(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Loose equality of table keys: equal values match, and a number matches its digits as text
 * (5 and "5"). Nothing matches an absent value, and texts only match the same text.
 */
export function looseEq(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "string") return toNum(b) === a;
  if (typeof a === "string" && typeof b === "number") return toNum(a) === b;
  return false;
}

/** True when a pass-map entry marks its position: anything but absent, 0 (number or text), false or "". */
export function isMarked(v: unknown): boolean {
  if (v === undefined || v === null || v === false || v === "") return false;
  return toNum(v) !== 0;
}
