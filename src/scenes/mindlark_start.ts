/**
 * The home scene "mindlark_start": the coin and IQ counters, the series cards of `SeriesOrder`, the
 * buttons to the notice, egg wall, shop, sign-in and follow popups, and the version. Every load asks
 * the backend for the IP shield, the launch configuration, the cross-promotion and the share lists,
 * and offers the first-launch popups.
 */
import "../art/home";
// The popups the scene opens by name.
import "../panels/panelChunk";
import { debugToolsOn } from "../config/buildSettings";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import {
  Canvas,
  Component,
  declareProps,
  director,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  repeatForever,
  resources,
  Scene,
  type Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
  stopAllActions,
  sys,
  tween,
} from "../engine";
import type { SeriesOrderRow } from "../game/common/cfgTypes";
import { getFw, getLsd, toNum } from "../game/common/env";
import { Popup } from "../game/Popup";
import { pebble_sound_manager } from "../game/pebble_sound_manager";
import { applyScreenFit, currentScreenFit } from "../game/screenFit";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";
import { playPanelButtonSound } from "../panels/panelSound";
import { httpRequestShare, httpRequestShieldIP } from "./homeBackend";
import { SceneName } from "./SceneRoute";
import { GameModeItem } from "./start/GameModeItem";
import { HomeDebugEntry } from "./start/HomeDebugEntry";
import { buildHomeView, layoutHomeTopBar } from "./start/homeView";

/** The home music. */
export const HOME_MUSIC = "resources/vakto_wuk/audio/vakto_wuk_bgmusic.mp3";
/** Seconds between two reads of the coin and IQ counters. */
export const ASSETS_REFRESH = 2;
/** Seconds between looks at `SeriesOrder` while it is still loading. */
const WAIT_TABLE = 0.2;
/** The guide mark of a player who has had the first entry. */
const FIRST_GAME = "firstGame";
/** Seconds of unbroken shaking that find the shake egg. */
export const SHAKE_EGG_TIME = 0.25;
/** The home screen's eggs: shaking, the third "彩蛋" tap, the fifth logo tap, the third IQ tap. */
export const HOME_EGGS = { SHAKE: 1, EGG_BUTTON: 2, LOGO: 12, IQ: 25 } as const;

/** The home scene's component on the canvas. */
export class mindlark_start extends Component {
  static override className = "mindlark_start";
  static override props = declareProps(
    this,
    super.props,
    "labelKey",
    "labelIQ",
    "nodeAddKey",
    "modeItemParent",
    "dressUpModeItemPrefab",
    "gameModeItemPrefab",
    "labelVersion",
    "nodeFollow",
    "logoSprite",
    "spList",
  );

  /** The coin counter. */
  labelKey: Label | null = null;
  /** The IQ counter. */
  labelIQ: Label | null = null;
  /** The "+" of the coin counter. */
  nodeAddKey: Node | null = null;
  /** The scroll content that holds the cards. */
  modeItemParent: Node | null = null;
  /** The wardrobe card prefab. */
  dressUpModeItemPrefab: Prefab | null = null;
  /** The series card prefab. */
  gameModeItemPrefab: Prefab | null = null;
  labelVersion: Label | null = null;
  /** The follow button "关注". */
  nodeFollow: Node | null = null;
  logoSprite: Sprite | null = null;
  /** Two logo pictures for two Android channel builds. */
  spList: SpriteFrame[] = [];

  /** Seconds of shaking so far. */
  timer = 0;
  /** The device reports the shake pose. */
  isStart = false;
  /** The shake egg may still fire in this scene. */
  onluWaggle = true;
  clickCharacterOneEggTotal = 0;
  clickEggTotal = 0;
  clickIQTotal = 0;
  /** The hidden entry to the developer tools (only where the debug tools are on). */
  debugEntry: HomeDebugEntry | null = null;

  override onLoad(): void {
    const c = vakto_wuk_Common;
    const fit = currentScreenFit();
    applyScreenFit(fit, this.getComponent(Canvas));
    layoutHomeTopBar(this.node, fit);
    this.timer = 0;
    this.isStart = false;
    this.onluWaggle = true;
    this.clickCharacterOneEggTotal = 0;
    this.clickEggTotal = 0;
    this.clickIQTotal = 0;
    this.initLogo();
    if (fit.tablet) c.isIpad = true;
    if (this.labelVersion) this.labelVersion.string = c.dislodgeLetter(GameConst.AppConst.BMS_VERSION);
    this.initAssets();
    if (c.isOpenDressUp) this.initFeatures();
    this.initModeWhenLoaded();
    this.initDebugTest();
    // Not on the first screen's path: it starts with the frame after the scene's first.
    director.post(() => this.preload());
    httpRequestShieldIP();
    httpRequestShare();
    if (this.nodeFollow) this.nodeFollow.active = isDouyin();
    this.initPopup();
    if (!vakto_wuk_Common.checkHaveEgg(HOME_EGGS.SHAKE)) {
      getFw()?.sdk?.addAccelerometerEvent(GameConst.AcceleType.SHAKE, (inPose) => {
        this.isStart = inPose;
      });
    }
    pebble_sound_manager.play_music(HOME_MUSIC, true);
  }

  /** The shake egg: an unbroken shake of more than 0.25 s finds it, once per scene load. */
  override update(dt: number): void {
    if (!this.isStart || !this.onluWaggle) {
      this.timer = 0;
      return;
    }
    this.timer += dt;
    if (this.timer <= SHAKE_EGG_TIME) return;
    this.onluWaggle = false;
    this.isStart = false;
    vakto_wuk_Common.getEasterEggById(HOME_EGGS.SHAKE, (granted) => {
      if (!granted) return;
      const data = getLsd()?.gameModeData?.value as Record<string, unknown> | undefined;
      if (data) data.MermaidsCheckpoint_isOpen = 1;
    });
  }

  override start(): void {
    director.preloadScene(SceneName.GAME);
    director.preloadScene(SceneName.LEVEL);
  }

  /** The logo of the two Android channel builds that carry their own. */
  initLogo(): void {
    const fw = getFw();
    const frame = fw?.isANDROID_JH_MURLE
      ? this.spList[0]
      : fw?.isANDROID_SIX_K_PLAY
        ? this.spList[1]
        : undefined;
    if (frame && this.logoSprite) this.logoSprite.spriteFrame = frame;
  }

  /** The coin and IQ counters, re-read every 2 s; the "+" pulses while the player has no coins. */
  initAssets(): void {
    this.unscheduleAllCallbacks();
    this.refreshAssets();
    this.schedule(this.refreshAssets, ASSETS_REFRESH);
    const add = this.nodeAddKey;
    if (!add) return;
    stopAllActions(add);
    add.scale = 1;
    if ((getLsd()?.keyCount.value ?? 0) < 1) {
      tween(add)
        .then(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))))
        .start();
    }
  }

  /** The wardrobe card, in front of the series cards. */
  initFeatures(): void {
    console.log("initFeatures()");
    const prefab = this.dressUpModeItemPrefab;
    if (prefab && this.modeItemParent) this.modeItemParent.addChild(instantiate(prefab));
  }

  /** One series card per name, in order. */
  initMode(names: string[]): void {
    const parent = this.modeItemParent;
    const prefab = this.gameModeItemPrefab;
    if (!parent || !prefab) return;
    for (const name of names) {
      const card = instantiate(prefab);
      card.name = name;
      parent.addChild(card);
      card.getComponent(GameModeItem)?.init(name);
    }
  }

  /** The hidden entry to the developer tools: a 150 x 150 area at the top edge. */
  initDebugTest(): void {
    if (!debugToolsOn()) return;
    this.debugEntry = HomeDebugEntry.attach(this);
  }

  /** Once per run: the first uncleared level of every open series among the six the preload names. */
  preload(): void {
    const c = vakto_wuk_Common;
    if (c.isPreLoad) return;
    c.isPreLoad = true;
    const data = (getLsd()?.gameModeData?.value ?? {}) as Record<string, unknown>;
    for (let k = 1; k <= 6; k++) {
      const name = c.getLevelModeStr(k);
      if (name && toNum(data[name + "_isOpen"])) c.preloadLevel(name);
    }
  }

  /** The first-launch popups: the new-user popup on the registration day, else the notice after an update. */
  initPopup(): void {
    const c = vakto_wuk_Common;
    const guide = getLsd()?.guideData;
    const marks = Array.isArray(guide?.value) ? guide.value : [];
    if (c.isForceEnterGame || c.isNextDayLogin() || marks.includes(FIRST_GAME)) {
      if (c.upGradeVersion) void Popup.getInstance().show(PopupName.NOTICE);
    } else {
      void Popup.getInstance().show(PopupName.NEW_USER);
      if (guide) {
        marks.push(FIRST_GAME);
        guide.value = marks;
        guide.update();
      }
    }
    c.upGradeVersion = false;
  }

  /** Opens the debug tool ("debugTestToolNode") over the scene and sets debug mode. */
  initTest(flag: boolean): void {
    vakto_wuk_Common.debug = flag;
    this.showDegBugPanel();
  }

  /** Loads the debug tool's prefab onto the scene node; until it exists the load fails and home goes on. */
  showDegBugPanel(): void {
    resources.load("vakto_wuk/prefab/ui/debugTestToolNode", "prefab", (err, prefab) => {
      if (err || !prefab || !this.node.isValid) {
        console.warn("[home][showDegBugPanel] 调试工具未能加载");
        return;
      }
      this.node.addChild(instantiate(prefab));
    });
  }

  /** The scene manager's button sound. */
  playBtnSound(): void {
    if (vakto_wuk_Common.isSoundOn === 1) playPanelButtonSound();
  }

  /** "公告". */
  openNoticeHandle(): void {
    this.playBtnSound();
    void Popup.getInstance().show(PopupName.NOTICE);
  }

  /** "彩蛋": the egg wall; while egg 2 is not found, the third tap finds it instead. */
  openEggHandle(): void {
    this.playBtnSound();
    const c = vakto_wuk_Common;
    if (!c.checkHaveEgg(HOME_EGGS.EGG_BUTTON)) {
      this.clickEggTotal++;
      if (this.clickEggTotal >= 3) {
        this.clickEggTotal = 0;
        c.getEasterEggById(HOME_EGGS.EGG_BUTTON);
        return;
      }
    }
    void Popup.getInstance().show(PopupName.EGG_WALL);
  }

  /** "领金币" and the "+" of the coin counter. */
  openShopHandle(): void {
    this.playBtnSound();
    void Popup.getInstance().show(PopupName.STORE);
  }

  /** "签到". */
  openSignInHandle(): void {
    this.playBtnSound();
    void Popup.getInstance().show(PopupName.SIGN);
  }

  /** "关注". */
  openFollowDouyinHandle(): void {
    this.playBtnSound();
    void Popup.getInstance().show(PopupName.FOLLOW_DOIYIN);
  }

  /** The logo: while egg 12 is not found, its fifth tap finds it. */
  clickTitleHandle(): void {
    const c = vakto_wuk_Common;
    if (c.checkHaveEgg(HOME_EGGS.LOGO)) return;
    this.clickCharacterOneEggTotal++;
    if (this.clickCharacterOneEggTotal !== 5) return;
    this.clickCharacterOneEggTotal = 0;
    c.getEasterEggById(HOME_EGGS.LOGO);
  }

  /** The IQ counter: while egg 25 is not found, its third tap finds it. */
  clickIQHandle(): void {
    const c = vakto_wuk_Common;
    if (c.checkHaveEgg(HOME_EGGS.IQ)) return;
    this.clickIQTotal++;
    if (this.clickIQTotal !== 3) return;
    this.clickIQTotal = 0;
    c.getEasterEggById(HOME_EGGS.IQ);
  }

  private refreshAssets = (): void => {
    const keys = String(getLsd()?.keyCount.value ?? 0);
    const iq = String(vakto_wuk_Common.getIQTotal());
    if (this.labelKey && this.labelKey.string !== keys) this.labelKey.string = keys;
    if (this.labelIQ && this.labelIQ.string !== iq) this.labelIQ.string = iq;
  };

  /** The cards once `SeriesOrder` is loaded. */
  private initModeWhenLoaded = (): void => {
    const c = vakto_wuk_Common;
    const order = c.Cfg.SeriesOrder as SeriesOrderRow[] | undefined;
    if (!Array.isArray(order)) {
      if (c.cfgFailed.includes("SeriesOrder")) {
        console.error("[home][initMode] SeriesOrder 未能加载");
        return;
      }
      this.scheduleOnce(this.initModeWhenLoaded, WAIT_TABLE);
      return;
    }
    this.initMode(order.map((r) => r?.ApplySonTest).filter((s): s is string => typeof s === "string"));
  };
}

/** True on Toutiao inside the Douyin app. */
function isDouyin(): boolean {
  if (!getFw()?.isZJTD) return false;
  try {
    const tt = sys.getHostObject<{ getSystemInfoSync?: () => { appName?: string } }>("tt");
    return tt?.getSystemInfoSync?.()?.appName === "Douyin";
  } catch (e) {
    console.warn("[home] 读取系统信息失败", e);
    return false;
  }
}

/** Builds the home scene. */
export function createStartScene(): Scene {
  const scene = new Scene(SceneName.START);
  const view = buildHomeView(scene);
  const main = view.canvas.addComponent(mindlark_start, view.props);
  view.bind(main);
  return scene;
}
