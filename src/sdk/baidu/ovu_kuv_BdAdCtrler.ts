/**
 * The Baidu build's ad controller: the WeChat pattern on the Baidu host object, its videos made with
 * the build's ad app sid.
 */
import { ProjectConst } from "../../config/ovu_kuv_projectConst";
import { sys } from "../../engine";
import WxAdCtrler, { type FamilyTexts, WxBannerCtrler } from "../wx/ovu_kuv_WxAdCtrler";
import type { WxLikeHost, WxVideoAd } from "../wx/wxHostTypes";

/** The Baidu banner controller: the family's placement, with no resize callback over a node. */
export class BdBannerCtrler extends WxBannerCtrler {}

/** The Baidu host object: WeChat-compatible, its video objects also take the app sid. */
interface BdHost extends WxLikeHost {
  createRewardedVideoAd?(opts: { adUnitId: string; appSid?: string }): WxVideoAd | null | undefined;
}

/** The Baidu build's ad controller. */
export default class BdAdCtrler extends WxAdCtrler {
  /** The Baidu ad app sid, a build setting. */
  get appSid(): string {
    return ProjectConst.AppConst.BD_APP_SID;
  }

  protected override defaultHost(): WxLikeHost | undefined {
    return sys.getHostObject<WxLikeHost>("swan") ?? sys.getHostObject<WxLikeHost>("wx");
  }

  protected override texts(): FamilyTexts {
    return { tag: "BdAdCtrler", notSupport: "不支持视频广告，请更新应用版本", errorListener: false };
  }

  override _createBannerCtrler(): BdBannerCtrler {
    return new BdBannerCtrler(this.host);
  }

  override _createRewardedVideoAd(id: string): WxVideoAd | null | undefined {
    return (this.host as BdHost | undefined)?.createRewardedVideoAd?.({ adUnitId: id, appSid: this.appSid });
  }
}

export { BdAdCtrler };
