/**
 * The Kuaishou H5 host's ad controller: rewarded videos and interstitials through the
 * "cheetahbridge://" frames; the host answers through `onAdReady` and `onAdClose`. Banners do not
 * exist on this host.
 */
import { setTimeout } from "../../engine";
import { Util } from "../../framework/fw_kuv_Util";
import { ksPage } from "../../hosts/ks/ksPage";
import { inertBannerHandle } from "../android/androidCommon";
import {
  type BannerAdHandle,
  type BannerCallback,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import { answerOnce, LOADING_TEXT, releasePending } from "../wx/ovu_kuv_WxAdCtrler";

/** The ad kind of the bridge calls and callbacks. */
export enum KsAdType {
  NONE = 0,
  TYPE_VIDEO = 1,
  TYPE_INSERT = 2,
}

/** The result of `onAdClose`. */
export enum KsAdResult {
  NONE = 0,
  TYPE_COMPLETE = 1,
  TYPE_SKIP = 2,
  TYPE_FAILED = 3,
}

/** The answer of a video closed early. */
export const KS_NOT_WATCHED_TEXT = "未完整观看广告";

/** How long a bridge frame stays in the page, in ms. */
export const BRIDGE_FRAME_MS = 100;

/** Calls the host: loads "cheetahbridge://" + action + "?" + query in a hidden frame for 100 ms. */
export function _jumpAppLink(action: string, params: Record<string, unknown> = {}): void {
  const url = `cheetahbridge://${action}?${Util.objToPath(params)}`;
  console.log("[H5_KsAdCtrler][_jumpAppLink]", url);
  const frame = ksPage.append(url);
  setTimeout(() => ksPage.remove(frame), BRIDGE_FRAME_MS);
}

/** The Kuaishou ad controller. */
export default class H5_KsAdCtrler {
  /** The pending rewarded-video callback. */
  onPlayEnd: VideoCallback | null = null;
  /** The start report of the pending rewarded video. */
  onPlayStart: (() => void) | null = null;

  constructor(readonly pid?: unknown) {
    console.log("[H5_KsAdCtrler][constructor]");
    globalThis.onAdReady = (adType: unknown, ready: unknown) => this.onAdReady(adType, ready);
    globalThis.onAdClose = (adType: unknown, result: unknown) => this.onAdClose(adType, result);
  }

  private answer(message?: string, code?: VideoADFailCode): void {
    const cb = this.onPlayEnd;
    this.onPlayEnd = null;
    this.onPlayStart = null;
    if (message === undefined) cb?.();
    else cb?.(message, code);
  }

  /** The host's answer to "isAdReady". */
  onAdReady(adType: unknown, ready: unknown): void {
    console.log("[H5_KsAdCtrler][onAdReady]广告查询回调", adType, ready);
    if (adType === KsAdType.TYPE_VIDEO) {
      if (ready) {
        _jumpAppLink("showAd", { adType: KsAdType.TYPE_VIDEO });
        this.onPlayStart?.();
      } else {
        console.log("[H5_KsAdCtrler][onAdReady]激励广告填充率不足");
        this.answer(LOADING_TEXT, VideoADFailCode.AD_ERROR);
      }
    } else if (adType === KsAdType.TYPE_INSERT) {
      if (ready) _jumpAppLink("showAd", { adType: KsAdType.TYPE_INSERT });
      else console.log("[H5_KsAdCtrler][onAdReady]插屏广告填充率不足");
    }
  }

  /** The host's answer to "showAd": the video's result; interstitials end without one. */
  onAdClose(adType: unknown, result: unknown): void {
    console.log("[H5_KsAdCtrler][onAdClose]广告播放回调", adType, result);
    if (adType === KsAdType.TYPE_INSERT) return;
    if (result === KsAdResult.TYPE_COMPLETE) this.answer();
    else if (result === KsAdResult.TYPE_FAILED) {
      console.log("[H5_KsAdCtrler][onAdClose]广告播放错误");
      this.answer(LOADING_TEXT, VideoADFailCode.AD_ERROR);
    } else if (result === KsAdResult.TYPE_SKIP) {
      // A skipped video is answered too, so that its caller is never left waiting.
      this.answer(KS_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
    }
  }

  showVideoAD(cb: VideoCallback, _type: string, started?: () => void): VideoRelease {
    const mine = answerOnce(cb, "[H5_KsAdCtrler][showVideoAD]");
    this.onPlayEnd = mine;
    this.onPlayStart = started ?? null;
    console.log("[H5_KsAdCtrler][showVideoAD]");
    _jumpAppLink("isAdReady", { adType: KsAdType.TYPE_VIDEO });
    return releasePending(this, mine);
  }

  /** An interstitial; a video still pending is answered as not watched first. */
  showInsertAd(type: string): void {
    console.log("[H5_KsAdCtrler][showInsertAd]", type);
    this.answer(KS_NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
    _jumpAppLink("isAdReady", { adType: KsAdType.TYPE_INSERT });
  }

  showBannerAd_withNode(_type: string, _node: unknown, cb?: BannerCallback): void {
    console.log("[H5_KsAdCtrler][showBannerAd_withNode] 展示广告条");
    cb?.();
  }

  showBannerAd_withStyle(_type: string, _style: unknown, cb?: BannerCallback): void {
    console.log("[H5_KsAdCtrler][showBannerAd_withStyle] 展示广告条");
    cb?.();
  }

  hideBannerAd(): void {
    console.log("快手小游戏游戏没有广告条可关闭");
  }

  destoryBannerAd(): void {}

  setBannerId(_id: string): void {}

  createBannerAd(_type: string, _style?: unknown, _x?: unknown): BannerAdHandle {
    return inertBannerHandle();
  }
}

declare global {
  /** The Kuaishou host's answer to "isAdReady". */
  var onAdReady: ((adType: unknown, ready: unknown) => void) | undefined;
  /** The Kuaishou host's answer to "showAd". */
  var onAdClose: ((adType: unknown, result: unknown) => void) | undefined;
  /** The Kuaishou host reports the player. */
  var onGetUserInfo: ((userId: unknown, userName: unknown, userAvatar: unknown) => void) | undefined;
}

export { H5_KsAdCtrler };
