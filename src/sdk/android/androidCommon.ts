/**
 * What the Android builds' ad controllers share: the version tag of the build, the ad-unit lookups
 * with their fallbacks, the id setters, the banner report and the inert banner handle.
 */
import { GameConst } from "../../config/ovu_kuv_const";
import { bmsIdentityOf } from "../../config/ovu_kuv_projectConst";
import { getFw } from "../../game/common/env";
import { callAndroid } from "../../hosts/native/nativeShell";
import type { BannerAdHandle, BannerCallback, IdDict } from "../contracts";

/** The signature of a static method taking one text. */
export const TEXT_SIG = "(Ljava/lang/String;)V";
/** The signature of a static method without arguments. */
export const VOID_SIG = "()V";

/** The player-facing answer of a video that failed. */
export const ANDROID_LOADING_TEXT = "内容正在加载中，请稍后再试！";
/** The player-facing answer of a video closed early. */
export const ANDROID_NOT_WATCHED_TEXT = "未完整观看广告";

/** The build's backend app name and version text. */
export function androidIdentity(): { appName: string; version: string } {
  return bmsIdentityOf(getFw()?.pf);
}

/** The version's tag: the text from its first letter on ("1.0.4taptap" gives "taptap"); "" without a letter. */
export function versionTag(version: string): string {
  const at = version.search(/[A-Za-z]/);
  if (at < 0) {
    console.error("安卓bms版本号不是（x.x.x+字母后缀）格式，导致的问题");
    return "";
  }
  return version.slice(at);
}

/** A banner handle whose operations do nothing. */
export function inertBannerHandle(): BannerAdHandle {
  const nothing = (): void => {};
  return { show: nothing, hide: nothing, dispose: nothing, onLoad: nothing, onError: nothing };
}

/** The base of the Android ad controllers: the id table and its lookups, banners, splash and feed. */
export abstract class AndroidAdBase {
  /** The pending banner callback. */
  onbannerShow: BannerCallback | null = null;

  protected constructor(
    readonly idDict: IdDict,
    tag: string,
  ) {
    console.log(tag);
    globalThis.bannerShow = () => {
      console.log("[AndroidAdCtrler][bannerShow] 广告条展示的瞬间，执行回调");
      this.onbannerShow?.();
    };
    globalThis.bannerShow_err = () => {
      console.log("[AndroidAdCtrler][bannerShow_err] 广告条展示失败，执行回调");
      this.onbannerShow?.();
    };
  }

  /**
   * The build's version tag (its counters are named with it on the aggregated build), read from the
   * build's identity when asked: start-up makes the controllers before the platform is set.
   */
  get subBody(): string {
    return versionTag(androidIdentity().version);
  }

  /** The id of `type`, else the fallback `fallback` when given. */
  protected idOf(type: string, fallback?: "default_vid" | "default_bid"): string {
    const own = this.idDict[type];
    if (own) return own;
    return fallback ? (this.idDict[fallback] ?? "") : "";
  }

  showBannerAd_withNode(type: string, _node: unknown, cb?: BannerCallback): void {
    console.log("[AndroidAdCtrler][showBannerAd_withNode] 展示广告条");
    this.addBanner(type, cb);
  }

  showBannerAd_withStyle(type: string, _style: unknown, cb?: BannerCallback): void {
    console.log("[AndroidAdCtrler][showBannerAd_withStyle] 展示广告条");
    this.addBanner(type, cb);
  }

  private addBanner(type: string, cb?: BannerCallback): void {
    callAndroid("addBanner", TEXT_SIG, this.idOf(type, "default_bid"));
    this.onbannerShow = cb ?? null;
  }

  hideBannerAd(): void {
    console.log("[AndroidAdCtrler][hideBannerAd] 隐藏广告条");
    callAndroid("hideBanner", VOID_SIG);
  }

  destoryBannerAd(): void {}

  createBannerAd(_type: string, _style?: unknown, _x?: unknown): BannerAdHandle {
    return inertBannerHandle();
  }

  showSplashAd(type: string): void {
    const id = this.idOf(type);
    if (!id) {
      console.log("[AndroidAdCtrler][showSplashAd]没有开屏id不展示");
      return;
    }
    callAndroid("showSplashAd", TEXT_SIG, id);
  }

  /** Shows a feed ad through the shell's `method` when the table has an id for `type`. */
  protected feed(type: string, method: string): void {
    if (!this.idOf(type)) {
      console.log("[AndroidAdCtrler][showFeedAd]没有信息流id不展示");
      return;
    }
    callAndroid(method, VOID_SIG);
  }

  setBannerId(id: string): void {
    this.idDict[GameConst.BannerADType.NORMAL] = id;
  }

  setVideoId(id: string): void {
    this.idDict[GameConst.VideoADType.NORMAL] = id;
  }

  setInsertId(id: string): void {
    this.idDict[GameConst.InsertADType.NORMAL] = id;
  }

  setFeedId(id: string): void {
    this.idDict[GameConst.FeedADType.NORMAL] = id;
  }

  canShowVideoAD(): void {}

  canShowBanner(): void {}
}

declare global {
  /** The Android shell reports a banner shown. */
  var bannerShow: (() => void) | undefined;
  /** The Android shell reports a banner that failed. */
  var bannerShow_err: (() => void) | undefined;
}
