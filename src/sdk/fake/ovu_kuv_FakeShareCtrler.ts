/*
 * Plays out a share as a yes/no dialog and reports the choice through the caller's callback: no
 * argument means shared, a message means it failed.
 */
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import type { IShareCtrler, ShareCallback, ShareInfo } from "../contracts";

/** Share controller of a development run: the tester answers the share with the two-button dialog. */
export class FakeShareCtrler implements IShareCtrler {
  share(_info: ShareInfo | undefined, cb: ShareCallback, _extra?: unknown): void {
    // Belongs to this one call, so overlapping shares each keep their own single answer.
    let answered = false;
    const answer = (message?: string): void => {
      if (answered) return;
      answered = true;
      if (message === undefined) cb();
      else cb(message);
    };
    const dialogs = vakto_wuk_Common.sceneMgr;
    // With no scene manager nobody can be asked, so `cb` gets the failure message synchronously,
    // before `share` returns.
    if (!dialogs) {
      console.warn("[FakeShareCtrler][share] no dialog to show");
      answer("没有分享成功");
      return;
    }
    dialogs.showChoosePanel({
      titleText: "提示",
      msgText: "模拟分享",
      yesText: "分享成功",
      noText: "分享失败",
      yesCB: () => answer(),
      noCB: () => answer("没有分享成功"),
    });
  }
}

export default FakeShareCtrler;
