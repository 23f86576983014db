/**
 * The QQ build's ad controller: the WeChat pattern on the QQ host object, with a banner that can
 * carry the ad block, an overlay at its top-left corner faded in once the banner has its real size.
 */

import { GameConst } from "../../config/ovu_kuv_const";
import { clearTimeout, type Node, random, setTimeout, stopAllActions, sys, tween } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import type { BannerCallback, BannerStyle } from "../contracts";
import WxAdCtrler, {
  type BannerPlace,
  type BannerResizeCb,
  type FamilyTexts,
  type ProxyClass,
  WxBannerCtrler,
  WxBannerProxy as WxFamilyBannerProxy,
} from "../wx/ovu_kuv_WxAdCtrler";
import type { WxLikeHost } from "../wx/wxHostTypes";

/** Delay of a banner show, in ms (in effect the next turn of the main loop). */
const BANNER_SHOW_DELAY_MS = 0.3;
/** From the banner's real size to the ad block's fade, in ms. */
const AD_BLOCK_DELAY_MS = 300;

/** The QQ copy of the banner wrapper: its own log tags, and `reuse` that moves the banner and its ad block. */
export class WxBannerProxy extends WxFamilyBannerProxy {
  protected override readonly tag: string = "[qqMiniBannerProxy]";

  override reuse(place: BannerPlace | null, onResize: BannerResizeCb | null): void {
    const banner = this._banner;
    if (!banner) return;
    console.log("[qqMiniBannerProxy][reuse]", place);
    this._onBannerResize = onResize;
    if (place) banner.style.top = place.top;
    const nudge = random();
    banner.style.width = banner.style.width + (random() > 0.5 ? nudge : -nudge);
    qqMiniAdCtrler.showAdBlock();
    void banner.show();
  }
}

/** The QQ banner controller: banners over a node report their size to the ad block. */
export class qqMiniBannerCtrler extends WxBannerCtrler {
  /** False from a banner shown over a node until the banner controller hides it. */
  static hasHide = true;
  protected override readonly proxyClass: ProxyClass = WxBannerProxy;

  override showWithNode(id: string, node: Node, cb?: BannerCallback): void {
    qqMiniBannerCtrler.hasHide = false;
    const place = this.placeOverNode(node);
    this._show(id, place, cb, (banner, size) => {
      console.log("[qqMiniBannerCtrler][onBannerResize][WithNode]", place.top);
      qqMiniAdCtrler.showAdBlock();
      node.height = size.height * this._wx2ccScale;
      banner.style.left = place.left;
      banner.style.top = place.top;
    });
  }

  override hide(): void {
    qqMiniBannerCtrler.hasHide = true;
    super.hide();
  }
}

/** The QQ build's ad controller. */
export default class qqMiniAdCtrler extends WxAdCtrler {
  /** The layout node of the last banner shown over a node. */
  static bannerNode: Node | null = null;
  /** The ad-block overlay, once registered. */
  static adBlock: Node | null = null;
  /** The pending delayed banner show. */
  _timer: number | null = null;
  hasAppBox = false;
  private appBox: { show(): Promise<unknown> } | null = null;

  protected override defaultHost(): WxLikeHost | undefined {
    return sys.getHostObject<WxLikeHost>("qq") ?? sys.getHostObject<WxLikeHost>("wx");
  }

  protected override texts(): FamilyTexts {
    return { tag: "qqMiniAdCtrler", notSupport: "不支持视频广告，请更新QQ版本", errorListener: true };
  }

  override _createBannerCtrler(): qqMiniBannerCtrler {
    return new qqMiniBannerCtrler(this.host);
  }

  /** The banner id of a purpose. */
  _checkAndGetId(type: string): string | undefined {
    return this.bannerIdOf(type);
  }

  override showBannerAd_withNode(type: string, node: Node, cb?: BannerCallback): void {
    if (vakto_wuk_Common.isAuditing === 1) return;
    qqMiniAdCtrler.bannerNode = node;
    const id = this._checkAndGetId(type);
    if (!id) return;
    qqMiniAdCtrler.hideAdBlock();
    this.later(() => this.bannerC.showWithNode(id, node, cb));
  }

  override showBannerAd_withStyle(type: string, style: BannerStyle | undefined, cb?: BannerCallback): void {
    if (vakto_wuk_Common.isAuditing === 1) return;
    const id = this._checkAndGetId(type);
    if (!id) return;
    qqMiniAdCtrler.hideAdBlock();
    this.later(() => this.bannerC.showWithStyle(id, style, cb));
  }

  private later(fn: () => void): void {
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      fn();
    }, BANNER_SHOW_DELAY_MS);
  }

  override hideBannerAd(): void {
    clearTimeout(this._timer);
    this._timer = null;
    this.bannerC.hide();
  }

  /** Shows the more-games node when an app box exists; otherwise makes the box for it. */
  override showMoreGameBtn(node: Node): void {
    console.log("[qqMiniAdCtrler][showMoreGameBtn]", this.hasAppBox);
    if (this.hasAppBox) {
      if (node) node.active = true;
      return;
    }
    if (!node) {
      console.error("[qqMiniAdCtrler][showMoreGameBtn] 没有按钮节点");
      return;
    }
    this.createAppBox(node);
  }

  /** Makes the host's app box, and shows the node once it has loaded. */
  createAppBox(node: Node): void {
    const make = this.host?.createAppBox;
    const id = this.idDict[GameConst.GameboxADType.NORMAL];
    if (typeof make !== "function" || !id) {
      console.log("[qqMiniAdCtrler][createAppBox] 不支持盒子广告");
      return;
    }
    const box = make.call(this.host, { adUnitId: id });
    if (!box) return;
    this.appBox = box;
    box
      .load()
      .then(() => {
        this.hasAppBox = true;
        node.active = true;
      })
      .catch((e) => console.log("[qqMiniAdCtrler][createAppBox] 加载失败", e));
  }

  /** Opens the app box, once made. */
  showGameBox(): void {
    void this.appBox?.show().catch(() => {});
  }

  /** Makes `node` the ad block (the prefab's component calls it when it loads). */
  static registerAdBlock(node: Node | null): void {
    qqMiniAdCtrler.adBlock = node;
  }

  /** Places the ad block at the banner node's top-left corner and fades it in 300 ms later when the switch is on. */
  static showAdBlock(): void {
    const on = vakto_wuk_Common.getConditionByTag("adsclose");
    console.log("[qqMiniAdCtrler][showAdBlock]", on);
    const node = qqMiniAdCtrler.bannerNode;
    const block = qqMiniAdCtrler.adBlock;
    const parent = block?.parent;
    if (!on || !node || !block || !parent) return;
    const local = parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
    const cx = local.x - node.width * (node.anchorX - 0.5);
    const cy = local.y - node.height * (node.anchorY - 0.5);
    block.setPosition(cx - node.width / 2 + block.width / 2 - 4, cy + node.height / 2 - block.height / 2);
    setTimeout(() => {
      if (qqMiniBannerCtrler.hasHide) return;
      block.active = true;
      stopAllActions(block);
      console.log("adBlock0");
      block.opacity = 0;
      tween(block)
        .delay(1)
        .to(0.5, { opacity: 255 })
        .call(() => console.log("adBlock255"))
        .start();
    }, AD_BLOCK_DELAY_MS);
  }

  /** Hides the ad block. */
  static hideAdBlock(): void {
    if (qqMiniAdCtrler.adBlock) qqMiniAdCtrler.adBlock.active = false;
  }
}

export { qqMiniAdCtrler };
