import { GameConst } from "../../config/ovu_kuv_const";
import { storage, sys, view } from "../../engine";
import { describeUrl, HttpHelper } from "../../framework/fw_kuv_HttpHelper";
import { Util } from "../../framework/fw_kuv_Util";
import { callAndroid, callIOS } from "../../hosts/native/nativeShell";
import type { ToutiaoHost } from "../../hosts/toutiao/ttHost";
import { screenFit } from "../screenFit";
import { getFw } from "./env";
import { vakto_wuk_Common } from "./record";

/** The answer `httpRequest` hands its callback: `data` is the parsed reply, whose own `data` is the payload. */
export interface HttpRequestResult {
  data: any;
}

/** Operations of the record on the device and the host: vibration, loading box, banners, host facts. */
export interface HostOps {
  /** One long vibration on the hosts and shells that have one. */
  addVibrate(): void;
  /** True on the native Android shells. */
  isAndroidNav(): boolean;
  /** True in the native iOS build. */
  isIOSNav(): boolean;
  /** True on notched (iPhone X class) screens. */
  isIphoneX(): boolean;
  /** The Toutiao host's modal loading box with `text` as its title; nothing elsewhere. */
  showLoading(text: string): void;
  /** Removes the Toutiao host's loading box; nothing elsewhere. */
  hideLoading(): void;
  /** The facade's normal banner, except on Toutiao. */
  showBanner(): void;
  /** Hides the facade's banner, except on Toutiao. */
  hideBanner(): void;
  /** Fills `wechatVersion` and `wechatSDKVersion` from the WeChat host's system information. */
  getWechatSystemInfo(): void;
  /** Records the ad-free state `n` (3 after an ad-removing purchase). */
  saveUserInfo(n: number): void;
  /** Hides the iOS shell's ads. */
  hiddenIosAd(): void;
  /** The run's switch of a tag: "levelVideoIcon", "redbag", "winboxBtn", "videoicon", "winboxbanner", "adsclose". */
  getConditionByTag(tag: string): boolean;
  /**
   * GET `url` with `params` as its query (POST as a form when `method` is "POST"). `cb()` without an
   * answer (network failure, failing status, a reply that is not JSON); otherwise `cb({data})` with
   * the parsed reply. `flag` is not used.
   */
  httpRequest(
    url: string,
    params: Record<string, unknown> | null | undefined,
    cb?: (res?: HttpRequestResult) => void,
    flag?: unknown,
    method?: string,
  ): void;
}

declare module "./record" {
  interface VaktoWukCommon extends HostOps {}
}

/** What the record uses of a WeChat-style host object. */
interface WxLikeHost {
  vibrateLong?(options?: Record<string, unknown>): void;
  getSystemInfoSync?(): { version?: string; SDKVersion?: string };
}

/** Storage key of the ad-free state. */
const SHOW_AD_KEY = "showAd";

/** The build's WeChat-style host object: `wx`, `swan` (Baidu), `qq` or `tt`; undefined elsewhere. */
function wxLikeHost(): WxLikeHost | undefined {
  const fw = getFw();
  if (!fw?.isWxLike) return undefined;
  const name = fw.isBD ? "swan" : fw.isQQ ? "qq" : fw.isZJTD ? "tt" : "wx";
  return sys.getHostObject<WxLikeHost>(name) ?? sys.getHostObject<WxLikeHost>("wx");
}

function toutiaoHost(): ToutiaoHost | undefined {
  return getFw()?.isZJTD ? sys.getHostObject<ToutiaoHost>("tt") : undefined;
}

/** Switch rules by tag: the video decoys follow review mode; the older views and covers are off. */
const CONDITIONS: Readonly<Record<string, () => boolean>> = {
  levelVideoIcon: () => vakto_wuk_Common.isAuditing !== 1,
  videoicon: () => vakto_wuk_Common.isAuditing !== 1,
  winboxBtn: () => vakto_wuk_Common.isAuditing !== 1,
  redbag: () => false,
  winboxbanner: () => false,
  adsclose: () => false,
};

/** The record's host operations (installed by `installCommon`). */
export const hostOps: HostOps = {
  addVibrate() {
    const fw = getFw();
    if (fw?.isWxLike) {
      const host = wxLikeHost();
      if (typeof host?.vibrateLong === "function") host.vibrateLong();
    } else if (fw?.isIOS) {
      callIOS("ddd3");
    } else if (fw?.isANDROID) {
      callAndroid("vibrate", "()V");
    }
  },

  isAndroidNav() {
    return getFw()?.isANDROID === true;
  },

  isIOSNav() {
    return getFw()?.isIOS === true;
  },

  isIphoneX() {
    const { width, height } = view.getFrameSize();
    return screenFit({ width, height }).notched;
  },

  showLoading(text) {
    const tt = toutiaoHost();
    if (typeof tt?.showLoading === "function") tt.showLoading({ title: text });
  },

  hideLoading() {
    const tt = toutiaoHost();
    if (typeof tt?.hideLoading === "function") tt.hideLoading();
  },

  showBanner() {
    const fw = getFw();
    if (!fw?.sdk || fw.isZJTD) return;
    fw.sdk.showBannerAd(GameConst.BannerADType.NORMAL);
  },

  hideBanner() {
    const fw = getFw();
    if (!fw?.sdk || fw.isZJTD) return;
    fw.sdk.hideBannerAd();
  },

  getWechatSystemInfo() {
    if (!getFw()?.isWX) return;
    const host = wxLikeHost();
    if (typeof host?.getSystemInfoSync !== "function") return;
    const info = host.getSystemInfoSync();
    if (typeof info?.version === "string") vakto_wuk_Common.wechatVersion = info.version;
    if (typeof info?.SDKVersion === "string") vakto_wuk_Common.wechatSDKVersion = info.SDKVersion;
  },

  saveUserInfo(n) {
    console.log("[common][saveUserInfo]", n);
    storage.setItem(SHOW_AD_KEY, String(n));
  },

  hiddenIosAd() {
    if (getFw()?.isIOS) callIOS("hiddenBanner");
  },

  getConditionByTag(tag) {
    return CONDITIONS[tag]?.() ?? false;
  },

  httpRequest(url, params, cb, _flag, method = "GET") {
    const done = (err: unknown, text: string | null): void => {
      if (err || text === null) {
        cb?.();
        return;
      }
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch {
        console.warn("[common][httpRequest] 返回的不是JSON", describeUrl(url));
        cb?.();
        return;
      }
      cb?.({ data });
    };
    if (String(method).toUpperCase() === "POST") {
      console.log("[common][httpRequest][POST]", describeUrl(url), Object.keys(params ?? {}));
      HttpHelper.Post2(url, params, done);
      return;
    }
    const query = Util.objToPath(params);
    const full = query ? url + (url.includes("?") ? "&" : "?") + query : url;
    console.log("[common][httpRequest][GET]", describeUrl(full));
    HttpHelper.Get2(full, done);
  },
};
