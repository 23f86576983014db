import type { IChannelCtrler } from "../contracts";

/** The WeChat build's channel controller: the host gives no channel data. */
export class WxChannelCtrler implements IChannelCtrler {
  readonly data: unknown = undefined;
}

export default WxChannelCtrler;
