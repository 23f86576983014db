import { Platform } from "../config/platforms";
import { setDataEnv } from "../data/dataEnv";
import type { LocalStorageData } from "../data/LocalStorageData";
import { registerReset } from "../engine";
import { BBEntry, type BBEntryLike, BlackBoard } from "./fw_kuv_BlackBoard";
import { HttpHelper } from "./fw_kuv_HttpHelper";
import type { VideoADFailCode } from "./fw_kuv_IADCtrler";

export { Platform };

import { NetMgr, type NetMgrConfig } from "./fw_kuv_NetMgr";
import { toast } from "./fw_kuv_SceneServices";
import { SdkMgr, type SdkMgrConfig } from "./fw_kuv_SdkMgr";
import { Util } from "./fw_kuv_Util";

/** Blackboard configuration of the start configuration. */
export interface BBConfig {
  /** Entry name to blackboard entry; every pair becomes an entry of `bb`. */
  extendPropertys?: Record<string, BBEntryLike>;
}

/** The framework start configuration, built by start-up. */
export interface FrameworkConfig {
  /** The build's platform; absent for a development run. */
  platform?: Platform;
  netMgrConfig?: NetMgrConfig;
  sdkMgrConfig?: SdkMgrConfig;
  bbConfig?: BBConfig;
}

/** The reward gate as the game asks it for rewarded videos. */
export interface RewardGate {
  /** One rewarded video for the purpose `type`; `cb()` when watched, `cb(message, code)` otherwise, once. */
  videoOrShare(type: string, cb: (message?: string, code?: VideoADFailCode) => void): void;
}

/** The screen recording as the level-play scene and the success popup use it (Toutiao builds record). */
export interface ScreenRecordingService {
  /** Starts recording a level. */
  start?(): void;
  /** Stops the recording. */
  stop?(): void;
  /** True when the last recording may be shared for a reward. */
  checkReaward?(): boolean;
  /** Shares the last recording; `cb` hears the host's result. */
  share?(cb: (result: unknown) => void): void;
}

/** The level index: the bound series and the selected, highest and next positions. */
export interface LevelIndexService {
  /** The bound series (its pass map is the player data's `clearLv_agency`). */
  currentGameIndex: string | undefined;
  /** The series' length. */
  readonly maxLv: number;
  /** The first uncleared position. */
  readonly nextRlsLv: number;
  /** The selected position. */
  readonly currentLevel: number;
  /** The level-play scene is loaded. */
  isPlaying: boolean;
  /** Selects a position (the next uncleared one when absent). */
  jumpToLv(level?: number | null): void;
  /** Recomputes the first uncleared position. */
  updateNextRlsLv(): void;
}

/** The server-archive sync of the server-synced builds. */
export interface ArchiveSyncService {
  /** Set once the archive was deleted; the background upload then stops. */
  isDeleted: boolean;
  /** Uploads the player's data; `async` false blocks until the answer. */
  dataSyncLocal2Server(async?: boolean): void;
  /** Downloads the archive; `cb(true)` once it is in (or there is none). */
  dataSyncServer2Local?(cb?: (loaded: boolean) => void): void;
}

/** The QTT coin rewards, as the level index calls them. */
export interface QttCoinService {
  /** The QTT sign-in of the day. */
  showQttSignIn?(): void;
}

/** The run-time controllers attached by start-up (each left empty when its construction failed). */
export interface FrameworkControllers {
  screenTap?: ScreenRecordingService;
  sov?: RewardGate;
  /** The red-packet rewards (no caller reaches them through here). */
  redBag?: object;
  qttCoin?: QttCoinService;
  lvIndex?: LevelIndexService;
  dataSync?: ArchiveSyncService;
}

/** The toast object of the framework. */
export interface FrameworkUi {
  /** Shows the text as a short toast and returns at once. */
  showToast(text: string): void;
}

/** The engine layer carries no version text, so the engine-version flags read false. */
const ENGINE_VERSION = "";

function majorEndsWith(version: string, digit: string): boolean {
  const major = version.split(".")[0] ?? "";
  return major !== "" && major.endsWith(digit);
}

/** The platform flags logged by `startUp`, with their log labels. */
const LOGGED_FLAGS: readonly [label: string, flag: keyof Framework][] = [
  ["isUnkown", "isUnkown"],
  ["isWxLike", "isWxLike"],
  ["isNative", "isNative"],
  ["isWX", "isWX"],
  ["isBD", "isBD"],
  ["isQQ", "isQQ"],
  ["isIOS", "isIOS"],
  ["isANDROID", "isANDROID"],
  ["isANDROID_NORMAL", "isANDROID_NORMAL"],
  ["isANDROID_SIX_K_PLAY", "isANDROID_SIX_K_PLAY"],
  ["isANDROID_ORRERY_BOX", "isANDROID_ORRERY_BOX"],
  ["isANDROID_YIYU", "isANDROID_YIYU"],
  ["isANDROID_LING_YOU", "isANDROID_LING_YOU"],
  ["isANDROID_MTG", "isANDROID_MTG"],
  ["isANDROID_YLH", "isANDROID_YLH"],
  ["isANDROID_TAPTAP", "isANDROID_TAPTAP"],
  ["isANDROID_OPPO", "isANDROID_OPPO"],
  ["isANDROID_VIVO", "isANDROID_VIVO"],
  ["isANDROID_XIAOMI", "isANDROID_XIAOMI"],
  ["isANDROID_KS", "isANDROID_KS"],
  ["isANDROID_JH", "isANDROID_JH"],
  ["isANDROID_JH_MURLE", "isANDROID_JH_MURLE"],
  ["isTOUTIAO", "isTOUTIAO"],
  ["isZJTD", "isZJTD"],
  ["isXIAOMI", "isXIAOMI"],
  ["isH5_4399", "isH5_4399"],
  ["isQTT", "isQTT"],
  ["isH5_QTT", "isH5_QTT"],
  ["isAppLink_QTT", "isAppLink_QTT"],
  ["isH5_UC", "isH5_UC"],
  ["isH5_MOLI", "isH5_MOLI"],
  ["isSINA", "isSINA"],
  ["isOPPO", "isOPPO"],
  ["isZHANGYU", "isZHANGYU"],
  ["isKS", "isH5_KS"],
  ["isVIVO", "isVIVO"],
  ["hasShareing", "hasShareing"],
  ["isNeedSyncLocal2Server", "isNeedSyncLocal2Server"],
  ["hasYodGame", "hasYodGame"],
];

let instance: Framework | null = null;

/**
 * The framework object `fw`: the build's platform and the flags derived from it, the platform facade
 * `sdk`, the backend client `net`, the login blackboard `bb` and the utilities `Util`; start-up
 * attaches the player data `lsd` and the run-time controllers `cls`.
 */
export class Framework {
  /** The single framework object, created on first use. */
  static get Instance(): Framework {
    if (!instance) instance = new Framework();
    return instance;
  }

  /** The `Platform` enumeration, so that callers can write platform values through `fw`. */
  readonly Platform = Platform;
  /** The utility class. */
  readonly Util = Util;
  /** The build's platform; undefined for a development run. */
  pf: Platform | undefined = undefined;
  bb!: BlackBoard;
  net!: NetMgr;
  sdk!: SdkMgr;
  /** The persisted player data (attached by start-up). */
  lsd: LocalStorageData | undefined = undefined;
  /** The run-time controllers (attached by start-up). */
  cls: FrameworkControllers | undefined = undefined;
  /** Toasts of the framework's users: the game's one toast. */
  readonly ui: FrameworkUi = { showToast: toast };

  /** Brings the object up from a start configuration (called once, by start-up). */
  startUp(cfg: FrameworkConfig = {}): void {
    console.log("[Framework][startUp]", {
      platform: cfg.platform,
      netMgrConfig: cfg.netMgrConfig,
      sdkMgrConfig: cfg.sdkMgrConfig ? Object.keys(cfg.sdkMgrConfig) : undefined,
      bbConfig: cfg.bbConfig?.extendPropertys ? Object.keys(cfg.bbConfig.extendPropertys) : undefined,
    });
    (globalThis as { fw?: Framework }).fw = this;
    this.pf = cfg.platform ?? undefined;
    HttpHelper.Set({ acceptGzip: this.isNative });
    this.bb = new BlackBoard(true);
    this.net = new NetMgr(cfg.netMgrConfig);
    setDataEnv({
      serverSynced: () => this.isNeedSyncLocal2Server,
      archiveClient: () => this.net,
      loginValues: () => ({
        token: this.bb?.bms_token?.value ?? null,
        uuid: this.bb?.sys_user_id?.value ?? null,
      }),
    });
    this.sdk = new SdkMgr(cfg.sdkMgrConfig);
    console.log("Platform", this.pf, this.sdk.describe());
    for (const [label, flag] of LOGGED_FLAGS) console.log(label, this[flag]);
    this._set_GBB_extendPropertys(this.bb, cfg.bbConfig);
  }

  /** Copies every pair of `extendPropertys` onto the blackboard as an entry. */
  _set_GBB_extendPropertys(bb: BlackBoard, bbConfig?: BBConfig | null): void {
    const props = bbConfig?.extendPropertys;
    if (!props) return;
    for (const [name, entry] of Object.entries(props)) bb.set(name, entry ?? new BBEntry());
  }

  private is(...values: Platform[]): boolean {
    return this.pf !== undefined && values.includes(this.pf);
  }

  /** No platform (a development run); the value `UNKNOWN` does not count. */
  get isUnkown(): boolean {
    return this.pf === undefined || this.pf === null;
  }
  /** Hosts with the WeChat-style mini-game services. */
  get isWxLike(): boolean {
    return this.is(Platform.WECHAT_GAME, Platform.BAIDU_GAME, Platform.TOUTIAO, Platform.QQ_MINI);
  }
  get isNative(): boolean {
    return this.isANDROID || this.is(Platform.NV_IPHONE);
  }
  get isWX(): boolean {
    return this.is(Platform.WECHAT_GAME);
  }
  get isBD(): boolean {
    return this.is(Platform.BAIDU_GAME);
  }
  get isQQ(): boolean {
    return this.is(Platform.QQ_MINI);
  }
  get isIOS(): boolean {
    return this.is(Platform.NV_IPHONE);
  }
  /** Any of the native Android values `NV_ANDROID_NORMAL` to `NV_ANDROID_JH_MURLE`. */
  get isANDROID(): boolean {
    return (
      this.pf !== undefined &&
      this.pf >= Platform.NV_ANDROID_NORMAL &&
      this.pf <= Platform.NV_ANDROID_JH_MURLE
    );
  }
  get isANDROID_NORMAL(): boolean {
    return this.is(Platform.NV_ANDROID_NORMAL);
  }
  get isANDROID_SIX_K_PLAY(): boolean {
    return this.is(Platform.NV_ANDROID_SIX_K_PLAY);
  }
  get isANDROID_ORRERY_BOX(): boolean {
    return this.is(Platform.NV_ANDROID_ORRERY_BOX);
  }
  get isANDROID_YIYU(): boolean {
    return this.is(Platform.NV_ANDROID_YIYU);
  }
  get isANDROID_LING_YOU(): boolean {
    return this.is(Platform.NV_ANDROID_LING_YOU);
  }
  get isANDROID_MTG(): boolean {
    return this.is(Platform.NV_ANDROID_MTG);
  }
  get isANDROID_YLH(): boolean {
    return this.is(Platform.NV_ANDROID_YLH);
  }
  get isANDROID_TAPTAP(): boolean {
    return this.is(Platform.NV_ANDROID_TAPTAP);
  }
  get isANDROID_OPPO(): boolean {
    return this.is(Platform.NV_ANDROID_OPPO);
  }
  get isANDROID_VIVO(): boolean {
    return this.is(Platform.NV_ANDROID_VIVO);
  }
  get isANDROID_XIAOMI(): boolean {
    return this.is(Platform.NV_ANDROID_XIAOMI);
  }
  get isANDROID_KS(): boolean {
    return this.is(Platform.NV_ANDROID_KS);
  }
  get isANDROID_JH(): boolean {
    return this.is(Platform.NV_ANDROID_JH);
  }
  get isANDROID_JH_MURLE(): boolean {
    return this.is(Platform.NV_ANDROID_JH_MURLE);
  }
  get isTOUTIAO(): boolean {
    return this.is(Platform.TOUTIAO);
  }
  /** The same as `isTOUTIAO`. */
  get isZJTD(): boolean {
    return this.isTOUTIAO;
  }
  get isXIAOMI(): boolean {
    return this.is(Platform.XIAOMI_GAME);
  }
  get isH5_4399(): boolean {
    return this.is(Platform.H5_4399);
  }
  get isQTT(): boolean {
    return this.is(Platform.H5_QTT, Platform.APPLINK_QTT);
  }
  get isH5_QTT(): boolean {
    return this.is(Platform.H5_QTT);
  }
  get isAppLink_QTT(): boolean {
    return this.is(Platform.APPLINK_QTT);
  }
  get isH5_UC(): boolean {
    return this.is(Platform.H5_UC);
  }
  get isH5_MOLI(): boolean {
    return this.is(Platform.H5_MOLI);
  }
  get isSINA(): boolean {
    return this.is(Platform.SINA);
  }
  get isOPPO(): boolean {
    return this.is(Platform.OPPO_GAME);
  }
  get isZHANGYU(): boolean {
    return this.is(Platform.H5_ZHANG_YU);
  }
  get isH5_KS(): boolean {
    return this.is(Platform.H5_KS);
  }
  get isVIVO(): boolean {
    return this.is(Platform.VIVO_GAME);
  }
  /** The build can share: false on OPPO and vivo quick games, QTT H5 and ZhangYu. */
  get hasShareing(): boolean {
    return !this.is(Platform.OPPO_GAME, Platform.H5_QTT, Platform.H5_ZHANG_YU, Platform.VIVO_GAME);
  }
  /** The player's data lives in the server archive. */
  get isNeedSyncLocal2Server(): boolean {
    return this.is(Platform.H5_QTT, Platform.APPLINK_QTT, Platform.H5_KS);
  }
  get hasYodGame(): boolean {
    return this.is(Platform.NV_ANDROID_KS, Platform.NV_IPHONE);
  }
  /** The current value of the persisted field `isRedbagPlayer`. */
  get isRedbagPlayer(): unknown {
    return this.lsd?.isRedbagPlayer?.value;
  }
  get isCC1(): boolean {
    return majorEndsWith(ENGINE_VERSION, "1");
  }
  get isCC2(): boolean {
    return majorEndsWith(ENGINE_VERSION, "2");
  }
  /** No build sets it. */
  get isJKW(): boolean {
    return false;
  }
  /** No build sets it. */
  get isANDROID_JKW(): boolean {
    return false;
  }
  /** No build sets it. */
  get isH5_MEIZU(): boolean {
    return false;
  }
}

declare global {
  /** The framework object, published by `startUp`. */
  var fw: Framework;
}

registerReset(
  "fw",
  () => {
    instance = null;
    delete (globalThis as { fw?: unknown }).fw;
  },
  100,
);
