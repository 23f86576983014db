/**
 * Build settings: the product's registration ids and keys, the payload cipher's key and whether the
 * debug tools are on.
 *
 * Each value comes from the Vite environment variable `VITE_` + its name when the build defines one
 * (an `.env` file or the shell), else from the default below. Nothing here is ever written to the log.
 */

import { registerReset } from "../engine";

const env: Record<string, unknown> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return typeof v === "string" ? v : fallback;
}

/** A yes-or-no setting: "1" or "true" is on, "0" or "false" off, anything else the fallback. */
function flag(name: string, fallback: boolean): boolean {
  const v = setting(name, "").toLowerCase();
  if (v === "1" || v === "true") return true;
  if (v === "0" || v === "false") return false;
  return fallback;
}

/** The typed record of every build setting. */
export interface BuildSettings {
  /** Key of the payload cipher (16 letters and digits, its UTF-8 bytes are the AES-128 key). */
  readonly AES_KEY: string;
  /** Initialisation vector of the payload cipher (16 letters and digits). */
  readonly AES_IV: string;
  readonly WX_APPID: string;
  readonly BD_APPID: string;
  readonly QQ_APPID: string;
  readonly ZJTD_APPID: string;
  readonly BD_APP_SID: string;
  readonly TTAD_APPID: string;
  readonly OPPO_APPID: string;
  readonly H5_QTT_APPID: string;
  /** App key of the QTT H5 platform (64 letters and digits); signs the coin requests. */
  readonly H5_QTT_APP_KEY: string;
  readonly APPLINK_QTT_APPID: string;
  /** App key of the QTT app-link build (64 letters and digits); signs the coin requests. */
  readonly APPLINK_APP_KEY: string;
  readonly LEANCLOUD_APP_ID: string;
  readonly LEANCLOUD_APP_KEY: string;
  readonly ALD_SDK_ID: string;
  readonly MTA_SDK_ID: string;
  readonly MTA_SDK_EVENT_ID: string;
  readonly ANDROID_NORMAL_UM_Id: string;
  readonly ANDROID_SIX_K_PLAY_UM_Id: string;
  readonly ANDROID_ORRERY_BOX_UM_Id: string;
  readonly ANDROID_NORMAL_TTHold_Id: string;
  readonly ANDROID_SIX_K_PLAY_UM_TTHold_Id: string;
  readonly ANDROID_ORRERY_BOX_UM_TTHold_Id: string;
  /** Base address of the game-management backend (development and test runs: the stand-in). */
  readonly BACKEND_URL: string;
  /** Base address of the game-management backend in release mode (the start-up's `releaseMode`). */
  readonly BACKEND_RELEASE_URL: string;
  /** Base address of the Toutiao promotion service (no trailing slash). */
  readonly TT_TALENT_DOMAIN: string;
  /** Base address of the publisher analytics service's test stage (no trailing slash). */
  readonly ORRERY_TEST_URL: string;
  /** Base address of the publisher analytics service (no trailing slash). */
  readonly ORRERY_RELEASE_URL: string;
  /** Address of the Toutiao more-games button's picture (a PNG on a static file host). */
  readonly TT_MORE_GAME_IMAGE_URL: string;
  /** Base address of the QTT coin-order service. */
  readonly QTT_COIN_ORDER_IP: string;
  /** Base address of the QTT open API. */
  readonly QTT_OPEN_API: string;
  /**
   * The hidden entry and the debug tools (the forced-win answer buttons, the promotion-link test
   * overlay): on by default in development builds (the dev server, tests), off in release builds,
   * which is how every host build is made.
   */
  readonly DEBUG_TOOLS: boolean;
}

/** The build settings of this build. */
export const buildSettings: BuildSettings = Object.freeze({
  AES_KEY: setting("AES_KEY", "Y9xlcsc1ZeYdR2z8"),
  AES_IV: setting("AES_IV", "Dz0tvb4oqO3WELgX"),
  WX_APPID: setting("WX_APPID", "wx5c2e9a7d41b8f036"),
  BD_APPID: setting("BD_APPID", "17608523"),
  QQ_APPID: setting("QQ_APPID", "1110423566"),
  ZJTD_APPID: setting("ZJTD_APPID", "tt8d3f61c0a57e2b94"),
  BD_APP_SID: setting("BD_APP_SID", "e5a1c3f7"),
  TTAD_APPID: setting("TTAD_APPID", "5083217"),
  OPPO_APPID: setting("OPPO_APPID", "30281455"),
  H5_QTT_APPID: setting("H5_QTT_APPID", "a3Kb8Xw2Pq"),
  H5_QTT_APP_KEY: setting(
    "H5_QTT_APP_KEY",
    "HpILLr4hSkG5OMNaRu9jp2vBJHH2vjWm1bFG8r9fy2NNuEqD4mD2L1G5laibfyh4",
  ),
  APPLINK_QTT_APPID: setting("APPLINK_QTT_APPID", "a4Lc9Yx3Rr"),
  APPLINK_APP_KEY: setting(
    "APPLINK_APP_KEY",
    "Exv6cZMjkUIV8p3i9eTOQnHtvfxcXnxC2LMBJxfwE2aQGtWtfwJbEijItgUxl3nM",
  ),
  LEANCLOUD_APP_ID: setting("LEANCLOUD_APP_ID", "6ysBWykyofQbCid1yftvwRI1-gzGzoHsz"),
  LEANCLOUD_APP_KEY: setting("LEANCLOUD_APP_KEY", "hmirbhSDOhCewYtWlpZLsic4"),
  ALD_SDK_ID: setting("ALD_SDK_ID", ""),
  MTA_SDK_ID: setting("MTA_SDK_ID", ""),
  MTA_SDK_EVENT_ID: setting("MTA_SDK_EVENT_ID", ""),
  ANDROID_NORMAL_UM_Id: setting("ANDROID_NORMAL_UM_Id", "5e8c1f2a978eea0718fb3c41"),
  ANDROID_SIX_K_PLAY_UM_Id: setting("ANDROID_SIX_K_PLAY_UM_Id", "5e8c1f58570df3a2b1000f27"),
  ANDROID_ORRERY_BOX_UM_Id: setting("ANDROID_ORRERY_BOX_UM_Id", "5e8c1f7d0cafb2d4c60002b9"),
  ANDROID_NORMAL_TTHold_Id: setting("ANDROID_NORMAL_TTHold_Id", "5061842"),
  ANDROID_SIX_K_PLAY_UM_TTHold_Id: setting("ANDROID_SIX_K_PLAY_UM_TTHold_Id", "5061907"),
  ANDROID_ORRERY_BOX_UM_TTHold_Id: setting("ANDROID_ORRERY_BOX_UM_TTHold_Id", "5062133"),
  BACKEND_URL: setting("BACKEND_URL", "http://127.0.0.1:8787"),
  BACKEND_RELEASE_URL: setting("BACKEND_RELEASE_URL", setting("BACKEND_URL", "http://127.0.0.1:8787")),
  TT_TALENT_DOMAIN: setting("TT_TALENT_DOMAIN", "https://talent.mindlark.example"),
  ORRERY_TEST_URL: setting("ORRERY_TEST_URL", setting("BACKEND_URL", "http://127.0.0.1:8787")),
  ORRERY_RELEASE_URL: setting("ORRERY_RELEASE_URL", setting("BACKEND_URL", "http://127.0.0.1:8787")),
  TT_MORE_GAME_IMAGE_URL: setting("TT_MORE_GAME_IMAGE_URL", "https://static.mindlark.example/moreGame.png"),
  QTT_COIN_ORDER_IP: setting("QTT_COIN_ORDER_IP", "https://coin-order.mindlark.example"),
  QTT_OPEN_API: setting("QTT_OPEN_API", "https://open-api.qtt.example"),
  DEBUG_TOOLS: flag("DEBUG_TOOLS", env.DEV === true),
});

let debugTools = buildSettings.DEBUG_TOOLS;

/** True in builds whose debug tools are on (the setting `DEBUG_TOOLS`); the one place that decides. */
export function debugToolsOn(): boolean {
  return debugTools;
}

/** Sets the debug tools on or off for this process (tests play both kinds of build); a reset restores the setting. */
export function setDebugTools(on: boolean): void {
  debugTools = on;
}

registerReset("debugTools", () => setDebugTools(buildSettings.DEBUG_TOOLS), 100);
