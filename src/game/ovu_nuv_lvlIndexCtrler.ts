import { ProjectConst } from "../config/ovu_kuv_projectConst";
import { isPassMapName, type PassMap } from "../data/LocalStorageData";
import { director, now, sys } from "../engine";
import type { LevelIndexService } from "../framework/fw_kuv_Framework";
import { getFw, getLsd, isMarked } from "./common/env";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** The level report the QTT app-link host takes. */
export interface QttLevelReport {
  open_id: unknown;
  app_id: string;
  game_name: string;
  user_level: string;
}

/** What the controller uses of the QTT host object. */
export interface QttGameHost {
  gameLevelUpgrade?(report: QttLevelReport): unknown;
}

/** The QTT host object as it was when this module loaded (QTT app-link builds; absent elsewhere). */
const qttGameAtLoad = sys.getHostObject<QttGameHost>("qttGame");

/** Positions whose report also opens the QTT sign-in. */
const QTT_SIGN_IN_LEVELS: readonly number[] = [6, 12, 19, 26, 34];

/** The route that sends the splash router home (`GAME_TO_HOME`). */
const ROUTE_HOME = 5;

/** Series length before any series is bound. */
const UNBOUND_MAX_LV = 600;

/**
 * The level index: the bound series, its length, the level being played and the first uncleared
 * level. A level is its 1-based position in the series table; the series' pass map marks cleared
 * positions.
 */
export default class lvlIndexCtrler implements LevelIndexService {
  /** Name of the bound series table; unset until a series is bound. */
  _currentGame: string | undefined = undefined;
  /** Number of levels of the bound series. */
  _maxLv = UNBOUND_MAX_LV;
  /** The first position without a pass mark, `_maxLv` + 1 when all are marked. */
  _nextRlsLv = 1;
  /** The position being played. */
  curLv: number;
  /** Time in ms of the last `jumpToLv`. */
  lvTime = 0;
  _isPlaying = false;
  /** The QTT host object the level reports go to. */
  qttGame: QttGameHost | undefined = qttGameAtLoad;

  constructor() {
    this._maxLv = UNBOUND_MAX_LV;
    this._isPlaying = false;
    // Before any binding `clearLv_agency` is the older layout's pass map.
    this.updateNextRlsLv();
    this.curLv = this._nextRlsLv;
  }

  /** The bound series' name. */
  get currentGameIndex(): string | undefined {
    return this._currentGame;
  }

  /**
   * Binds series `series`: `clearLv_agency` of the player data becomes that series' pass map, the
   * length becomes its table's and `nextRlsLv` is recomputed. The selected level does not change.
   * A name that is not a loaded series table with a pass map is refused: logged, and the game goes home.
   */
  set currentGameIndex(series: string | undefined) {
    const lsd = getLsd();
    const rows = series === undefined ? undefined : vakto_wuk_Common.Cfg[series];
    if (!isPassMapName(series) || !lsd?.[series] || !Array.isArray(rows) || rows.length === 0) {
      console.error("[lvIndexCtrler][currentGameIndex] 无法进入关卡表:", series);
      this.openHome();
      return;
    }
    this._currentGame = series;
    lsd.clearLv_agency = lsd[series];
    this._maxLv = rows.length;
    this.updateNextRlsLv();
  }

  /** Number of levels of the bound series (600 before a binding). */
  get maxLv(): number {
    return this._maxLv;
  }

  /** The first uncleared position as last computed; `maxLv` + 1 when the series is complete. */
  get nextRlsLv(): number {
    return this._nextRlsLv;
  }

  /** The position being played. */
  get currentLevel(): number {
    return this.curLv;
  }

  /** True while the level-play scene is loaded. */
  get isPlaying(): boolean {
    return this._isPlaying;
  }

  set isPlaying(playing: boolean) {
    this._isPlaying = playing;
  }

  /** Selects the level to play: `level`, or `nextRlsLv` without one; never beyond `maxLv`. */
  jumpToLv(level?: number | null): void {
    const lv = level === undefined || level === null ? this.nextRlsLv : level;
    this.lvTime = now();
    this.curLv = Math.min(lv, this._maxLv);
    vakto_wuk_Common.currentLevel = this.curLv;
    console.log("[lvIndexCtrler][jumpToLv]", this.curLv);
  }

  /** Recomputes `nextRlsLv` from the bound pass map. */
  updateNextRlsLv(): void {
    const marks: Partial<PassMap> = getLsd()?.clearLv_agency?.value ?? {};
    let t = 1;
    while (t <= this._maxLv && isMarked(marks[t])) t++;
    this._nextRlsLv = t;
    vakto_wuk_Common.consoleLog("[lvIndexCtrler][updateNextRlsLv]", t + " " + this._currentGame);
  }

  /** Seconds since the last `jumpToLv`. */
  getLevelTime(): number {
    const seconds = (now() - this.lvTime) / 1000;
    console.log("[lvIndexCtrler][getLevelTime]本关游戏时间", seconds);
    return seconds;
  }

  /** Marked positions 1 to `max` of `passMap`, plus 1, kept within 1 and `max`. */
  getAssignCurrentLevelCount(passMap: Partial<PassMap> | null | undefined, max: number): number {
    let count = 0;
    for (let t = 1; t <= max; t++) if (isMarked(passMap?.[t])) count++;
    let result = count + 1;
    if (result < 1) result = 1;
    if (result > max) result = max;
    vakto_wuk_Common.consoleLog("currentLvNum:" + result + " maxLv:" + max, passMap);
    return result;
  }

  /** Reports the current level to the QTT app-link host; some levels also open its sign-in. */
  appLinkAttHandle(): void {
    const fw = getFw();
    const report: QttLevelReport = {
      open_id: fw?.bb?.sys_openId?.value ?? null,
      app_id: ProjectConst.AppConst.APPLINK_QTT_APPID,
      game_name: "谜途旅人",
      user_level: String(this.curLv),
    };
    // The player's open id stays out of the log.
    console.log("上报玩家通关信息", { ...report, open_id: report.open_id ? "***" : report.open_id });
    this.qttGame?.gameLevelUpgrade?.(report);
    if (QTT_SIGN_IN_LEVELS.includes(this.curLv)) {
      console.log("首次通关某些关卡后弹出登录界面", this.curLv);
      fw?.cls?.qttCoin?.showQttSignIn?.();
    }
  }

  /** Reads the level being played; nothing is reported from here. */
  checkIfNeedReported(): void {
    void this.curLv;
  }

  /** Does nothing. */
  androidKsHandel(): void {}

  /**
   * Goes home through the splash router. The load waits for the next turn, so that a scene load
   * its caller starts in the same turn (the level of a refused series) gives way to it.
   */
  private openHome(): void {
    director.post(() => {
      vakto_wuk_Common.previousSceneIndex = ROUTE_HOME;
      director.loadScene("mindlark_splash");
    });
  }
}
