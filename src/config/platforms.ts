/**
 * The platform enumerations: the build's platform `Platform` (the framework's), and the two
 * build choices of the start-up component, `CustomPlatform` and `CEPlatform`. They live in the
 * constant tables' floor, so that the tables, the framework and start-up share them.
 */

/** The build's platform. A development run has no platform at all (`UNKNOWN` is never set by a build). */
export enum Platform {
  UNKNOWN = 0,
  WECHAT_GAME = 1,
  BAIDU_GAME = 2,
  QQ_MINI = 3,
  NV_ANDROID_NORMAL = 4,
  NV_ANDROID_SIX_K_PLAY = 5,
  NV_ANDROID_ORRERY_BOX = 6,
  NV_ANDROID_YIYU = 7,
  NV_ANDROID_LING_YOU = 8,
  NV_ANDROID_TAPTAP = 9,
  NV_ANDROID_MTG = 10,
  NV_ANDROID_YLH = 11,
  NV_ANDROID_OPPO = 12,
  NV_ANDROID_VIVO = 13,
  NV_ANDROID_XIAOMI = 14,
  NV_ANDROID_KS = 15,
  NV_ANDROID_JH = 16,
  NV_ANDROID_JH_MURLE = 17,
  NV_IPHONE = 18,
  BS_ANDROID = 19,
  BS_IPHONE = 20,
  TOUTIAO = 21,
  H5_4399 = 22,
  OPPO_GAME = 23,
  H5_QTT = 24,
  APPLINK_QTT = 25,
  H5_MOLI = 26,
  H5_UC = 27,
  SINA = 28,
  H5_ZHANG_YU = 29,
  H5_KS = 30,
  VIVO_GAME = 31,
  XIAOMI_GAME = 32,
}

/**
 * The build's platform for the hosts that cannot be told apart at run time; `dev` for every other
 * build, whose platform comes from the host the engine reports. Every other value names the
 * `Platform` value of the same name.
 */
export enum CustomPlatform {
  dev = 0,
  H5_4399 = 1,
  H5_QTT = 2,
  H5_MOLI = 3,
  H5_UC = 4,
  SINA = 5,
  H5_ZHANG_YU = 6,
  H5_KS = 7,
  NV_ANDROID_SIX_K_PLAY = 8,
  NV_ANDROID_ORRERY_BOX = 9,
  NV_ANDROID_YIYU = 10,
  NV_ANDROID_LING_YOU = 11,
  NV_ANDROID_TAPTAP = 12,
  NV_ANDROID_MTG = 13,
  NV_ANDROID_YLH = 14,
  NV_ANDROID_OPPO = 15,
  NV_ANDROID_VIVO = 16,
  NV_ANDROID_XIAOMI = 17,
  NV_ANDROID_KS = 18,
  NV_ANDROID_JH = 19,
  NV_ANDROID_JH_MURLE = 20,
  APPLINK_QTT = 21,
}

/**
 * For a browser run with `CustomPlatform` `dev`: the platform whose backend app name and version the
 * run uses (`dev`: none chosen, the development pair).
 */
export enum CEPlatform {
  dev = 0,
  wx = 1,
  bd = 2,
  qq = 3,
  ios = 4,
  android = 5,
  H5_4399 = 6,
  NV_ANDROID_JH = 7,
}

/** The choices of the start-up component that the start configuration depends on. */
export interface StartChoices {
  CustomPlatform: CustomPlatform;
  bmsPlatformForDebug: CEPlatform;
  testMode: boolean;
  releaseMode: boolean;
}
