/**
 * The ad controller of the Android builds whose shell carries an aggregated ad SDK: the shell
 * answers by calling named process-wide functions and the methods of `unionSdkCallback`; the
 * counters, named after the build, go straight to the shell's `sendMsg`.
 */
import { toast } from "../../framework/fw_kuv_SceneServices";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import { callAndroid } from "../../hosts/native/nativeShell";
import { type IdDict, VideoADFailCode, type VideoCallback, type VideoRelease } from "../contracts";
import { answerOnce, releasePending } from "../pendingVideo";
import {
  ANDROID_LOADING_TEXT,
  ANDROID_NOT_WATCHED_TEXT,
  AndroidAdBase,
  androidIdentity,
  TEXT_SIG,
} from "./androidCommon";

/** The callback object of the aggregated SDK. */
export interface UnionSdkCallback {
  onRewardVideoComplete(): void;
  onRewardVideoClose(): void;
  onRewardVideoFail(): void;
  onInterstitialShow(): void;
  onInterstitialClose(): void;
  [name: string]: () => void;
}

const LOG_ONLY = [
  "onRequestPermissionsSuccess",
  "onRequestPermissionsFail",
  "onRequestFailAndNeverAsk",
  "onPrivacyAccept",
  "onPrivacyReject",
  "onFeedRenderSuccess",
  "onFeedRenderFail",
  "onSplashShow",
  "onSplashClose",
  "onUnionSdkInitSuccess",
] as const;

/** The aggregated-ad Android controller. */
export default class AndroidJhAdCtrler extends AndroidAdBase {
  /** The pending rewarded-video callback. */
  onPlayEnd: VideoCallback | null = null;
  /** The current video's reward flag: set when the SDK reports it complete. */
  isGetReward = false;

  constructor(idDict: IdDict) {
    super(idDict, "[AndroidJhAdCtrler][constructor]");
    const g = globalThis as Record<string, unknown>;
    g.videoFinish = () => {
      console.log("[AndroidAdCtrler][videoFinish] 看完广告");
      pebble_sound_manager.resume_music();
      this.answer();
    };
    g.videoUnfinish = () => {
      console.log("[AndroidAdCtrler][videoUnfinish] 中途广告");
      pebble_sound_manager.resume_music();
      this.answer(ANDROID_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
    };
    g.videoError = () => {
      console.error("[AndroidAdCtrler][videoError] 广告出错");
      this.answer(ANDROID_LOADING_TEXT, VideoADFailCode.AD_ERROR);
    };
    g.rewardVideoSuccess = () => {
      pebble_sound_manager.pause_music();
      this.subEvent(this.counter("_out_rewarde_count"));
    };
    g.insetVideoSuccess = () => this.subEvent(this.counter("_out_video_count"));
    g.clickBanner = () => console.log("[AndroidAdCtrler][clickBanner]");
    g.test1 = (text?: unknown) => toast(typeof text === "string" && text !== "" ? text : "测试！测试！");
    const union: UnionSdkCallback = {
      onRewardVideoComplete: () => {
        this.isGetReward = true;
      },
      onRewardVideoClose: () => {
        console.log("[AndroidAdCtrler][onRewardVideoClose]", this.isGetReward);
        if (this.isGetReward) callNamed("videoFinish");
        // Closed before the end: the caller learns that the video was not watched.
        else this.answer(ANDROID_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
      },
      onRewardVideoFail: () => callNamed("videoError"),
      onInterstitialShow: () => callNamed("insetVideoSuccess"),
      onInterstitialClose: () => pebble_sound_manager.resume_music(),
    };
    for (const name of LOG_ONLY) union[name] = () => console.log("[AndroidAdCtrler][unionSdkCallback]", name);
    g.unionSdkCallback = union;
  }

  /** The counter `suffix` of this build: app name, "_", version tag, suffix. */
  counter(suffix: string): string {
    return androidIdentity().appName + "_" + this.subBody + suffix;
  }

  /** One counter to the shell's analytics. */
  subEvent(name: string): void {
    console.log("subEvent", name);
    callAndroid("sendMsg", TEXT_SIG, name);
  }

  /** Answers the pending video once and forgets it. */
  private answer(message?: string, code?: VideoADFailCode): void {
    const cb = this.onPlayEnd;
    this.onPlayEnd = null;
    if (message === undefined) cb?.();
    else cb?.(message, code);
  }

  /** One rewarded video; the shell reports no start, so the video counts as showing once handed over. */
  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease {
    const mine = answerOnce(cb, "[AndroidJhAdCtrler][showVideoAD]");
    this.onPlayEnd = mine;
    this.isGetReward = false;
    const id = this.idOf(type, "default_vid");
    console.log("Videopid", id);
    callNamed("rewardVideoSuccess");
    this.subEvent(this.counter("_ad_success_rewarde_count"));
    callAndroid("showVideo", TEXT_SIG, id);
    started?.();
    return releasePending(this, mine, () => pebble_sound_manager.resume_music());
  }

  /** An interstitial; a video still pending is answered as failed first. */
  showInsertAd(type: string): void {
    pebble_sound_manager.pause_music();
    console.log("[AndroidAdCtrler][showInsertAd]", type);
    const id = this.idDict[type] ?? "";
    this.answer(ANDROID_LOADING_TEXT, VideoADFailCode.AD_ERROR);
    this.subEvent(this.counter("_ad_success_video_count"));
    callAndroid("showInsertBanner", TEXT_SIG, id);
  }

  showFeedAd(type: string, _x?: unknown): void {
    this.feed(type, "showFeedAd");
  }

  hideFeedAd(): void {
    callAndroid("hideFeedAd", "()V");
  }

  showMoreGameBtn(_node?: unknown): void {
    console.log("[AndroidAdCtrler][showMoreGameBtn]");
  }
}

/** Calls the process-wide function `name` as the shell would. */
function callNamed(name: string): void {
  const fn = (globalThis as Record<string, unknown>)[name];
  if (typeof fn === "function") (fn as () => void)();
}

export { AndroidJhAdCtrler };
