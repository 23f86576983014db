/**
 * Purchase results of the native iOS shell: accepted only on the iOS build with the native bridge
 * present, each purchase id applied once, each product granting its goods.
 */

import { globalEvents, storage } from "../../engine";
import type { SceneMgrService } from "../../framework/fw_kuv_SceneServices";
import { nativeShell } from "../../hosts/native/nativeShell";
import { vakto_wuk_Common } from "../vakto_wuk_Common";

/** Storage keys the purchases write (outside the persisted player data). */
export const SHOW_AD_KEY = "showAd";
export const TIME_GIFT_BAG_KEY = "timeGiftBag";

/** Products the iOS shell reports; any other text changes nothing. */
type IosProduct = "0" | "8key" | "60key" | "32keyRemoveAd" | "removeAd";

/** The purchases of one run; the scene manager holds one. */
export class IosPurchases {
  /** Purchase ids the iOS shell has reported in this run; each is applied once. */
  private readonly applied = new Set<string>();

  /** `mgr` gives the toast, the key sound and the key reward. */
  constructor(private readonly mgr: SceneMgrService) {}

  /**
   * A purchase result from the native iOS shell. Accepted only on the iOS build with the native
   * bridge present; a result that names its purchase id is applied once for that id.
   */
  receive(product: string, purchaseId?: string): string | undefined {
    console.log("js内购收到的消息", product);
    if (!vakto_wuk_Common.isIOSNav() || !nativeShell()) {
      console.warn("[SceneManager][iOSSendBuy] 不是 iOS 原生包，忽略购买结果");
      return undefined;
    }
    if (purchaseId !== undefined && purchaseId !== null && purchaseId !== "") {
      const id = String(purchaseId);
      if (this.applied.has(id)) {
        console.warn("[SceneManager][iOSSendBuy] 重复的购买结果，忽略");
        return undefined;
      }
      this.applied.add(id);
    }
    this.apply(product);
    return undefined;
  }

  /** Applies an iOS purchase result: grants the goods of `product`. */
  apply(product: string): void {
    const c = vakto_wuk_Common;
    const mgr = this.mgr;
    switch (product as IosProduct) {
      case "0":
        mgr.showTipsUI("购买失败");
        break;
      case "8key":
        mgr.addKeyEvent(8);
        break;
      case "60key":
        mgr.addKeyEvent(60);
        break;
      case "32keyRemoveAd":
        mgr.playAddKeySound();
        mgr.addKeyEvent(32);
        c.saveUserInfo(3);
        storage.setItem(SHOW_AD_KEY, 3);
        storage.setItem(TIME_GIFT_BAG_KEY, 3);
        mgr.showTipsUI("成功+32钥匙,移除广告");
        c.hiddenIosAd();
        globalEvents.emit("timeGiftBag");
        break;
      case "removeAd":
        mgr.showTipsUI("移除广告成功");
        c.saveUserInfo(3);
        c.hiddenIosAd();
        storage.setItem(SHOW_AD_KEY, 3);
        globalEvents.emit("removeAd");
        break;
      default:
        break;
    }
  }
}
