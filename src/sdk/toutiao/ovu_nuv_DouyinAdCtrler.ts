/**
 * A second ad controller of the Toutiao family, which no build selects: the WeChat pattern on the
 * Toutiao host, with the app-version texts, no error listener on the video, and no banners shown.
 */
import { type Node, sys } from "../../engine";
import type { BannerCallback, BannerStyle } from "../contracts";
import WxAdCtrler, { type FamilyTexts, WxBannerCtrler, WxBannerProxy } from "../wx/ovu_kuv_WxAdCtrler";
import type { WxLikeHost } from "../wx/wxHostTypes";

/** The Douyin banner controller: the family's. */
export class DouyinBannerCtrler extends WxBannerCtrler {}

export { WxBannerCtrler, WxBannerProxy };

/** The Douyin ad controller. */
export default class DouyinAdCtrler extends WxAdCtrler {
  protected override defaultHost(): WxLikeHost | undefined {
    return sys.getHostObject<WxLikeHost>("tt") ?? sys.getHostObject<WxLikeHost>("wx");
  }

  protected override texts(): FamilyTexts {
    return { tag: "DouyinAdCtrler", notSupport: "不支持视频广告，请更新应用版本", errorListener: false };
  }

  override _createBannerCtrler(): DouyinBannerCtrler {
    return new DouyinBannerCtrler(this.host);
  }

  /** Shows no banner. */
  override showBannerAd_withNode(_type: string, _node: Node, _cb?: BannerCallback): void {}

  /** Shows no banner. */
  override showBannerAd_withStyle(
    _type: string,
    _style: BannerStyle | undefined,
    _cb?: BannerCallback,
  ): void {}
}

export { DouyinAdCtrler };
