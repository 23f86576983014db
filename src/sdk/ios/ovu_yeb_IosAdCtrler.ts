/**
 * The ad controller of the native iOS build: the shell holds the ad-unit ids, so requests carry no
 * id; results come back as messages through the hook `iOSSendMsg`, which the controller takes over
 * for the span of each ad.
 */
import { director } from "../../engine";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import { askIOS, callIOS } from "../../hosts/native/nativeShell";
import { inertBannerHandle } from "../android/androidCommon";
import {
  type BannerAdHandle,
  type BannerCallback,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import { answerOnce, releasePending } from "../pendingVideo";

/** The answer of a video not watched to the end. */
export const IOS_NOT_WATCHED_TEXT = "未完整观看广告";

/** Does nothing: the hook after an ad, which drops late messages. */
function dropMessage(_message: string): void {}

/** Pauses the music, then the engine's director (its main loop with it). */
function pauseGame(): void {
  pebble_sound_manager.pause_music();
  director.pause();
}

/** Resumes the director, then the music. */
function resumeGame(): void {
  director.resume();
  pebble_sound_manager.resume_music();
}

/** The iOS ad controller. */
export default class IosAdCtrler {
  /** The pending rewarded-video callback. */
  onPlayEnd: VideoCallback | null = null;
  /** The start report of the pending rewarded video. */
  onPlayStart: (() => void) | null = null;
  /** The screen size in points, read from the shell once. */
  readonly viewSize: { width: number; height: number };
  /** The hook's handler during a rewarded video. */
  readonly rewardCallBack = (message: string): void => this.onRewardMessage(message);
  /** The hook's handler during an interstitial. */
  readonly insertCallBack = (message: string): void => this.onInsertMessage(message);

  constructor(_idDict?: unknown) {
    this.viewSize = {
      width: Number(askIOS("getViewWidth")) || 0,
      height: Number(askIOS("getViewHeight")) || 0,
    };
    director.events.on("show", () => {
      console.log("回到游戏");
      director.resume();
    });
  }

  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease {
    console.log("[IosAdCtrler][showVideoAD]", type);
    const mine = answerOnce(cb, "[IosAdCtrler][showVideoAD]");
    this.onPlayEnd = mine;
    this.onPlayStart = started ?? null;
    globalThis.iOSSendMsg = this.rewardCallBack;
    callIOS("showAds");
    // The shell's later messages of this video are dropped.
    return releasePending(this, mine, () => {
      globalThis.iOSSendMsg = dropMessage;
      resumeGame();
    });
  }

  /** Answers the pending video once and drops the messages that follow. */
  private finish(message?: string, code?: VideoADFailCode): void {
    const cb = this.onPlayEnd;
    this.onPlayEnd = null;
    this.onPlayStart = null;
    if (message === undefined) cb?.();
    else cb?.(message, code);
    globalThis.iOSSendMsg = dropMessage;
  }

  private onRewardMessage(message: string): void {
    switch (message) {
      case "playAds":
        console.log("[IosAdCtrler][rewardCallBack][playAds] 开始播放激励视频");
        pauseGame();
        this.onPlayStart?.();
        break;
      case "playAdsEnd":
      case "playAdsFail":
        console.log("[IosAdCtrler][rewardCallBack][playAds] 结束播放激励视频");
        resumeGame();
        // The ad ended without its result: the caller learns that it was not watched.
        this.finish(IOS_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
        break;
      case "unityAds1":
        console.log("[IosAdCtrler][rewardCallBack][playAds] 用户看完激励视频");
        resumeGame();
        this.finish();
        break;
      case "unityAds0":
        console.log("[IosAdCtrler][rewardCallBack][playAds] 用户没有看完激励视频");
        resumeGame();
        this.finish(IOS_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
        break;
    }
  }

  /** An interstitial; a video still pending is answered as not watched first. */
  showInsertAd(type: string): void {
    console.log("[IosAdCtrler][showInsertAd]", type);
    const pending = this.onPlayEnd;
    this.onPlayEnd = null;
    pending?.(IOS_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
    globalThis.iOSSendMsg = this.insertCallBack;
    callIOS("fullscreenAds");
  }

  private onInsertMessage(message: string): void {
    if (message === "playAds") {
      console.log("[IosAdCtrler][insertCallBack][playAds] 开始播放插屏广告");
      pauseGame();
    } else if (message === "playAdsEnd" || message === "playAdsFail") {
      console.log("[IosAdCtrler][insertCallBack][playAds] 结束播放插屏广告");
      resumeGame();
      globalThis.iOSSendMsg = dropMessage;
    }
  }

  showBannerAd_withNode(_type: string, _node: unknown, _cb?: BannerCallback): void {
    callIOS("showBannerAds");
  }

  showBannerAd_withStyle(_type: string, _style: unknown, _cb?: BannerCallback): void {
    callIOS("showBannerAds1");
  }

  /** Creating a banner shows it. */
  createBannerAd(_type: string, _style?: unknown, _x?: unknown): BannerAdHandle {
    callIOS("showBannerAds1");
    return inertBannerHandle();
  }

  hideBannerAd(): void {
    console.log("[IosAdCtrler][hideBannerAd]");
    callIOS("hiddenBanner");
  }

  destoryBannerAd(): void {
    console.log("[IosAdCtrler][destoryBannerAd]");
    callIOS("hiddenBanner");
  }

  setBannerId(_id: string): void {}
}

export { IosAdCtrler };
