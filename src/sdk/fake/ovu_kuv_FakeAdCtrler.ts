import type { Node } from "../../engine";
import { toast } from "../../framework/fw_kuv_SceneServices";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  type BannerAdHandle,
  type BannerCallback,
  type BannerStyle,
  type IADCtrler,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";

const NO_BANNER = "本平台暂不支持banner广告";

/**
 * Ad controller of a development run: no ad service, so videos and interstitials are played out
 * with the scene manager's two-button dialog. It has no id table and no other operation.
 */
export class FakeAdCtrler implements IADCtrler {
  /**
   * Asks the tester whether the video was watched; "看完" rewards, "没看完" does not, and a dialog
   * that a scene change takes away answers once as not watched. A request the facade answers by
   * its time-out takes its dialog away.
   */
  showVideoAD(cb: VideoCallback, _type?: string, started?: () => void): VideoRelease | undefined {
    let answered = false;
    const answer = (message?: string, code?: VideoADFailCode): void => {
      if (answered) return;
      answered = true;
      if (message === undefined) cb();
      else cb(message, code);
    };
    const dialogs = vakto_wuk_Common.sceneMgr;
    if (!dialogs) {
      // No scene manager yet: the request still gets its one answer, a failure.
      console.warn("[FakeAdCtrler][showVideoAD] no dialog to show");
      answer("没看完视频", VideoADFailCode.AD_ERROR);
      return undefined;
    }
    let dismiss: (() => void) | null = null;
    dialogs.showChoosePanel({
      titleText: "提示",
      msgText: "假装看视频",
      yesText: "看完",
      noText: "没看完",
      yesCB: () => answer(),
      noCB: () => answer("没看完视频", VideoADFailCode.NOT_COMPLITE),
      dismissCB: () => answer("没看完视频", VideoADFailCode.NOT_COMPLITE),
      opened: (d) => {
        if (answered) d();
        else dismiss = d;
      },
    });
    // The dialog is the video: it is showing from now on.
    started?.();
    return () => {
      answered = true;
      dismiss?.();
    };
  }

  showInsertAd(type: string): void {
    console.log("[FakeAdCtrler][showInsertAd]", type);
    vakto_wuk_Common.sceneMgr?.showChoosePanel({
      titleText: "提示",
      msgText: "假装我是个插屏广告",
      yesText: "关闭",
      noText: "关闭",
    });
  }

  createBannerAd(_type: string, _style?: BannerStyle, _extra?: unknown): BannerAdHandle | null {
    return null;
  }

  showBannerAd_withNode(_type: string, _node: Node, _cb?: BannerCallback): void {
    console.log(NO_BANNER);
  }

  showBannerAd_withStyle(_type: string, _style: BannerStyle | undefined, _cb?: BannerCallback): void {
    toast(NO_BANNER);
  }

  setBannerId(_id: string): void {}

  hideBannerAd(): void {}

  destoryBannerAd(): void {}
}

export default FakeAdCtrler;
