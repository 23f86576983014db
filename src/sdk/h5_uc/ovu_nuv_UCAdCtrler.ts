/**
 * The UC build's ad controller: a bottom banner through the UC host; it has no rewarded video, so
 * every video is answered as not supported.
 */
import { type Node, sys } from "../../engine";
import type { BannerCallback, BannerStyle, IdDict } from "../contracts";
import { LeastAdCtrler } from "../least/leastCtrlers";

/** What the controller uses of the UC host object `uc`. */
interface UcHost {
  getSystemInfoSync?(): {
    screenWidth: number;
    screenHeight: number;
    pixelRatio?: number;
    windowHeight?: number;
  };
  createBannerAd?(opts: { style: Record<string, number> }): {
    show(): unknown;
    hide(): void;
    destroy(): void;
    onLoad(fn: () => void): void;
    onError(fn: (e: unknown) => void): void;
  } | null;
}

/** The UC banner controller: one host banner across the bottom, made once and shown again until destroyed. */
export class UCBannerCtrler {
  /** False from every show until a hide. */
  static hasHide = true;
  _banner: ReturnType<NonNullable<UcHost["createBannerAd"]>> = null;

  constructor(private readonly host: UcHost | undefined) {}

  private bottomStyle(): Record<string, number> {
    const w = this.host?.getSystemInfoSync?.().screenWidth ?? 0;
    return { gravity: 7, left: 0, bottom: 0, width: w, height: 200 };
  }

  showWithNode(_id: string, cb?: BannerCallback): void {
    const info = this.host?.getSystemInfoSync?.();
    console.log("showWithNode1", info);
    console.log("showWithNode2", info?.screenWidth, info?.screenHeight, info?.pixelRatio, info?.windowHeight);
    this.showWithStyle(_id, cb);
  }

  /** The bottom banner: shown again when made already, else made; `cb` tells that the attempt has ended. */
  showWithStyle(_id: string, cb?: BannerCallback): void {
    UCBannerCtrler.hasHide = false;
    if (this._banner) {
      cb?.();
      this._banner.show();
      return;
    }
    const style = this.bottomStyle();
    console.log("parm", style);
    const make = this.host?.createBannerAd;
    if (typeof make !== "function") return;
    const banner = make.call(this.host, { style });
    console.log("uc广告条实例", !!banner);
    if (!banner) return;
    this._banner = banner;
    banner.onLoad(() => {
      console.log("[UCBanner][onLoad]");
      cb?.();
    });
    banner.onError((e) => {
      cb?.();
      banner.destroy();
      if (this._banner === banner) this._banner = null;
      console.log(" banner 广告错误", e);
    });
    banner.show();
  }

  hide(): void {
    console.log("[UCBanner][hide]", !!this._banner);
    UCBannerCtrler.hasHide = true;
    this._banner?.hide();
  }

  destroy(): void {
    console.log("[UCBanner][destroy]", !!this._banner);
    if (!this._banner) return;
    this._banner.hide();
    this._banner.destroy();
    this._banner = null;
  }
}

/** The UC build's ad controller. */
export default class UCAdCtrler extends LeastAdCtrler {
  readonly bannerC: UCBannerCtrler;

  constructor(idDict: IdDict, host?: UcHost) {
    super(idDict ?? {});
    console.log("[UCAdCtrler][ctor]", Object.keys(this.idDict));
    this.bannerC = new UCBannerCtrler(host ?? sys.getHostObject<UcHost>("uc"));
  }

  showBannerAd_withNode(type: string, _node: Node, cb?: BannerCallback): void {
    this.bannerC.showWithNode(type, cb);
  }

  showBannerAd_withStyle(type: string, _style: BannerStyle | undefined, cb?: BannerCallback): void {
    this.bannerC.showWithStyle(type, cb);
  }

  hideBannerAd(): void {
    this.bannerC.hide();
  }

  destoryBannerAd(): void {
    this.bannerC.destroy();
  }

  setBannerId(_id: string): void {}
}

export { UCAdCtrler };
