import { GameConst } from "../config/ovu_kuv_const";
import { now, registerReset, storage } from "../engine";
import { dataEnv } from "./dataEnv";
import { FIELD_NAMES, type FieldName, isOfKind, type LocalStorageData, LSD_FIELDS } from "./LocalStorageData";
import {
  LocalStorageObject,
  ServerSyncedStorageObject,
  type StorageField,
} from "./mindlark_LocalStorageObject";

/** The storage key of a field: the project code, "_wuk_", the field name. */
export function storageKeyOf(name: string): string {
  return GameConst.AppConst.PROJECT_CODE + "_wuk_" + name;
}

/** Builds the player data record, migrates the older layout, applies the daily reset and the version step. */
export function initLocalStorageData(): LocalStorageData {
  const record = Object.create(null) as LocalStorageData;
  record.resetAll = () => {
    for (const m of Object.values(record)) {
      if (m && typeof (m as StorageField<unknown>).reset === "function") (m as StorageField<unknown>).reset();
    }
  };
  record.clearAll = () => {
    for (const m of Object.values(record)) {
      if (m && typeof (m as StorageField<unknown>).clear === "function") (m as StorageField<unknown>).clear();
    }
  };
  const serverSynced = dataEnv().serverSynced();
  const members = record as unknown as Record<string, StorageField<unknown>>;
  for (const name of FIELD_NAMES) {
    const def = LSD_FIELDS[name];
    const key = storageKeyOf(name);
    members[name] = serverSynced
      ? new ServerSyncedStorageObject<unknown>(key, def.make, def.kind)
      : new LocalStorageObject<unknown>(key, def.make, def.kind);
  }
  dataMigration(record);
  // The registration days default to today: take them on the first start, whoever reads them later.
  void record.firstLoginday.value;
  void record.firstRegisteredDay.value;
  if (!serverSynced) clearDailyLSD(record);
  resetUpGradeVersionData(record);
  return record;
}

/** The upgrade notice of this run (the shared record's `upGradeVersion` reads and writes it). */
export const versionStep = { upgraded: false };

registerReset("versionStep", () => void (versionStep.upgraded = false), 100);

/**
 * The version step: when the stored version is empty or not the build's, logs and raises the
 * upgrade notice (`versionStep.upgraded`; answers true); then stores the build's version.
 */
export function resetUpGradeVersionData(record: LocalStorageData): boolean {
  const build = GameConst.AppConst.BMS_VERSION;
  const stored = record.version.value;
  const upgraded = !stored || stored !== build;
  if (upgraded) {
    console.log("版本升级,刷新部分数据");
    versionStep.upgraded = true;
  }
  record.version.value = build;
  return upgraded;
}

/** Today as a whole calendar date, yyyymmdd. */
function dayStamp(): number {
  const d = new Date(now());
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Fields that count per calendar day (`insertVideoTotalCount` is a lifetime count, kept). */
const DAILY_FIELDS: FieldName[] = ["getQttCoinCoinCountOneDay", "getQttCoinOneDay"];

/**
 * The daily reset: on the first start of a calendar day (`lastPlayDate` holds the day of the last
 * start, yyyymmdd) the per-day counters go back to their defaults.
 */
export function clearDailyLSD(record: LocalStorageData): void {
  const today = dayStamp();
  if (record.lastPlayDate.value === today) return;
  for (const name of DAILY_FIELDS) record[name].reset();
  record.lastPlayDate.value = today;
}

/** Series whose IQ entry is rescaled on the first start of a build that keeps a version. */
const RESCALED_SERIES = [
  "MingzhuCheckpoint",
  "SupermanCheckpoint",
  "LifeCheckpoint",
  "BasisCheckpoint",
  "CarCheckpoint",
  "MermaidsCheckpoint",
];

type Mover = (raw: string, record: LocalStorageData) => StorageField<unknown>;

/** Reads an old value as JSON of the kind of `field`; throws when it is not one. */
function jsonInto(field: FieldName): Mover {
  return (raw, record) => {
    const v: unknown = JSON.parse(raw);
    if (!isOfKind(LSD_FIELDS[field].kind, v)) throw new Error(`not a ${LSD_FIELDS[field].kind}`);
    const target = record[field] as StorageField<unknown>;
    target.value = v;
    return target;
  };
}

/** The older layout's keys, in migration order, and where each goes. */
const OLD_KEYS: [string, Mover][] = [
  [
    "growthLineLvState",
    (raw, record) => {
      const target = record.unlockGrowthLineLv;
      for (const id of raw.split("-")) {
        const k = id.trim();
        if (k === "") continue;
        target.value[k] = 1;
        target.update();
      }
      return target;
    },
  ],
  [
    "vakto_wuk_levelInfo",
    (raw, record) => {
      const target = record.clearLv_agency;
      raw.split(",").forEach((state, i) => {
        if (state.trim() === "" || Number(state) !== 2) return;
        target.value[i + 1] = 1;
        target.update();
      });
      return target;
    },
  ],
  [
    "vakto_wuk_firstPlayNode",
    (raw, record) => {
      JSON.parse(raw);
      record.firstTimeToPlay.value = true;
      return record.firstTimeToPlay;
    },
  ],
  ["vakto_wuk_growthLineRoomWaitingForGetArr", jsonInto("growthLineRoomWaitingForGetArr")],
  ["vakto_wuk_growthLineStudentWaitingForGetArr", jsonInto("growthLineStudentWaitingForGetArr")],
  ["vakto_wuk_growthLineStudentGetAllFlag", jsonInto("growthLineStudentGetAllFlag")],
  ["vakto_wuk_growthLineStudentSeatList", jsonInto("growthLineStudentSeatList")],
  ["vakto_wuk_keyCount", jsonInto("keyCount")],
  ["vakto_wuk_growthLineStudentGetArr", jsonInto("growthLineStudentGetArr")],
  ["vakto_wuk_loginDay", jsonInto("firstLoginday")],
];

/**
 * Moves the older layout's keys into the record once, then rescales the series IQ while nothing
 * is stored under the version key. Each old value is stored in its field before its key is removed; a value that cannot be
 * read is logged and left where it is, and the start goes on.
 */
function dataMigration(record: LocalStorageData): void {
  OLD_KEYS.forEach(([oldKey, move], k) => {
    const raw = storage.getItem(oldKey);
    if (raw === null || raw === "") return;
    console.log("[dataMigration]老玩家的信息value" + k, raw);
    let field: StorageField<unknown>;
    try {
      field = move(raw, record);
    } catch (e) {
      console.warn(
        "[dataMigration]老玩家的信息无法读取, 跳过 " + oldKey + ":",
        e instanceof Error ? e.message : e,
      );
      return;
    }
    storage.removeItem(oldKey);
    console.log("[dataMigration]处理后的老玩家信息value" + k, field.value);
  });

  // A stored version of any type (even a damaged one) means a build has started here before.
  if (!record.version.isStored()) {
    const modes = record.gameModeData.value;
    let changed = false;
    for (const series of RESCALED_SERIES) {
      const key = series + "_IQNum";
      const old = modes[key];
      if (old === undefined || old === null || old === 0) continue;
      const n = Number(old);
      if (!Number.isFinite(n)) {
        console.warn("[dataMigration] IQ entry is not a number, left as it is:", key);
        continue;
      }
      modes[key] = 10 * Math.floor(n / 2);
      changed = true;
    }
    if (changed) record.gameModeData.update();
  }

  console.log("[dataMigration]本地数据同步完毕", record);
}
