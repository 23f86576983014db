import { Node, now } from "../engine";
import {
  type BannerAdHandle,
  type BannerCallback,
  type BannerStyle,
  type IADCtrler,
  VideoADFailCode,
  type VideoCallback,
} from "./fw_kuv_IADCtrler";
import { ChannelType, type IChannelCtrler } from "./fw_kuv_IChannelCtrler";
import type { ILoginCtrler, LoginCallback } from "./fw_kuv_ILoginCtrler";
import type { AccelerometerCallback, IPlatformToolsCtrler } from "./fw_kuv_IPlatformToolsCtrler";
import type { IShareCtrler, ShareCallback, ShareInfo } from "./fw_kuv_IShareCtrler";
import { Util } from "./fw_kuv_Util";
import { watchVideo } from "./videoWatch";

/** The controller set of the build's host; any of them may be absent. */
export interface SdkMgrConfig {
  loginCtrler?: ILoginCtrler | null;
  shareCtrler?: IShareCtrler | null;
  adCtrler?: IADCtrler | null;
  channelCtrler?: IChannelCtrler | null;
  platformToolsCtrler?: IPlatformToolsCtrler | null;
}

/** A banner is replaced at a request more than this long after the start of its period. */
const BANNER_PERIOD_MS = 50_000;

/** Answer of a video request that no controller operation can serve. */
const NO_VIDEO_MESSAGE = "不支持视频广告";

type AnyFn = (...args: any[]) => any;

/** The operation `name` of `ctrl`, bound, when the controller exists and has it. */
function op<T extends object>(ctrl: T | null | undefined, name: string): AnyFn | null {
  const fn = ctrl ? (ctrl as Record<string, unknown>)[name] : undefined;
  return typeof fn === "function" ? (fn as AnyFn).bind(ctrl) : null;
}

/**
 * The platform facade `sdk` of `fw`: forwards every platform service to the controller of its kind
 * chosen for the host. A call is forwarded only when the controller exists and has the operation;
 * otherwise nothing happens (a video request is then answered with `NOT_SUPPORT`). Results come
 * through callbacks.
 */
export class SdkMgr {
  readonly loginCtrler: ILoginCtrler | null;
  readonly shareCtrler: IShareCtrler | null;
  readonly adCtrler: IADCtrler | null;
  readonly channelCtrler: IChannelCtrler | null;
  readonly platfromCtrler: IPlatformToolsCtrler | null;
  /** The video fail codes, for callers to compare with. */
  readonly VideoADFailCode = VideoADFailCode;
  /** The channel kinds of the channel-controller contract. */
  readonly ChannelType = ChannelType;
  /** Time (ms) of the first banner request of the current banner period; none before the first. */
  bannerTime: number | undefined = undefined;

  constructor(config?: SdkMgrConfig | null) {
    this.loginCtrler = config?.loginCtrler ?? null;
    this.shareCtrler = config?.shareCtrler ?? null;
    this.adCtrler = config?.adCtrler ?? null;
    this.channelCtrler = config?.channelCtrler ?? null;
    this.platfromCtrler = config?.platformToolsCtrler ?? null;
  }

  /** Names of the controllers, for the start-up log (no ids or keys). */
  describe(): Record<string, string | null> {
    const name = (c: object | null): string | null => (c ? c.constructor?.name || "object" : null);
    return {
      loginCtrler: name(this.loginCtrler),
      shareCtrler: name(this.shareCtrler),
      adCtrler: name(this.adCtrler),
      channelCtrler: name(this.channelCtrler),
      platfromCtrler: name(this.platfromCtrler),
    };
  }

  // ---- login and share ----

  login(cb: LoginCallback, extra?: unknown): void {
    console.log("[SdkMgr][login]");
    op(this.loginCtrler, "login")?.(cb, extra);
  }

  /** Fills `query` of `info` from its `queryObj` when it has none, then forwards. */
  share(info: ShareInfo | undefined, cb: ShareCallback, extra?: unknown): void {
    console.log("[SdkMgr][share]", info);
    if (info && !info.query && info.queryObj) info.query = Util.objToPath(info.queryObj);
    op(this.shareCtrler, "share")?.(info, cb, extra);
  }

  // ---- rewarded video ----

  createVideoAd(type: string): void {
    console.log("[SdkMgr][createVideoAd]", type);
    op(this.adCtrler, "precreateVideoAd")?.(undefined, type);
  }

  /** One rewarded video through the controller, answered exactly once (with the time-outs of `watchVideo`). */
  showVideoAD(cb: VideoCallback, type: string): void {
    console.log("[SdkMgr][showVideoAD]", type);
    const show = op(this.adCtrler, "showVideoAD");
    if (!show) {
      cb?.(NO_VIDEO_MESSAGE, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    const watch = watchVideo(cb, type);
    watch.hold(show(watch.answer, type, watch.started));
  }

  // ---- splash, banner, interstitial, feed, more games ----

  showSplashAd(type: string): void {
    console.log("[SdkMgr][showSplashAd]");
    op(this.adCtrler, "showSplashAd")?.(type);
  }

  createBannerAd(type: string, style?: BannerStyle, extra?: unknown): BannerAdHandle | null | undefined {
    console.log("[SdkMgr][creatBannerAd]", extra);
    return op(this.adCtrler, "createBannerAd")?.(type, style, extra);
  }

  showAddToMyGameGuide(extra?: unknown): void {
    console.log("[SdkMgr][showAddToMyGameGuide]", extra);
    if (!this.adCtrler) return;
    const guide = op(this.adCtrler, "showAddToMyGameGuide");
    if (guide) guide(extra);
    else console.error("[showAddToMyGameGuide][NoSupport]");
  }

  /**
   * Shows the banner of the purpose. `target` is a callback (then the banner goes to the controller's
   * own place), a scene node (over its screen rectangle), or a host-screen style. A request more than
   * 50 s after the first request of the current banner period destroys the banner first and starts a
   * new period; no timer runs.
   */
  showBannerAd(type: string, target?: BannerCallback | Node | BannerStyle | null, cb?: BannerCallback): void {
    const t = now();
    const since = this.bannerTime === undefined ? undefined : (t - this.bannerTime) / 1000;
    console.log("[SdkMgr][showBannerAd]", since, t, this.bannerTime);
    if (this.bannerTime === undefined) {
      this.bannerTime = t;
    } else if (t - this.bannerTime > BANNER_PERIOD_MS) {
      this.destoryBannerAd();
      this.bannerTime = t;
      console.log("banner刷新");
    }
    if (typeof target === "function") {
      op(this.adCtrler, "showBannerAd_withStyle")?.(type, undefined, target);
    } else if (target instanceof Node) {
      op(this.adCtrler, "showBannerAd_withNode")?.(type, target, cb);
    } else if (target !== undefined && target !== null) {
      op(this.adCtrler, "showBannerAd_withStyle")?.(type, target, cb);
    } else {
      op(this.adCtrler, "showBannerAd_withStyle")?.(type, undefined, cb);
    }
  }

  hideBannerAd(): void {
    console.log("[SdkMgr][hideBannerAd]");
    op(this.adCtrler, "hideBannerAd")?.();
  }

  destoryBannerAd(): void {
    console.log("[SdkMgr][destoryBannerAd]");
    op(this.adCtrler, "destoryBannerAd")?.();
  }

  showMoreGameBtn(node: Node): void {
    console.log("[SdkMgr][showMoreGameBtn]");
    op(this.adCtrler, "showMoreGameBtn")?.(node);
  }

  hideMoreGameBtn(): void {
    op(this.adCtrler, "hideMoreGameBtn")?.();
  }

  showFeedAd(type: string, extra?: unknown): void {
    console.log("[SdkMgr][showFeedAd]");
    op(this.adCtrler, "showFeedAd")?.(type, extra);
  }

  hideFeedAd(): void {
    op(this.adCtrler, "hideFeedAd")?.();
  }

  showGameBox(): void {
    console.log("[SdkMgr][showGameBox]");
    op(this.adCtrler, "showGameBox")?.();
  }

  showInsertAd(type: string): void {
    op(this.adCtrler, "showInsertAd")?.(type);
  }

  setBannerId(id: string): void {
    op(this.adCtrler, "setBannerId")?.(id);
  }

  setVideoId(id: string): void {
    op(this.adCtrler, "setVideoId")?.(id);
  }

  setInsertId(id: string): void {
    op(this.adCtrler, "setInsertId")?.(id);
  }

  setFeedId(id: string): void {
    op(this.adCtrler, "setFeedId")?.(id);
  }

  // ---- channel and platform tools ----

  /** The host's channel or launch data. */
  get channelData(): unknown {
    return this.channelCtrler?.data;
  }

  showKefu(): void {
    op(this.platfromCtrler, "showKefu")?.();
  }

  showImage(x: unknown): void {
    op(this.platfromCtrler, "showImage")?.(x);
  }

  jumpApp(appId: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    console.log("[SdkMgr][jumpApp]", appId);
    op(this.platfromCtrler, "jumpApp")?.(appId, a, b, c, d);
  }

  addAccelerometerEvent(type: string, cb: AccelerometerCallback): void {
    op(this.platfromCtrler, "addAccelerometerEvent")?.(type, cb);
  }

  stopAccelerometerEvent(): void {
    op(this.platfromCtrler, "stopAccelerometerEvent")?.();
  }

  setClipboardData(text: string): void {
    console.log("[SdkMgr][setClipboardData]");
    op(this.platfromCtrler, "setClipboardData")?.(text);
  }
}
