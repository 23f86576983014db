import type { ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
import { hostShare } from "./hostShare";
import { SOVHandler } from "./ovu_kuv_SOVHandler";

/** The share handler object of the Sina handler. */
export class WbShareHandler {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

/** The gate's handler on Sina: shares through the Sina host; a new version makes a new share handler. */
export default class SOVHandler_sina extends SOVHandler {
  _shareHandler: WbShareHandler | null = null;

  /** Disposes of the current share handler and makes a new one. */
  _calculVersion(_version?: string): void {
    this._shareHandler?.dispose();
    this._shareHandler = new WbShareHandler();
  }

  override commonShare(info: ShareInfo | undefined, cb?: ShareCallback): void {
    this._wbShare_bmsConfig(null, false, info, cb);
  }

  /** Shares `info` through the host. */
  _wbShare_bmsConfig(_a: unknown, _b: boolean, info: ShareInfo | undefined, cb?: ShareCallback): void {
    hostShare("wb", info, this._getRandomConfig(), cb);
  }
}
