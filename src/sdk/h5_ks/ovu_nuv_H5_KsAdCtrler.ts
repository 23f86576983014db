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
  LOADING_TEXT,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import { PendingVideo } from "../pendingVideo";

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

/** The host's video, shown through the bridge. */
const SHOW_VIDEO = {
  show: (): Promise<void> => {
    _jumpAppLink("showAd", { adType: KsAdType.TYPE_VIDEO });
    return Promise.resolve();
  },
};

/** The Kuaishou ad controller. */
export default class H5_KsAdCtrler {
  /** The pending rewarded-video request, until it is answered or let go. */
  readonly pending = new PendingVideo("[H5_KsAdCtrler][showVideoAD]");

  constructor(readonly pid?: unknown) {
    console.log("[H5_KsAdCtrler][constructor]");
    globalThis.onAdReady = (adType: unknown, ready: unknown) => this.onAdReady(adType, ready);
    globalThis.onAdClose = (adType: unknown, result: unknown) => this.onAdClose(adType, result);
  }

  /** The pending rewarded-video callback. */
  get onPlayEnd(): VideoCallback | null {
    return this.pending.onPlayEnd;
  }

  private answer(message?: string, code?: VideoADFailCode): void {
    this.pending.end(message, code);
  }

  /** The host's answer to "isAdReady". */
  onAdReady(adType: unknown, ready: unknown): void {
    console.log("[H5_KsAdCtrler][onAdReady]广告查询回调", adType, ready);
    if (adType === KsAdType.TYPE_VIDEO) {
      if (ready) {
        // A ready answer after the request was let go (a time-out) shows nothing.
        this.pending.show(SHOW_VIDEO);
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
    const release = this.pending.take(cb, started);
    console.log("[H5_KsAdCtrler][showVideoAD]");
    _jumpAppLink("isAdReady", { adType: KsAdType.TYPE_VIDEO });
    return release;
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
