import { director, random, setTimeout } from "../engine";
import { VideoADFailCode } from "../framework/fw_kuv_IADCtrler";
import type { ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
import { getFw } from "../game/common/env";
import type { ShareItem } from "../game/vakto_wuk_Common";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";

/**
 * Answer of one video request: `cb()` when the video was watched to its end (the caller grants the
 * reward), `cb(message)` or `cb(message, code)` with a player-facing message otherwise.
 */
export type SOVCallback = (message?: string, code?: VideoADFailCode) => void;

/** Delay between the controller's answer and the caller's, in ms. */
export const ANSWER_DELAY_MS = 250;
/** Delay before the retry of a video closed early (development build), in ms. */
export const RETRY_DELAY_MS = 100;

/** Message of the answer when the facade is missing; the facade itself answers the same. */
const NO_VIDEO_MESSAGE = "不支持视频广告";

/**
 * The reward gate's handler: the video road, and the share side of the reward design, which no
 * screen of the game uses. The hosts' handlers extend it on the share side; the video road is this
 * class's on every build.
 */
export class SOVHandler {
  constructor() {
    this._setUp();
  }

  /** Subscribes to the blackboard, so the IP-shield hook hears changes. */
  protected _setUp(): void {
    getFw()?.bb?.subscribe(this);
  }

  /** The backend's IP-shield switch (blackboard entry `bms_ipShield`). */
  get isIpShield(): unknown {
    return getFw()?.bb?.entry("bms_ipShield")?.value;
  }

  /** The blackboard's change hook of `bms_ipShield`; nothing to do on the video road. */
  on_bms_ipShield_vc(_value: unknown): void {}

  /**
   * Plays one rewarded video for `type` through the facade and answers `cb` exactly once. Every
   * answer of the controller first marks the level's ad flag. Watched: `cb()` 250 ms later. Any
   * other answer: `cb(message, code)` 250 ms later, except on the development build, where a video
   * closed early offers the retry dialog ("继续观看" plays again 100 ms later, "关闭" answers
   * "没看完视频"), unless the scene that asked is gone. A controller that answers one try twice is
   * heard once; a retry dialog that goes without a tap answers "没看完视频".
   */
  warnVideo(cb: SOVCallback, type: string): void {
    const asking = director.getScene();
    let answered = false;
    const answer = (message?: string, code?: VideoADFailCode): void => {
      if (answered) return;
      answered = true;
      if (message === undefined) cb();
      else if (code === undefined) cb(message);
      else cb(message, code);
    };

    const play = (): void => {
      let heard = false;
      const onEnd = (message?: string, code?: VideoADFailCode): void => {
        if (heard) {
          console.warn("[SOVHandler][warnVideo] 重复的视频回调，已忽略", type);
          return;
        }
        heard = true;
        vakto_wuk_Common.dealLevelAdFlag(true);
        if (!message) {
          setTimeout(() => answer(), ANSWER_DELAY_MS);
          return;
        }
        const stillAsking = director.getScene() === asking;
        const dialogs = getFw()?.isUnkown && stillAsking ? vakto_wuk_Common.sceneMgr : null;
        if (code !== VideoADFailCode.NOT_COMPLITE || !dialogs) {
          setTimeout(() => answer(message, code), ANSWER_DELAY_MS);
          return;
        }
        dialogs.showChoosePanel({
          msgText: "看完整视频才能获得奖励",
          yesText: "继续观看",
          noText: "关闭",
          yesCB: () => setTimeout(play, RETRY_DELAY_MS),
          noCB: () => answer("没看完视频"),
          dismissCB: () => answer("没看完视频"),
        });
      };
      const sdk = getFw()?.sdk;
      if (!sdk) {
        console.error("[SOVHandler][warnVideo] 没有平台接口", type);
        onEnd(NO_VIDEO_MESSAGE, VideoADFailCode.NOT_SUPPORT);
        return;
      }
      sdk.showVideoAD(onEnd, type);
    };

    play();
  }

  /** `warnVideo` whose answer passes on the message alone: `cb(message)` when not watched, `cb()` when watched. */
  vad2Share(cb: (message?: string) => void, type: string, _a?: unknown, _b?: unknown): void {
    this.warnVideo((message) => (message ? cb(message) : cb()), type);
  }

  /** Does nothing and never calls `cb`. */
  customShare(_info: ShareInfo | undefined, _cb?: ShareCallback, _a?: unknown, _b?: unknown): void {}

  /** Does nothing and never calls `cb`; the hosts' handlers share here. */
  commonShare(_info: ShareInfo | undefined, _cb?: ShareCallback): void {}

  /** `cbShare` with the same arguments. */
  groupShare(info: ShareInfo | undefined, cb?: ShareCallback, extra?: unknown): void {
    this.cbShare(info, cb, extra);
  }

  /** Picks a share configuration; does not call `cb`. */
  cbShare(_info: ShareInfo | undefined, _cb?: ShareCallback, _extra?: unknown, _x?: unknown): void {
    this._getRandomConfig();
  }

  /** A random item of the backend's share list, or null when there is none. */
  _getRandomConfig(): ShareItem | null {
    const items = Object.values(vakto_wuk_Common.shareList ?? {}).flat();
    return items.length > 0 ? (items[Math.floor(random() * items.length)] ?? null) : null;
  }
}

export default SOVHandler;
