import type { ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
import { hostShare } from "./hostShare";
import { SOVHandler } from "./ovu_kuv_SOVHandler";

/** The gate's handler on Toutiao: shares through the Toutiao host. */
export default class SOVHandler_toutiao extends SOVHandler {
  override commonShare(info: ShareInfo | undefined, cb?: ShareCallback): void {
    this._wxShare_bmsConfig(null, false, info, cb);
  }

  /** Shares `info` through the host. */
  _wxShare_bmsConfig(_a: unknown, _b: boolean, info: ShareInfo | undefined, cb?: ShareCallback): void {
    hostShare("tt", info, this._getRandomConfig(), cb);
  }
}
