/**
 * The facade's watch over one rewarded-video request: whatever the host's controller does, the
 * request is answered exactly once. A video that neither starts showing nor fails within 10 s
 * answers failed; one that started showing and has not closed within 90 s (longer than any rewarded
 * video) answers not watched. The controller is then released, and a later answer changes nothing.
 */
import { clearClockTimeout, setClockTimeout } from "../engine";
import { VideoADFailCode, type VideoCallback, type VideoRelease } from "./fw_kuv_IADCtrler";

/** A requested video that has neither started showing nor failed by then answers failed, in ms. */
export const VIDEO_START_TIMEOUT_MS = 10_000;
/** A video that started showing and has not closed by then answers not watched, in ms. */
export const VIDEO_CLOSE_TIMEOUT_MS = 90_000;

/** Answer of a video that failed to load or show. */
export const LOADING_TEXT = "内容正在加载中，请稍后再试！";
/** Answer of a video not watched to its end. */
export const NOT_WATCHED_TEXT = "未完整观看视频广告";

/** One watched request: the answer and start the controller gets, and where its release goes. */
export interface VideoWatch {
  /** The controller's answer: the first one (or the time-out's) reaches the caller. */
  answer: VideoCallback;
  /** The controller's report that the video is showing: the 90 s wait replaces the 10 s one. */
  started: () => void;
  /** Keeps the release the controller returned, for a time-out. */
  hold(release: VideoRelease | undefined | void): void;
}

/** Watches one request of purpose `type` whose answer goes to `cb`. */
export function watchVideo(cb: VideoCallback | undefined, type: string): VideoWatch {
  let done = false;
  let shown = false;
  let release: VideoRelease | null = null;
  let timer: number | null = null;
  const finish = (message?: string, code?: VideoADFailCode): void => {
    done = true;
    clearClockTimeout(timer);
    timer = null;
    // The answer keeps the form the controller gave it: no arguments for a watched video.
    if (message === undefined) cb?.();
    else if (code === undefined) cb?.(message);
    else cb?.(message, code);
  };
  const giveUp = (message: string, code: VideoADFailCode): void => {
    if (done) return;
    console.warn("[SdkMgr][showVideoAD] 视频广告超时", type, shown ? "未关闭" : "未开始播放");
    finish(message, code);
    const r = release;
    release = null;
    r?.();
  };
  timer = setClockTimeout(() => giveUp(LOADING_TEXT, VideoADFailCode.AD_ERROR), VIDEO_START_TIMEOUT_MS);
  return {
    answer(message, code) {
      if (done) {
        console.warn("[SdkMgr][showVideoAD] 视频已经回答过，忽略", type, message);
        return;
      }
      release = null;
      finish(message, code);
    },
    started() {
      if (done || shown) return;
      shown = true;
      clearClockTimeout(timer);
      timer = setClockTimeout(
        () => giveUp(NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE),
        VIDEO_CLOSE_TIMEOUT_MS,
      );
    },
    hold(r) {
      if (typeof r === "function" && !done) release = r;
    },
  };
}
