/**
 * The WeChat build's ad controller, and the banner controller and banner wrapper of the WeChat
 * family. Its form is the family's: the QQ, Baidu and Toutiao controllers extend or follow it.
 */
import { type Node, now, random, sys, view } from "../../engine";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  type BannerAdHandle,
  type BannerCallback,
  type BannerStyle,
  type IADCtrler,
  type IdDict,
  LOADING_TEXT,
  NOT_WATCHED_TEXT,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import { answerOnce } from "../pendingVideo";
import type { WxBannerAd, WxLikeHost, WxVideoAd } from "./wxHostTypes";

/** A video request is refused this soon after the previous video started, in ms. */
export const VIDEO_GUARD_MS = 1000;
/** The narrowest banner, in host pixels. */
const MIN_BANNER_PX = 320;
/** Height over width of a banner before the host reports its real size. */
const BANNER_ASPECT = 0.285;

export { LOADING_TEXT, NOT_WATCHED_TEXT };
export const NOT_READY_TEXT = "视频广告还在准备中，请稍后尝试";
export const UNKNOWN_TYPE_TEXT = "未知广告类型v:";

/** A host-pixel place of a banner. */
export interface BannerPlace {
  left: number;
  top: number;
  width: number;
}

/** Resize callback of a banner wrapper: the host banner and its real size. */
export type BannerResizeCb = (banner: WxBannerAd, size: { width: number; height: number }) => void;

/**
 * One host banner object with one-shot load, error and resize callbacks given by its owner.
 */
export class WxBannerProxy {
  _banner: WxBannerAd | null;
  _onBannerLoad: (() => void) | null;
  _onBannerError: ((e: unknown, proxy: WxBannerProxy) => void) | null;
  _onBannerResize: BannerResizeCb | null;
  /** The log tag of the wrapper. */
  protected readonly tag: string = "[WxBannerProxy]";

  constructor(
    banner: WxBannerAd,
    onLoad: (() => void) | null,
    onError: ((e: unknown, proxy: WxBannerProxy) => void) | null,
    onResize: BannerResizeCb | null,
  ) {
    this._banner = banner;
    this._onBannerLoad = onLoad;
    this._onBannerError = onError;
    this._onBannerResize = onResize;
    banner.onLoad(() => this.handleLoad());
    banner.onError((e) => this.handleError(e));
    banner.onResize?.((size) => this.handleResize(size));
  }

  /** The resize callback still pending. */
  get onBannerResize(): BannerResizeCb | null {
    return this._onBannerResize;
  }

  private handleLoad(): void {
    const cb = this._onBannerLoad;
    if (!cb) {
      console.log(this.tag + "[onLoad] 没有加载回调");
      return;
    }
    this._onBannerLoad = null;
    this._onBannerError = null;
    cb();
    void this._banner?.show();
  }

  private handleError(e: unknown): void {
    const cb = this._onBannerError;
    if (!cb) {
      console.log(this.tag + "[onError] 没有错误回调", e);
      return;
    }
    cb(e, this);
    this.dispose();
  }

  private handleResize(size: { width: number; height: number }): void {
    const cb = this._onBannerResize;
    if (!cb || !this._banner) {
      console.log(this.tag + "[onResize] 没有尺寸回调");
      return;
    }
    this._onBannerResize = null;
    cb(this._banner, size);
  }

  /** Shows the banner again with a new resize callback; a width nudge below a pixel makes the host report its size. */
  reuse(_place: BannerPlace | null, onResize: BannerResizeCb | null): void {
    if (!this._banner) return;
    this._onBannerResize = onResize;
    this._banner.style.width = this._banner.style.width + random();
    void this._banner.show();
  }

  /** Hides the banner and drops the load and resize callbacks (the error callback stays). */
  hide(): void {
    this._banner?.hide();
    this._onBannerLoad = null;
    this._onBannerResize = null;
  }

  /** Destroys the host banner and forgets it and every callback. */
  dispose(): void {
    this._banner?.destroy();
    this._banner = null;
    this._onBannerLoad = null;
    this._onBannerError = null;
    this._onBannerResize = null;
  }
}

/** The proxy class a banner controller wraps its banners in. */
export type ProxyClass = new (
  banner: WxBannerAd,
  onLoad: (() => void) | null,
  onError: ((e: unknown, proxy: WxBannerProxy) => void) | null,
  onResize: BannerResizeCb | null,
) => WxBannerProxy;

/**
 * Banner controller of the WeChat family: at most one current banner, placed over a layout node or at
 * the bottom of the screen, and made again only for another ad-unit id.
 */
export class WxBannerCtrler {
  _banner: WxBannerProxy | null = null;
  _ccCvsW: number;
  _ccCvsH: number;
  _cc2wxScale: number;
  _wx2ccScale: number;
  _minCCWidth: number;
  private bannerId: string | null = null;
  protected readonly proxyClass: ProxyClass = WxBannerProxy;

  constructor(protected readonly host: WxLikeHost | undefined) {
    const canvas = view.getVisibleSize();
    this._ccCvsW = canvas.width;
    this._ccCvsH = canvas.height;
    const screenH = this.screen().screenHeight;
    this._cc2wxScale = screenH / this._ccCvsH;
    this._wx2ccScale = 1 / this._cc2wxScale;
    this._minCCWidth = MIN_BANNER_PX * this._wx2ccScale;
  }

  /** The host screen in host pixels. */
  protected screen(): { screenWidth: number; screenHeight: number } {
    const info = this.host?.getSystemInfoSync?.();
    return { screenWidth: info?.screenWidth ?? 375, screenHeight: info?.screenHeight ?? 667 };
  }

  /** Hides the current banner. */
  hide(): void {
    this._banner?.hide();
  }

  /** Hides and disposes of the current banner and forgets it. */
  destroy(): void {
    if (!this._banner) return;
    this._banner.hide();
    this._banner.dispose();
    this._banner = null;
    this.bannerId = null;
  }

  /** The family's place over a layout node: the node's width clamped, its screen rectangle in host pixels. */
  placeOverNode(node: Node): BannerPlace {
    let width = view.getVisibleSize().width - 30;
    width = Math.min(Math.max(width, this._minCCWidth), this._ccCvsW);
    node.width = width;
    const p = node.convertToWorldSpaceAR();
    return {
      left: (p.x - width * node.anchorX) * this._cc2wxScale,
      top: (this._ccCvsH - p.y - node.height * (1 - node.anchorY)) * this._cc2wxScale,
      width: width * this._cc2wxScale,
    };
  }

  /** A banner over `node`. */
  showWithNode(id: string, node: Node, cb?: BannerCallback): void {
    this._show(id, this.placeOverNode(node), cb, null);
  }

  /** A banner with a host-pixel style; without one, across the bottom of the screen. */
  showWithStyle(id: string, style: BannerStyle | undefined, cb?: BannerCallback): void {
    const { screenWidth, screenHeight } = this.screen();
    if (style) {
      this._show(id, { left: style.left, top: style.top, width: style.width }, cb, null);
      return;
    }
    const width = Math.min(screenWidth, Math.max(screenWidth, MIN_BANNER_PX));
    const place = { left: (screenWidth - width) / 2, top: screenHeight - width * BANNER_ASPECT, width };
    this._show(id, place, cb, (banner, size) => {
      banner.style.top = screenHeight - size.height;
      banner.style.left = (screenWidth - size.width) / 2;
    });
  }

  /** Shows the current banner again for the same id, or makes a new one at `place`. */
  protected _show(
    id: string,
    place: BannerPlace,
    cb: BannerCallback | undefined,
    onResize: BannerResizeCb | null,
  ): void {
    if (this._banner?._banner && this.bannerId === id) {
      this._banner.reuse(place, onResize);
      cb?.();
      return;
    }
    this.destroy();
    const make = this.host?.createBannerAd;
    if (typeof make !== "function") {
      console.error("[WxBannerCtrler] 不支持banner广告");
      return;
    }
    const banner = make.call(this.host, { adUnitId: id, style: { ...place } });
    if (!banner) return;
    const proxy = new this.proxyClass(
      banner,
      () => cb?.(),
      (e, failed) => {
        console.log("[WxBannerCtrler] banner加载失败", e);
        if (this._banner === failed) {
          this._banner = null;
          this.bannerId = null;
        }
      },
      onResize,
    );
    this._banner = proxy;
    this.bannerId = id;
  }
}

/** The log tags and texts that tell the family's controllers apart. */
export interface FamilyTexts {
  tag: string;
  notSupport: string;
  /** An error listener is registered on the video object (it only logs). */
  errorListener: boolean;
}

/** The WeChat build's ad controller. */
export default class WxAdCtrler implements IADCtrler {
  readonly idDict: IdDict;
  lastVideoPlayTime: number | undefined = undefined;
  readonly bannerC: WxBannerCtrler;
  protected readonly host: WxLikeHost | undefined;

  constructor(idDict: IdDict, host?: WxLikeHost) {
    this.idDict = idDict ?? {};
    this.host = host ?? this.defaultHost();
    console.log(`[${this.texts().tag}][ctor]`, Object.keys(this.idDict));
    this.bannerC = this._createBannerCtrler();
  }

  /** The host object this controller reads when none is given. */
  protected defaultHost(): WxLikeHost | undefined {
    return sys.getHostObject<WxLikeHost>("wx");
  }

  /** The family member's log tag and texts. */
  protected texts(): FamilyTexts {
    return { tag: "WxAdCtrler", notSupport: "不支持视频广告，请更新微信版本", errorListener: true };
  }

  _createBannerCtrler(): WxBannerCtrler {
    return new WxBannerCtrler(this.host);
  }

  _createRewardedVideoAd(id: string): WxVideoAd | null | undefined {
    return this.host?.createRewardedVideoAd?.({ adUnitId: id });
  }

  /** One rewarded video; `cb(message, code)` is called exactly once. */
  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease | undefined {
    const t = this.texts();
    const tag = `[${t.tag}][showVideoAD]`;
    const answer = answerOnce(cb, tag);
    if (typeof this.host?.createRewardedVideoAd !== "function") {
      answer(t.notSupport, VideoADFailCode.NOT_SUPPORT);
      return undefined;
    }
    if (this.lastVideoPlayTime !== undefined && now() - this.lastVideoPlayTime < VIDEO_GUARD_MS) {
      answer(NOT_READY_TEXT, VideoADFailCode.NOT_READY);
      return undefined;
    }
    const id = this.idDict[type] || this.idDict.default_vid;
    if (!id) {
      answer(UNKNOWN_TYPE_TEXT + type, VideoADFailCode.UNKNOW_TYPE);
      return undefined;
    }
    console.log(tag, id);
    const video = this._createRewardedVideoAd(id);
    if (!video) {
      answer(t.notSupport + ":" + type, VideoADFailCode.NOT_SUPPORT);
      return undefined;
    }
    pebble_sound_manager.pause_music();
    this.lastVideoPlayTime = now();
    let over = false;
    // Lets go of the video: its listeners and the paused music; true the first time only.
    const release = (): boolean => {
      if (over) return false;
      over = true;
      video.offClose?.(onClose);
      if (onError) video.offError?.(onError);
      pebble_sound_manager.resume_music();
      return true;
    };
    const finish = (message: string, code: VideoADFailCode): void => {
      if (release()) answer(message, code);
    };
    const onError = t.errorListener
      ? (e: unknown): void => {
          console.log(tag + " error", e);
          video.offError?.(onError!);
        }
      : null;
    const onClose = (res?: { isEnded?: boolean }): void => {
      console.log(`[${t.tag}][videoAd][onClose]`, res);
      const watched = !res || res.isEnded === true;
      finish(watched ? "" : NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
    };
    if (onError) video.onError(onError);
    video.onClose(onClose);
    const failed = (e: unknown): void => {
      if (over) return;
      console.log(tag + " error", e);
      finish(LOADING_TEXT, VideoADFailCode.AD_ERROR);
    };
    video
      .load()
      .then(() => (over ? undefined : video.show()))
      .then(() => {
        if (!over) started?.();
      })
      .catch(failed);
    return release;
  }

  /** One interstitial, shown once the host has loaded it. */
  showInsertAd(type: string): void {
    const make = this.host?.createInterstitialAd;
    if (typeof make !== "function") {
      console.error("不支持插屏广告，请更新微信版本");
      return;
    }
    const id = this.idDict[type];
    console.log(`[${this.texts().tag}][showInsertAd]`, id);
    if (!id) return;
    const ad = make.call(this.host, { adUnitId: id });
    if (!ad) return;
    const onLoad = (): void => {
      void ad.show()?.catch?.((e: unknown) => console.log("插屏广告展示失败", e));
      ad.offLoad?.(onLoad);
      console.log("插屏广告出现");
    };
    ad.onLoad(onLoad);
  }

  /** The banner id of a purpose: its own, else `default_bid`. */
  protected bannerIdOf(type: string): string | undefined {
    return this.idDict[type] || this.idDict.default_bid;
  }

  showBannerAd_withNode(type: string, node: Node, cb?: BannerCallback): void {
    if (vakto_wuk_Common.isAuditing === 1) return;
    const id = this.bannerIdOf(type);
    if (id) this.bannerC.showWithNode(id, node, cb);
  }

  showBannerAd_withStyle(type: string, style: BannerStyle | undefined, cb?: BannerCallback): void {
    if (vakto_wuk_Common.isAuditing === 1) return;
    const id = this.bannerIdOf(type);
    if (id) this.bannerC.showWithStyle(id, style, cb);
  }

  hideBannerAd(): void {
    this.bannerC.hide();
  }

  destoryBannerAd(): void {
    this.bannerC.destroy();
  }

  /** A banner handle of the purpose, not shown; none when the host has no banners. */
  createBannerAd(type: string, style?: BannerStyle, _extra?: unknown): BannerAdHandle | undefined {
    const id = this.bannerIdOf(type);
    const make = this.host?.createBannerAd;
    if (!id || typeof make !== "function") return undefined;
    const banner = make.call(this.host, {
      adUnitId: id,
      style: { ...WxAdCtrler.createBannerStyle_withStyle(style, this.host) },
    });
    if (!banner) return undefined;
    return {
      show: () => void banner.show(),
      hide: () => banner.hide(),
      dispose: () => banner.destroy(),
      onLoad: (fn) => banner.onLoad(fn),
      onError: (fn) => banner.onError(fn),
    };
  }

  /** Does nothing: the build's table holds the banner ids. */
  setBannerId(_id: string): void {}

  /** Shows the more-games node when the host can open other mini-games. */
  showMoreGameBtn(node: Node): void {
    console.log(`[${this.texts().tag}][showMoreGameBtn]`);
    if (typeof this.host?.navigateToMiniProgram === "function") {
      if (node) node.active = true;
    } else {
      console.error("没有跳转其他小游戏方法");
    }
  }

  /** A requested style in host pixels; without one, the width of the screen at its bottom. */
  static createBannerStyle_withStyle(style: BannerStyle | undefined, host?: WxLikeHost): BannerPlace {
    const info = host?.getSystemInfoSync?.();
    const w = info?.screenWidth ?? 375;
    const h = info?.screenHeight ?? 667;
    if (style) return { left: style.left, top: style.top, width: style.width };
    return { left: 0, top: h - w * BANNER_ASPECT, width: w };
  }
}

export { WxAdCtrler };
