/**
 * The Vivo quick-game build's ad controller: one rewarded-video object for the process (the host
 * loads it by itself) reporting to the latest request still waiting, and one banner kept directly.
 */
import { type Node, sys } from "../../engine";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  type BannerCallback,
  type BannerStyle,
  type IdDict,
  LOADING_TEXT,
  NOT_WATCHED_TEXT,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import type { QgHost } from "../oppo/ovu_nuv_OppoAdCtrler";
import { PendingVideo } from "../pendingVideo";
import type { WxBannerAd, WxVideoAd } from "../wx/wxHostTypes";

/** The oldest host version with rewarded video. */
const MIN_VIDEO_VERSION = 1041;

/** The Vivo build's ad controller. */
export default class VivoAdCtrler {
  readonly idDict: IdDict;
  /** The latest video request, until it is answered or let go. */
  readonly pending = new PendingVideo("[VivoAdCtrler][showVideoAD]");
  _rewardedVideoAd: WxVideoAd | null = null;
  _banner: WxBannerAd | null = null;
  protected readonly host: QgHost | undefined;

  constructor(idDict: IdDict, host?: QgHost) {
    this.idDict = idDict ?? {};
    this.host = host ?? sys.getHostObject<QgHost>("qg");
  }

  canShowVideoAD(): boolean {
    return vakto_wuk_Common.isAuditing === 0;
  }

  canShowBanner(): boolean {
    return vakto_wuk_Common.isAuditing === 0;
  }

  /** The answer of the latest video request, until it is answered or let go. */
  get onPlayEnd(): VideoCallback | null {
    return this.pending.onPlayEnd;
  }

  /** One rewarded video; a request still pending is answered as failed. */
  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease | undefined {
    const pending = this.pending;
    const release = pending.take(cb, started, () => pebble_sound_manager.resume_music());
    const id = this.idDict[type] || this.idDict.default_vid;
    const version = Number(this.host?.getSystemInfoSync?.().platformVersionCode ?? 0);
    if (version < MIN_VIDEO_VERSION) {
      pending.end("平台版本过低，请更新平台", VideoADFailCode.NOT_SUPPORT);
      return undefined;
    }
    console.log("Videopid", id);
    const existing = this._rewardedVideoAd;
    if (existing) {
      existing.load().then(
        () => console.log("激励视频广告加载成功"),
        (e) => {
          console.log("激励视频广告加载失败", e);
          pending.end(LOADING_TEXT, VideoADFailCode.AD_ERROR);
        },
      );
      return release;
    }
    const make = this.host?.createRewardedVideoAd;
    const video = typeof make === "function" && id ? make.call(this.host, { posId: id }) : null;
    if (!video) {
      pending.end("不支持视频广告", VideoADFailCode.NOT_SUPPORT);
      return undefined;
    }
    this._rewardedVideoAd = video;
    video.onLoad?.(() => {
      console.log("激励视频加载成功");
      pending.show(
        video,
        () => {
          pebble_sound_manager.pause_music();
          console.log("激励视频广告显示成功");
        },
        (e) => {
          console.log("激励视频广告显示失败", e);
          pending.end(LOADING_TEXT, VideoADFailCode.AD_ERROR);
        },
      );
    });
    video.onError((e) => {
      console.log("激励视频加载失败", JSON.stringify(e));
      pending.end(LOADING_TEXT, VideoADFailCode.AD_ERROR);
    });
    video.onClose((res) => {
      pebble_sound_manager.resume_music();
      if (res?.isEnded === true) {
        console.log("激励视频广告完成，发放奖励");
        pending.end();
      } else {
        console.log("激励视频广告取消关闭，不发放奖励");
        pending.end(NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
      }
    });
    return release;
  }

  showBannerAd_withNode(type: string, _node: Node, cb?: BannerCallback): void {
    this.showBannerAd_withStyle(type, undefined, cb);
  }

  /** Shows the one banner, made on the first request. */
  showBannerAd_withStyle(type: string, _style: BannerStyle | undefined, cb?: BannerCallback): void {
    if (!this._banner) {
      const id = this.idDict[type] || this.idDict.default_bid;
      const make = this.host?.createBannerAd;
      if (!id || typeof make !== "function") return;
      this._banner = make.call(this.host, { posId: id, style: {} }) ?? null;
      this._banner?.onError((e) => console.log("[VivoAdCtrler][banner] 加载失败", e));
    }
    void this._banner?.show()?.then?.(() => cb?.());
  }

  hideBannerAd(): void {
    console.log("[VivoAdCtrler][hideBannerAd]");
    this._banner?.hide();
  }

  destoryBannerAd(): void {
    this._banner?.destroy();
    this._banner = null;
  }

  /** Does nothing: the build's table holds the banner ids. */
  setBannerId(_id: string): void {}
}

export { VivoAdCtrler };
