/**
 * What the ad controllers share about a rewarded-video request while it waits for its answer: the
 * one-answer wrapper, the release the facade calls on a time-out, and the pending request of a
 * controller whose host keeps one video object for the process (its load and close events reach
 * whichever request is pending, so a request already answered must not get a show).
 */
import { LOADING_TEXT, VideoADFailCode, type VideoCallback, type VideoRelease } from "./contracts";

/** `cb` wrapped so that only its first call goes through: every request is answered once. */
export function answerOnce(cb: VideoCallback | undefined, tag: string): VideoCallback {
  let done = false;
  return (message, code) => {
    if (done) {
      console.warn(tag, "重复的视频回调，已忽略", message);
      return;
    }
    done = true;
    cb?.(message, code);
  };
}

/** A controller that keeps its pending video request (and its start report) in fields. */
export interface PendingVideoOwner {
  onPlayEnd: VideoCallback | null;
  onPlayStart?: (() => void) | null;
}

/**
 * The release of `owner`'s pending request `mine`: while `mine` is still the pending one, forgets it
 * (so the host's later answers reach nobody) and runs `letGo`.
 */
export function releasePending(
  owner: PendingVideoOwner,
  mine: VideoCallback,
  letGo?: () => void,
): VideoRelease {
  return () => {
    if (owner.onPlayEnd !== mine) return;
    owner.onPlayEnd = null;
    owner.onPlayStart = null;
    letGo?.();
  };
}

/** A host's video object, as far as showing it goes. */
export interface ShowableVideo {
  show(): Promise<unknown>;
}

/**
 * The one pending request of a controller on a host with one video object for the process. A new
 * request answers the one still pending as failed; a request answered (by its video, or let go by a
 * time-out) is forgotten, and a load that completes after that shows nothing. A request gets at most
 * one show, whatever number of loads complete while it waits.
 */
export class PendingVideo implements PendingVideoOwner {
  /** The answer of the pending request, until it is answered or let go. */
  onPlayEnd: VideoCallback | null = null;
  /** The start report of the pending request. */
  onPlayStart: (() => void) | null = null;
  /** The pending request has had its show. */
  private shown = false;

  /** `tag`: the controller's log tag. */
  constructor(private readonly tag: string) {}

  /**
   * Takes request `cb` (whose video reports `started` once it shows) as the pending one, and
   * answers its release: the facade's time-out forgets it and runs `letGo`.
   */
  take(cb: VideoCallback, started: (() => void) | undefined, letGo?: () => void): VideoRelease {
    if (this.onPlayEnd) this.end(LOADING_TEXT, VideoADFailCode.AD_ERROR);
    const mine = answerOnce(cb, this.tag);
    this.onPlayEnd = mine;
    this.onPlayStart = started ?? null;
    this.shown = false;
    return releasePending(this, mine, letGo);
  }

  /** Answers the pending request once and forgets it; nothing when none is pending. */
  end(message?: string, code?: VideoADFailCode): void {
    const cb = this.onPlayEnd;
    this.onPlayEnd = null;
    this.onPlayStart = null;
    if (message === undefined) cb?.();
    else cb?.(message, code);
  }

  /**
   * Shows `video` for the pending request, once: `shown` runs when it shows (after the start
   * report), `failed` when the show fails. A loaded video with no request waiting stays unshown.
   */
  show(video: ShowableVideo, shown?: () => void, failed?: (e: unknown) => void): void {
    const mine = this.onPlayEnd;
    if (!mine || this.shown) {
      console.log(this.tag, mine ? "视频已在播放，不再显示" : "没有等待中的视频请求，不显示");
      return;
    }
    this.shown = true;
    video.show().then(
      () => {
        if (this.onPlayEnd !== mine) return;
        shown?.();
        this.onPlayStart?.();
      },
      (e) => {
        if (this.onPlayEnd === mine) failed?.(e);
      },
    );
  }
}
