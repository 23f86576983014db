/**
 * The success flow of the level-play scene: "game_success1" marks the level solved, "game_success2"
 * grants the first-clear IQ (once per start) and opens the one result popup of the start (the
 * treasure chest, a new outfit or the success popup), then paces the interstitials. A result popup
 * that cannot open keeps the win: the pass mark is saved and the player can go on.
 */
import { PopupName } from "../../config/Constant";
import { GameModeData } from "../../config/murle_zeb_gameModeData";
import type { DressUpEntry } from "../../data/LocalStorageData";
import { globalEvents, resources } from "../../engine";
import { isMarked, looseEq, toNum } from "../../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../../game/Popup";
import { LevelEvent } from "../../levels/levelContract";
import { paceInterstitials } from "./interstitialPacing";
import { common, lsd, lvIndex, sceneMgr, toast } from "./services";

/** IQ of a first clear. */
export const FIRST_CLEAR_IQ = 10;

/** Popups that end a won level: their opening stores the pass mark. */
const RESULT_POPUPS: readonly string[] = [PopupName.SUCCESS, PopupName.TREASURE, PopupName.DRESS_UP_UNLCOK];

/** The wardrobe list a DressUp row's `Type` names. */
function dressUpListName(type: unknown): "hair" | "glasses" | "clothes" | "arms" {
  const t = toNum(type);
  return t === 1 ? "hair" : t === 2 ? "glasses" : t === 3 ? "clothes" : "arms";
}

/** What the success flow needs of the scene's component. */
export interface SuccessHost {
  /** False once the scene's component is destroyed. */
  readonly isValid: boolean;
  /** 0 playing; 1 solved; 2 success flow started. */
  successState: number;
  /** The level's 1-based position in its series. */
  position(): number;
  /** Stops the screen recording. */
  finishRecord(): void;
  /** Home. */
  onSuccessBackBtn(): void;
}

/** The scene's success flow; the scene's component holds one. */
export class SuccessFlow {
  /** One reward per win: the first-clear IQ of this level start was granted. */
  private iqGranted = false;
  /** One result popup per level start: it was asked for. */
  private resultAsked = false;

  constructor(private readonly host: SuccessHost) {}

  /** A new level start. */
  levelStarted(): void {
    this.host.successState = 0;
    this.iqGranted = false;
    this.resultAsked = false;
  }

  /** "game_success1": the level is solved. After the result popup of this start, nothing changes. */
  solved(): void {
    if (this.resultAsked) return;
    this.host.successState = 1;
  }

  /** "game_success2": the first-clear IQ, then one result popup and the interstitials. */
  finished(): void {
    const h = this.host;
    const position = h.position();
    const series = GameModeData.currentGameModeCfg;
    console.log("## 过关成功: " + position);
    this.grantFirstClear(series, position);
    if (h.successState !== 1 || this.resultAsked) return;
    h.successState = 2;
    this.resultAsked = true;
    const treasure = this.openResultPopup(series, position);
    paceInterstitials(position, treasure);
  }

  /** +10 IQ and the series' IQ entry when the position has no pass mark, at most once per start. */
  private grantFirstClear(series: string, position: number): void {
    const data = lsd();
    if (!data || this.iqGranted) return;
    const passMap = (data as unknown as Record<string, { value?: Record<string, unknown> } | undefined>)[
      series
    ];
    if (isMarked(passMap?.value?.[position])) return;
    this.iqGranted = true;
    common.setIQCount(FIRST_CLEAR_IQ);
    const modes = data.gameModeData.value;
    modes[series + "_IQNum"] = (toNum(modes[series + "_IQNum"]) ?? 0) + FIRST_CLEAR_IQ;
    const total = common.getIQTotal() ?? 0;
    for (const row of common.Cfg.SeriesOrder ?? []) {
      const name = row?.ApplySonTest;
      if (typeof name !== "string" || modes[name + "_isOpen"] || typeof row.IQCount !== "number") continue;
      const mode = common.getLevelModeName(name);
      if (mode && total >= row.IQCount) common.subEvent("VXR_" + mode + "_freeUnlock");
    }
    data.gameModeData.update();
  }

  /** Opens the treasure chest, a new outfit or the success popup; true when it was the chest. */
  private openResultPopup(series: string, position: number): boolean {
    const data = lsd();
    if (data && position % 10 === 6) {
      const marks = data.treasure.value;
      if (!marks.some((m) => looseEq(m?.level, position) && m?.mode === series)) {
        this.showTreasure();
        marks.push({ level: position, mode: series });
        data.treasure.update();
        return true;
      }
    }
    if (data && common.isOpenDressUp) {
      const total = common.getIQTotal();
      const row = (common.Cfg.DressUp ?? []).find(
        (r) => looseEq(r?.isShow, 1) && looseEq(r?.GetType, 2) && looseEq(r?.GetValue, total),
      );
      if (row) {
        const wardrobe = data.dressUpData.value;
        const slot = dressUpListName(row.Type);
        const list: DressUpEntry[] = Array.isArray(wardrobe[slot]) ? wardrobe[slot] : (wardrobe[slot] = []);
        if (!list.some((e) => looseEq(e?.id, row.ID))) {
          list.push({ id: toNum(row.ID) ?? (row.ID as number) });
          data.dressUpData.update();
          this.openResult(PopupName.DRESS_UP_UNLCOK, row);
          const name = "VXR_GetDress";
          common.subEvent(name, { [name]: common.getLevelReportNum(toNum(row.ID)) });
          return false;
        }
      }
    }
    this.showSuccessUI();
    return false;
  }

  /** Opens the treasure chest. */
  showTreasure(): void {
    this.openResult(PopupName.TREASURE);
  }

  /** Stops the screen recording and opens the success popup. */
  showSuccessUI(): void {
    this.host.finishRecord();
    this.openResult(PopupName.SUCCESS);
  }

  /**
   * Opens result popup `name`. When its prefab cannot be loaded the win is kept: the pass mark is
   * saved, and the player goes on through the success popup or, without one, a choice of the next
   * level or home.
   */
  private openResult(name: string, data?: unknown): void {
    const popup = Popup.getInstance();
    const path = POPUP_PREFAB_FOLDER + name;
    if (popup.nodeList.some((n) => n.name === name && n.isValid) || resources.get(path, "prefab")) {
      void popup.show(name, data);
      return;
    }
    resources.load(path, "prefab", (err) => {
      if (!err) {
        void Popup.getInstance().show(name, data);
        return;
      }
      console.error("[mindlark_game][openResult] 结算弹窗加载失败", name);
      common.saveLevelInfo();
      if (!this.host.isValid) return;
      if (name !== PopupName.SUCCESS && RESULT_POPUPS.includes(name)) this.showSuccessUI();
      else this.offerGoOn();
    });
  }

  /** Without a result popup: the next level (home after a series' last level), or home. */
  private offerGoOn(): void {
    const h = this.host;
    const index = lvIndex();
    const last = !index || index.currentLevel >= index.maxLv;
    const next = (): void => {
      if (!h.isValid) return;
      if (last || !index) {
        h.onSuccessBackBtn();
        return;
      }
      index.jumpToLv(index.currentLevel + 1);
      globalEvents.emit(LevelEvent.INIT_LEVEL);
    };
    const mgr = sceneMgr();
    if (!mgr) {
      toast("本关已通过");
      return;
    }
    mgr.showChoosePanel({
      titleText: "过关成功",
      msgText: last ? "本系列已全部通过" : "本关已通过，继续下一关吧！",
      yesText: last ? "返回首页" : "下一关",
      noText: "返回首页",
      yesCB: next,
      noCB: () => {
        if (h.isValid) h.onSuccessBackBtn();
      },
    });
  }
}
