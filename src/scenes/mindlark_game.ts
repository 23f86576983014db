/**
 * The level-play scene `mindlark_game`: one level prefab at a time under a top bar (coins, level
 * number, series avatar) and the hint, answer, skip, restart, back and get-coins buttons. It hears
 * the level only through the level events and the wrong clip, sells hints, answers and skips, grants
 * the first-clear IQ, opens the one result popup of a win and paces the interstitials.
 */
import "../art/gameScene";
import { PopupName } from "../config/Constant";
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { GameConst } from "../config/ovu_kuv_const";
import type { DressUpEntry } from "../data/LocalStorageData";
import {
  Button,
  Canvas,
  type ClickHandler,
  Color,
  Component,
  director,
  globalEvents,
  instantiate,
  Label,
  Node,
  now,
  type Prefab,
  resources,
  Scene,
  type Sprite,
  stopAllActions,
  type TweenHandle,
  tween,
  view,
  Widget,
} from "../engine";
import type { GameSceneService } from "../framework/fw_kuv_SceneServices";
import { getFw, isMarked, looseEq, toNum } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { pebble_sound_manager } from "../game/pebble_sound_manager";
import { LevelEvent, type LevelEventName, levelPrefabPath, SCENE_EVENTS } from "../levels/levelContract";
import "../levels/registry";
// The popups the scene opens by name.
import "../panels/skipPanel";
import "../panels/successPanel";
import "../panels/tipsGuidePanel";
import "../panels/tipsPanel";
import type { CloudTransition } from "./game/CloudTransition";
import { buildGameSceneView } from "./game/gameSceneView";
import { requestLaunchConfig } from "./game/launchRequests";
import { common, isSet, lsd, lvIndex, sceneMgr, screenTap, sdk, toast } from "./game/services";
import { routeTo, SceneName, SceneRoute } from "./SceneRoute";

/** The level music. */
export const GAME_MUSIC = "resources/vakto_wuk/audio/vakto_wuk_game_bgmusic.mp3";

/** Where the avatar pictures load from. */
export const ICON_TEXTURE_FOLDER = "vakto_wuk/texture/icon/";

/** Keys a hint line or an answer costs. */
export const HINT_COST = 50;
/** Keys a skip costs (the skip popup takes them). */
export const SKIP_COST = 100;
/** Keys the get-coins videos and the key flight add. */
export const KEY_REWARD = 50;
/** IQ of a first clear. */
export const FIRST_CLEAR_IQ = 10;
/** Wrong tries closer than this to the last counted one are not counted (ms). */
export const WRONG_TRY_WINDOW_MS = 800;

/** Top-bar height and the top margins of its groups: normal screens, then notched ones. */
const TOP_BAR = { normal: [260, 122, 45.5, 86], notched: [320, 172, 95.5, 136] } as const;

/** Popups that end a won level: their opening stores the pass mark. */
const RESULT_POPUPS: readonly string[] = [PopupName.SUCCESS, PopupName.TREASURE, PopupName.DRESS_UP_UNLCOK];

/** The help popups a level opens; none outlives its level start. */
const LEVEL_HELP_POPUPS: readonly string[] = [PopupName.TIPS, PopupName.TIPS_GUIDE, PopupName.SKIP];

/** The wardrobe list a DressUp row's `Type` names. */
function dressUpListName(type: unknown): "hair" | "glasses" | "clothes" | "arms" {
  const t = toNum(type);
  return t === 1 ? "hair" : t === 2 ? "glasses" : t === 3 ? "clothes" : "arms";
}

/**
 * The level-play scene's component, on its Canvas node. A singleton per visit: it is `gameScene`
 * of the shared record from its load on.
 */
export class mindlark_game extends Component implements GameSceneService {
  static override className = "mindlark_game";
  static override props: readonly string[] = [
    "backgroundNode",
    "keyBarNode",
    "keyLabel",
    "keyNode",
    "addKeyBtnNode",
    "levelNode",
    "levelLabel",
    "container",
    "tipBtnNode",
    "videoIconList",
    "modeHead",
    "modeName",
    "animCloud",
    "touchMask",
    "topBar",
    "topWidget",
    "keyWidget",
    "levelWidget",
  ];

  /** Background. */
  backgroundNode: Node | null = null;
  /** Key bar: target of the flying key icon. */
  keyBarNode: Node | null = null;
  /** Key count. */
  keyLabel: Label | null = null;
  /** Key icon that flies to the key bar when keys are added. */
  keyNode: Node | null = null;
  /** The key bar's add button; pulses while the player has no key. */
  addKeyBtnNode: Node | null = null;
  /** Level box ("关卡"). */
  levelNode: Node | null = null;
  /** Level number. */
  levelLabel: Label | null = null;
  /** Parent of the current level instance. */
  container: Node | null = null;
  /** The hint button ("提示"). */
  tipBtnNode: Node | null = null;
  /** Video icons on the buttons: [0] answer, [1] skip, [2] hint. */
  videoIconList: Node[] = [];
  /** The series' avatar. */
  modeHead: Sprite | null = null;
  /** The avatar's name. */
  modeName: Label | null = null;
  /** Cloud transition played when a level arrives. */
  animCloud: CloudTransition | null = null;
  /** Full-screen input blocker, shown while a failed level load is retried. */
  touchMask: Node | null = null;
  /** Top bar. */
  topBar: Node | null = null;
  /** Widget of the top group. */
  topWidget: Widget | null = null;
  /** Widget of the key group. */
  keyWidget: Widget | null = null;
  /** Widget of the level box. */
  levelWidget: Widget | null = null;

  /** 0 playing; 1 solved ("game_success1"); 2 success flow started. */
  successState = 0;
  /** Counted wrong tries since the level start (back to 0 at every third). */
  errorTimes = 0;
  /** Time in ms of the last counted wrong try. */
  lastcheckShowTipsGuidTime = 0;
  /** Failed reloads of level prefabs since the scene loaded. */
  retryTime = 0;
  /** `DevelopmentID` shown by the debug label. */
  devLevelNum = 0;

  /** One reward per win: the first-clear IQ of this level start was granted. */
  private iqGranted = false;
  /** One result popup per level start: it was asked for. */
  private resultAsked = false;
  /** Bumped at every level load: answers of older loads are dropped. */
  private loadToken = 0;
  /** Bumped at every level start: help videos asked for in an older start are dropped. */
  private startToken = 0;
  /** A rewarded video the scene asked for has not answered yet. */
  private videoPending = false;
  private addKeyPulse: TweenHandle | null = null;
  private keyFlightDone: ((refresh: boolean) => void) | null = null;
  private devLabel: Label | null = null;

  override onLoad(): void {
    this.fitScreen();
    this.layoutTopBar();
    this.devLevelNum = 0;
    this.lastcheckShowTipsGuidTime = 0;
    this.errorTimes = 0;
    this.retryTime = 0;
    common.gameScene = this;
    common.tipBtnQuackTime = common.gameMode === 0 ? 60 : 8;
    this.init();
    this.subscribe();
    this.updateKey();
    const index = lvIndex();
    if (index) index.isPlaying = true;
    this.preload();
  }

  override start(): void {
    const mode = this.modeName_();
    if (!mode) return;
    common.subEvent("VXR_" + mode + "_into");
    if (!common.isNextDayLogin()) common.subEvent("VXR_" + mode + "_intoNew");
  }

  override onDisable(): void {
    const index = lvIndex();
    if (index) index.isPlaying = false;
    this.finishRecord();
    const facade = sdk();
    facade?.hideBannerAd();
    facade?.hideMoreGameBtn();
    facade?.stopAccelerometerEvent();
    if (this.touchMask) this.touchMask.active = false;
    common.enterLevelCount = 0;
    // Keys already earned are added even when the flight could not end.
    this.landKeyFlight(false);
  }

  override onDestroy(): void {
    if (common.gameScene === this) {
      for (const name of SCENE_EVENTS) globalEvents.off(name);
    } else {
      // A newer level-play scene is running: its own listeners stay.
      globalEvents.targetOff(this);
    }
  }

  // ---- load and level start -----------------------------------------------------------------

  /** Screen fit: width when the frame is taller than 16/9 by more than 0.1, else height. */
  private fitScreen(): void {
    const { width, height } = view.getFrameSize();
    const fitWidth = height / width > 16 / 9 + 0.1;
    const canvas = this.getComponent(Canvas);
    if (canvas) {
      canvas.fitWidth = fitWidth;
      canvas.fitHeight = !fitWidth;
    } else view.setFit(fitWidth, !fitWidth);
  }

  /** Top-bar height and group margins, taller on notched screens. */
  private layoutTopBar(): void {
    const [bar, top, key, level] = common.isIphoneX() ? TOP_BAR.notched : TOP_BAR.normal;
    if (this.topBar) this.topBar.height = bar;
    if (this.topWidget) this.topWidget.top = top;
    if (this.keyWidget) this.keyWidget.top = key;
    if (this.levelWidget) this.levelWidget.top = level;
    this.topBar?.getComponent(Widget)?.updateAlignment();
    for (const w of [this.topWidget, this.keyWidget, this.levelWidget]) w?.updateAlignment();
  }

  private subscribe(): void {
    const table: [LevelEventName, () => void][] = [
      [LevelEvent.SUCCESS1, () => this.gameSuccess1()],
      [LevelEvent.SUCCESS2, () => this.gameSuccess2()],
      [LevelEvent.TIP3, () => this.gameTip3()],
      [LevelEvent.QUAKE, () => {}],
      [LevelEvent.INIT_LEVEL, () => this.init()],
      [LevelEvent.UNITY_ADS1, () => this.onUnityAds1()],
      [LevelEvent.UNITY_ADS0, () => this.onUnityAds0()],
      [LevelEvent.RESTART_BTN, () => {}],
    ];
    for (const [name, fn] of table) globalEvents.on(name, fn, this);
  }

  /** Starts the level selected in the level index. */
  init(): void {
    const series = GameModeData.currentGameModeCfg;
    const position = this.position();
    if (this.levelNode) this.levelNode.active = !!getFw()?.isNative || common.lauchConfig.levelShow === 1;
    if (this.levelLabel) this.levelLabel.string = String(position);
    this.showAvatar(series);
    this.closeHelpPopups();
    this.startToken++;
    this.errorTimes = 0;
    this.successState = 0;
    this.iqGranted = false;
    this.resultAsked = false;
    common.levelStatTime = now() / 1000;
    common.tipTotal = 0;
    this.loadLevel();
    screenTap()?.start?.();
    if (this.animCloud?.cloudRoot) this.animCloud.cloudRoot.active = true;
    this.startButtonAnims();
    this.offerSeriesPromotion(series, position);
    this.updateKey();
  }

  /** Closes the help popups of the previous start, so none acts on this one. */
  private closeHelpPopups(): void {
    const popup = Popup.getInstance();
    for (const name of LEVEL_HELP_POPUPS) popup.close(name);
  }

  /** The level's 1-based position in its series. */
  private position(): number {
    return lvIndex()?.currentLevel ?? common.currentLevel;
  }

  /** Name and avatar of the series' frame (the `Icon` row of its `IconWay`, or of the chosen one). */
  private showAvatar(series: string): void {
    const row = common.getCfgSeriesOrderInfo(series);
    if (!row) return;
    const chosen = lsd()?.gameModeData.value[series + "_IconWay"];
    const iconId = isSet(chosen) ? chosen : row.IconWay;
    const icon = (common.Cfg.Icon ?? []).find((r) => looseEq(r?.ID, iconId));
    if (!icon) return;
    if (this.modeName) this.modeName.string = String(icon.Name ?? "");
    const head = this.modeHead;
    resources.load(ICON_TEXTURE_FOLDER + icon.Icon_2, "spriteFrame", (err, frame) => {
      if (err || !frame || !head?.isValid) return;
      head.spriteFrame = frame;
    });
  }

  /** The level-start pulse of the hint button and the shake of "Node Tips", each once per node. */
  private startButtonAnims(): void {
    const tip = this.tipBtnNode;
    if (tip) {
      stopAllActions(tip);
      tip.scale = 1;
      common.scaleAnim(tip);
    }
    const tips = this.node.getChildByPath("Node BottomButton/Node Tips");
    if (tips) {
      stopAllActions(tips);
      tips.rotation = 0;
      common.ShakeAnim(tips, 3, 8);
    }
  }

  /** At position 4 on the registration day, once per series: the Mingzhu series' unlock offer. */
  private offerSeriesPromotion(series: string, position: number): void {
    const data = lsd();
    if (!data || position !== 4 || common.isNextDayLogin() !== false) return;
    if (series === "MingzhuCheckpoint" || data.gameModeData.value["MingzhuCheckpoint_isOpen"]) return;
    const next = data.nextDayLogin;
    const tips: string[] = Array.isArray(next.value.mingzhuModeTips) ? next.value.mingzhuModeTips : [];
    if (tips.includes(series)) return;
    void Popup.getInstance().show(PopupName.UNLOCK, {
      mode: "MingzhuCheckpoint",
      targe: null,
      isLevel4Tiaozhuan: true,
    });
    next.value.mingzhuModeTips = [...tips, series];
    next.update();
  }

  /** Loads the prefab of the selected level into the container. */
  loadLevel(): void {
    common.dealLevelAdFlag(false);
    const mode = this.modeName_();
    if (mode) common.subEvent("VXR_" + mode + "_Enter" + this.reportNum());
    if (this.animCloud) {
      this.animCloud.node.active = true;
      this.animCloud.cover();
    }
    common.isSkipLevel = false;
    common.levelEggShow = false;
    common.currentLevelFailNum = 0;
    sdk()?.stopAccelerometerEvent();
    this.container?.destroyAllChildren();
    const n = common.setLevelMap(this.position() - 1);
    if (n !== undefined) common.setRecordTipData(n);
    this.showDevLevel(n ?? 0);
    common.actualLevel = n ?? 0;
    const token = ++this.loadToken;
    resources.load(levelPrefabPath(n ?? ""), "prefab", (err, prefab) => {
      if (token !== this.loadToken || !this.isValid) return;
      if (err || !prefab) {
        common.showLoading("网络正在重试中!");
        if (this.touchMask) this.touchMask.active = true;
        this.reLoadLevel(n);
        return;
      }
      this.onLevelLoaded(prefab);
    });
  }

  /** Loads the prefab of level `n` again; gives up home once the failures exceed `reloadLevelTime`. */
  reLoadLevel(n: number | undefined): void {
    const token = this.loadToken;
    resources.load(levelPrefabPath(n ?? ""), "prefab", (err, prefab) => {
      if (token !== this.loadToken || !this.isValid) return;
      if (err || !prefab) {
        this.retryTime++;
        if (this.retryTime <= common.reloadLevelTime) {
          this.reLoadLevel(n);
          return;
        }
        console.error("[mindlark_game][reLoadLevel] 关卡加载失败，返回首页", n);
        common.hideLoading();
        toast("暂无网络，请检测网络连接");
        this.scheduleOnce(() => this.onSuccessBackBtn(), 1);
        return;
      }
      common.hideLoading();
      if (this.touchMask) this.touchMask.active = false;
      this.onLevelLoaded(prefab);
    });
  }

  private onLevelLoaded(prefab: Prefab): void {
    this.animCloud?.play();
    const level = instantiate(prefab);
    const box = this.container;
    if (!level || !box?.isValid) return;
    pebble_sound_manager.play_music(GAME_MUSIC, true);
    box.addChild(level);
    common.preloadLevel(GameModeData.currentGameModeCfg, this.position());
    common.enterLevelCount++;
  }

  // ---- the key bar ----------------------------------------------------------------------------

  /** The player's keys. */
  private keys(): number {
    return toNum(lsd()?.keyCount.value) ?? 0;
  }

  /** Refreshes the key bar: count, the add button's pulse, the video icons and the 1 s check. */
  updateKey(): void {
    const keys = this.keys();
    if (this.keyLabel) this.keyLabel.string = String(keys);
    this.pulseAddKey(keys < 1);
    this.refreshIcons([0, 1, 2]);
    this.unschedule(this.checkKeyLabel);
    this.schedule(this.checkKeyLabel, 1);
  }

  private readonly checkKeyLabel = (): void => {
    if (this.keyLabel && this.keyLabel.string !== String(this.keys())) this.updateKey();
  };

  private pulseAddKey(on: boolean): void {
    const btn = this.addKeyBtnNode;
    if (!btn) return;
    if (on) {
      if (this.addKeyPulse && !this.addKeyPulse.isDone) return;
      this.addKeyPulse = tween(btn)
        .repeatForever(tween().to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }))
        .start();
      return;
    }
    this.addKeyPulse?.stop();
    this.addKeyPulse = null;
    btn.scale = 1;
  }

  /** Video icons: [0] answer and [2] hint while keys < 50 and 0 or 1 hint taken; [1] skip while keys < 100. */
  private refreshIcons(which: readonly number[]): void {
    const keys = this.keys();
    const hintByVideo = keys < HINT_COST && (common.tipTotal === 0 || common.tipTotal === 1);
    for (const i of which) {
      const icon = this.videoIconList[i];
      if (icon) icon.active = i === 1 ? keys < SKIP_COST : hintByVideo;
    }
  }

  /** The key bar's add button: its custom data picks the video purpose. */
  getKeyEvent(_event: unknown, data: unknown): void {
    const V = GameConst.VideoADType;
    const d = toNum(data);
    const purpose = d === 2 ? V.SUCCEED_GEY_KEY : d === 3 ? V.SUCCEED_ORRERYFUL_BOX : V.GAME_GET_KEY;
    this.getKeyEvents(purpose);
  }

  /** A key video of `purpose`; watched: 50 keys fly to the bar. Refused while the level is solved. */
  getKeyEvents(purpose: string = GameConst.VideoADType.GAME_GET_KEY): void {
    if (this.successState === 1) return;
    this.askVideo(purpose, false, (watched) => {
      if (!watched) return;
      this.addKeyEvent();
      this.lookVideoReport();
    });
  }

  /** The "领金币" button: a video, then 50 keys. */
  addKeyHandle(): void {
    this.playBtnSound();
    this.askVideo(GameConst.VideoADType.GAME_TIPS, false, (watched) => {
      if (watched) {
        this.addKeyEvent();
        this.lookVideoReport();
      } else toast("观看完整视频才能获得奖励");
    });
  }

  /** The key flies to the bar, then 50 keys are added. */
  addKeyEvent(): void {
    this.flyKey(() => common.setKeyCount(KEY_REWARD));
  }

  /** The key flies to the bar, then `n` keys are added and `cb` runs. */
  addKey(n = 1, cb?: () => void): void {
    this.flyKey(() => {
      common.setKeyCount(n);
      cb?.();
    });
  }

  /**
   * The key icon shows at (0, 0), fades in for 0.2 s, moves to the key bar in 1 s and fades out for
   * 0.2 s; then `done`. A flight cut short (a new one, the scene leaving) still runs its `done`.
   */
  private flyKey(done: () => void): void {
    this.landKeyFlight(true);
    const key = this.keyNode;
    const finish = (refresh: boolean): void => {
      if (this.keyFlightDone !== finish) return;
      this.keyFlightDone = null;
      done();
      if (refresh) this.updateKey();
    };
    this.keyFlightDone = finish;
    if (!key?.parent || !this.keyBarNode) {
      finish(true);
      return;
    }
    stopAllActions(key);
    key.active = true;
    key.setPosition(0, 0);
    key.opacity = 0;
    const to = key.parent.convertToNodeSpaceAR(this.keyBarNode.worldPosition);
    tween(key)
      .to(0.2, { opacity: 255 })
      .to(1, { position: to })
      .to(0.2, { opacity: 0 })
      .call(() => {
        key.active = false;
        finish(true);
      })
      .start();
  }

  /** Ends a key flight at once, adding its keys; `refresh` updates the key bar too. */
  private landKeyFlight(refresh: boolean): void {
    const pending = this.keyFlightDone;
    if (!pending) return;
    if (this.keyNode?.isValid) {
      stopAllActions(this.keyNode);
      this.keyNode.active = false;
    }
    pending(refresh);
  }

  // ---- navigation ---------------------------------------------------------------------------

  /** The scene manager's button sound, while the sound switch is 1. */
  playBtnSound(): void {
    if (common.isSoundOn === 1) sceneMgr()?.playBtnSound();
  }

  /** "重来": the same level again, from a new instance. */
  againHandle(): void {
    this.playBtnSound();
    this.init();
  }

  /** "返回": home. */
  backMainHandle(): void {
    this.playBtnSound();
    common.hideBanner();
    routeTo(SceneRoute.GAME_TO_HOME);
  }

  /** The level-list button. */
  backLevelChooseHandle(): void {
    this.playBtnSound();
    common.hideBanner();
    routeTo(SceneRoute.GAME_TO_LEVEL_LIST);
  }

  /** Home (the load give-up, the result fallback); refused while the level is solved. */
  onSuccessBackBtn(): void {
    if (this.successState === 1) return;
    sceneMgr()?.playBtnSound();
    sdk()?.hideBannerAd();
    routeTo(SceneRoute.GAME_TO_HOME);
  }

  // ---- launch requests ---------------------------------------------------------------------

  /** Once per run: the popup prefabs and the launch requests. */
  preload(): void {
    if (common.isPreLoad2) return;
    common.isPreLoad2 = true;
    const popup = Popup.getInstance();
    for (const name of [
      PopupName.SUCCESS,
      PopupName.TREASURE,
      PopupName.TIPS,
      PopupName.TIPS_GUIDE,
      PopupName.SKIP,
      PopupName.UNLOCK,
    ]) {
      popup.preload(name);
    }
    requestLaunchConfig();
  }

  // ---- wrong tries, hints, answers, skips ------------------------------------------------------

  /** One play of the wrong clip during a level: counts a wrong try and offers help at every third. */
  checkShowTipsGuidPanel(): void {
    const t = now();
    if (t - this.lastcheckShowTipsGuidTime < WRONG_TRY_WINDOW_MS) {
      console.log("短时间内触发打叉过多，不予处理");
      return;
    }
    this.lastcheckShowTipsGuidTime = t;
    this.errorTimes++;
    this.countEggTry();
    if (this.errorTimes < 3) return;
    this.errorTimes = 0;
    sceneMgr()?.playBtnSound();
    common.currentLevelFailNum++;
    common.setStatisticsEvent("game_tip_easyTipCount", {
      levelMode: GameModeData.currentGameModeCfg,
      currentLevelNum: String(this.position()),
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

  /** "提示": a hint line. */
  openTipsHandle(): void {
    this.takeHint(true);
  }

  /** "看答案": a hint line, the same way. */
  openAnswerHandle(): void {
    this.takeHint(false);
  }

  private takeHint(fromHintButton: boolean): void {
    if (this.isSolved()) return;
    this.playBtnSound();
    const icons = fromHintButton ? [2] : [0, 2];
    const popup = Popup.getInstance();
    if (common.tipTotal > 1) {
      void popup.show(PopupName.TIPS);
      return;
    }
    if (this.keys() >= HINT_COST) {
      common.tipTotal++;
      common.setKeyCount(-HINT_COST);
      this.refreshIcons(icons);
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
      this.refreshIcons(icons);
      if (fromHintButton) this.lookVideoReport();
    });
  }

  /** "跳过": refused on the last level; the skip popup with 100 keys, else a video. */
  openSkipHandle(): void {
    if (this.isSolved()) return;
    this.playBtnSound();
    const index = lvIndex();
    if (index && index.currentLevel === index.maxLv) {
      toast("本关无法跳过");
      return;
    }
    if (this.keys() >= SKIP_COST) {
      void Popup.getInstance().show(PopupName.SKIP);
      return;
    }
    this.askVideo(GameConst.VideoADType.GAME_TIPS, true, (watched) => {
      if (!watched) return;
      common.isSkipLevel = true;
      this.skipFunc();
      this.lookVideoReport();
    });
  }

  /** The level counts as solved: both success events, then the skip report. */
  skipFunc(): void {
    globalEvents.emit(LevelEvent.SUCCESS1);
    globalEvents.emit(LevelEvent.SUCCESS2);
    this.btnFuncReport(1);
  }

  /** A level's hint item: a hint video, then the hint popup with the first line. */
  lookVideo(): void {
    if (this.isSolved()) return;
    this.askVideo(GameConst.VideoADType.GAME_TIPS, true, (watched) => {
      if (!watched) return;
      common.tipUIOpenType = 0;
      void Popup.getInstance().show(PopupName.TIPS);
      this.lookVideoReport();
    });
  }

  /** The level is solved (from "game_success1" until the next start): its help buttons do nothing. */
  private isSolved(): boolean {
    return this.successState !== 0;
  }

  /**
   * One rewarded video of the scene. A request while another is pending is ignored. The answer
   * reaches `done` only while this scene runs and, for help bound to the level, the same level start.
   */
  private askVideo(purpose: string, boundToStart: boolean, done: (watched: boolean) => void): void {
    if (this.videoPending) {
      console.log("[mindlark_game][askVideo] 已有视频请求，忽略", purpose);
      return;
    }
    this.videoPending = true;
    const start = this.startToken;
    common.QQPlayLookVideo(purpose, (r) => {
      this.videoPending = false;
      if (!this.isValid || (boundToStart && start !== this.startToken)) return;
      done(r === 1);
    });
  }

  /** "game_tip3": with a key or more, the hint button takes the slow pulse until the next start. */
  gameTip3(): void {
    const tip = this.tipBtnNode;
    if (!tip || this.keys() < 1) return;
    stopAllActions(tip);
    tip.scale = 1;
    tween(tip)
      .repeatForever(tween().to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }))
      .start();
  }

  // ---- the success flow ----------------------------------------------------------------------

  /** "game_success1": the level is solved. After the result popup of this start, nothing changes. */
  gameSuccess1(): void {
    if (this.resultAsked) return;
    this.successState = 1;
  }

  /** "game_success2": the first-clear IQ, then one result popup and the interstitials. */
  gameSuccess2(): void {
    const position = this.position();
    const series = GameModeData.currentGameModeCfg;
    console.log("## 过关成功: " + position);
    this.grantFirstClear(series, position);
    if (this.successState !== 1 || this.resultAsked) return;
    this.successState = 2;
    this.resultAsked = true;
    const treasure = this.openResultPopup(series, position);
    this.paceInterstitials(position, treasure);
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

  /** The interstitials of a win: by position and by count, both paced by the launch configuration. */
  private paceInterstitials(position: number, treasureOpened: boolean): void {
    if (common.removeAds) return;
    const lc = common.lauchConfig;
    const normal = GameConst.InsertADType.NORMAL;
    if (isSet(lc.fullScreenAd) && lc.startWinFullScreenAd !== undefined && !common.levelAdFlag) {
      const spacing = this.isFirstLoginDay() ? lc.spaceWinFullScreenAd : lc.spaceWinFullScreenAdND;
      if (position > lc.startWinFullScreenAd && spacing && spacing > 0 && position % spacing === 0) {
        sdk()?.showInsertAd(normal);
      }
    }
    if (lc.ScreenAd20 === 1 && (lc.AdCheckpoint ?? 0) > 0) {
      if (common.levelAdFlag) common.enterLevelCount = 0;
      else if (common.enterLevelCount >= lc.AdCheckpoint! && !treasureOpened) {
        common.enterLevelCount = 0;
        sdk()?.showInsertAd(normal);
      }
    }
  }

  /**
   * The first-login day of the interstitial spacing, as a whole calendar date: today's day number is
   * the stored first-login day and today is the registration date.
   */
  private isFirstLoginDay(): boolean {
    const day = toNum(lsd()?.firstLoginday.value);
    if (day !== new Date(now()).getDate()) return false;
    return common.isNextDayLogin() === false;
  }

  /** Opens the treasure chest. */
  showTreasure(): void {
    this.openResult(PopupName.TREASURE);
  }

  /** Stops the screen recording and opens the success popup. */
  showSuccessUI(): void {
    this.finishRecord();
    this.openResult(PopupName.SUCCESS);
  }

  /** Stops the screen recording. */
  finishRecord(): void {
    screenTap()?.stop?.();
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
      if (!this.isValid) return;
      if (name !== PopupName.SUCCESS && RESULT_POPUPS.includes(name)) this.showSuccessUI();
      else this.offerGoOn();
    });
  }

  /** Without a result popup: the next level (home after a series' last level), or home. */
  private offerGoOn(): void {
    const index = lvIndex();
    const last = !index || index.currentLevel >= index.maxLv;
    const next = (): void => {
      if (!this.isValid) return;
      if (last || !index) {
        this.onSuccessBackBtn();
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
        if (this.isValid) this.onSuccessBackBtn();
      },
    });
  }

  // ---- iOS native videos, reports, debug label -----------------------------------------------------

  /** "unityAds1": the iOS native video of the pending purpose was watched. */
  private onUnityAds1(): void {
    const purpose = common.isShopLookVideo;
    if (purpose === 0) {
      common.isShopLookVideo = 1;
      void Popup.getInstance().show(PopupName.TIPS);
    } else if (purpose === 3) {
      common.isShopLookVideo = 1;
      this.addKey();
    } else if (purpose === 4) {
      common.isShopLookVideo = 1;
      common.tipUIOpenType = 2;
      void Popup.getInstance().show(PopupName.TIPS);
    }
  }

  /** "unityAds0": the iOS native video was not finished. */
  private onUnityAds0(): void {
    const purpose = common.isShopLookVideo;
    if (purpose === 0 || purpose === 4) toast("看完视频才能获取提示");
    else if (purpose === 3) toast("看完视频才能获取钥匙");
  }

  /** The series name before "Checkpoint" ("" when none). */
  private modeName_(): string {
    return common.getLevelModeName(GameModeData.currentGameModeCfg) ?? "";
  }

  /** The position as text of at least three digits. */
  private reportNum(): string {
    return common.getLevelReportNum() ?? String(this.position()).padStart(3, "0");
  }

  /** Reports a hint popup (0, "VXR_Tips_<Mode>") or a skip (1, "VXR_Skip_<Mode>"). */
  btnFuncReport(kind: number): void {
    const mode = this.modeName_();
    if (!mode) return;
    const name = kind === 0 ? "VXR_Tips_" + mode : kind === 1 ? "VXR_Skip_" + mode : "";
    if (name) common.subEvent(name, { [name]: this.reportNum() });
  }

  /** Reports a watched video: "VXR_<Mode>Video". */
  lookVideoReport(): void {
    const mode = this.modeName_();
    if (!mode) return;
    const name = "VXR_" + mode + "Video";
    common.subEvent(name, { [name]: this.reportNum() });
  }

  /** In debug mode, the level's `DevelopmentID` in red at the top right. */
  showDevLevel(n: number): void {
    this.devLevelNum = n;
    if (!common.debug) return;
    if (!this.devLabel?.isValid) {
      const node = new Node("devLevelLabelNode");
      node.color = new Color(255, 0, 0);
      node.zIndex = 80;
      this.devLabel = node.addComponent(Label, { fontSize: 60, lineHeight: 70 });
      node.addComponent(Widget, { isAlignTop: true, isAlignRight: true, top: 50, right: 50 });
      this.node.addChild(node);
    }
    this.devLabel.string = String(n);
    this.devLabel.node.getComponent(Widget)?.updateAlignment();
  }
}

/** Builds the level-play scene: its Canvas with the view, the scene's component and the buttons. */
export function createGameScene(): Scene {
  const scene = new Scene(SceneName.GAME);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const { view: nodes, buttons } = buildGameSceneView(canvas);
  const game = canvas.addComponent(mindlark_game, nodes);
  const click = (node: Node, fn: ClickHandler, data = ""): void => {
    node.getComponent(Button)?.addClick(fn, data);
  };
  click(buttons.openTipsHandle, () => game.openTipsHandle());
  click(buttons.openAnswerHandle, () => game.openAnswerHandle());
  click(buttons.openSkipHandle, () => game.openSkipHandle());
  click(buttons.againHandle, () => game.againHandle());
  click(buttons.backMainHandle, () => game.backMainHandle());
  click(buttons.backLevelChooseHandle, () => game.backLevelChooseHandle());
  click(buttons.addKeyHandle, () => game.addKeyHandle());
  click(buttons.getKeyEvent, (event, data) => game.getKeyEvent(event, data), "1");
  return scene;
}

director.registerScene(SceneName.GAME, createGameScene);
