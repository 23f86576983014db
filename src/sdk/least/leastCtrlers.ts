/**
 * The least controllers of each kind, for the hosts whose controllers offer nothing of their own:
 * a video is answered at once as not supported, a share as not offered, and the tools have only a
 * customer service that does nothing.
 */
import type {
  IADCtrler,
  IPlatformToolsCtrler,
  IShareCtrler,
  ShareCallback,
  ShareInfo,
  VideoCallback,
} from "../contracts";
import { VideoADFailCode } from "../contracts";

/** The answer of a video on a host without rewarded video. */
export const NO_VIDEO_TEXT = "不支持视频广告";
/** The answer of a share on a host without a share. */
export const NO_SHARE_TEXT = "当前平台暂不支持分享";

/** An ad controller with no optional operation: every video is answered `NOT_SUPPORT`. */
export class LeastAdCtrler implements Pick<IADCtrler, "showVideoAD"> {
  constructor(readonly idDict: Record<string, string> = {}) {}

  showVideoAD(cb: VideoCallback, _type: string): void {
    cb?.(NO_VIDEO_TEXT, VideoADFailCode.NOT_SUPPORT);
  }
}

/** A share controller that answers every share at once as not offered. */
export class LeastShareCtrler implements IShareCtrler {
  share(_info: ShareInfo | undefined, cb: ShareCallback, _extra?: unknown): void {
    cb?.(NO_SHARE_TEXT);
  }
}

/** A platform-tools controller with only a customer service that does nothing. */
export class LeastToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void {}
}
