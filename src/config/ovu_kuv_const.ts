import { registerReset } from "../engine";
import { DEV_BMS_IDENTITY, ProjectConst } from "./ovu_kuv_projectConst";

/** The values of a group class's static members. */
export type GroupValue<C> = { [K in Exclude<keyof C, "prototype">]: C[K] }[Exclude<keyof C, "prototype">];

/** The backend identity reached through the running framework's backend client, when there is one. */
function runningIdentity(): { appName?: string; version?: string } | undefined {
  return (globalThis as { fw?: { net?: { appName?: string; version?: string } } }).fw?.net;
}

/**
 * The running build's backend identity. The app name and version are the `PlanfromConst` pair of the
 * build's platform, which start-up hands to the backend client (`net` of `fw`); before the framework
 * has started they read as the development pair.
 */
class AppConst {
  /** The project code, first part of every storage key of the persisted player data. */
  static readonly PROJECT_CODE = ProjectConst.AppConst.PROJECT_CODE;
  /** The backend app name, sent as `app_name`. */
  static get BMS_APP_NAME(): string {
    return runningIdentity()?.appName || DEV_BMS_IDENTITY.appName;
  }
  /** The version text, sent as `version`. */
  static get BMS_VERSION(): string {
    return runningIdentity()?.version || DEV_BMS_IDENTITY.version;
  }
}

/** Nothing reads this group. */
class BaseUrl {}
/** Nothing reads this group. */
class PageName {}
/** Nothing reads this group. */
class PanelName {}

/** Common event names, each equal to its key; nothing sends them. */
class CommonEvent {
  static readonly FIRST_END_OP = "FIRST_END_OP";
  static readonly TOFU_SHOW = "TOFU_SHOW";
  static readonly TOFU_JUMP = "TOFU_JUMP";
  static readonly IQ_QST_TAP = "IQ_QST_TAP";
  static readonly LV_BOOK_TAP = "LV_BOOK_TAP";
  static readonly UI_AB_TAP = "UI_AB_TAP";
  static readonly SHOW_LV_TIPS = "SHOW_LV_TIPS";
  static readonly LV_START = "LV_START";
  static readonly LV_END = "LV_END";
  static readonly LV_END_DATA_PHASE = "LV_END_DATA_PHASE";
  static readonly CHECK_FIRST_PASS_COMPLETE = "CHECK_FIRST_PASS_COMPLETE";
  static readonly UISHOW = "UISHOW";
  static readonly UIHIDE = "UIHIDE";
  static readonly IQ_QST_SHOW_ANSWER = "IQ_QST_SHOW_ANSWER";
  static readonly SPY_QST_SHOW_ANSWER = "SPY_QST_SHOW_ANSWER";
  static readonly LV_BOOK_SHOW_ANSWER = "LV_BOOK_SHOW_ANSWER";
  static readonly DEAD_QST_ANSWER_RIGHT = "DEAD_QST_ANSWER_RIGHT";
  static readonly REDPACK = "REDPACK";
  static readonly DEAD_QST = "DEAD_QST";
  static readonly SRV_GUIDE = "SRV_GUIDE";
  static readonly SOV_IN = "SOV_IN";
  static readonly SOV_FIN = "SOV_FIN";
  static readonly TIPSCARD = "TIPSCARD";
  static readonly PLAYRR_ACTION = "PLAYRR_ACTION";
}

/** Resource paths of shared prefabs and a texture folder. */
class ResPath {
  static readonly QTT_COIN_GET = "vakto_wuk/prefab/around/mindlark_qttCoinGet";
  static readonly GOLD_FLY = "vakto_wuk/prefab/around/mindlark_goldFlyNode";
  static readonly AD_BLOCK = "vakto_wuk/prefab/around/mindlark_adBlock";
  static readonly RANK_HEAD = "vakto_wuk/texture/head";
}

/** Paths of the game-management backend, relative to the build's backend base address. */
class Url {
  static readonly BMS_LAUNCH_CONFIG = "/common/config/info";
  static readonly BMS_SHARE_CONFIG = "/common/game/share_list";
  static readonly BMS_TOFU_CONFIG = "/common/game/ads";
  static readonly BMS_SIGN_IN_WX = "/common/session/sign_in";
  static readonly BMS_SIGN_IN_BD = "/common/baidu/sign_in";
  static readonly BMS_SIGN_IN_QQ = "/common/qqminiapp/sign_in";
  static readonly BMS_SIGN_IN_QTT = "/common/qutoutiao/sign_in";
  static readonly BMS_SHARE_SHOW = "/statistics/share/show";
  static readonly BMS_LOGIN_LOG = "/statistics/login_log";
  static readonly BMS_GAME = "/statistics/game";
  static readonly BMS_AD_SHOW = "/statistics/ad/show";
  static readonly BMS_AD_HIT = "/statistics/ad/hit";
  static readonly BMS_HINT = "/statistics/hint";
  static readonly BMS_IP_IS_ENABLE = "/common/ip/is_enable";
  static readonly DECODE_DATA = "/common/wechat/decode_data";
  static readonly SET_ARCHIVE = "/common/archive/save";
  static readonly GET_ARCHIVE = "/common/archive/info";
  static readonly GET_DATE = "/common/common/time";
}

/** Purposes of a rewarded video; each is also a key of the ad-unit table `idDict`. */
class VideoADType {
  static readonly NORMAL = "VAD_NORMAL";
  static readonly REDBAG = "VAD_REDBAG";
  static readonly START_GET_KEY = "VAD_START_GET_KEY";
  static readonly START_GET_ROLE = "VAD_START_GET_ROLE";
  static readonly TASK_VIDEO_GET_KEY = "VAD_TASK_VIDEO_GET_KEY";
  static readonly SHOP = "VAD_SHOP";
  static readonly QTT_COIN_GET = "VAD_QTT_COIN_GET";
  static readonly GAME_TIPS = "VAD_GAME_TIPS";
  static readonly GAME_GET_KEY = "VAD_GAME_GET_KEY";
  static readonly GAME_GET_ANSWER = "VAD_GAME_GET_ANSWER";
  static readonly GAME_GET_ROLE = "VAD_GAME_GET_ROLE";
  static readonly TIPS_GET_KEY = "VAD_TIPS_GET_KEY";
  static readonly SKIP_GET_KEY = "VAD_SKIP_GET_KEY";
  static readonly TREASURE = "VAD_TREASURE";
  static readonly SUCCEED_GEY_KEY = "VAD_SUCCEED_GEY_KEY";
  static readonly SUCCEED_ORRERYFUL_BOX = "VAD_SUCCEED_ORRERYFUL_BOX";
  static readonly SUCCEED_VIDEO_GET_KEY = "VAD_SUCCEED_VIDEO_GET_KEY";
  static readonly SIGNIN_DOUBLE_GET = "VAD_SIGNIN_DOUBLE_GET";
  static readonly SIGNIN_DIRECTELY_GET = "VAD_SIGNIN_DIRECTELY_GET";
}

/** Banner purposes. */
class BannerADType {
  static readonly NORMAL = "BAD_NORMAL";
  static readonly TREASURE = "BAD_TREASURE";
}

/** Nothing reads this group. */
class GuideType {}

/** Interstitial purposes. */
class InsertADType {
  static readonly NORMAL = "IAD_NORMAL";
}

/** Game-box purposes. */
class GameboxADType {
  static readonly NORMAL = "GAD_NORMAL";
}

/** Splash-ad purposes. */
class SplashADType {
  static readonly NORMAL = "SAD_NORMAL";
}

/** Feed-ad purposes. */
class FeedADType {
  static readonly NORMAL = "FAD_NORMAL";
}

/** Paster (feed) ad purposes of the QTT builds. */
class PasterADType {
  static readonly TREASURE = "PAD_TREASURE";
}

/** Share groups; nothing reads them. */
class ShareGroupType {
  static readonly TIPS_KEY = "SGT_TIPS_KEY";
  static readonly RED_PACK = "SGT_RED_PACK";
}

/** How the red-packet controller chooses an amount. */
class RedbagShowType {
  static readonly LEVEL = "RST_LEVEL";
  static readonly COIN = "RST_COIN";
}

/** How the QTT coin controller chooses an amount. */
class QttCoinGetType {
  static readonly LEVEL = "QCT_LEVEL";
  static readonly COIN = "QCT_COIN";
}

/** Device poses and movements asked of the facade's `addAccelerometerEvent`. */
class AcceleType {
  static readonly SHAKE = "ACC_SHAKE";
  static readonly HANDSTAND = "ACC_HANDSTAND";
  static readonly SIDE_LIE_TOWARD_RIGHT = "ACC_SIDE_LIE_TOWARD_RIGHT";
  static readonly ADOWN = "ACC_ADOWN";
  static readonly THROW = "ACC_THROW";
  static readonly FRONT = "ACC_FRONT";
}

const groups = {
  AppConst,
  BaseUrl,
  PageName,
  PanelName,
  CommonEvent,
  ResPath,
  Url,
  VideoADType,
  BannerADType,
  GuideType,
  InsertADType,
  GameboxADType,
  SplashADType,
  FeedADType,
  PasterADType,
  ShareGroupType,
  RedbagShowType,
  QttCoinGetType,
  AcceleType,
};
for (const g of Object.values(groups)) Object.freeze(g);

/** The game's fixed vocabulary, published by start-up as the global `cst`. */
export const GameConst = Object.freeze(groups);

export type VideoADTypeValue = GroupValue<typeof VideoADType>;
export type BannerADTypeValue = GroupValue<typeof BannerADType>;
export type InsertADTypeValue = GroupValue<typeof InsertADType>;
export type SplashADTypeValue = GroupValue<typeof SplashADType>;
export type FeedADTypeValue = GroupValue<typeof FeedADType>;
export type GameboxADTypeValue = GroupValue<typeof GameboxADType>;
export type AcceleTypeValue = GroupValue<typeof AcceleType>;

declare global {
  /** The constant tables, published by start-up before the framework starts. */
  var cst: typeof GameConst;
}

registerReset(
  "cst",
  () => {
    delete (globalThis as { cst?: unknown }).cst;
  },
  100,
);
