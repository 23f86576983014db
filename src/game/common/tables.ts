import { GameModeData } from "../../config/murle_zeb_gameModeData";
import { type JsonAsset, resources } from "../../engine";
import type { CfgRow, EggsRow, RewardsRow, SeriesOrderRow } from "./cfgTypes";
import { getFw, looseEq, toNum } from "./env";
import { HOME_SERIES, vakto_wuk_Common } from "./record";

/** Folder of the config tables among the resources. */
export const CFG_PATH = "murle_zeb/cfg/";

/** Levels removed on the hosts that lack what they need (device motion), by table name. */
const HOST_REMOVALS: Readonly<Record<string, readonly number[]>> = {
  BasisCheckpoint: [50],
  MermaidsCheckpoint: [847],
  CarCheckpoint: [909],
};

/** The series names `getLevelModeStr` gives for 1 to 6. */
const LEVEL_MODE_STR: Readonly<Record<number, string>> = {
  1: "BasisCheckpoint",
  2: "PrincessCheckpoint",
  3: "MermaidsCheckpoint",
  4: "LifeCheckpoint",
  5: "CarCheckpoint",
  6: "SupermanCheckpoint",
};

/** Operations of the record on the config tables and the level map. */
export interface CfgOps {
  /**
   * Loads the JSON table at `path` and hands `cb` the table after `levelAdaptation`. On failure (no
   * such asset, or an asset that is not a list of rows) logs "load Cfg json fail." and calls `fail`
   * when given, never `cb`.
   */
  loadCfg(path: string, cb: (table: CfgRow[]) => void, fail?: (err: Error) => void): void;
  /** Removes from `table` (in place) the levels the build's host cannot run; returns the same list. */
  levelAdaptation<T>(table: T, name: string): T;
  /** Builds `agentLevelMap` from the rows of `Cfg[series]`. */
  forEachLevelMap(series: string): void;
  /** The `DevelopmentID` at 0-based row `i` of the level map; undefined beyond its end. */
  setLevelMap(i: number): number | undefined;
  /** `recordTip` = [id, 1] when `id` differs from its first element. */
  setRecordTipData(id: number): void;
  /** The first row of `Cfg[table]` whose `DevelopmentID` equals `id`, else null. */
  getCfgLevelData(id: unknown, table: string): CfgRow | null;
  /** The first row of `Cfg[table]` whose `ID` equals `id`, else null. */
  getCfgLevelData_matchId(id: unknown, table: string): CfgRow | null;
  /** The `Eggs` row of `id`, else null. */
  getCfgEggSingleInfo(id: unknown): EggsRow | null;
  /** The `Rewards` row of `id`, else null. */
  getCfgRewardsSingleInfo(id: unknown): RewardsRow | null;
  /** The `SeriesOrder` row whose `ApplySonTest` is `series`, else null. */
  getCfgSeriesOrderInfo(series: unknown): SeriesOrderRow | null;
  /** The series name (`ApplySonTest`) of the `SeriesOrder` row of `id`. */
  getGameModeCfg(id: unknown): string | undefined;
  /** The series name of index 1 to 6; any other index logs "传入索引有误". */
  getLevelModeStr(k: unknown): string | undefined;
  /** `Num` of the `PassAllData` row of the current game mode (no such table ships). */
  getCurrentGameModeCount(): unknown;
}

declare module "./record" {
  interface VaktoWukCommon extends CfgOps {}
}

/** The asset name a table loads from: the "_TT" table of a home series on Toutiao, else the name itself. */
export function cfgAssetName(name: string): string {
  return getFw()?.isZJTD && (HOME_SERIES as readonly string[]).includes(name) ? name + "_TT" : name;
}

/** True on the hosts whose builds leave out the levels of `HOST_REMOVALS`. */
function removesLevels(): boolean {
  const fw = getFw();
  if (!fw) return false;
  return fw.isOPPO || fw.isVIVO || fw.isXIAOMI || fw.isH5_QTT || fw.isH5_UC || fw.isNative;
}

function findRow<R extends CfgRow>(table: readonly R[] | undefined, field: string, key: unknown): R | null {
  if (!Array.isArray(table)) return null;
  return table.find((row) => looseEq(row?.[field], key)) ?? null;
}

/** The record's tables operations (installed by `installCommon`). */
export const cfgOps: CfgOps = {
  loadCfg(path, cb, fail) {
    console.log("加载路径：" + path);
    const name = path.slice(path.lastIndexOf("/") + 1);
    resources.load(path, "json", (err: Error | null, asset: JsonAsset | null) => {
      const json = asset?.json;
      if (err || !Array.isArray(json)) {
        const error = err ?? new Error("not a config table: " + path);
        console.error("load Cfg json fail.", error);
        fail?.(error);
        return;
      }
      // The rows are the player's copy: the cached asset stays as shipped.
      cb(vakto_wuk_Common.levelAdaptation(structuredClone(json) as CfgRow[], name));
    });
  },

  levelAdaptation(table, name) {
    if (!removesLevels() || !Array.isArray(table)) return table;
    for (const id of HOST_REMOVALS[name] ?? []) {
      const i = table.findIndex((row: CfgRow) => looseEq(row?.DevelopmentID, id));
      if (i >= 0) table.splice(i, 1);
    }
    return table;
  },

  forEachLevelMap(series) {
    const rows = vakto_wuk_Common.Cfg[series];
    vakto_wuk_Common.agentLevelMap = Array.isArray(rows)
      ? rows.map((row) => toNum(row?.DevelopmentID) as number)
      : [];
    console.log("代理关卡数据：" + series);
  },

  setLevelMap(i) {
    return vakto_wuk_Common.agentLevelMap[i];
  },

  setRecordTipData(id) {
    if (!looseEq(vakto_wuk_Common.recordTip[0], id)) vakto_wuk_Common.recordTip = [id, 1];
  },

  getCfgLevelData(id, table) {
    return findRow(vakto_wuk_Common.Cfg[table], "DevelopmentID", id);
  },

  getCfgLevelData_matchId(id, table) {
    return findRow(vakto_wuk_Common.Cfg[table], "ID", id);
  },

  getCfgEggSingleInfo(id) {
    return findRow(vakto_wuk_Common.Cfg.Eggs, "ID", id);
  },

  getCfgRewardsSingleInfo(id) {
    return findRow(vakto_wuk_Common.Cfg.Rewards, "ID", id);
  },

  getCfgSeriesOrderInfo(series) {
    return findRow(vakto_wuk_Common.Cfg.SeriesOrder, "ApplySonTest", series);
  },

  getGameModeCfg(id) {
    return findRow(vakto_wuk_Common.Cfg.SeriesOrder, "ID", id)?.ApplySonTest;
  },

  getLevelModeStr(k) {
    const i = toNum(k);
    const name = i === undefined ? undefined : LEVEL_MODE_STR[i];
    if (name === undefined) console.error("传入索引有误");
    return name;
  },

  getCurrentGameModeCount() {
    return findRow(vakto_wuk_Common.Cfg.PassAllData, "ID", GameModeData.currentGameMode)?.Num;
  },
};

/**
 * Loads every table of `names` (by default `cfgArr`) in the background and stores each under its
 * plain name in `Cfg` as it arrives; on Toutiao the home series come from their "_TT" tables. A table
 * that fails stays absent from `Cfg` and its name is added to `cfgFailed`; `onFail` hears it too.
 */
export function loadCfgTables(
  names: readonly string[] = vakto_wuk_Common.cfgArr,
  onFail?: (name: string, err: Error) => void,
): void {
  for (const name of names) {
    const assetName = cfgAssetName(name);
    console.log("关卡配置表分平台化：" + assetName);
    vakto_wuk_Common.loadCfg(
      CFG_PATH + assetName,
      (table) => {
        vakto_wuk_Common.Cfg[name] = table;
        const failed = vakto_wuk_Common.cfgFailed;
        if (failed.includes(name)) vakto_wuk_Common.cfgFailed = failed.filter((n) => n !== name);
      },
      (err) => {
        if (!vakto_wuk_Common.cfgFailed.includes(name)) vakto_wuk_Common.cfgFailed.push(name);
        onFail?.(name, err);
      },
    );
  }
}
