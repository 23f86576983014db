/**
 * Entering a series from the home screen and its panels: the current series, its level map, the
 * level index's binding, then the level the caller chooses and the route through the splash scene.
 */
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { toast } from "../framework/fw_kuv_SceneServices";
import { getLvIndex } from "./common/env";
import type lvlIndexCtrler from "./ovu_nuv_lvlIndexCtrler";
import { routeTo, SceneRoute } from "./SceneRoute";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** Toast when the tables of a series did not arrive in time. */
export const TABLES_LATE_TOAST = "关卡数据加载失败，请稍后再试";

/**
 * The first three of the four steps of entering `series`: `currentGameModeCfg`, the level map and
 * the level index's binding. A series whose table is not loaded (or that the level index refuses)
 * is not entered: a toast, and undefined.
 */
export function bindSeries(series: string): lvlIndexCtrler | undefined {
  const c = vakto_wuk_Common;
  const rows = c.Cfg[series];
  const lvIndex = getLvIndex();
  if (!Array.isArray(rows) || rows.length === 0 || !lvIndex) {
    toast(TABLES_LATE_TOAST);
    return undefined;
  }
  GameModeData.currentGameModeCfg = series;
  c.forEachLevelMap(series);
  lvIndex.currentGameIndex = series;
  return lvIndex.currentGameIndex === series ? lvIndex : undefined;
}

/**
 * Enters `series` at its first uncleared level. `toList` decides from the bound level index whether
 * the level list opens instead of the level-play scene. False when the series could not be entered.
 */
export function enterSeries(series: string, toList: (lvIndex: lvlIndexCtrler) => boolean): boolean {
  const lvIndex = bindSeries(series);
  if (!lvIndex) return false;
  const list = toList(lvIndex);
  lvIndex.jumpToLv(lvIndex.nextRlsLv);
  routeTo(list ? SceneRoute.HOME_TO_LEVEL_LIST : SceneRoute.HOME_TO_GAME);
  return true;
}

/** The card's rule: the level list once every level is cleared. */
export const listWhenComplete = (lvIndex: lvlIndexCtrler): boolean => lvIndex.nextRlsLv > lvIndex.maxLv;
