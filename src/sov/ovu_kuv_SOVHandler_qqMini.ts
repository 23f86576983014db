import type { ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
import { hostShare } from "./hostShare";
import { SOVHandler } from "./ovu_kuv_SOVHandler";

/** The gate's handler on QQ: shares through the QQ host. */
export default class SOVHandler_qqMini extends SOVHandler {
  override commonShare(info: ShareInfo | undefined, cb?: ShareCallback): void {
    this._qqMiniShare_bmsConfig(null, false, info, cb);
  }

  /** Shares `info` through the host. */
  _qqMiniShare_bmsConfig(_a: unknown, _b: boolean, info: ShareInfo | undefined, cb?: ShareCallback): void {
    hostShare("qq", info, this._getRandomConfig(), cb);
  }
}
