import { versionStep } from "../../data/ovu_kuv_StartUp_DataIniter";
import { registerReset } from "../../engine";
import {
  type GameSceneService,
  type SceneMgrService,
  sceneServices,
  type VideoMgrService,
} from "../../framework/fw_kuv_SceneServices";
import type { CfgTables } from "./cfgTypes";
import { type LauchConfig, parseLauchConfig } from "./lauchConfig";

/** The six series of the home screen, in `SeriesOrder` order; on Toutiao they load from their "_TT" tables. */
export const HOME_SERIES = [
  "MermaidsCheckpoint",
  "CarCheckpoint",
  "LifeCheckpoint",
  "BasisCheckpoint",
  "SupermanCheckpoint",
  "MingzhuCheckpoint",
] as const;

/** The series reached only by promotion links or the debug tool. */
export const OTHER_SERIES = [
  "ADreamCheckpoint",
  "PrincessCheckpoint",
  "ParodyCheckpoint",
  "LeprechaunsCheckpoint",
  "KeNanCheckpoint",
  "SheepCheckpoint",
] as const;

/** Thresholds of the growth line and the test of whether a series of that length has one. */
export interface GrowthLineCommon {
  /** Ascending level thresholds of the titles. */
  growthLineLv: number[];
  /** True when a series of `maxLv` levels shows growth-line titles. */
  getGrowthLineLvState(maxLv: number): boolean;
}

/** Backend address parts: `path` is the base, the others are relative to it. */
export interface CommonUrl {
  path: string;
  info: string;
  shield_ip: string;
  ads_list: string;
  share_list: string;
  sign_in: string;
  path6: string;
  path7: string;
}

/** A share item of `shareList`. */
export interface ShareItem {
  id: unknown;
  position: unknown;
  title: unknown;
  image: unknown;
  weight: unknown;
}

/** Toutiao promotion-link parameters, as the launch query gave them. */
export interface DrParams {
  /** The name of a series table, or "test". */
  levelMode?: unknown;
  /** The level's position, as a number or digits in text. */
  levelNumber?: unknown;
  [key: string]: unknown;
}

/** A cross-promotion item of the backend's list (its fields as the backend names them). */
export type AdsItem = Record<string, unknown>;

/** The WeChat analytics service (`mta`): `App.init`, `Page.init`, `Event.stat`. */
export interface WxAnalyticsService {
  App: { init(opts: Record<string, unknown>): void };
  Page: { init(): void };
  Event: { stat(name: string, data: Record<string, unknown>): void };
}

/** The publisher analytics client. */
export interface OrreryClient {
  setLogin(info: { open_id: unknown }): void;
  loginLog(info: { is_new_user: boolean; is_auth: boolean }): void;
}

/** The WeChat user. */
export interface UserLoginData {
  openId: string;
  avatarUrl: string;
  nickName: string;
  gender: number;
}

/** The data fields of the shared record. */
export interface CommonFields {
  /** The config tables by plain name. */
  Cfg: CfgTables;
  /** Names of the tables start-up loads. */
  cfgArr: string[];
  /** Plain names of the tables whose load failed (they stay absent from `Cfg`). */
  cfgFailed: string[];
  /** `DevelopmentID` of each row of the current series; index 0 is position 1. */
  agentLevelMap: number[];
  /** The position last selected in the level index. */
  currentLevel: number;
  /** `DevelopmentID` of the level being loaded. */
  actualLevel: number;
  /** [id, 1]: the `DevelopmentID` last loaded. */
  recordTip: number[];
  /** Level ids of the debug jump by id: in review mode. */
  levelMap1: number[];
  /** Level ids of the debug jump by id: otherwise. */
  levelMap2: number[];
  levelNameList: string[];
  /** Foreshow texts. */
  replayWord: string[];
  /** Levels marked difficult (numbers or numeric texts). */
  difficultyMap: (number | string)[];
  /** Levels marked treasure (numbers or numeric texts). */
  treasureMap: (number | string)[];
  /** [level number, mark]: mark 1 difficult, 2 treasure; sorted by number. */
  LvTipAllMap: [number, number][];
  growthLineCommon: GrowthLineCommon;
  /** Where the splash router goes next (a `SceneRoute` value); 0 at start. */
  previousSceneIndex: number;
  /** The running level-play scene (it stays set after the scene is gone). */
  gameScene: GameSceneService | null;
  /** The persistent scene manager: the one way to its toast, dialog and sounds. */
  sceneMgr: SceneMgrService | null;
  /** The full-screen video overlay. */
  videoMgr: VideoMgrService | null;
  /** Every sound plays only while it is 1. */
  isSoundOn: number;
  /** 0 gives the tip time 60 s, any other value 8 s. */
  gameMode: number;
  /** The tip time in seconds. */
  tipBtnQuackTime: number;
  tipTotal: number;
  tipUIOpenType: number;
  isShopLookVideo: number;
  isSkipLevel: boolean;
  levelEggShow: boolean;
  currentLevelFailNum: number;
  levelStatTime: number;
  enterLevelCount: number;
  levelAdFlag: boolean;
  /** Failed reloads allowed before the level-play scene gives up. */
  reloadLevelTime: number;
  /** 1: ad-free. */
  removeAds: number;
  /** Debug mode. */
  debug: boolean;
  isPreLoad: boolean;
  isPreLoad2: boolean;
  isIpad: boolean;
  isCheckLookVideoFlag: boolean;
  isDressUpGuide: boolean;
  bgmId: number | null;
  gameBgmId: number | null;
  /** Prefix of `consoleLog` lines. */
  LogTag: string;
  /** World point coin effects fly to. */
  GoldPos: { x: number; y: number };
  url: CommonUrl;
  /** The launch configuration (only its known keys, each of its type). */
  lauchConfig: LauchConfig;
  /** 1 is review mode. */
  isAuditing: number;
  /** The backend's IP-shield switch. */
  isShieldIP: number;
  isShowLevelmap: number;
  isShowBanner: number;
  /** Delay of a popup's close button in seconds. */
  closeBtnDelayShowTime: number;
  /** Cross-promotion items, as the backend sent them. */
  adsList: AdsItem[];
  /** Share items grouped by position. */
  shareList: Record<string, ShareItem[]>;
  isShowGift: number;
  isShowMoreGame2: number;
  isShowGroupShare: number;
  isShowGroupShare1: number;
  isShowGroupShare2: number;
  isShowLuckDial: number;
  isShowHelpFriendTip: number;
  isShowGetKey: number;
  isShowTimeGift: number;
  isShowGetMoney: number;
  isShowGetMoneyForce: number;
  isShowShareLookAnswer: number;
  isShowIQ: number;
  isShowTaskAndGetKeyBtn: number;
  /** The stored version differs from the build's. */
  upGradeVersion: boolean;
  /** Text of the notice popup. */
  notice: string;
  /** Toutiao promotion-link parameters; unset without a link. */
  dr_params: DrParams | undefined;
  isOpenDressUp: boolean;
  isForceEnterGame: boolean;
  isAfterLoginDay: boolean;
  userLoginData: UserLoginData;
  channel: string;
  channelType: number;
  iosURL: string;
  wechatVersion: string;
  wechatSDKVersion: string;
  /** The WeChat analytics service, once the scene manager has set it up. */
  mta: WxAnalyticsService | null;
  /** The publisher analytics client, once the scene manager has made it. */
  orrerysdk: OrreryClient | null;
}

/**
 * The shared record. Its operations are installed by `installCommon` (`installOps`); each module
 * of `common/` widens this interface with the operations it holds.
 */
export interface VaktoWukCommon extends Omit<CommonFields, "lauchConfig"> {
  /** The launch configuration: only its known keys, each of its type. */
  get lauchConfig(): LauchConfig;
  /** Replaces the launch configuration with the known, well-typed keys of `data`. */
  set lauchConfig(data: unknown);
}

function makeGrowthLine(): GrowthLineCommon {
  const line: GrowthLineCommon = {
    growthLineLv: [5, 10, 15, 20, 25, 30],
    getGrowthLineLvState: (maxLv) => maxLv > (line.growthLineLv[0] ?? 0),
  };
  return line;
}

/** The record's fields as they are when the process starts. */
function initialFields(): CommonFields {
  return {
    Cfg: {},
    cfgArr: [
      "SeriesOrder",
      "Icon",
      "DressUp",
      "Eggs",
      "EggsShow",
      "Rewards",
      ...HOME_SERIES,
      ...OTHER_SERIES,
    ],
    cfgFailed: [],
    agentLevelMap: [],
    currentLevel: 0,
    actualLevel: 0,
    recordTip: [],
    levelMap1: [],
    levelMap2: [],
    levelNameList: [],
    replayWord: [
      "温故而知新，换个思路再试一次！",
      "这关你已经过了，还记得答案吗？",
      "高手重温，看看能不能更快过关！",
    ],
    difficultyMap: [],
    treasureMap: [6, 16, 26, 36],
    LvTipAllMap: [],
    growthLineCommon: makeGrowthLine(),
    previousSceneIndex: 0,
    gameScene: null,
    sceneMgr: null,
    videoMgr: null,
    isSoundOn: 1,
    gameMode: 0,
    tipBtnQuackTime: 60,
    tipTotal: 0,
    tipUIOpenType: 0,
    isShopLookVideo: 0,
    isSkipLevel: false,
    levelEggShow: false,
    currentLevelFailNum: 0,
    levelStatTime: 0,
    enterLevelCount: 0,
    levelAdFlag: false,
    reloadLevelTime: 3,
    removeAds: 0,
    debug: false,
    isPreLoad: false,
    isPreLoad2: false,
    isIpad: false,
    isCheckLookVideoFlag: false,
    isDressUpGuide: false,
    bgmId: null,
    gameBgmId: null,
    LogTag: "[mindlark]",
    GoldPos: { x: 110, y: 1270 },
    url: {
      path: "",
      info: "/common/config/info",
      shield_ip: "/common/ip/is_enable",
      ads_list: "/common/game/ads",
      share_list: "/common/game/share_list",
      sign_in: "/common/session/sign_in",
      path6: "",
      path7: "",
    },
    lauchConfig: {},
    isAuditing: 0,
    isShieldIP: 0,
    isShowLevelmap: 0,
    isShowBanner: 0,
    closeBtnDelayShowTime: 2,
    adsList: [],
    shareList: {},
    isShowGift: 0,
    isShowMoreGame2: 0,
    isShowGroupShare: 0,
    isShowGroupShare1: 0,
    isShowGroupShare2: 0,
    isShowLuckDial: 0,
    isShowHelpFriendTip: 0,
    isShowGetKey: 0,
    isShowTimeGift: 0,
    isShowGetMoney: 0,
    isShowGetMoneyForce: 0,
    isShowShareLookAnswer: 0,
    isShowIQ: 0,
    isShowTaskAndGetKeyBtn: 0,
    upGradeVersion: false,
    notice: "亲爱的玩家，游戏已更新到新版本，新增了更多烧脑关卡，快去挑战吧！",
    dr_params: undefined,
    isOpenDressUp: true,
    isForceEnterGame: true,
    isAfterLoginDay: true,
    userLoginData: { openId: "", avatarUrl: "", nickName: "", gender: 0 },
    channel: "",
    channelType: 0,
    iosURL: "",
    wechatVersion: "",
    wechatSDKVersion: "",
    mta: null,
    orrerysdk: null,
  };
}

let lauch: LauchConfig = {};

/** The shared record of the whole game: one object for the whole run. */
export const vakto_wuk_Common = {} as VaktoWukCommon;

Object.defineProperty(vakto_wuk_Common, "lauchConfig", {
  get: (): LauchConfig => lauch,
  set: (data: unknown) => {
    lauch = parseLauchConfig(data);
  },
  enumerable: true,
});
// The upgrade notice is the player data's version step.
Object.defineProperty(vakto_wuk_Common, "upGradeVersion", {
  get: () => versionStep.upgraded,
  set: (v: boolean) => {
    versionStep.upgraded = v;
  },
  enumerable: true,
});
// The running services live in the framework's slots, so that the framework's toast finds the same
// scene manager as everyone else.
for (const slot of ["sceneMgr", "gameScene", "videoMgr"] as const) {
  Object.defineProperty(vakto_wuk_Common, slot, {
    get: () => sceneServices[slot],
    set: (v) => {
      sceneServices[slot] = v;
    },
    enumerable: true,
  });
}
Object.assign(vakto_wuk_Common, initialFields());

const installed: Record<string, unknown> = {};

/** Adds operations to the record; a process reset puts them back if a test replaced one. */
export function installOps(ops: object): void {
  Object.assign(installed, ops);
  Object.assign(vakto_wuk_Common, ops);
}

registerReset(
  "vakto_wuk_Common",
  () => {
    Object.assign(vakto_wuk_Common, initialFields(), installed);
  },
  100,
);
