/**
 * The scene manager: one persistent component for the whole run that serves every scene and panel
 * with the toast, the two-button dialog and the common sounds, and does the run-wide work at its
 * start (WeChat login and analytics, play days, iOS purchase results, the upload of the player's
 * data on going to the background, the table of level marks). The toast and dialog
 * (sceneMgr/overlay.ts), the iOS purchases (sceneMgr/iosPurchases.ts), the WeChat work
 * (sceneMgr/wxAnalytics.ts) and the run-wide work (sceneMgr/runWork.ts) live apart; the component's
 * operations delegate to them.
 */
import "../art/scenes";
import { getSign } from "../data/requestSign";
import { AudioClip, audioEngine, Component, declareProps, director, Node, registerReset } from "../engine";
import type { ChoosePanelData, SceneMgrService } from "../framework/fw_kuv_SceneServices";
import { callIOS } from "../hosts/native/nativeShell";
import { IosPurchases } from "./sceneMgr/iosPurchases";
import { SceneMgrOverlay } from "./sceneMgr/overlay";
import {
  buildLvTipAllMap,
  listenFirstTouch,
  restoreUserLoginData,
  savePassDay,
  uploadOnHide,
} from "./sceneMgr/runWork";
import * as wx from "./sceneMgr/wxAnalytics";
import { addStretchWidget, fitOverlayToScreen } from "./screenNodes";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

export type { WxAnalyticsService } from "./common/record";
export { SHOW_AD_KEY, TIME_GIFT_BAG_KEY } from "./sceneMgr/iosPurchases";
export { TOAST_TOP, TOAST_TOP_NOTCHED } from "./sceneMgr/overlay";
export { PLAY_ALL_DAY_KEY, playDayText } from "./sceneMgr/runWork";
export { USER_LOGIN_DATA_KEY, type WxLaunchOptions } from "./sceneMgr/wxAnalytics";
export { getSign };

/** The manager's node lies above everything, so that it hears the first touch (and passes it on). */
const MANAGER_Z = 100;

/** Persistent id of the manager's node: the splash scene's copy of it is dropped while one lives. */
export const SCENE_MANAGER_PERSIST_ID = "vakto_wuk_SceneManager";

/**
 * The scene manager component. It sits on a node of the splash scene, makes that node persistent
 * and registers itself as `sceneMgr` of the shared record.
 */
export default class vakto_wuk_SceneManager extends Component implements SceneMgrService {
  static override className = "vakto_wuk_SceneManager";
  static override props = declareProps(
    this,
    super.props,
    "videoUI",
    "bannerNode",
    "feedNode",
    "btnAudio",
    "giftAudio",
    "getGoldAudio",
    "addKeyAudio",
  );

  videoUI: Node | null = null;
  /** Handed to the facade's banner by the older treasure view. */
  bannerNode: Node | null = null;
  feedNode: Node | null = null;
  btnAudio: AudioClip | null = null;
  giftAudio: AudioClip | null = null;
  getGoldAudio: AudioClip | null = null;
  addKeyAudio: AudioClip | null = null;

  /** The first touch of the run has happened. */
  playerHasTouch = false;

  private readonly overlay = new SceneMgrOverlay();
  private readonly purchases = new IosPurchases(this);

  /** The single toast node, made on first use. */
  get tipPanel(): Node | null {
    return this.overlay.tipPanel;
  }

  override start(): void {
    console.log("场景管理器 ");
    for (const n of [this.videoUI, this.bannerNode, this.feedNode]) if (n) n.active = false;
    this.playerHasTouch = false;

    director.addPersistRootNode(this.node);
    vakto_wuk_Common.sceneMgr = this;
    const refit = (): void => fitOverlayToScreen(this.node);
    refit();
    director.events.on("scene_launched", refit, this);

    vakto_wuk_Common.getWechatSystemInfo();
    this.WXAnalysis();
    restoreUserLoginData();
    this.getOpenId();
    this.firstTouchEventListen();
    this.savePassDay();

    vakto_wuk_Common.iosURL = vakto_wuk_Common.debug
      ? vakto_wuk_Common.url.path6
      : vakto_wuk_Common.url.path7;
    if (vakto_wuk_Common.isIOSNav()) {
      callIOS("jsdayNum:", vakto_wuk_Common.getPlayDayNum());
      callIOS("getadId");
    }
    globalThis.iOSSendBuy = (product: string, purchaseId?: string) =>
      this.purchases.receive(product, purchaseId);

    director.events.on("hide", uploadOnHide, this);
    buildLvTipAllMap();
  }

  override onDisable(): void {
    const first = this.node.children[0];
    if (first) first.active = false;
  }

  override onDestroy(): void {
    director.events.targetOff(this);
    if (vakto_wuk_Common.sceneMgr === this) vakto_wuk_Common.sceneMgr = null;
  }

  // ---- toast and dialog ----------------------------------------------------------------------

  /** Shows `text` as the toast; a new text replaces the one on screen. */
  showTipsUI(text: string): void {
    this.overlay.showTipsUI(text);
  }

  /** Opens a fresh two-button dialog with `data` above the scene. */
  showChoosePanel(data: ChoosePanelData): void {
    this.overlay.showChoosePanel(data);
  }

  // ---- sounds and keys -------------------------------------------------------------------------

  playBtnSound(): void {
    this.playClip(this.btnAudio);
  }

  playGiftSound(): void {
    this.playClip(this.giftAudio);
  }

  playGetGoldSound(): void {
    this.playClip(this.getGoldAudio);
  }

  playAddKeySound(): void {
    this.playClip(this.addKeyAudio);
  }

  /** The key sound, `n` more keys and the toast "成功+n钥匙". */
  addKeyEvent(n: number): void {
    this.playAddKeySound();
    vakto_wuk_Common.setKeyCount(n);
    this.showTipsUI("成功+" + n + "钥匙");
  }

  private playClip(clip: AudioClip | null): void {
    if (vakto_wuk_Common.isSoundOn === 1 && clip) audioEngine.playEffect(clip, false);
  }

  /** Applies an iOS purchase result: grants the goods of `product`. */
  iOSbuySomething(product: string): void {
    this.purchases.apply(product);
  }

  // ---- signature, analytics and the run-wide work -----------------------------------------------

  /** The request signature of `params` (see the module function `getSign`). */
  getSign(params: Record<string, unknown>): string {
    return getSign(params);
  }

  /** Makes the publisher analytics client for `openId` and sends its login event. */
  InitOrreryJsSdk(openId: unknown): void {
    wx.InitOrreryJsSdk(openId);
  }

  /** Adds today to the stored play days, once per day. */
  savePassDay(): void {
    savePassDay();
  }

  /** WeChat analytics: initialises the service and reads the launch channel. */
  WXAnalysis(): void {
    wx.WXAnalysis();
  }

  /** WeChat login: the host's code, the backend's sign-in, the stored user record. */
  getOpenId(): void {
    wx.getOpenId();
  }

  /** Analytics of a new WeChat user. */
  getNewUser(): void {
    wx.getNewUser();
  }

  /** Analytics of a launch from a shared group card. */
  testGroupShare(isNew: unknown): void {
    wx.testGroupShare(isNew);
  }

  /** Listens for the first touch of the run without taking it from what lies below. */
  firstTouchEventListen(): void {
    listenFirstTouch(this.node, () => {
      this.playerHasTouch = true;
    });
  }
}

/** Builds the scene manager's node for the splash scene: its three hidden views and its clips. */
export function createSceneManagerNode(): Node {
  const node = new Node("vakto_wuk_SceneManager");
  node.persistId = SCENE_MANAGER_PERSIST_ID;
  node.zIndex = MANAGER_Z;
  addStretchWidget(node);
  const videoUI = new Node("videoUI");
  const bannerNode = new Node("bannerNode");
  bannerNode.setContentSize(750, 230);
  const feedNode = new Node("feedNode");
  for (const n of [videoUI, bannerNode, feedNode]) node.addChild(n);
  node.addComponent(vakto_wuk_SceneManager, {
    videoUI,
    bannerNode,
    feedNode,
    btnAudio: AudioClip.fromSound("vakto_wuk_btn", "vakto_wuk/audio/vakto_wuk_btn"),
    giftAudio: AudioClip.fromSound("vakto_wuk_gift", "vakto_wuk/audio/vakto_wuk_gift"),
    getGoldAudio: AudioClip.fromSound("vakto_wuk_gold", "vakto_wuk/audio/vakto_wuk_gold"),
    addKeyAudio: AudioClip.fromSound("vakto_wuk_addKey", "vakto_wuk/audio/vakto_wuk_addKey"),
  });
  return node;
}

declare global {
  /** The native iOS shell reports a purchase result here (installed by the scene manager). */
  var iOSSendBuy: ((product: string, purchaseId?: string) => string | undefined) | undefined;
}

registerReset(
  "iOSSendBuy",
  () => {
    delete (globalThis as { iOSSendBuy?: unknown }).iOSSendBuy;
  },
  100,
);
