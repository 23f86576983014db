import { EventChannel } from "./EventChannel";
import { registerReset } from "./registry";

/** The level events: a level's tick, tip time and quake, and the level-play scene's own; no payloads. */
export interface LevelEventMap {
  /** The level is won, at the step that wins it (before its tick); once per level instance. */
  game_solved: [];
  /** The level is solved: first step of its tick. */
  game_success1: [];
  /** Last step of the tick: the scene runs the success flow. */
  game_success2: [];
  /** The level stayed unsolved longer than the tip time. */
  game_tip3: [];
  /** End of a cross with a quake step. */
  game_quake: [];
  /** Start the level selected in the level index, in the same scene. */
  game_initLevel: [];
  /** The native iOS video was watched. */
  unityAds1: [];
  /** The native iOS video was not finished. */
  unityAds0: [];
  /** Sent only by the native message hook. */
  onRestartBtn: [];
}

/** The common events: the economy's refreshes, purchases and the native shells' messages; no payloads. */
export interface CommonEventMap {
  /** The player's assets changed. */
  refreshAssets: [];
  /** The worn outfit changed. */
  refreshDressUp: [];
  /** The wardrobe panel redraws. */
  refreshDressUpPanel: [];
  /** The guide goes to its next step. */
  nextGuide: [];
  /** The iOS product "32keyRemoveAd" was bought. */
  timeGiftBag: [];
  /** The iOS product "removeAd" was bought. */
  removeAd: [];
  /** The player rated the game. */
  star: [];
  /** Native shell: a rewarded video was watched. */
  rewardVideoSuccess: [];
  /** Native shell: an interstitial video was watched. */
  insetVideoSuccess: [];
  /** Native shell: an ad was completed. */
  adCompleted: [];
  /** Native shell: an ad was skipped. */
  adSkipped: [];
  /** Native shell: a video failed. */
  adsVideoFail: [];
  /** Native shell: an ad starts. */
  playAds: [];
  /** Native shell: an ad ended. */
  playAdsEnd: [];
  /** Native shell: an ad failed. */
  playAdsFail: [];
}

/** Every event of the engine-wide channel. */
export interface GlobalEventMap extends LevelEventMap, CommonEventMap {}

/** The name of an event of the engine-wide channel. */
export type GlobalEventName = keyof GlobalEventMap;

/** The engine-wide event channel: the level events and the common events. */
export const globalEvents = new EventChannel<GlobalEventMap>();

registerReset("globalEvents", () => globalEvents.clear(), 1);
