/*
 * Gives each build the app name and version text it reports to the backend, and gathers the
 * product's registration ids and keys under one frozen export. The ids are copied from the build
 * settings when the module loads, while the names and versions are literals held here, most names
 * being a shared project prefix plus a build suffix. Three lookup tables built from those literals
 * feed `bmsIdentityOf`, which picks a table by platform or, without one, by the browser-debug
 * choice. Whatever the tables don't list ends up with the development pair, so a lookup never
 * fails.
 */
import { buildSettings } from "./buildSettings";
import { CEPlatform, Platform } from "./platforms";

/** The product's registrations on the hosts and services; the values are build settings. */
class AppConst {
  /**
   * These copies are taken once, while the class is evaluated, so an override has to be in the
   * environment the build reads; nothing here looks the settings up again.
   */
  static readonly WX_APPID = buildSettings.WX_APPID;
  static readonly BD_APPID = buildSettings.BD_APPID;
  static readonly QQ_APPID = buildSettings.QQ_APPID;
  static readonly ZJTD_APPID = buildSettings.ZJTD_APPID;
  static readonly BD_APP_SID = buildSettings.BD_APP_SID;
  /** The project code, first part of the backend app names. */
  static readonly BMS_APP_NAME_NEW = "kabe";
  /** The project code, first part of every storage key of the persisted player data. */
  static readonly PROJECT_CODE = "kabe";
  static readonly TTAD_APPID = buildSettings.TTAD_APPID;
  static readonly OPPO_APPID = buildSettings.OPPO_APPID;
  static readonly H5_QTT_APPID = buildSettings.H5_QTT_APPID;
  static readonly H5_QTT_APP_KEY = buildSettings.H5_QTT_APP_KEY;
  static readonly APPLINK_QTT_APPID = buildSettings.APPLINK_QTT_APPID;
  static readonly APPLINK_APP_KEY = buildSettings.APPLINK_APP_KEY;
  static readonly LEANCLOUD_APP_ID = buildSettings.LEANCLOUD_APP_ID;
  static readonly LEANCLOUD_APP_KEY = buildSettings.LEANCLOUD_APP_KEY;
  static readonly ALD_SDK_ID = buildSettings.ALD_SDK_ID;
  static readonly MTA_SDK_ID = buildSettings.MTA_SDK_ID;
  static readonly MTA_SDK_EVENT_ID = buildSettings.MTA_SDK_EVENT_ID;
  static readonly ANDROID_NORMAL_UM_Id = buildSettings.ANDROID_NORMAL_UM_Id;
  static readonly ANDROID_SIX_K_PLAY_UM_Id = buildSettings.ANDROID_SIX_K_PLAY_UM_Id;
  static readonly ANDROID_ORRERY_BOX_UM_Id = buildSettings.ANDROID_ORRERY_BOX_UM_Id;
  static readonly ANDROID_NORMAL_TTHold_Id = buildSettings.ANDROID_NORMAL_TTHold_Id;
  static readonly ANDROID_SIX_K_PLAY_UM_TTHold_Id = buildSettings.ANDROID_SIX_K_PLAY_UM_TTHold_Id;
  static readonly ANDROID_ORRERY_BOX_UM_TTHold_Id = buildSettings.ANDROID_ORRERY_BOX_UM_TTHold_Id;
}

/**
 * Has to stand above `PlanfromConst`, whose static fields read it as soon as that class is
 * evaluated. A new prefix renames nearly every build at the backend but leaves the storage keys
 * alone, because `PROJECT_CODE` is a separate literal that merely has the same value today.
 */
const P = AppConst.BMS_APP_NAME_NEW;

/** Backend app name (`BMS_APP_NAME_` + build) and version text (`BMS_VERSION_` + build) of every build. */
class PlanfromConst {
  /**
   * The prefix "kabe" plus "wx" makes "kabewx"; the other prefixed names are formed the same way.
   */
  static readonly BMS_APP_NAME_WX = P + "wx";
  static readonly BMS_VERSION_WX = "1.0.0";
  static readonly BMS_APP_NAME_BD = P + "bd";
  static readonly BMS_VERSION_BD = "1.0.0";
  static readonly BMS_APP_NAME_QQ = P + "qq";
  static readonly BMS_VERSION_QQ = "1.0.0";
  static readonly BMS_APP_NAME_IOS = P + "ios";
  static readonly BMS_VERSION_IOS = "1.0.6";
  /** Every native Android build; the version is the channel's (below). */
  static readonly BMS_APP_NAME_ANDROID = P + "apk";
  /** The Android build published under the sibling title; it takes the aggregated channel's version. */
  static readonly BMS_APP_NAME_ANDROID_MURLE = "murleapk";
  static readonly BMS_APP_NAME_TOUTIAO = P + "tt";
  static readonly BMS_VERSION_TOUTIAO = "1.2.3test";
  static readonly BMS_APP_NAME_OPPO = P + "oppo";
  static readonly BMS_VERSION_OPPO = "1.0.0";
  static readonly BMS_APP_NAME_H5_4399 = P + "4399";
  static readonly BMS_VERSION_H5_4399 = "1.1.0";
  /**
   * Written out in full, so a change of the shared prefix does not reach this name.
   */
  static readonly BMS_APP_NAME_H5_QTT = "rofuqtt";
  static readonly BMS_VERSION_H5_QTT = "1.0.7";
  /**
   * Version texts may carry a suffix, as in "1.0.8qttapk", so they can't be parsed or compared as
   * plain numbers.
   */
  static readonly BMS_APP_NAME_APPLINK_QTT = P + "qttapk";
  static readonly BMS_VERSION_APPLINK_QTT = "1.0.8qttapk";
  static readonly BMS_APP_NAME_H5_MOLI = P + "Moli";
  static readonly BMS_VERSION_H5_MOLI = "1.2.2";
  static readonly BMS_APP_NAME_H5_UC = P + "uc";
  static readonly BMS_VERSION_H5_UC = "1.0.6";
  static readonly BMS_APP_NAME_VIVO = P + "vivo";
  static readonly BMS_VERSION_VIVO = "1.0.4";
  static readonly BMS_APP_NAME_SINA = P + "WB";
  static readonly BMS_VERSION_SINA = "1.0.4";
  static readonly BMS_APP_NAME_H5_ZHANG_YU = P + "WB";
  static readonly BMS_VERSION_H5_ZHANG_YU = "1.0.0";
  static readonly BMS_APP_NAME_DEV = P + "_dev";
  static readonly BMS_VERSION_DEV = "1.0.999jox";
  static readonly BMS_APP_NAME_XIAO_MI = P + "xm";
  static readonly BMS_VERSION_XIAO_MI = "1.0.4";
  /** No platform builds this pair. */
  static readonly BMS_APP_NAME_JKW_GAME = P + "jkw";
  static readonly BMS_VERSION_JKW_GAME = "1.0.8";
  static readonly BMS_APP_NAME_KS = P + "ks";
  static readonly BMS_VERSION_KS = "1.0.1";

  /**
   * The Android channels below share the app name "kabeapk", so the version text is what tells
   * them apart at the backend; two channels given the same text could no longer be distinguished.
   */
  static readonly BMS_VERSION_ANDROID_NORMAL = "1.0.4ipsa";
  static readonly BMS_VERSION_ANDROID_SIX_K_PLAY = "1.0.1sixkw";
  static readonly BMS_VERSION_ANDROID_ORRERY_BOX = "1.0.7orrery";
  static readonly BMS_VERSION_ANDROID_LING_YOU = "1.0.0lymoli";
  static readonly BMS_VERSION_ANDROID_yiyu = "1.0.5yy";
  static readonly BMS_VERSION_ANDROID_TAPTAP = "1.0.4taptap";
  static readonly BMS_VERSION_ANDROID_MTG = "1.0.4mtg";
  static readonly BMS_VERSION_ANDROID_YLH = "1.0.3ylh";
  static readonly BMS_VERSION_ANDROID_OPPO = "1.0.1oppo";
  static readonly BMS_VERSION_ANDROID_VIVO = "1.0.0vivo";
  static readonly BMS_VERSION_ANDROID_XIAOMI = "1.0.0xiaomi";
  static readonly BMS_VERSION_ANDROID_KS = "1.0.9ks";
  static readonly BMS_VERSION_ANDROID_JH = "1.1.3juhetaptap";
}

// `readonly` is checked only at compile time, and freezing is shallow: the frozen wrapper exported
// below would still leave the fields of both classes writable, so each class is frozen itself.
Object.freeze(AppConst);
Object.freeze(PlanfromConst);

/** The product's identifiers and keys (`AppConst`) and the backend identity of every build (`PlanfromConst`). */
export const ProjectConst = Object.freeze({ AppConst, PlanfromConst });

/** A build's backend identity: the app name sent as `app_name` and the version text sent as `version`. */
export interface BmsIdentity {
  appName: string;
  version: string;
}

const C = PlanfromConst;

/**
 * Makes a new object on each call, so table entries built from the same constants, such as the
 * WeChat ones, are not shared between tables.
 */
function pair(appName: string, version: string): BmsIdentity {
  return { appName, version };
}

/**
 * Lists the channels that report the common Android app name. `NV_ANDROID_JH_MURLE` must stay out:
 * this table is consulted first, so an entry here would replace its own app name with "kabeapk".
 */
const androidVersion: Partial<Record<Platform, string>> = {
  [Platform.NV_ANDROID_NORMAL]: C.BMS_VERSION_ANDROID_NORMAL,
  [Platform.NV_ANDROID_SIX_K_PLAY]: C.BMS_VERSION_ANDROID_SIX_K_PLAY,
  [Platform.NV_ANDROID_ORRERY_BOX]: C.BMS_VERSION_ANDROID_ORRERY_BOX,
  [Platform.NV_ANDROID_YIYU]: C.BMS_VERSION_ANDROID_yiyu,
  [Platform.NV_ANDROID_LING_YOU]: C.BMS_VERSION_ANDROID_LING_YOU,
  [Platform.NV_ANDROID_TAPTAP]: C.BMS_VERSION_ANDROID_TAPTAP,
  [Platform.NV_ANDROID_MTG]: C.BMS_VERSION_ANDROID_MTG,
  [Platform.NV_ANDROID_YLH]: C.BMS_VERSION_ANDROID_YLH,
  [Platform.NV_ANDROID_OPPO]: C.BMS_VERSION_ANDROID_OPPO,
  [Platform.NV_ANDROID_VIVO]: C.BMS_VERSION_ANDROID_VIVO,
  [Platform.NV_ANDROID_XIAOMI]: C.BMS_VERSION_ANDROID_XIAOMI,
  [Platform.NV_ANDROID_KS]: C.BMS_VERSION_ANDROID_KS,
  [Platform.NV_ANDROID_JH]: C.BMS_VERSION_ANDROID_JH,
};

/**
 * Being `Partial`, this table compiles even when a platform is left out, and that platform then
 * silently reports the development pair. A new non-Android platform therefore needs its entry
 * added by hand.
 */
const byPlatform: Partial<Record<Platform, BmsIdentity>> = {
  [Platform.WECHAT_GAME]: pair(C.BMS_APP_NAME_WX, C.BMS_VERSION_WX),
  [Platform.BAIDU_GAME]: pair(C.BMS_APP_NAME_BD, C.BMS_VERSION_BD),
  [Platform.QQ_MINI]: pair(C.BMS_APP_NAME_QQ, C.BMS_VERSION_QQ),
  [Platform.NV_IPHONE]: pair(C.BMS_APP_NAME_IOS, C.BMS_VERSION_IOS),
  [Platform.NV_ANDROID_JH_MURLE]: pair(C.BMS_APP_NAME_ANDROID_MURLE, C.BMS_VERSION_ANDROID_JH),
  [Platform.TOUTIAO]: pair(C.BMS_APP_NAME_TOUTIAO, C.BMS_VERSION_TOUTIAO),
  [Platform.H5_4399]: pair(C.BMS_APP_NAME_H5_4399, C.BMS_VERSION_H5_4399),
  [Platform.OPPO_GAME]: pair(C.BMS_APP_NAME_OPPO, C.BMS_VERSION_OPPO),
  [Platform.H5_QTT]: pair(C.BMS_APP_NAME_H5_QTT, C.BMS_VERSION_H5_QTT),
  [Platform.APPLINK_QTT]: pair(C.BMS_APP_NAME_APPLINK_QTT, C.BMS_VERSION_APPLINK_QTT),
  [Platform.H5_MOLI]: pair(C.BMS_APP_NAME_H5_MOLI, C.BMS_VERSION_H5_MOLI),
  [Platform.H5_UC]: pair(C.BMS_APP_NAME_H5_UC, C.BMS_VERSION_H5_UC),
  [Platform.SINA]: pair(C.BMS_APP_NAME_SINA, C.BMS_VERSION_SINA),
  [Platform.H5_ZHANG_YU]: pair(C.BMS_APP_NAME_H5_ZHANG_YU, C.BMS_VERSION_H5_ZHANG_YU),
  [Platform.H5_KS]: pair(C.BMS_APP_NAME_KS, C.BMS_VERSION_KS),
  [Platform.VIVO_GAME]: pair(C.BMS_APP_NAME_VIVO, C.BMS_VERSION_VIVO),
  [Platform.XIAOMI_GAME]: pair(C.BMS_APP_NAME_XIAO_MI, C.BMS_VERSION_XIAO_MI),
};

/**
 * A full `Record`, unlike the two tables above, so a new `CEPlatform` member doesn't compile until
 * it has an identity here. The plain `android` choice stands for the normal channel.
 */
const byDebugPlatform: Record<CEPlatform, BmsIdentity> = {
  [CEPlatform.dev]: pair(C.BMS_APP_NAME_DEV, C.BMS_VERSION_DEV),
  [CEPlatform.wx]: pair(C.BMS_APP_NAME_WX, C.BMS_VERSION_WX),
  [CEPlatform.bd]: pair(C.BMS_APP_NAME_BD, C.BMS_VERSION_BD),
  [CEPlatform.qq]: pair(C.BMS_APP_NAME_QQ, C.BMS_VERSION_QQ),
  [CEPlatform.ios]: pair(C.BMS_APP_NAME_IOS, C.BMS_VERSION_IOS),
  [CEPlatform.android]: pair(C.BMS_APP_NAME_ANDROID, C.BMS_VERSION_ANDROID_NORMAL),
  [CEPlatform.H5_4399]: pair(C.BMS_APP_NAME_H5_4399, C.BMS_VERSION_H5_4399),
  [CEPlatform.NV_ANDROID_JH]: pair(C.BMS_APP_NAME_ANDROID, C.BMS_VERSION_ANDROID_JH),
};

/** The development pair, used wherever no build is named. */
export const DEV_BMS_IDENTITY: Readonly<BmsIdentity> = Object.freeze(
  pair(C.BMS_APP_NAME_DEV, C.BMS_VERSION_DEV),
);

/**
 * The `PlanfromConst` pair of a build: by its platform, or, for a development run (no platform), by
 * the browser-debug choice `ce`. `UNKNOWN` and the two unused `BS_` values get the development pair.
 */
export function bmsIdentityOf(pf: Platform | undefined, ce: CEPlatform = CEPlatform.dev): BmsIdentity {
  // Only a missing platform brings `ce` into play; it is ignored otherwise. The explicit
  // comparisons keep a platform whose enum value is 0 from being taken for missing. The spread
  // hands out a copy, so a caller that edits its result can't alter the table.
  if (pf === undefined || pf === null) return { ...(byDebugPlatform[ce] ?? DEV_BMS_IDENTITY) };
  const android = androidVersion[pf];
  // `NV_ANDROID_KS` ends here with "kabeapk" and "1.0.9ks". `NV_ANDROID_JH_MURLE` finds no version
  // in the Android table and goes on to the next lookup, which gives "murleapk" and
  // "1.1.3juhetaptap".
  if (android !== undefined) return pair(C.BMS_APP_NAME_ANDROID, android);
  // The copy also matters for the fallback: `DEV_BMS_IDENTITY` is frozen, while the returned
  // object is writable like every other result.
  return { ...(byPlatform[pf] ?? DEV_BMS_IDENTITY) };
}
