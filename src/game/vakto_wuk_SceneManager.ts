/**
 * The scene manager: one persistent component for the whole run that serves every scene and panel
 * with the toast, the two-button dialog and the common sounds, and does the run-wide work at its
 * start (WeChat login and analytics, play days, iOS purchase results, the upload of the player's
 * data on going to the background, the table of level marks).
 */
import "../art/scenes";
import "../panels/tipPanel";
import { GameConst } from "../config/ovu_kuv_const";
import { ProjectConst } from "../config/ovu_kuv_projectConst";
import type { dataSyncCtrler } from "../data/mindlark_LocalStorageObject";
import {
  AudioClip,
  audioEngine,
  Component,
  director,
  globalEvents,
  instantiate,
  Node,
  NodeEventType,
  now,
  registerReset,
  resources,
  setTimeout,
  stopAllActions,
  storage,
  sys,
  view,
} from "../engine";
import type { SceneMgrService } from "../framework/fw_kuv_SceneServices";
import { callIOS, nativeShell } from "../hosts/native/nativeShell";
import { mta as wxMta } from "../hosts/wx/mta";
import { CHOOSE_PANEL_PATH, type ChoosePanelData, type choosePanel } from "../panels/choosePanel";
import { addStretchWidget, fitOverlayToScreen, overlayParent } from "../panels/screenNodes";
import { TIP_PANEL_PATH, type vakto_wuk_SetContent } from "../panels/tipPanel";
import { optionalModule } from "../startup/optionalModule";
import { getFw, toNum } from "./common/env";
import type { OrreryClient, WxAnalyticsService } from "./common/record";
import { getSign } from "./requestSign";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** Storage keys of the scene manager (outside the persisted player data). */
export const PLAY_ALL_DAY_KEY = "playAllDay";
export const USER_LOGIN_DATA_KEY = "vakto_wuk_userLoginData";
export const SHOW_AD_KEY = "showAd";
export const TIME_GIFT_BAG_KEY = "timeGiftBag";

/** zIndex of the toast and of the dialog among the scene root's children. */
const TOAST_Z = 99;
const DIALOG_Z = 95;
/** The manager's node lies above everything, so that it hears the first touch (and passes it on). */
const MANAGER_Z = 100;

/**
 * Where the toast stands: its top edge this far below the screen's top, in the top bar's middle row
 * (level with the level box), above the buttons of every panel and dialog, which keep out of this
 * band. Notched screens keep the notch's 50 more, as the top bar does.
 */
export const TOAST_TOP = 86;
export const TOAST_TOP_NOTCHED = 136;

/** Persistent id of the manager's node: the splash scene's copy of it is dropped while one lives. */
export const SCENE_MANAGER_PERSIST_ID = "vakto_wuk_SceneManager";

/** What the manager uses of the WeChat host object. */
interface WxHost {
  getLaunchOptionsSync?(): WxLaunchOptions | undefined;
  login?(opts: {
    success?: (res: { code?: string; errMsg?: string }) => void;
    fail?: (err: { errMsg?: string }) => void;
    complete?: () => void;
  }): void;
}

/** The WeChat launch options the analytics reads. */
export interface WxLaunchOptions {
  query?: Record<string, unknown>;
  referrerInfo?: { extraData?: Record<string, unknown> };
  [key: string]: unknown;
}

/** The QTT host's report of the first touch. */
interface QttTouchHost {
  startPlayGame?(record: { open_id: unknown }): unknown;
}

type OrreryClass = new (platformId: number, appName: string, debug: boolean) => OrreryClient;

const wxShareModule = optionalModule<{ initWxShare?: () => void }>(
  import.meta.glob("../sdk/**/wxShare.ts", { eager: true }),
);
const orreryModule = optionalModule<{ OrrerySDK?: OrreryClass; default?: OrreryClass }>(
  import.meta.glob("../sdk/**/OrreryJsSdk.ts", { eager: true }),
);

/** Today as the play-day text: year + "-" + month (0 to 11) + "-" + day of the month. */
export function playDayText(t = now()): string {
  const d = new Date(t);
  return d.getFullYear() + "-" + d.getMonth() + "-" + d.getDate();
}

export type { WxAnalyticsService };
export { getSign };

/** A player's open id as it may appear in a log line: only whether there is one. */
function masked(id: unknown): string | null {
  return id === null || id === undefined || id === "" ? null : "***";
}

/** Products the iOS shell reports; any other text changes nothing. */
type IosProduct = "0" | "8key" | "60key" | "32keyRemoveAd" | "removeAd";

/**
 * The scene manager component. It sits on a node of the splash scene, makes that node persistent
 * and registers itself as `sceneMgr` of the shared record and as the framework's dialogs.
 */
export default class vakto_wuk_SceneManager extends Component implements SceneMgrService {
  static override className = "vakto_wuk_SceneManager";
  static override props: readonly string[] = [
    "videoUI",
    "bannerNode",
    "feedNode",
    "btnAudio",
    "giftAudio",
    "getGoldAudio",
    "addKeyAudio",
  ];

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
  /** The single toast node, made on first use. */
  tipPanel: Node | null = null;

  /** The toast prefab is loading for its first use; the latest text waits for it. */
  private tipLoading = false;
  private pendingTip: string | null = null;
  /** Purchase ids the iOS shell has reported in this run; each is applied once. */
  private readonly appliedPurchases = new Set<string>();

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
    this.restoreUserLoginData();
    this.getOpenId();
    this.firstTouchEventListen();
    this.savePassDay();

    vakto_wuk_Common.iosURL = vakto_wuk_Common.debug
      ? vakto_wuk_Common.url.path6
      : vakto_wuk_Common.url.path7;
    if (this.isIosNative()) {
      callIOS("jsdayNum:", vakto_wuk_Common.getPlayDayNum());
      callIOS("getadId");
    }
    globalThis.iOSSendBuy = (product: string, purchaseId?: string) => this.onIOSSendBuy(product, purchaseId);

    director.events.on("hide", this.onAppHide, this);
    this.buildLvTipAllMap();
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
    const tip = this.tipPanel;
    if (tip?.isValid) {
      stopAllActions(tip);
      tip.active = false;
      tip.active = true;
      this.placeToast(tip);
      tip.getComponent<vakto_wuk_SetContent>("vakto_wuk_SetContent")?.setContent(text);
      return;
    }
    this.tipPanel = null;
    this.pendingTip = text;
    if (this.tipLoading) return;
    this.tipLoading = true;
    resources.load(TIP_PANEL_PATH, "prefab", (err, prefab) => {
      this.tipLoading = false;
      const shown = this.pendingTip ?? "";
      this.pendingTip = null;
      const parent = overlayParent();
      if (err || !prefab || !parent) {
        console.error("[SceneManager][showTipsUI] 提示框加载失败", err ?? "没有场景");
        return;
      }
      const node = instantiate(prefab);
      node.active = true;
      parent.addChild(node, TOAST_Z);
      this.placeToast(node);
      node.getComponent<vakto_wuk_SetContent>("vakto_wuk_SetContent")?.setContent(shown);
      director.addPersistRootNode(node);
      this.tipPanel = node;
    });
  }

  /** Opens a fresh two-button dialog with `data` above the scene. */
  showChoosePanel(data: ChoosePanelData): void {
    resources.load(CHOOSE_PANEL_PATH, "prefab", (err, prefab) => {
      const parent = overlayParent();
      if (err || !prefab || !parent) {
        console.error("[SceneManager][showChoosePanel]", err ?? "没有场景");
        this.showTipsUI("网络已断开，请检测网络连接");
        // A dialog that cannot show still answers its caller once, as its "no" button would.
        setTimeout(() => data.noCB?.(data), 0);
        return;
      }
      const node = instantiate(prefab);
      parent.addChild(node, DIALOG_Z);
      node.getComponent<choosePanel>(node.name)?.init(data);
    });
  }

  private placeToast(node: Node): void {
    const { width, height } = view.getVisibleSize();
    const top = vakto_wuk_Common.isIphoneX() ? TOAST_TOP_NOTCHED : TOAST_TOP;
    node.setPosition(width / 2, height - top - node.height * (1 - node.anchorY));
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

  // ---- iOS purchases ---------------------------------------------------------------------------

  /**
   * A purchase result from the native iOS shell. Accepted only on the iOS build with the native
   * bridge present; a result that names its purchase id is applied once for that id.
   */
  private onIOSSendBuy(product: string, purchaseId?: string): string | undefined {
    console.log("js内购收到的消息", product);
    if (!this.isIosNative() || !nativeShell()) {
      console.warn("[SceneManager][iOSSendBuy] 不是 iOS 原生包，忽略购买结果");
      return undefined;
    }
    if (purchaseId !== undefined && purchaseId !== null && purchaseId !== "") {
      const id = String(purchaseId);
      if (this.appliedPurchases.has(id)) {
        console.warn("[SceneManager][iOSSendBuy] 重复的购买结果，忽略");
        return undefined;
      }
      this.appliedPurchases.add(id);
    }
    this.iOSbuySomething(product);
    return undefined;
  }

  /** Applies an iOS purchase result: grants the goods of `product`. */
  iOSbuySomething(product: string): void {
    const c = vakto_wuk_Common;
    switch (product as IosProduct) {
      case "0":
        this.showTipsUI("购买失败");
        break;
      case "8key":
        this.addKeyEvent(8);
        break;
      case "60key":
        this.addKeyEvent(60);
        break;
      case "32keyRemoveAd":
        this.playAddKeySound();
        this.addKeyEvent(32);
        c.saveUserInfo(3);
        storage.setItem(SHOW_AD_KEY, 3);
        storage.setItem(TIME_GIFT_BAG_KEY, 3);
        this.showTipsUI("成功+32钥匙,移除广告");
        c.hiddenIosAd();
        globalEvents.emit("timeGiftBag");
        break;
      case "removeAd":
        this.showTipsUI("移除广告成功");
        c.saveUserInfo(3);
        c.hiddenIosAd();
        storage.setItem(SHOW_AD_KEY, 3);
        globalEvents.emit("removeAd");
        break;
      default:
        break;
    }
  }

  private isIosNative(): boolean {
    return vakto_wuk_Common.isIOSNav();
  }

  // ---- signature and analytics client ----------------------------------------------------------

  /** The request signature of `params` (see the module function `getSign`). */
  getSign(params: Record<string, unknown>): string {
    return getSign(params);
  }

  /** Makes the publisher analytics client for `openId` and sends its login event. */
  InitOrreryJsSdk(openId: unknown): void {
    const Orrery = orreryModule?.OrrerySDK ?? orreryModule?.default;
    if (!Orrery) {
      console.warn("[SceneManager][InitOrreryJsSdk] 没有统计客户端");
      return;
    }
    const client = new Orrery(5, appName(), false);
    vakto_wuk_Common.orrerysdk = client;
    client.setLogin({ open_id: openId });
    console.log("登录common.userLoginData.openId", masked(vakto_wuk_Common.userLoginData.openId));
    client.loginLog({ is_new_user: true, is_auth: false });
  }

  // ---- start-up work ---------------------------------------------------------------------------

  /** Adds today to the stored play days, once per day. */
  savePassDay(): void {
    const today = playDayText();
    const stored = storage.getItem(PLAY_ALL_DAY_KEY);
    if (!stored) {
      storage.setItem(PLAY_ALL_DAY_KEY, today);
      return;
    }
    const days = stored.split(",");
    if (!days.includes(today)) days.push(today);
    storage.setItem(PLAY_ALL_DAY_KEY, days.join(","));
  }

  /** WeChat analytics: initialises the service and reads the launch channel. */
  WXAnalysis(): void {
    const wx = this.wxHost();
    if (!wx) return;
    const opts = wx.getLaunchOptionsSync?.() ?? {};
    const mta: WxAnalyticsService = wxMta;
    vakto_wuk_Common.mta = mta;
    mta?.App.init({
      appID: ProjectConst.AppConst.MTA_SDK_ID,
      eventID: ProjectConst.AppConst.MTA_SDK_EVENT_ID,
      lauchOpts: opts,
      statPullDownFresh: true,
      statShareApp: true,
      statReachBottom: true,
    });
    mta?.Page.init();
    const c = vakto_wuk_Common;
    if (!this.channelFrom(opts.query, mta) && !this.channelFrom(opts.referrerInfo?.extraData, mta)) {
      c.channel = "vaktomind";
      c.channelType = 2;
    }
  }

  /** Takes the launch channel from `source` or `scene` of `from`; true when one was found. */
  private channelFrom(from: Record<string, unknown> | undefined, mta: WxAnalyticsService | null): boolean {
    if (!from) return false;
    const c = vakto_wuk_Common;
    if (from.source !== undefined && from.source !== null && from.source !== "") {
      c.channel = String(from.source);
      c.channelType = 0;
      mta?.Event.stat("merchants", { source: c.channel });
      return true;
    }
    if (from.scene !== undefined && from.scene !== null && from.scene !== "") {
      c.channel = String(from.scene);
      c.channelType = 1;
      mta?.Event.stat("merchants", { scene: c.channel });
      return true;
    }
    return false;
  }

  /** WeChat login: the host's code, the backend's sign-in, the stored user record. */
  getOpenId(): void {
    const wx = this.wxHost();
    if (!wx?.login) return;
    let answered = false;
    const afterLogin = (): void => {
      if (answered) return;
      answered = true;
      const init = wxShareModule?.initWxShare;
      if (init) init();
      else console.warn("[SceneManager][getOpenId] 没有分享菜单设置");
    };
    wx.login({
      success: (res) => {
        if (res?.code) {
          console.log("login:");
          const c = vakto_wuk_Common;
          c.httpRequest(c.url.path + c.url.sign_in, { app_name: appName(), code: res.code }, (answer) =>
            this.onSignIn(answer),
          );
        } else {
          console.log("登录失败！", res?.errMsg);
        }
        afterLogin();
      },
      fail: (err) => {
        console.log("登录失败！", err?.errMsg);
        afterLogin();
      },
    });
  }

  private onSignIn(res: any): void {
    if (!res) return;
    const payload = res?.data?.data;
    const openId = payload?.open_id;
    if (openId === undefined || openId === null || openId === "") {
      console.log("获取openID出错");
      return;
    }
    const c = vakto_wuk_Common;
    c.userLoginData.openId = String(openId);
    c.userLoginData.avatarUrl = payload.avatar ?? "";
    storage.setItem(USER_LOGIN_DATA_KEY, JSON.stringify(c.userLoginData));
    if (toNum(payload.is_new) === 1) this.getNewUser();
    this.testGroupShare(payload.is_new);
  }

  /** Analytics of a new WeChat user. */
  getNewUser(): void {
    const mta = vakto_wuk_Common.mta;
    mta?.Event.stat("1shouye", { "1shouye11": "true" });
    const c = vakto_wuk_Common;
    if ((c.channelType === 0 || c.channelType === 1) && c.channel !== "") {
      mta?.Event.stat("merchantnew", { source: c.channel });
    }
  }

  /** Analytics of a launch from a shared group card. */
  testGroupShare(isNew: unknown): void {
    const wx = this.wxHost();
    const query = wx?.getLaunchOptionsSync?.()?.query;
    if (!query || !Object.hasOwn(query, "fenxiangqun")) return;
    const mta = vakto_wuk_Common.mta;
    mta?.Event.stat("fenxiangqun", { fenxiangqun: toNum(isNew) === 1 ? "新用户" : "老用户" });
  }

  /** Listens for the first touch of the run without taking it from what lies below. */
  firstTouchEventListen(): void {
    const node = this.node;
    node.swallowTouches = false;
    const onEnd = (): void => {
      if (this.playerHasTouch) return;
      this.playerHasTouch = true;
      console.log("firstTouchEventListen");
      node.off(NodeEventType.TOUCH_START, onStart);
      node.off(NodeEventType.TOUCH_END, onEnd);
      const fw = getFw();
      if (fw?.isAppLink_QTT) {
        const openId = fw.bb?.sys_openId?.value ?? null;
        console.log("上报首次点击事件", { open_id: masked(openId) });
        sys.getHostObject<QttTouchHost>("qttGame")?.startPlayGame?.({ open_id: openId });
      }
    };
    const onStart = (): void => {};
    node.on(NodeEventType.TOUCH_START, onStart);
    node.on(NodeEventType.TOUCH_END, onEnd);
  }

  private restoreUserLoginData(): void {
    const text = storage.getItem(USER_LOGIN_DATA_KEY);
    if (!text) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      console.warn("[SceneManager] 本地用户数据无法读取");
      return;
    }
    if (!stored || typeof stored !== "object" || Array.isArray(stored)) return;
    const rec = stored as Record<string, unknown>;
    const data = vakto_wuk_Common.userLoginData;
    data.openId = textOf(rec.openId);
    data.avatarUrl = textOf(rec.avatarUrl);
    data.nickName = textOf(rec.nickName);
    data.gender = (rec.gender ?? "") as number;
    console.log("读取本地用户数据");
  }

  /** Going to the background: the server-synced builds upload the player's data at once. */
  private onAppHide(): void {
    console.log("## 切到后台");
    const fw = getFw();
    if (!fw?.isNeedSyncLocal2Server) return;
    const sync = fw.cls?.dataSync as dataSyncCtrler | undefined;
    if (!sync || sync.isDeleted) return;
    sync.dataSyncLocal2Server(false);
  }

  /** `LvTipAllMap`: [level, 1] for each difficult level, [level, 2] for each treasure level, by level. */
  private buildLvTipAllMap(): void {
    const c = vakto_wuk_Common;
    const entries: [number, number][] = [];
    const add = (list: readonly (number | string)[], mark: number): void => {
      for (const v of list) {
        const n = Number.parseInt(String(v), 10);
        if (Number.isNaN(n)) console.warn("[SceneManager][LvTipAllMap] 不是关卡号，跳过", v);
        else entries.push([n, mark]);
      }
    };
    add(c.difficultyMap, 1);
    add(c.treasureMap, 2);
    entries.sort((a, b) => a[0] - b[0]);
    c.LvTipAllMap = entries;
    console.log("[SceneManager][LvTipAllMap]", JSON.stringify(entries));
  }

  private wxHost(): WxHost | undefined {
    if (!getFw()?.isWX) return undefined;
    return sys.getHostObject<WxHost>("wx");
  }
}

function textOf(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** The build's backend app name. */
function appName(): string {
  return GameConst.AppConst.BMS_APP_NAME;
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
