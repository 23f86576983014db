/**
 * The level-play scene `mindlark_game`: one level prefab at a time under a top bar (coins, level
 * number, series avatar) and the hint, answer, skip, restart, back and get-coins buttons. It hears
 * the level only through the level events and the wrong clip, sells hints, answers and skips, grants
 * the first-clear IQ, opens the one result popup of a win and paces the interstitials. The view is
 * built in game/gameSceneView.ts; the key bar (game/keyBar.ts), the help sales (game/helpSales.ts)
 * and the success flow with its pacing (game/successFlow.ts, game/interstitialPacing.ts) live apart,
 * and the component's operations delegate to them.
 */
import "../art/gameScene";
import { PopupName } from "../config/Constant";
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { GameConst } from "../config/ovu_kuv_const";
import {
  Button,
  Canvas,
  type ClickHandler,
  Color,
  Component,
  declareProps,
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
  tween,
  Widget,
} from "../engine";
import type { GameSceneService } from "../framework/fw_kuv_SceneServices";
import { getFw, looseEq, toNum } from "../game/common/env";
import { Popup } from "../game/Popup";
import { pebble_sound_manager } from "../game/pebble_sound_manager";
import { applyScreenFit, currentScreenFit, type ScreenFit } from "../game/screenFit";
import { LevelEvent, type LevelEventName, levelPrefabPath, SCENE_EVENTS } from "../levels/levelContract";
import "../levels/levelChunk";
// The popups the scene opens by name.
import "../panels/panelChunk";
import type { CloudTransition } from "./game/CloudTransition";
import { buildGameSceneView, layoutTopBar } from "./game/gameSceneView";
import { HelpSales } from "./game/helpSales";
import { GameKeyBar, KEY_REWARD } from "./game/keyBar";
import { requestLaunchConfig } from "./game/launchRequests";
import { common, isSet, lsd, lvIndex, sceneMgr, screenTap, sdk, toast } from "./game/services";
import { SuccessFlow } from "./game/successFlow";
import { routeTo, SceneName, SceneRoute } from "./SceneRoute";

/** The level music. */
export const GAME_MUSIC = "resources/vakto_wuk/audio/vakto_wuk_game_bgmusic.mp3";

/** Where the avatar pictures load from. */
export const ICON_TEXTURE_FOLDER = "vakto_wuk/texture/icon/";

export { WRONG_TRY_WINDOW_MS } from "./game/helpSales";
export { HINT_COST, KEY_REWARD, SKIP_COST } from "./game/keyBar";
export { FIRST_CLEAR_IQ } from "./game/successFlow";

/**
 * The level-play scene's component, on its Canvas node. A singleton per visit: it is `gameScene`
 * of the shared record from its load on.
 */
export class mindlark_game extends Component implements GameSceneService {
  static override className = "mindlark_game";
  static override props = declareProps(
    this,
    super.props,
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
  );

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
  /** The level said it was won ("game_solved") since its start. */
  won = false;
  /** Counted wrong tries since the level start (back to 0 at every third). */
  errorTimes = 0;
  /** Time in ms of the last counted wrong try. */
  lastcheckShowTipsGuidTime = 0;
  /** Failed reloads of level prefabs since the scene loaded. */
  retryTime = 0;
  /** `DevelopmentID` shown by the debug label. */
  devLevelNum = 0;

  /** The key bar's behaviour. */
  readonly keyBar = new GameKeyBar(this, () => this.updateKey());
  /** The help the scene sells. */
  readonly help = new HelpSales(this);
  /** The success flow and its pacing. */
  readonly success = new SuccessFlow(this);

  /** The screen's fit, taken when the scene loads. */
  private fit: ScreenFit | null = null;
  /** Bumped at every level load: answers of older loads are dropped. */
  private loadToken = 0;
  private devLabel: Label | null = null;

  override onLoad(): void {
    this.fitScreen();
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
    this.keyBar.landKeyFlight(false);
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

  /** Screen fit, and the top bar laid out for the notch and the host's corner button. */
  private fitScreen(): void {
    this.fit = currentScreenFit();
    applyScreenFit(this.fit, this.getComponent(Canvas));
    this.layoutTopBar();
  }

  /** The top bar for the screen, around the level box as it is shown or hidden. */
  private layoutTopBar(): void {
    const { topBar, topWidget, keyWidget, levelWidget, fit } = this;
    if (topBar && topWidget && keyWidget && levelWidget && fit)
      layoutTopBar({ topBar, topWidget, keyWidget, levelWidget }, fit);
  }

  private subscribe(): void {
    const table: [LevelEventName, () => void][] = [
      [LevelEvent.SOLVED, () => this.gameSolved()],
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
    this.layoutTopBar();
    if (this.levelLabel) this.levelLabel.string = String(position);
    this.showAvatar(series);
    this.won = false;
    this.help.levelStarted();
    this.success.levelStarted();
    this.errorTimes = 0;
    common.levelStatTime = now() / 1000;
    common.tipTotal = 0;
    this.loadLevel();
    screenTap()?.start?.();
    if (this.animCloud?.cloudRoot) this.animCloud.cloudRoot.active = true;
    this.startButtonAnims();
    this.offerSeriesPromotion(series, position);
    this.updateKey();
  }

  /** The level's 1-based position in its series. */
  position(): number {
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
    if (this.modeName) {
      this.modeName.string = String(icon.Name ?? "");
      const box = this.modeName.node.parent;
      if (box) box.active = this.modeName.string !== "";
    }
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
    // The next level is fetched from the frame after this one: the level on screen goes first.
    const series = GameModeData.currentGameModeCfg;
    const position = this.position();
    director.post(() => common.preloadLevel(series, position));
    common.enterLevelCount++;
  }

  // ---- the key bar ----------------------------------------------------------------------------

  /** The player's keys. */
  keys(): number {
    return this.keyBar.keys();
  }

  /** Refreshes the key bar: count, the add button's pulse, the video icons and the 1 s check. */
  updateKey(): void {
    this.keyBar.refresh();
    this.unschedule(this.checkKeyLabel);
    this.schedule(this.checkKeyLabel, 1);
  }

  private readonly checkKeyLabel = (): void => {
    if (this.keyBar.isStale()) this.updateKey();
  };

  /** Video icons: [0] answer and [2] hint while keys < 50 and 0 or 1 hint taken; [1] skip while keys < 100. */
  refreshIcons(which: readonly number[]): void {
    this.keyBar.refreshIcons(which);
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
    this.help.askVideo(purpose, false, (watched) => {
      if (!watched) return;
      this.addKeyEvent();
      this.lookVideoReport();
    });
  }

  /** The "领金币" button: a video, then 50 keys. */
  addKeyHandle(): void {
    this.playBtnSound();
    this.help.askVideo(GameConst.VideoADType.GAME_TIPS, false, (watched) => {
      if (watched) {
        this.addKeyEvent();
        this.lookVideoReport();
      } else toast("观看完整视频才能获得奖励");
    });
  }

  /** The key flies to the bar, then 50 keys are added. */
  addKeyEvent(): void {
    this.keyBar.flyKey(() => common.setKeyCount(KEY_REWARD));
  }

  /** The key flies to the bar, then `n` keys are added and `cb` runs. */
  addKey(n = 1, cb?: () => void): void {
    this.keyBar.flyKey(() => {
      common.setKeyCount(n);
      cb?.();
    });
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
    this.help.countWrongTry();
  }

  /** "提示": a hint line. */
  openTipsHandle(): void {
    this.help.takeHint(true);
  }

  /** "看答案": a hint line, the same way. */
  openAnswerHandle(): void {
    this.help.takeHint(false);
  }

  /** "跳过": refused on the last level; the skip popup with 100 keys, else a video. */
  openSkipHandle(): void {
    this.help.skip();
  }

  /** The level counts as solved: both success events, then the skip report. */
  skipFunc(): void {
    globalEvents.emit(LevelEvent.SUCCESS1);
    globalEvents.emit(LevelEvent.SUCCESS2);
    this.btnFuncReport(1);
  }

  /** A level's hint item: a hint video, then the hint popup with the first line. */
  lookVideo(): void {
    this.help.hintVideo();
  }

  /** The level is solved (from "game_solved" or "game_success1" until the next start): its help does nothing. */
  isSolved(): boolean {
    return this.won || this.successState !== 0;
  }

  /** "game_solved": the level was won; the success flow waits for its tick. */
  gameSolved(): void {
    this.won = true;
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
    this.success.solved();
  }

  /** "game_success2": the first-clear IQ, then one result popup and the interstitials. */
  gameSuccess2(): void {
    this.success.finished();
  }

  /** Opens the treasure chest. */
  showTreasure(): void {
    this.success.showTreasure();
  }

  /** Stops the screen recording and opens the success popup. */
  showSuccessUI(): void {
    this.success.showSuccessUI();
  }

  /** Stops the screen recording. */
  finishRecord(): void {
    screenTap()?.stop?.();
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
