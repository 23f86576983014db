/**
 * Stand-in of the Toutiao host's game screen recorder and of its video share, for the machines that
 * have no Toutiao host: what the screen-recording controller speaks to, scriptable by tests. It
 * answers as a host does, never in the caller's own turn: the recorder's events and the share's
 * outcome arrive on a later frame.
 */
import { clearTimeout, registerReset, setTimeout } from "../../engine";

/** Options of a recording start. */
export interface RecorderStartOptions {
  /** Longest recording in seconds; the recorder stops by itself after it. */
  duration?: number;
}

/** Options of a clip of the current recording. */
export interface RecorderClipOptions {
  /** Seconds before and after the moment of the call to keep. */
  timeRange?: [number, number];
  /** Called with the clip's index. */
  success?: (res: { index: number }) => void;
  /** Called when no clip could be made. */
  fail?: (err: HostError) => void;
}

/** A host failure. */
export interface HostError {
  /** The host's text, such as "shareAppMessage:fail cancel". */
  errMsg: string;
}

/** The host's game screen recorder. */
export interface GameRecorderManager {
  /** Starts recording the game screen; `onStart` follows, or `onError`. */
  start(options?: RecorderStartOptions): void;
  /** Stops the recording; `onStop` follows with the video. */
  stop(options?: Record<string, never>): void;
  /** Marks a clip of the current recording. */
  recordClip?(options: RecorderClipOptions): void;
  /** Listens for the start of a recording. */
  onStart(cb: () => void): void;
  /** Listens for the end of a recording (asked for, or at its longest duration), with its video. */
  onStop(cb: (res: { videoPath: string }) => void): void;
  /** Listens for recorder failures. */
  onError(cb: (err: HostError) => void): void;
}

/** A share through the host. */
export interface ShareAppMessageOptions {
  /** "video" shares a recorded video. */
  channel?: string;
  /** Title of the share. */
  title?: string;
  /** The video and its topics. */
  extra?: { videoPath?: string; videoTopics?: string[] };
  /** The share was published. */
  success?: () => void;
  /** The share failed or the player cancelled it. */
  fail?: (err: HostError) => void;
}

/** What the game uses of the Toutiao host object `tt` for recording and sharing videos. */
export interface ToutiaoRecorderHost {
  /** The host's one game screen recorder. */
  getGameRecorderManager(): GameRecorderManager;
  /** Shares through the host. */
  shareAppMessage(options: ShareAppMessageOptions): void;
}

/** One call the stand-in received, in order. */
export interface RecorderCall {
  /** "start", "stop", "recordClip" or "share". */
  op: "start" | "stop" | "recordClip" | "share";
  /** The options of the call. */
  options: unknown;
}

/** How the next shares end: published, failed with the host's text, or never answered. */
export type ShareOutcome = "success" | "fail" | "cancel" | "silent";

/**
 * The scriptable recorder and share. By default a start starts, a stop stops with a new video
 * path, and a share succeeds, each answered on the next frame; tests change `startError`,
 * `shareOutcome` and the delays, and read `calls` and `recording`.
 */
export class ToutiaoRecorderStandIn implements GameRecorderManager, ToutiaoRecorderHost {
  /** Every call, in order. */
  readonly calls: RecorderCall[] = [];
  /** When set, the next start fails with this text instead of starting. */
  startError: string | null = null;
  /** How shares end. */
  shareOutcome: ShareOutcome = "success";
  /** Milliseconds before the recorder's events (0 = next frame). */
  eventDelayMs = 0;
  /** Milliseconds before a share's outcome (0 = next frame). */
  shareDelayMs = 0;
  /** True while recording. */
  recording = false;
  /** Number of videos made so far. */
  videos = 0;

  private startCbs: (() => void)[] = [];
  private stopCbs: ((res: { videoPath: string }) => void)[] = [];
  private errorCbs: ((err: HostError) => void)[] = [];
  private maxTimer: number | null = null;
  private clips = 0;

  getGameRecorderManager(): GameRecorderManager {
    return this;
  }

  start(options: RecorderStartOptions = {}): void {
    this.calls.push({ op: "start", options });
    if (this.startError !== null) {
      const errMsg = this.startError;
      this.startError = null;
      this.later(() => this.emitError({ errMsg }));
      return;
    }
    if (this.recording) {
      this.later(() => this.emitError({ errMsg: "start:fail recording in progress" }));
      return;
    }
    this.recording = true;
    const duration = options.duration;
    if (duration && duration > 0) this.maxTimer = setTimeout(() => this.finish(), duration * 1000);
    this.later(() => {
      for (const cb of this.startCbs) cb();
    });
  }

  stop(options: Record<string, never> = {}): void {
    this.calls.push({ op: "stop", options });
    if (!this.recording) {
      this.later(() => this.emitError({ errMsg: "stop:fail not recording" }));
      return;
    }
    this.finish();
  }

  recordClip(options: RecorderClipOptions): void {
    this.calls.push({ op: "recordClip", options });
    if (!this.recording) {
      this.later(() => options.fail?.({ errMsg: "recordClip:fail not recording" }));
      return;
    }
    const index = this.clips++;
    this.later(() => options.success?.({ index }));
  }

  onStart(cb: () => void): void {
    this.startCbs.push(cb);
  }

  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stopCbs.push(cb);
  }

  onError(cb: (err: HostError) => void): void {
    this.errorCbs.push(cb);
  }

  shareAppMessage(options: ShareAppMessageOptions): void {
    this.calls.push({ op: "share", options });
    const outcome = this.shareOutcome;
    if (outcome === "silent") return;
    const known = options.channel === "video" && !!options.extra?.videoPath;
    setTimeout(() => {
      if (outcome === "success" && known) options.success?.();
      else if (outcome === "cancel") options.fail?.({ errMsg: "shareAppMessage:fail cancel" });
      else options.fail?.({ errMsg: known ? "shareAppMessage:fail" : "shareAppMessage:fail no video" });
    }, this.shareDelayMs);
  }

  /** Ends the recording in progress and reports its video. */
  private finish(): void {
    this.recording = false;
    if (this.maxTimer !== null) clearTimeout(this.maxTimer);
    this.maxTimer = null;
    const videoPath = `ttfile://temp/record_${++this.videos}.mp4`;
    this.later(() => {
      for (const cb of this.stopCbs) cb({ videoPath });
    });
  }

  private emitError(err: HostError): void {
    for (const cb of this.errorCbs) cb(err);
  }

  private later(fn: () => void): void {
    setTimeout(fn, this.eventDelayMs);
  }
}

let installed: ToutiaoRecorderStandIn | null = null;

/**
 * Puts the stand-in's recorder and share on the host object `tt` (made when absent, its other
 * members kept) and returns it. A process reset takes them off again.
 */
export function installToutiaoRecorder(host = new ToutiaoRecorderStandIn()): ToutiaoRecorderStandIn {
  uninstallToutiaoRecorder();
  const g = globalThis as { tt?: Record<string, unknown> };
  g.tt ??= {};
  g.tt.getGameRecorderManager = () => host;
  g.tt.shareAppMessage = (options: ShareAppMessageOptions) => host.shareAppMessage(options);
  installed = host;
  return host;
}

/** Takes the stand-in's members off `tt`, and `tt` itself when nothing else is left on it. */
export function uninstallToutiaoRecorder(): void {
  if (!installed) return;
  installed = null;
  const g = globalThis as { tt?: Record<string, unknown> };
  if (!g.tt) return;
  delete g.tt.getGameRecorderManager;
  delete g.tt.shareAppMessage;
  if (Object.keys(g.tt).length === 0) delete g.tt;
}

registerReset("toutiaoRecorderStandIn", uninstallToutiaoRecorder, 100);
