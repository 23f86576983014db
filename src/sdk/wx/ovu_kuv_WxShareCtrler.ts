import type { IShareCtrler, ShareCallback, ShareInfo } from "../contracts";

/** The share answer of a host without a share of its own. */
export const NO_SHARE_TEXT = "当前平台暂不支持分享";

/** The WeChat build's share controller: no share is offered, so every share is answered at once. */
export class WxShareCtrler implements IShareCtrler {
  share(_info: ShareInfo | undefined, cb: ShareCallback, _extra?: unknown): void {
    cb?.(NO_SHARE_TEXT);
  }
}

export default WxShareCtrler;
