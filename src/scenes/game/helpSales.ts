/**
 * The help the level-play scene sells: the wrong-try count that offers help at every third try,
 * hint lines and answers for keys or a video, skips, and the level's own hint video. Help belongs
 * to its level start: once the level is solved it does nothing, its popups close before the next
 * start, one video request runs at a time, and an answer for a scene or start that is gone is dropped.
 */
import { PopupName } from "../../config/Constant";
import { GameModeData } from "../../config/murle_zeb_gameModeData";
import { GameConst } from "../../config/ovu_kuv_const";
import { now } from "../../engine";
import { toNum } from "../../game/common/env";
import { Popup } from "../../game/Popup";
import { HINT_COST, SKIP_COST } from "./keyBar";
import { common, lsd, lvIndex, sceneMgr, toast } from "./services";

/** Wrong tries closer than this to the last counted one are not counted (ms). */
export const WRONG_TRY_WINDOW_MS = 800;

/** The help popups a level opens; none outlives its level start. */
const LEVEL_HELP_POPUPS: readonly string[] = [PopupName.TIPS, PopupName.TIPS_GUIDE, PopupName.SKIP];

/** What the help needs of the scene's component. */
export interface HelpHost {
  /** False once the scene's component is destroyed. */
  readonly isValid: boolean;
  /** Counted wrong tries since the level start. */
  errorTimes: number;
  /** Time in ms of the last counted wrong try. */
  lastcheckShowTipsGuidTime: number;
  /** The level is solved (until the next start). */
  isSolved(): boolean;
  /** The level's 1-based position in its series. */
  position(): number;
  /** The player's keys. */
  keys(): number;
  /** Refreshes the given video icons of the help buttons. */
  refreshIcons(which: readonly number[]): void;
  playBtnSound(): void;
  lookVideoReport(): void;
  /** The level counts as solved. */
  skipFunc(): void;
}

/** The scene's help desk; the scene's component holds one. */
export class HelpSales {
  /** Bumped at every level start: help videos asked for in an older start are dropped. */
  private startToken = 0;
  /** A rewarded video the scene asked for has not answered yet. */
  private videoPending = false;

  constructor(private readonly host: HelpHost) {}

  /** A new level start: the help popups of the previous one close, and its help answers are dropped. */
  levelStarted(): void {
    const popup = Popup.getInstance();
    for (const name of LEVEL_HELP_POPUPS) popup.close(name);
    this.startToken++;
  }

  /** One play of the wrong clip during a level: counts a wrong try and offers help at every third. */
  countWrongTry(): void {
    const h = this.host;
    const t = now();
    if (t - h.lastcheckShowTipsGuidTime < WRONG_TRY_WINDOW_MS) {
      console.log("短时间内触发打叉过多，不予处理");
      return;
    }
    h.lastcheckShowTipsGuidTime = t;
    h.errorTimes++;
    this.countEggTry();
    if (h.errorTimes < 3) return;
    h.errorTimes = 0;
    sceneMgr()?.playBtnSound();
    common.currentLevelFailNum++;
    common.setStatisticsEvent("game_tip_easyTipCount", {
      levelMode: GameModeData.currentGameModeCfg,
      currentLevelNum: String(h.position()),
    });
    void Popup.getInstance().show(common.tipTotal > 1 ? PopupName.TIPS : PopupName.TIPS_GUIDE);
  }

  /** The whole game's wrong-try counter of egg 4: from the fifth on, the egg is offered. */
  private countEggTry(): void {
    const field = lsd()?.colorEggLevelData;
    if (!field) return;
    const eggs = field.value as Record<string, unknown>;
    const count = toNum(eggs.clickErrorTime);
    if (count) {
      eggs.clickErrorTime = count + 1;
      if (count + 1 >= 5) common.getEasterEggById(4);
    } else eggs.clickErrorTime = 1;
    field.update();
  }

  /** A hint line: free once both are open, else 50 keys, else a video. */
  takeHint(fromHintButton: boolean): void {
    const h = this.host;
    if (h.isSolved()) return;
    h.playBtnSound();
    const icons = fromHintButton ? [2] : [0, 2];
    const popup = Popup.getInstance();
    if (common.tipTotal > 1) {
      void popup.show(PopupName.TIPS);
      return;
    }
    if (h.keys() >= HINT_COST) {
      common.tipTotal++;
      common.setKeyCount(-HINT_COST);
      h.refreshIcons(icons);
      void popup.show(PopupName.TIPS);
      return;
    }
    this.askVideo(GameConst.VideoADType.GAME_TIPS, true, (watched) => {
      if (!watched) {
        toast("未完整看完视频！");
        return;
      }
      common.tipTotal++;
      void Popup.getInstance().show(PopupName.TIPS);
      h.refreshIcons(icons);
      if (fromHintButton) h.lookVideoReport();
    });
  }

  /** A skip: refused on the last level; the skip popup with 100 keys, else a video. */
  skip(): void {
    const h = this.host;
    if (h.isSolved()) return;
    h.playBtnSound();
    const index = lvIndex();
    if (index && index.currentLevel === index.maxLv) {
      toast("本关无法跳过");
      return;
    }
    if (h.keys() >= SKIP_COST) {
      void Popup.getInstance().show(PopupName.SKIP);
      return;
    }
    this.askVideo(GameConst.VideoADType.GAME_TIPS, true, (watched) => {
      if (!watched) return;
      common.isSkipLevel = true;
      h.skipFunc();
      h.lookVideoReport();
    });
  }

  /** The level's hint item: a hint video, then the hint popup with the first line. */
  hintVideo(): void {
    if (this.host.isSolved()) return;
    this.askVideo(GameConst.VideoADType.GAME_TIPS, true, (watched) => {
      if (!watched) return;
      common.tipUIOpenType = 0;
      void Popup.getInstance().show(PopupName.TIPS);
      this.host.lookVideoReport();
    });
  }

  /**
   * One rewarded video of the scene. A request while another is pending is ignored. The answer
   * reaches `done` only while the scene runs and, for help bound to the level, the same level start.
   */
  askVideo(purpose: string, boundToStart: boolean, done: (watched: boolean) => void): void {
    if (this.videoPending) {
      console.log("[mindlark_game][askVideo] 已有视频请求，忽略", purpose);
      return;
    }
    this.videoPending = true;
    const start = this.startToken;
    common.QQPlayLookVideo(purpose, (r) => {
      this.videoPending = false;
      if (!this.host.isValid || (boundToStart && start !== this.startToken)) return;
      done(r === 1);
    });
  }
}
