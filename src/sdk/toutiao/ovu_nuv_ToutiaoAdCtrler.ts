/**
 * The Toutiao build's ad controller: one rewarded-video object for the process, created in advance
 * and (with the launch configuration's `adRewardType` 1) shown without a load and loaded again after
 * every close; a promotion report after every video watched to the end; interstitials through the
 * Toutiao host, destroyed after their close; its own banner controller; the host's more-games button
 * on Android. It reads the Toutiao host object and the WeChat-compatible one beside it.
 */
import { buildSettings } from "../../config/buildSettings";
import { type Node, now, sys, view } from "../../engine";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  type BannerCallback,
  type BannerStyle,
  type IdDict,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import { answerOnce } from "../pendingVideo";
import {
  LOADING_TEXT,
  NOT_READY_TEXT,
  NOT_WATCHED_TEXT,
  UNKNOWN_TYPE_TEXT,
  VIDEO_GUARD_MS,
} from "../wx/ovu_kuv_WxAdCtrler";
import type { WxBannerAd, WxInterstitialAd, WxLikeHost, WxVideoAd } from "../wx/wxHostTypes";
import { ttTalentCommon } from "./ttTalentCommon";

const NO_VIDEO_TEXT = "不支持视频广告，请更新头条版本";
const UNKNOWN_BANNER_TEXT = "未知广告类型b:";

/** The Toutiao host object's ad members. */
export interface TtAdHost {
  createInterstitialAd?(opts: { adUnitId: string }): (WxInterstitialAd & { load(): Promise<unknown> }) | null;
  createBannerAd?(opts: { adUnitId: string; style: Record<string, number> }): WxBannerAd | null;
  getSystemInfoSync?(): { screenWidth: number; screenHeight: number; platform?: string; appName?: string };
  createMoreGamesButton?(opts: Record<string, unknown>): { show(): void; hide(): void } | null;
  downloadFile?(opts: { url: string; success?: (r: { tempFilePath: string }) => void }): void;
}

/** True when the launch configuration asks for videos shown without a load step. */
function preloaded(): boolean {
  const t = (vakto_wuk_Common.lauchConfig as { adRewardType?: unknown } | undefined)?.adRewardType;
  return t === 1 || t === "1";
}

/** A banner style in screen units. */
interface PlacedStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
}

/** A banner made by `createBannerAd`: kept, not shown; `canShow` follows its load and error. */
export class BannerAdHandle {
  _bannerAd: WxBannerAd | null = null;
  canShow = false;

  constructor(id: string, style: BannerStyle | undefined, wx: WxLikeHost | undefined) {
    if (typeof wx?.createBannerAd !== "function") return;
    const placed = ToutiaoAdCtrler.createBannerStyle_withStyle(style as Partial<PlacedStyle>, wx);
    this._bannerAd = wx.createBannerAd({ adUnitId: id, style: { ...placed } }) ?? null;
    this._bannerAd?.onLoad(() => {
      this.canShow = true;
    });
    this._bannerAd?.onError(() => {
      this.canShow = false;
    });
  }

  show(): void {
    void this._bannerAd?.show();
  }
  hide(): void {
    this._bannerAd?.hide();
  }
  dispose(): void {
    this._bannerAd?.destroy();
    this._bannerAd = null;
  }
  onLoad(cb: (...args: any[]) => void): void {
    this._bannerAd?.onLoad(cb);
  }
  onError(cb: (...args: any[]) => void): void {
    this._bannerAd?.onError(cb);
  }
}

/** The Toutiao banner controller: one banner, moved to the bottom centre on its first two size reports. */
export class ToutiaoBannerCtrler {
  _ccCvsW = 0;
  _ccCvsH = 0;
  _cc2wxScale = 1;
  _wx2ccScale = 1;
  _minCCWidth = 320;
  bannerAdNew: WxBannerAd | null = null;
  resizeCount = 0;
  hasHide = false;

  constructor(
    private readonly tt: TtAdHost | undefined,
    wx: WxLikeHost | undefined,
  ) {
    if (!wx) return;
    const canvas = view.getDesignSize();
    this._ccCvsW = canvas.width;
    this._ccCvsH = canvas.height;
    const screenH = wx.getSystemInfoSync?.().screenHeight ?? canvas.height;
    this._cc2wxScale = screenH / this._ccCvsH;
    this._wx2ccScale = this._ccCvsH / screenH;
    this._minCCWidth = 320 * this._wx2ccScale;
  }

  private screen(): { w: number; h: number } {
    const info = this.tt?.getSystemInfoSync?.();
    return { w: info?.screenWidth ?? 375, h: info?.screenHeight ?? 667 };
  }

  showWithNode(id: string, node: Node, cb?: BannerCallback): void {
    this.showBannerAd(id, node, cb);
  }

  /** The banner at the fixed place: 250 wide, centred, its top 200 above the screen's bottom. */
  showWithStyle(id: string, _style: unknown, cb?: BannerCallback): void {
    const { w, h } = this.screen();
    this.showBannerAd(id, { left: (w - 250) / 2, top: h - 200, width: 250 }, cb);
  }

  /** Shows the one banner for `id` over a node or at a style (Algorithms of the Toutiao banner). */
  showBannerAd(id: string, target: Node | PlacedStyle, cb?: BannerCallback): void {
    this.resizeCount = 0;
    this.hasHide = false;
    const t = target as { active?: boolean; opacity?: number };
    t.active = true;
    t.opacity = 0;
    const make = this.tt?.createBannerAd;
    if (typeof make !== "function") return;
    if (this.bannerAdNew) {
      cb?.();
      void this.bannerAdNew.show();
      return;
    }
    const style =
      typeof (target as PlacedStyle).top === "number" && !("convertToWorldSpaceAR" in target)
        ? (target as PlacedStyle)
        : this._getBannerStyle_withNode(target as Node);
    const { w, h } = this.screen();
    const banner = make.call(this.tt, {
      adUnitId: id,
      style: { left: style.left, top: style.top, width: style.width },
    });
    if (!banner) return;
    this.bannerAdNew = banner;
    banner.onLoad(() => {
      console.log("完成广告条的加载");
      cb?.();
      if (!this.hasHide) void banner.show();
    });
    banner.onError((e) => {
      console.log("广告素材拉取失败", e);
      banner.destroy();
      if (this.bannerAdNew === banner) this.bannerAdNew = null;
    });
    banner.onResize?.((size) => {
      if (this.resizeCount >= 2) return;
      this.resizeCount++;
      banner.style.top = h - size.height;
      banner.style.left = (w - size.width) / 2;
    });
  }

  /** The style over a node: its width clamped in place, its screen rectangle in screen units. */
  _getBannerStyle_withNode(node: Node): PlacedStyle {
    node.width = Math.min(Math.max(node.width, this._minCCWidth), this._ccCvsW);
    const p = node.convertToWorldSpaceAR();
    return {
      left: (p.x - node.width * node.anchorX) * this._cc2wxScale,
      top: (this._ccCvsH - p.y - node.height * (1 - node.anchorY)) * this._cc2wxScale,
      width: node.width * this._cc2wxScale,
    };
  }

  hide(): void {
    this.hideBannerAd();
  }

  hideBannerAd(): void {
    if (!this.bannerAdNew) return;
    console.log("toutiao隐藏广告条");
    this.bannerAdNew.hide();
  }

  destroy(): void {
    if (!this.bannerAdNew) return;
    console.log("toutiao销毁广告条");
    this.bannerAdNew.destroy();
    this.bannerAdNew = null;
  }
}

/** The Toutiao build's ad controller. */
export default class ToutiaoAdCtrler {
  readonly idDict: IdDict;
  rewardAds: WxVideoAd | null = null;
  rewardAdsLoaded = false;
  lastVideoPlayTime: number | undefined = undefined;
  readonly bannerC: ToutiaoBannerCtrler;
  _MoreGamesButton: { show(): void; hide(): void } | null = null;
  protected readonly tt: TtAdHost | undefined;
  protected readonly wx: WxLikeHost | undefined;

  constructor(idDict: IdDict, hosts?: { tt?: TtAdHost; wx?: WxLikeHost }) {
    this.idDict = idDict ?? {};
    this.tt = hosts?.tt ?? sys.getHostObject<TtAdHost>("tt");
    this.wx = hosts?.wx ?? sys.getHostObject<WxLikeHost>("wx");
    console.log("[ToutiaoAdCtrler][ctor]", Object.keys(this.idDict));
    this.bannerC = this._createBannerCtrler();
  }

  _createBannerCtrler(): ToutiaoBannerCtrler {
    return new ToutiaoBannerCtrler(this.tt, this.wx);
  }

  _createRewardedVideoAd(id: string): WxVideoAd | null | undefined {
    return this.wx?.createRewardedVideoAd?.({ adUnitId: id });
  }

  /** Creates the process's video object once; a failure is answered to `cb` when one is given. */
  precreateVideoAd(cb: VideoCallback | undefined, type: string): boolean {
    if (this.rewardAds) return true;
    if (typeof this.wx?.createRewardedVideoAd !== "function") {
      cb?.(NO_VIDEO_TEXT, VideoADFailCode.NOT_SUPPORT);
      return false;
    }
    const id = this.idDict[type] || this.idDict.default_vid;
    if (!id) {
      cb?.(UNKNOWN_TYPE_TEXT + type, VideoADFailCode.UNKNOW_TYPE);
      return false;
    }
    console.log("[ToutiaoAdCtrler][showVideoAD]", id);
    this.rewardAds = this._createRewardedVideoAd(id) ?? null;
    if (this.rewardAds && preloaded()) {
      this.rewardAdsLoaded = true;
      this.rewardAds.onLoad?.(() => {
        console.log("[ToutiaoAdCtrler][videoAd][precreateVideoAd][onLoad]");
        this.rewardAdsLoaded = true;
      });
    }
    return true;
  }

  /** One rewarded video; `cb(message, code)` is called exactly once. */
  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease | undefined {
    const answer = answerOnce(cb, "[ToutiaoAdCtrler][showVideoAD]");
    if (!this.precreateVideoAd(answer, type)) return undefined;
    if (this.lastVideoPlayTime !== undefined && now() - this.lastVideoPlayTime < VIDEO_GUARD_MS) {
      answer(NOT_READY_TEXT, VideoADFailCode.NOT_READY);
      return undefined;
    }
    pebble_sound_manager.pause_music();
    const video = this.rewardAds;
    if (!video) {
      pebble_sound_manager.resume_music();
      answer(NO_VIDEO_TEXT + ":" + type, VideoADFailCode.NOT_SUPPORT);
      return undefined;
    }
    this.lastVideoPlayTime = now();
    let over = false;
    // Lets go of the video: its close listener and the paused music; true the first time only.
    const release = (): boolean => {
      if (over) return false;
      over = true;
      video.offClose?.(onClose);
      pebble_sound_manager.resume_music();
      return true;
    };
    const onClose = (res?: { isEnded?: boolean }): void => {
      if (!release()) return;
      console.log("[ToutiaoAdCtrler][videoAd][onClose]", res);
      const watched = !res || res.isEnded === true;
      answer(watched ? "" : NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
      if (res?.isEnded === true) ttTalentCommon.playVideoEnd();
      if (preloaded())
        void video.load().catch((e) => console.log("[ToutiaoAdCtrler][videoAd][reload] error", e));
    };
    const failed = (e: unknown): void => {
      if (!release()) return;
      console.log("[ToutiaoAdCtrler][showVideoAD] error", e);
      answer(LOADING_TEXT, VideoADFailCode.AD_ERROR);
    };
    const showing = (): void => {
      if (!over) started?.();
    };
    video.onClose(onClose);
    if (this.rewardAdsLoaded) {
      console.log("[ToutiaoAdCtrler][videoAd][Show]");
      this.rewardAdsLoaded = false;
      video.show().then(showing).catch(failed);
    } else {
      console.log("[ToutiaoAdCtrler][videoAd][Load => Show]");
      video
        .load()
        .then(() => (over ? undefined : video.show().then(showing)))
        .catch(failed);
    }
    return release;
  }

  /** One interstitial through the Toutiao host: loaded, shown, destroyed after its close or a failed load. */
  showInsertAd(type: string): void {
    console.log("[ToutiaoAdCtrler][showInsertAd]", type);
    const make = this.tt?.createInterstitialAd;
    if (typeof make !== "function") {
      console.log("[ToutiaoAdCtrler][showInsertAd] 不支持插屏广告");
      return;
    }
    const ad = make.call(this.tt, { adUnitId: this.idDict[type] as string });
    if (!ad) return;
    const onClose = (): void => {
      console.log("[ToutiaoAdCtrler][showInsertAd][close]");
      ad.offClose?.(onClose);
      ad.destroy?.();
    };
    ad.onClose?.(onClose);
    ad.load().then(
      () => {
        console.log("[ToutiaoAdCtrler][showInsertAd][show]");
        void ad.show().catch((e) => console.log("[ToutiaoAdCtrler][showInsertAd][error]", e));
      },
      (e) => {
        console.log("[ToutiaoAdCtrler][showInsertAd][error]", e);
        ad.destroy?.();
      },
    );
  }

  /** The banner id of a purpose, hiding the current banner; none without host banners or an id. */
  _checkAndGetId(type: string): string | undefined {
    if (typeof this.wx?.createBannerAd !== "function") {
      console.log("[ToutiaoAdCtrler] 不支持banner广告");
      return undefined;
    }
    this.bannerC.hide();
    const id = this.idDict[type];
    if (!id) console.log(UNKNOWN_BANNER_TEXT + type);
    return id;
  }

  showBannerAd_withNode(type: string, node: Node, cb?: BannerCallback): void {
    console.log("[ToutiaoAdCtrler][showBannerAd_withNode]", type, this.idDict[type]);
    if (vakto_wuk_Common.isAuditing === 1) return;
    const id = this._checkAndGetId(type) || this.idDict.default_bid;
    if (id) this.bannerC.showWithNode(id, node, cb);
  }

  showBannerAd_withStyle(type: string, style: BannerStyle | undefined, cb?: BannerCallback): void {
    console.log("[ToutiaoAdCtrler][showBannerAd_withStyle]", type, this.idDict[type]);
    if (vakto_wuk_Common.isAuditing === 1) return;
    const id = this._checkAndGetId(type) || this.idDict.default_bid;
    if (id) this.bannerC.showWithStyle(id, style, cb);
  }

  hideBannerAd(): void {
    this.bannerC.hasHide = true;
    this.bannerC.hide();
  }

  destoryBannerAd(): void {
    this.bannerC.destroy();
  }

  /** A new banner handle for the purpose (no fallback); none without an id. */
  createBannerAd(type: string, style?: BannerStyle, _x?: unknown): BannerAdHandle | undefined {
    const id = this.idDict[type];
    if (!id) {
      console.log(UNKNOWN_BANNER_TEXT + type);
      return undefined;
    }
    return new BannerAdHandle(id, style, this.wx);
  }

  /** Does nothing: the build's table holds the banner ids. */
  setBannerId(_id: string): void {}

  /**
   * The banner style rule in screen units: a width of 300 to the screen width, the height 0.285 of
   * it, the top given or `bottom` above the lowest top, kept on screen; width and top written back.
   */
  static createBannerStyle_withStyle(
    style: Partial<PlacedStyle & { bottom: number }> | undefined,
    wx?: WxLikeHost,
  ): Required<PlacedStyle> {
    const info = (wx ?? sys.getHostObject<WxLikeHost>("wx"))?.getSystemInfoSync?.();
    const W = info?.screenWidth ?? 375;
    const H = info?.screenHeight ?? 667;
    const s = style ?? {};
    const width = Math.min(Math.max(s.width || 300, 300), W);
    const height = 0.285 * width;
    const lowest = H - height;
    const top = Math.min(Math.max(s.top || lowest - (s.bottom ?? 0), 0), lowest);
    if (style) {
      style.width = width;
      style.top = top;
    }
    return { left: (W - width) / 2, top, width, height };
  }

  /** The host's more-games button over `node`, made once on Android and shown again after. */
  showMoreGameBtn(node: Node): void {
    if (!node) return;
    if (this._MoreGamesButton) {
      console.log("[ToutiaoAdCtrler][showMoreGameBtn]已存在更多游戏按钮");
      this._MoreGamesButton.show();
      return;
    }
    const info = this.wx?.getSystemInfoSync?.();
    const tt = this.tt;
    if (!tt || typeof tt.createMoreGamesButton !== "function" || info?.platform !== "android") return;
    const canvasH = view.getDesignSize().height;
    const s = (info.screenHeight ?? canvasH) / canvasH;
    const width = node.width * s;
    const height = node.height * s;
    const p = node.convertToWorldSpaceAR();
    const style = {
      left: p.x * s - width / 2,
      top: (canvasH - p.y) * s - height / 2,
      width,
      height,
      lineHeight: 40,
      backgroundColor: "#ff0000",
      textColor: "#ffffff",
      textAlign: "center",
      fontSize: 16,
      borderRadius: 4,
      borderWidth: 0,
      borderColor: "#ff0000",
    };
    tt.downloadFile?.({
      url: buildSettings.TT_MORE_GAME_IMAGE_URL,
      success: (res) => {
        if (this._MoreGamesButton) return;
        const button = tt.createMoreGamesButton?.({
          type: "image",
          image: res.tempFilePath,
          style,
          appLaunchOptions: [],
          onNavigateToMiniGame: () => console.log("跳转其他小游戏"),
        });
        if (!button) return;
        this._MoreGamesButton = button;
        button.show();
      },
    });
  }

  hideMoreGameBtn(): void {
    console.log("[ToutiaoAdCtrler][hideMoreGameBtn]");
    this._MoreGamesButton?.hide();
  }
}

export { ToutiaoAdCtrler };
