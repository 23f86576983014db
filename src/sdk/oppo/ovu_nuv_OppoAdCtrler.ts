/**
 * The Oppo quick-game build's ad controller: one rewarded-video object for the process reporting to
 * the latest request still waiting, interstitials paced by time and by a stored count, and banners made directly.
 */
import { ProjectConst } from "../../config/ovu_kuv_projectConst";
import { type Node, now, sys } from "../../engine";
import { getLsd } from "../../game/common/env";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  type BannerAdHandle,
  type BannerCallback,
  type BannerStyle,
  type IdDict,
  LOADING_TEXT,
  NOT_WATCHED_TEXT,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import { PendingVideo } from "../pendingVideo";
import type { WxBannerAd, WxInterstitialAd, WxVideoAd } from "../wx/wxHostTypes";

/** What the controller uses of the quick-game host object `qg`. */
export interface QgHost {
  createRewardedVideoAd?(opts: { adUnitId?: string; posId?: string }): WxVideoAd | null | undefined;
  createInsertAd?(opts: {
    adUnitId: string;
  }): (WxInterstitialAd & { load(): Promise<unknown> }) | null | undefined;
  createBannerAd?(opts: { adUnitId?: string; posId?: string; style?: Record<string, number> }):
    | (WxBannerAd & {
        onShow?(fn: () => void): void;
        offShow?(fn?: () => void): void;
      })
    | null
    | undefined;
  getSystemInfoSync?(): { platformVersionCode?: number; [k: string]: unknown };
}

/** The Oppo build's ad controller. */
export default class OppoAdCtrler {
  readonly idDict: IdDict;
  /** Least seconds between two interstitials. */
  readonly insertVideoInterval = 60;
  /** Cap on the stored count of loaded interstitials. */
  readonly inertVideoLimitCount = 8;
  lastInsertVideoPlayTime: number | undefined = undefined;
  videoAd: WxVideoAd | null = null;
  /** The latest video request, until it is answered or let go. */
  readonly pending = new PendingVideo("[OppoAdCtrler][showVideoAD]");
  _banner: ReturnType<NonNullable<QgHost["createBannerAd"]>> | null = null;
  onShow: BannerCallback | null = null;
  protected readonly host: QgHost | undefined;

  constructor(idDict: IdDict, host?: QgHost) {
    this.idDict = idDict ?? {};
    this.host = host ?? sys.getHostObject<QgHost>("qg");
    console.log("[OppoAdCtrler][constructor]", ProjectConst.AppConst.OPPO_APPID ? "(OPPO_APPID)" : "");
  }

  canShowVideoAD(): boolean {
    return vakto_wuk_Common.isAuditing === 0;
  }

  canShowBanner(): boolean {
    return true;
  }

  /** The answer of the latest video request, until it is answered or let go. */
  get onPlayEnd(): VideoCallback | null {
    return this.pending.onPlayEnd;
  }

  /** One rewarded video through the process's video object; a request still pending is answered as failed. */
  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease | undefined {
    const id = this.idDict[type] || this.idDict.default_vid;
    console.log("Videopid", id);
    const pending = this.pending;
    const release = pending.take(cb, started);
    if (this.videoAd) {
      this.loadVideo(this.videoAd);
      return release;
    }
    const make = this.host?.createRewardedVideoAd;
    const video = typeof make === "function" && id ? make.call(this.host, { adUnitId: id }) : null;
    if (!video) {
      pending.end("不支持视频广告", VideoADFailCode.NOT_SUPPORT);
      return undefined;
    }
    this.videoAd = video;
    video.onError((e) => {
      console.log("激励视频加载失败", JSON.stringify(e));
      pending.end(LOADING_TEXT, VideoADFailCode.AD_ERROR);
    });
    video.onLoad?.(() => {
      console.log("激励视频加载成功");
      pending.show(video);
    });
    video.onClose((res) => {
      if (res?.isEnded === true) {
        console.log("激励视频广告完成，发放奖励");
        pending.end();
      } else {
        console.log("激励视频广告取消关闭，不发放奖励");
        pending.end(NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
      }
    });
    this.loadVideo(video);
    return release;
  }

  private loadVideo(video: WxVideoAd): void {
    // The object's error listener answers a failed load.
    void video.load()?.catch?.(() => {});
  }

  /** One interstitial, unless one loaded less than 60 s ago or 8 have loaded already. */
  showInsertAd(type: string): void {
    const lsd = getLsd();
    const count = Number(lsd?.insertVideoTotalCount.value ?? 0);
    const since =
      this.lastInsertVideoPlayTime === undefined ? undefined : now() - this.lastInsertVideoPlayTime;
    console.log(
      "[OppoAdCtrler][showInsertAd]",
      count,
      this.lastInsertVideoPlayTime,
      since,
      this.insertVideoInterval * 1000,
    );
    if (since !== undefined && since < this.insertVideoInterval * 1000) {
      console.log("[OppoAdCtrler][showInsertAd]oppo小游戏平台60秒内不能重复拉出插屏广告");
      return;
    }
    if (count >= this.inertVideoLimitCount) {
      console.log("[OppoAdCtrler][showInsertAd]oppo小游戏平台拉出插屏广告的次数已经超过8次，不再显示");
      return;
    }
    const id = this.idDict[type];
    console.log("插屏广告", id);
    const make = this.host?.createInsertAd;
    if (!id || typeof make !== "function") return;
    const ad = make.call(this.host, { adUnitId: id });
    if (!ad) return;
    const onLoad = (): void => {
      console.log("插屏广告加载");
      this.lastInsertVideoPlayTime = now();
      if (lsd) lsd.insertVideoTotalCount.value = Number(lsd.insertVideoTotalCount.value ?? 0) + 1;
      ad.offError?.(onError);
      ad.offLoad?.(onLoad);
      void ad.show().catch(() => {});
    };
    const onShowAd = (): void => {
      console.log("插屏广告展示");
      (ad as { offShow?(fn: () => void): void }).offShow?.(onShowAd);
    };
    const onError = (e: unknown): void => {
      console.log("插屏广告失败", e);
      ad.offError?.(onError);
      ad.offLoad?.(onLoad);
      (ad as { offShow?(fn: () => void): void }).offShow?.(onShowAd);
    };
    ad.onLoad(onLoad);
    (ad as { onShow?(fn: () => void): void }).onShow?.(onShowAd);
    ad.onError?.(onError);
    void ad.load().catch(() => {});
  }

  showBannerAd_withNode(type: string, _node: Node, cb?: BannerCallback): void {
    this.showBannerAd(type, cb);
  }

  showBannerAd_withStyle(type: string, _style: BannerStyle | undefined, cb?: BannerCallback): void {
    this.showBannerAd(type, cb);
  }

  /** Calls `cb` at once, then makes and shows a new banner. */
  showBannerAd(type: string, cb?: BannerCallback): void {
    const id = this.idDict[type] || this.idDict.default_bid;
    console.log("Bideopid", id);
    this.onShow = cb ?? null;
    this.onShow?.();
    if (id) this.creatBanner(id);
  }

  /** A new host banner for `id`, shown at once. */
  creatBanner(id: string): void {
    const make = this.host?.createBannerAd;
    if (typeof make !== "function") return;
    const banner = make.call(this.host, { adUnitId: id });
    if (!banner) return;
    this._banner = banner;
    const done = (): void => {
      banner.offError?.(onError);
      banner.offShow?.(onShown);
    };
    const onError = (e: unknown): void => {
      console.log("banner广告加载失败", JSON.stringify(e));
      done();
    };
    const onShown = (): void => {
      console.log("banner 广告显示");
      done();
    };
    banner.onError(onError);
    banner.onShow?.(onShown);
    void banner.show()?.catch?.(() => {});
  }

  /** Hides, destroys and forgets the last banner. */
  hideBannerAd(): void {
    const b = this._banner;
    if (!b) return;
    b.hide();
    b.destroy();
    this._banner = null;
  }

  /** Does nothing on this build. */
  destoryBannerAd(): void {}

  /** A new host banner for the purpose, not shown. */
  createBannerAd(type: string, _style?: BannerStyle, _extra?: unknown): BannerAdHandle | undefined {
    const id = this.idDict[type];
    const make = this.host?.createBannerAd;
    if (!id || typeof make !== "function") return undefined;
    const b = make.call(this.host, { adUnitId: id });
    if (!b) return undefined;
    return {
      show: () => void b.show(),
      hide: () => b.hide(),
      dispose: () => b.destroy(),
      onLoad: (fn) => b.onLoad(fn),
      onError: (fn) => b.onError(fn),
    };
  }

  /** A non-empty id becomes the default banner id. */
  setBannerId(id: string): void {
    if (id) this.idDict.default_bid = id;
  }
}

export { OppoAdCtrler };
