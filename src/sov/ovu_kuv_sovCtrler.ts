import { director, setTimeout } from "../engine";
import { VideoADFailCode } from "../framework/fw_kuv_IADCtrler";
import type { ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
import { type Rester, Util } from "../framework/fw_kuv_Util";
import { getFw } from "../game/common/env";
import { makeHostHandler } from "./hostHandlers";
import type { SOVCallback, SOVHandler } from "./ovu_kuv_SOVHandler";

/** Wait between the toast and the video, in ms. */
export const VIDEO_DELAY_MS = 1000;

/**
 * The share-or-video reward gate `sov` of `cls`: every reward paid for with a rewarded video passes
 * here. A request shows the toast "看完视频即可获得奖励", waits 1 s and has its handler play the
 * video; the handler answers the request's callback exactly once.
 */
export class SOVCtrler {
  /** The handler of the build's host, kept for the life of the process. */
  readonly _sovHandler: SOVHandler;
  /** Call gate of `video`; it lets every call through, so each request gets its video. */
  readonly vRest: Rester<void>;
  /** Call gate of `share_group`, whose target is the handler's `groupShare`. */
  readonly sgRest: Rester<unknown>;

  constructor() {
    this._sovHandler = this._makeHandler();
    this.vRest = Util.getRester<void>(this._video, this);
    this.sgRest = Util.getRester<unknown>(this._sovHandler.groupShare, this._sovHandler);
  }

  /** The handler of the build's host; the hosts without a handler of their own get the base one. */
  protected _makeHandler(): SOVHandler {
    return makeHostHandler();
  }

  /** The handler's IP-shield switch. */
  get isIpShield(): unknown {
    return this._sovHandler.isIpShield;
  }

  /** The game's only entry: one rewarded video for the purpose `type`; `cb` is called exactly once. */
  videoOrShare(type: string, cb: SOVCallback): void {
    this.video(type, cb);
  }

  /** Passes its arguments through `vRest` to `_video`. */
  video(type: string, cb: SOVCallback): void {
    this.vRest.do([type, cb]);
  }

  /**
   * The toast, then after 1 s the handler's `warnVideo`. A request whose scene is gone by then is
   * dropped: no video, answered as not watched.
   */
  _video(type: string, cb: SOVCallback): void {
    const asking = director.getScene();
    getFw()?.ui.showToast("看完视频即可获得奖励");
    setTimeout(() => {
      if (director.getScene() !== asking) {
        console.log("[SOVCtrler][video] 请求视频的场景已关闭，不再播放", type);
        cb("没看完视频", VideoADFailCode.NOT_COMPLITE);
        return;
      }
      this._sovHandler.warnVideo(cb, type);
    }, VIDEO_DELAY_MS);
  }

  share(info: ShareInfo | undefined, cb?: ShareCallback, extra?: unknown): void {
    this._sovHandler.cbShare(info, cb, extra);
  }

  /** Passes its arguments through `sgRest` and returns what the gate returns. */
  share_group(info: ShareInfo | undefined, cb?: ShareCallback, extra?: unknown): unknown {
    return this.sgRest.do([info, cb, extra]);
  }

  share_common(info: ShareInfo | undefined, cb?: ShareCallback): void {
    this._sovHandler.commonShare(info, cb);
  }

  share_custom(info: ShareInfo | undefined, cb?: ShareCallback, extra?: unknown): void {
    this._sovHandler.customShare(info, cb, extra);
  }
}

export default SOVCtrler;
