/**
 * The ad controller of the native Android builds whose shell answers through the message hook
 * `iOSSendMsg`: rewarded videos, interstitials, banners, splash and feed ads through the shell, and
 * counters of every video and interstitial to the shell's analytics.
 */
import { GameConst } from "../../config/ovu_kuv_const";
import { getFw } from "../../game/common/env";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { callAndroid } from "../../hosts/native/nativeShell";
import { type IdDict, VideoADFailCode, type VideoCallback, type VideoRelease } from "../contracts";
import { answerOnce, releasePending } from "../pendingVideo";
import { ANDROID_LOADING_TEXT, ANDROID_NOT_WATCHED_TEXT, AndroidAdBase, TEXT_SIG } from "./androidCommon";

const V = GameConst.VideoADType;

/** The number each rewarded-video purpose is counted under; the others have none. */
export const PURPOSE_NUMBERS: Readonly<Record<string, number>> = {
  [V.START_GET_ROLE]: 1,
  [V.START_GET_KEY]: 2,
  [V.SHOP]: 3,
  [V.TASK_VIDEO_GET_KEY]: 4,
  [V.GAME_TIPS]: 5,
  [V.GAME_GET_ANSWER]: 6,
  [V.GAME_GET_KEY]: 7,
  [V.GAME_GET_ROLE]: 8,
  [V.TIPS_GET_KEY]: 9,
  [V.SKIP_GET_KEY]: 10,
  [V.TREASURE]: 11,
  [V.SUCCEED_VIDEO_GET_KEY]: 12,
  [V.SUCCEED_GEY_KEY]: 13,
  [V.SUCCEED_ORRERYFUL_BOX]: 14,
};

/** Does nothing: the hook between two ads, which drops late messages. */
function dropMessage(_message: string): void {}

/** The Android ad controller of the message-hook shells. */
export default class AndroidAdCtrler extends AndroidAdBase {
  /** The purpose of the latest rewarded-video request. */
  rewardVideoType = "";
  /** The pending rewarded-video callback. */
  onPlayEnd: VideoCallback | null = null;
  /** The start report of the pending rewarded video. */
  onPlayStart: (() => void) | null = null;
  /** The hook's handler during a rewarded video. */
  readonly rewardCallBack = (message: string): void => this.onRewardMessage(message);
  /** The hook's handler during an interstitial. */
  readonly insertCallBack = (message: string): void => this.onInsertMessage(message);

  constructor(idDict: IdDict) {
    super(idDict, "[AndroidAdCtrler][constructor]");
  }

  /** Sends one counter through the record's analytics. */
  private count(name: string): void {
    vakto_wuk_Common.subEvent(name);
  }

  /** A per-purpose counter: `prefix` and the purpose number; nothing for a purpose without one. */
  private countPurpose(prefix: string): void {
    const n = PURPOSE_NUMBERS[this.rewardVideoType];
    if (n !== undefined) this.count(prefix + n);
  }

  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease {
    const mine = answerOnce(cb, "[AndroidAdCtrler][showVideoAD]");
    this.onPlayEnd = mine;
    this.onPlayStart = started ?? null;
    const id = this.idOf(type, "default_vid");
    console.log("Videopid", id);
    this.rewardVideoType = type;
    globalThis.iOSSendMsg = this.rewardCallBack;
    this.count("ad_success_rewarde_count");
    this.countPurpose("rewarde_btn");
    this.subEventKS_AdPath();
    callAndroid("showVideo", TEXT_SIG, id);
    // The shell's later messages of this video are dropped.
    return releasePending(this, mine, () => {
      globalThis.iOSSendMsg = dropMessage;
      pebble_sound_manager.resume_music();
    });
  }

  private finish(message?: string, code?: VideoADFailCode): void {
    globalThis.iOSSendMsg = dropMessage;
    const cb = this.onPlayEnd;
    this.onPlayEnd = null;
    this.onPlayStart = null;
    if (message === undefined) cb?.();
    else cb?.(message, code);
  }

  private onRewardMessage(message: string): void {
    switch (message) {
      case "rewardVideoSuccess":
        pebble_sound_manager.pause_music();
        this.onPlayStart?.();
        this.count("out_rewarde_count");
        this.countPurpose("rewarde_showAD_btn");
        break;
      case "adCompleted":
        this.countPurpose("rewarde_finishAD_btn");
        this.subEventKS_AdGain();
        pebble_sound_manager.resume_music();
        this.finish();
        break;
      case "adSkipped":
        this.countPurpose("rewarde_closeAD_btn");
        pebble_sound_manager.resume_music();
        this.finish(ANDROID_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
        break;
      case "adsVideoFail":
        this.finish(ANDROID_LOADING_TEXT, VideoADFailCode.AD_ERROR);
        break;
    }
  }

  /**
   * An interstitial; a video still pending is answered as failed first (its messages would go to
   * the interstitial's handler, so it could never be answered otherwise).
   */
  showInsertAd(type: string): void {
    console.log("[AndroidAdCtrler][showInsertAd]", type);
    const id = this.idDict[type] ?? "";
    const pending = this.onPlayEnd;
    this.onPlayEnd = null;
    pending?.(ANDROID_LOADING_TEXT, VideoADFailCode.AD_ERROR);
    globalThis.iOSSendMsg = this.insertCallBack;
    this.count("ad_success_video_count");
    callAndroid("showInsert", TEXT_SIG, id);
  }

  private onInsertMessage(message: string): void {
    switch (message) {
      case "adCompleted":
      case "adsVideoFail":
        globalThis.iOSSendMsg = dropMessage;
        break;
      case "adSkipped":
        console.log("中途播放");
        break;
      case "insetVideoSuccess":
        this.count("out_video_count");
        break;
    }
  }

  showFeedAd(type: string, _x?: unknown): void {
    this.feed(type, "showFeed");
  }

  hideFeedAd(): void {
    callAndroid("hideFeed", "()V");
  }

  /** On the OPPO store build the success panel's own more-games button shows. */
  showMoreGameBtn(node?: { active: boolean }): void {
    console.log("[AndroidAdCtrler][showMoreGameBtn]");
    if (getFw()?.isANDROID_OPPO && node) node.active = true;
  }

  /** Reporting hook of a Kuaishou channel: sends nothing. */
  subEventKS_AdPath(): void {}

  /** Reporting hook of a Kuaishou channel: sends nothing. */
  subEventKS_AdGain(): void {}
}

export { AndroidAdCtrler };
