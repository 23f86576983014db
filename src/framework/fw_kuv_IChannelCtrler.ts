/** Channel kinds of the channel-controller contract. */
export enum ChannelType {
  NONE = 0,
}

/** Channel controller of a host: the host's channel or launch data. */
export interface IChannelCtrler {
  readonly data: unknown;
}
