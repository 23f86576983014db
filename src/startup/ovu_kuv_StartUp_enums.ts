/**
 * The two build-choice enumerations of the start-up component. The start-up module re-exports them;
 * they live apart so that the constant tables can use them without loading the start-up sequence.
 */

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
