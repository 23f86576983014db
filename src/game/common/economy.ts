import { GameModeData } from "../../config/murle_zeb_gameModeData";
import { GameConst } from "../../config/ovu_kuv_const";
import { isPassMapName } from "../../data/LocalStorageData";
import { director } from "../../engine";
import { toast } from "../../framework/fw_kuv_SceneServices";
import { boundPassMap, getFw, getLsd, getLvIndex, isMarked, toNum } from "./env";
import { vakto_wuk_Common } from "./record";

/** Answer of a rewarded video to its caller: 1 watched (reward), 0 not. */
export type LookVideoCallback = (result: number) => void;

/** Operations of the record on the key and IQ balances, the rewarded videos and the pass marks. */
export interface EconomyOps {
  /** `keyCount` of the player data + n (n may be negative; nothing clamps), saved. */
  setKeyCount(n: number): void;
  /** True when the player holds at least n keys. */
  checkKeyCount(n: number): boolean;
  /** `IQCount` of the player data + n, saved. */
  setIQCount(n: number): void;
  /** Sum over the `SeriesOrder` rows of the `gameModeData` entries series + "_IQNum" (missing: 0). */
  getIQTotal(): number;
  /**
   * One rewarded video of `purpose` (default `NORMAL`): `cb(1)` when it was watched to its end,
   * else `cb(0)` followed by the gate's message as a toast. An answer that finds the asking scene
   * gone is `cb(0)` without a toast. Ad-free (`removeAds`): `cb(1)` at once.
   */
  QQPlayLookVideo(purpose?: string, cb?: LookVideoCallback | null): void;
  /** `levelAdFlag` = b: a level with a video answer gets no interstitial by position. */
  dealLevelAdFlag(b: boolean): void;
  /** Marks the current position of the current series passed and moves the level index on. */
  saveLevelInfo(): void;
  /** The highest passed position of the series bound in the level index (0 when none). */
  getMaxPassedLevelInNormalMode(): number;
}

declare module "./record" {
  interface VaktoWukCommon extends EconomyOps {}
}

/** The record's economy operations (installed by `installCommon`). */
export const economyOps: EconomyOps = {
  setKeyCount(n) {
    const field = getLsd()?.keyCount;
    if (!field) {
      console.error("[common][setKeyCount] 没有玩家数据");
      return;
    }
    field.value = (toNum(field.value) ?? 0) + n;
  },

  checkKeyCount(n) {
    return (toNum(getLsd()?.keyCount?.value) ?? 0) >= n;
  },

  setIQCount(n) {
    const field = getLsd()?.IQCount;
    if (!field) {
      console.error("[common][setIQCount] 没有玩家数据");
      return;
    }
    field.value = (toNum(field.value) ?? 0) + n;
  },

  getIQTotal() {
    const rows = vakto_wuk_Common.Cfg.SeriesOrder;
    const data = getLsd()?.gameModeData?.value as Record<string, unknown> | undefined;
    if (!Array.isArray(rows)) return 0;
    let total = 0;
    for (const row of rows) total += toNum(data?.[row?.ApplySonTest + "_IQNum"]) ?? 0;
    return total;
  },

  QQPlayLookVideo(purpose = GameConst.VideoADType.NORMAL, cb) {
    if (vakto_wuk_Common.removeAds) {
      cb?.(1);
      return;
    }
    const sov = getFw()?.cls?.sov;
    if (!sov || typeof sov.videoOrShare !== "function") {
      // The gate was not made at start-up: no video can run, so no reward.
      console.error("[common][QQPlayLookVideo] 没有视频控制器", purpose);
      cb?.(0);
      return;
    }
    const asking = director.getScene();
    sov.videoOrShare(purpose, (message?: string) => {
      if (director.getScene() !== asking) {
        console.log("[common][QQPlayLookVideo] 请求视频的场景已关闭，视为没看完", purpose);
        cb?.(0);
        return;
      }
      if (!message) {
        cb?.(1);
        return;
      }
      cb?.(0);
      toast(message);
    });
  },

  dealLevelAdFlag(b) {
    vakto_wuk_Common.levelAdFlag = b;
    console.log("++++++++++++++++>>>,,", b);
  },

  saveLevelInfo() {
    const series = GameModeData.currentGameModeCfg;
    const lsd = getLsd();
    const field = isPassMapName(series) ? lsd?.[series] : undefined;
    const lvIndex = getLvIndex();
    const position = lvIndex?.currentLevel;
    if (!field || !position) {
      console.error("[common][saveLevelInfo] 无法保存关卡进度", series, position);
      return;
    }
    field.value[position] = 1;
    field.update();
    lvIndex.updateNextRlsLv();
  },

  getMaxPassedLevelInNormalMode() {
    const marks = boundPassMap()?.value ?? {};
    let max = 0;
    for (const [key, v] of Object.entries(marks)) {
      const position = toNum(key);
      if (position !== undefined && Number.isInteger(position) && position > max && isMarked(v))
        max = position;
    }
    return max;
  },
};
