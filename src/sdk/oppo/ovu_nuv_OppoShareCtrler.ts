import type { IShareCtrler, ShareCallback, ShareInfo } from "../contracts";

/** The Oppo build's share controller: a share does nothing and is never answered. */
export default class OppoShareCtrler implements IShareCtrler {
  share(_info: ShareInfo | undefined, _cb: ShareCallback, _extra?: unknown): void {}
}
