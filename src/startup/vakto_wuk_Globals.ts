/**
 * The process-wide functions the native shells call, installed as soon as the bundle loads (before
 * any scene): `gameHide()` and `gameShow()` when the app goes to the background and comes back, and
 * the default message hook `iOSSendMsg(message)`.
 */
import { GameConst } from "../config/ovu_kuv_const";
import { director, type GlobalEventName, globalEvents, now, registerReset, storage } from "../engine";
import type { Framework } from "../framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";

/** Storage key of the time (ms since the epoch, as text) the app last went to the background. */
export const GAME_HIDE_TIME_KEY = "gameHideTime";

/** Longer than this in the background (ms) earns one interstitial on the way back. */
export const BACKGROUND_AD_MS = 120_000;

/** Text the default message hook answers the shell with. */
export const DEFAULT_MSG_ANSWER = "abcd";

/**
 * The message names the native shells send through `iOSSendMsg`: the Android shell's video and
 * interstitial results and the iOS shell's. The default hook turns only these into engine events.
 */
export const NATIVE_MESSAGE_NAMES: readonly GlobalEventName[] = [
  "rewardVideoSuccess",
  "insetVideoSuccess",
  "adCompleted",
  "adSkipped",
  "adsVideoFail",
  "playAds",
  "playAdsEnd",
  "playAdsFail",
  "unityAds1",
  "unityAds0",
];

function framework(): Framework | undefined {
  return (globalThis as { fw?: Framework }).fw;
}

/** The app goes to the background: notes the time when the return interstitial is on. */
export function gameHide(): void {
  console.log("qov game hide------------------");
  if (vakto_wuk_Common.isAfterLoginDay) storage.setItem(GAME_HIDE_TIME_KEY, String(now()));
}

/** The app is back: one interstitial after more than 120 s in the background. */
export function gameShow(): void {
  console.log("qov game show------------------");
  if (!vakto_wuk_Common.isAfterLoginDay) return;
  const stored = storage.getItem(GAME_HIDE_TIME_KEY);
  if (stored === null || stored === "") return;
  const hiddenAt = Number(stored);
  if (!Number.isFinite(hiddenAt) || now() - hiddenAt <= BACKGROUND_AD_MS) return;
  const sdk = framework()?.sdk;
  if (!sdk) return;
  sdk.showInsertAd(GameConst.InsertADType.NORMAL);
}

/**
 * The default message hook of the native shells: a known message name becomes an engine event
 * without payload; any other text is only logged. Answers the shell with a fixed text.
 */
export function defaultIOSSendMsg(message: unknown): string {
  const name = typeof message === "string" ? message : String(message);
  console.log("[Globals][iOSSendMsg]", name);
  const known = NATIVE_MESSAGE_NAMES.find((n) => n === name);
  if (known) globalEvents.emit(known);
  else console.warn("[Globals][iOSSendMsg] 未知的原生消息，忽略");
  return DEFAULT_MSG_ANSWER;
}

/** Installs the three process-wide functions (the default hook replaces any other). */
export function installGlobals(): void {
  globalThis.gameHide = gameHide;
  globalThis.gameShow = gameShow;
  globalThis.iOSSendMsg = defaultIOSSendMsg;
}

/**
 * In a browser the page's visibility stands for the app's background and return: the director's
 * "hide" and "show" (the browser shell maps visibility to them) call `gameHide` and `gameShow`.
 * Answers a function that removes the link.
 */
export function linkPageVisibility(): () => void {
  const onHide = (): void => globalThis.gameHide?.();
  const onShow = (): void => globalThis.gameShow?.();
  director.events.on("hide", onHide);
  director.events.on("show", onShow);
  return () => {
    director.events.off("hide", onHide);
    director.events.off("show", onShow);
  };
}

installGlobals();
registerReset("vakto_wuk_Globals", installGlobals, 100);
