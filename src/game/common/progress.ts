import { isPassMapName } from "../../data/LocalStorageData";
import { director, globalEvents, random, setTimeout } from "../../engine";
import { toast } from "../../framework/fw_kuv_SceneServices";
import { boundPassMap, getLsd, getLvIndex, isMarked, looseEq, toNum } from "./env";
import { vakto_wuk_Common } from "./record";

/** Operations of the record on the player's progress through the series. */
export interface ProgressOps {
  /** The series' next playable position (1 to the table length), or undefined without table or pass map. */
  _getNextRlsLv(series: string): number | undefined;
  /** True when the series' pass map marks its last position. */
  _isFinish(series: string): boolean;
  /** True when `i` is the level index's `nextRlsLv` or is marked in the entered series' pass map. */
  getLevelState(i: number): boolean;
  /** True when neither review mode nor the IP shield is on. */
  isAuditingOrIp(): boolean;
  /** `levelNameList[i]`. */
  getLevelSubName(i: number): string | undefined;
  /** The highest passed level + 1, at most the series length. */
  getCurrentLv(): number;
  /** True when the current level is the highest passed one. */
  getIsReplay(): boolean;
  /** The growth-line title index of the current progress. */
  getCurrentTitle(): number;
  /** A foreshow text for the current level. */
  getLvForeshow(): string | undefined;
  /**
   * The debug jump: `n` is a position of the entered series, or with `byId` a level id of
   * `levelMap1` (review mode) or `levelMap2`. Positions before it become passed and the level-play
   * scene starts it; without a position the toast "输入关卡错误" and nothing else.
   */
  jumpLevel(n: unknown, byId?: boolean): void;
}

declare module "./record" {
  interface VaktoWukCommon extends ProgressOps {}
}

declare global {
  /** The debug jump of the shared record, reachable from the console. */
  var jumpLevel: ProgressOps["jumpLevel"];
}

/** `getMaxPassedLevelInNormalMode` of the record, once the economy operations are installed. */
function maxPassed(): number {
  const op = (vakto_wuk_Common as unknown as { getMaxPassedLevelInNormalMode?: () => unknown })
    .getMaxPassedLevelInNormalMode;
  return toNum(op?.call(vakto_wuk_Common)) ?? 0;
}

/** The level index's series length (600 before a series is bound). */
function seriesLength(): number {
  return getLvIndex()?.maxLv ?? 600;
}

function pick<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[Math.floor(random() * list.length)] : undefined;
}

/** The record's progress operations (installed by `installCommon`). */
export const progressOps: ProgressOps = {
  _getNextRlsLv(series) {
    const field = isPassMapName(series) ? getLsd()?.[series] : undefined;
    if (!field) {
      console.error("找不到关卡表，请检查配置", series);
      return undefined;
    }
    const rows = vakto_wuk_Common.Cfg[series];
    if (!Array.isArray(rows) || rows.length === 0) return undefined;
    const map = field.value ?? {};
    const last = rows.length;
    if (isMarked(map[last])) return last;
    for (let t = 1; t <= last; t++) if (!isMarked(map[t])) return t;
    return last;
  },

  _isFinish(series) {
    const map = isPassMapName(series) ? getLsd()?.[series]?.value : undefined;
    const rows = vakto_wuk_Common.Cfg[series];
    return !!map && Array.isArray(rows) && rows.length > 0 && isMarked(map[rows.length]);
  },

  getLevelState(i) {
    if (looseEq(getLvIndex()?.nextRlsLv, i)) return true;
    return isMarked(boundPassMap()?.value?.[i]);
  },

  isAuditingOrIp() {
    return vakto_wuk_Common.isAuditing === 0 && vakto_wuk_Common.isShieldIP === 0;
  },

  getLevelSubName(i) {
    return vakto_wuk_Common.levelNameList[i];
  },

  getCurrentLv() {
    return Math.min(maxPassed() + 1, seriesLength());
  },

  getIsReplay() {
    return vakto_wuk_Common.currentLevel === maxPassed();
  },

  getCurrentTitle() {
    const line = vakto_wuk_Common.growthLineCommon;
    const maxLv = seriesLength();
    const t = Math.min(maxPassed() + 1, maxLv);
    let title = 0;
    line.growthLineLv.forEach((lv, i) => {
      if (t > lv) title = i;
    });
    return line.getGrowthLineLvState(maxLv) ? title : line.growthLineLv.length;
  },

  getLvForeshow() {
    const c = vakto_wuk_Common;
    if (c.isAuditing === 1 || !c.getIsReplay()) return pick(c.replayWord);
    // A replayed level announces the next marked level ahead of it.
    const ahead = c.LvTipAllMap.find(([lv]) => lv > c.currentLevel);
    if (!ahead) return pick(c.replayWord);
    const [lv, mark] = ahead;
    return mark === 2 ? "第" + lv + "关有宝箱等你开启！" : "第" + lv + "关难度升级，做好准备！";
  },

  jumpLevel(n, byId = false) {
    const c = vakto_wuk_Common;
    let position: number | undefined;
    if (byId) {
      const i = (c.isAuditing === 1 ? c.levelMap1 : c.levelMap2).findIndex((id) => looseEq(id, n));
      position = i >= 0 ? i + 1 : undefined;
    } else {
      const v = toNum(n);
      position = v !== undefined && Number.isInteger(v) && v >= 1 ? v : undefined;
    }
    if (position === undefined) {
      toast("输入关卡错误");
      return;
    }
    const passMap = boundPassMap();
    if (!passMap) {
      console.error("[common][jumpLevel] 没有玩家数据");
      return;
    }
    passMap.reset();
    const marks = passMap.value;
    for (let i = 1; i < position; i++) marks[i] = 1;
    passMap.update();
    getLvIndex()?.updateNextRlsLv();
    setTimeout(() => {
      director.loadScene("mindlark_game", () => {
        setTimeout(() => {
          getLvIndex()?.jumpToLv();
          globalEvents.emit("game_initLevel");
        }, 1000);
      });
    }, 500);
  },
};

globalThis.jumpLevel = (n, byId) => vakto_wuk_Common.jumpLevel(n, byId);
