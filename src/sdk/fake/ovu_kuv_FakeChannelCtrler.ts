import type { IChannelCtrler } from "../contracts";

/** Channel controller of a development run: there is no channel or launch data. */
export class FakeChannelCtrler implements IChannelCtrler {
  readonly data: unknown = null;
}

export default FakeChannelCtrler;
