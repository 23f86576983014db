import { now, randomSource, setTimeout, sys } from "../engine";
import { Framework } from "../framework/fw_kuv_Framework";
import type { GameRecorderManager, HostError, ToutiaoRecorderHost } from "../hosts/toutiao/gameRecorder";

/** Topic of the recording share. */
export const SHARE_TOPICS: readonly string[] = ["给你的智商充个值"];

/** Titles of the recording share; each share takes one at random. */
export const SHARE_TITLES: readonly string[] = [
  "今年假期，你的智商欠费了吗？",
  "测试一下你的智商有多高。",
  "只有智商120才能过关哦！",
  "假期出去玩，带上这款脑力游戏就够了！",
  "点击这里，进行脑力测试！",
];

/** State of the recorder: recording, or stopped. */
export const RecorderState = { START: 0, STOP: 1 } as const;
/** A recorder state value. */
export type RecorderStateValue = (typeof RecorderState)[keyof typeof RecorderState];

/** Longest recording asked of the host, in seconds. */
const MAX_RECORD_SECONDS = 300;
/** Seconds a recording must last to be worth a share reward. */
const MIN_REWARD_SECONDS = 5;

/** The share callback: 1 when the share succeeded, anything else otherwise. */
export type ShareRecordCallback = (result: unknown) => void;

/** Measures the current recording on the game clock. */
export class RecordTimer {
  private startedAt: number | null = null;
  private stoppedAt: number | null = null;

  /** Seconds recorded in the current recording (frozen once it stopped; 0 without one). */
  get time(): number {
    if (this.startedAt === null) return 0;
    return ((this.stoppedAt ?? now()) - this.startedAt) / 1000;
  }

  /** A recording starts now. */
  begin(): void {
    this.startedAt = now();
    this.stoppedAt = null;
  }

  /** The recording stops now. */
  end(): void {
    if (this.startedAt !== null && this.stoppedAt === null) this.stoppedAt = now();
  }

  /** No recording any more (it failed). */
  clear(): void {
    this.startedAt = null;
    this.stoppedAt = null;
  }
}

/**
 * The recorder item of Toutiao builds: one host recorder, the timer of the current recording, its
 * video once the host has delivered it, and whether it has been shared. A new recording forgets
 * the previous video and its share.
 */
export class ScreenRecorderItem {
  /** The host's game screen recorder; null when the host has none. */
  readonly _recorderManager: GameRecorderManager | null;
  /** The timer of the current recording. */
  readonly _timer = new RecordTimer();
  /** Whether the current recording has been shared. */
  hadShare = false;
  /** Recording or stopped. */
  state: RecorderStateValue = RecorderState.STOP;
  /** The video of the last stopped recording, once the host has delivered it. */
  videoPath: string | null = null;

  private readonly host: ToutiaoRecorderHost | undefined;
  /** Stops asked of the host whose video has not arrived yet. */
  private stopsAsked = 0;
  private sharing = false;

  constructor(host: ToutiaoRecorderHost | undefined) {
    this.host = host;
    let manager: GameRecorderManager | null = null;
    try {
      manager = host?.getGameRecorderManager?.() ?? null;
    } catch (e) {
      console.error("[screenTapCtrler][recorder] 录屏不可用", e);
    }
    this._recorderManager = manager;
    manager?.onStop((res) => this.onHostStop(res));
    manager?.onError((err) => this.onHostError(err));
  }

  /** Starts recording the screen (a recording in progress is stopped first). */
  StartRecord(): void {
    const rm = this._recorderManager;
    if (!rm) return;
    if (this.state === RecorderState.START) this.stopRecord();
    this.hadShare = false;
    this.sharing = false;
    this.videoPath = null;
    this.state = RecorderState.START;
    this._timer.begin();
    rm.start({ duration: MAX_RECORD_SECONDS });
  }

  /** Stops the recording in progress: the host recorder's stop with an empty option record. */
  stopRecord(): void {
    const rm = this._recorderManager;
    if (!rm || this.state !== RecorderState.START) return;
    this.state = RecorderState.STOP;
    this._timer.end();
    this.stopsAsked++;
    rm.stop({});
  }

  /** Shares the stopped recording as a video; `callback` gets 1 on success, anything else otherwise, once. */
  shareRecord(callback: ShareRecordCallback): void {
    const videoPath = this.videoPath;
    if (!this.host?.shareAppMessage || !videoPath || this.sharing) {
      // No video yet, or a share of it still open: this tap earns nothing.
      console.log("[screenTapCtrler][shareRecord] 没有可分享的录屏");
      setTimeout(() => callback(0), 0);
      return;
    }
    this.sharing = true;
    let answered = false;
    const answer = (result: unknown): void => {
      if (answered) return;
      answered = true;
      this.sharing = false;
      callback(result);
    };
    const title = SHARE_TITLES[Math.floor(randomSource.next() * SHARE_TITLES.length)];
    try {
      this.host.shareAppMessage({
        channel: "video",
        title,
        extra: { videoPath, videoTopics: [...SHARE_TOPICS] },
        success: () => {
          if (this.videoPath === videoPath) this.hadShare = true;
          answer(1);
        },
        fail: (err: HostError) => answer(err?.errMsg ?? 0),
      });
    } catch (e) {
      console.error("[screenTapCtrler][shareRecord]", e);
      answer(0);
    }
  }

  /** Nothing to show. */
  show(): void {}

  /** Nothing to hide. */
  hide(): void {}

  /** Marks a clip of the current recording: `a` seconds before and `b` after now. */
  clip(a: number, b: number): void {
    this._recorderManager?.recordClip?.({ timeRange: [a, b] });
  }

  private onHostStop(res: { videoPath: string } | undefined): void {
    if (this.stopsAsked > 0) {
      this.stopsAsked--;
      // The video of a recording that a newer one has replaced is of no use.
      if (this.state === RecorderState.STOP) this.videoPath = res?.videoPath ?? null;
      return;
    }
    // The host stopped the current recording by itself (its longest duration).
    if (this.state !== RecorderState.START) return;
    this.state = RecorderState.STOP;
    this._timer.end();
    this.videoPath = res?.videoPath ?? null;
  }

  private onHostError(err: HostError | undefined): void {
    console.error("[screenTapCtrler][recorder]", err?.errMsg ?? err);
    if (this.state !== RecorderState.START) return;
    // The recording did not happen: nothing to share.
    this.state = RecorderState.STOP;
    this._timer.clear();
    this.videoPath = null;
  }
}

/**
 * The screen recording controller (`screenTap` of `cls`): on Toutiao builds it records every level
 * with the host's game screen recorder and shares the recording; on every other build it holds no
 * recorder and each operation does nothing (`checkReaward` answers false).
 */
export default class screenTapCtrler {
  /** Whether the controller has set itself up. */
  hasInit = false;
  /** The recorder item; only on Toutiao. */
  item: ScreenRecorderItem | undefined = undefined;

  constructor() {
    if (!this.hasInit) {
      this.hasInit = true;
      this.init();
    }
  }

  private init(): void {
    const isZJTD = Framework.Instance.isZJTD;
    console.log("[screenTapCtrler][init]", isZJTD);
    if (isZJTD) this.item = new ScreenRecorderItem(sys.getHostObject<ToutiaoRecorderHost>("tt"));
  }

  /** Starts recording the screen (every start of a level). */
  start(): void {
    console.log("[screenTapCtrler][start]");
    this.item?.StartRecord();
  }

  /** Stops the recording. */
  stop(): void {
    console.log("[screenTapCtrler][stop]");
    this.item?.stopRecord();
  }

  /** Shares the recording as a video; `callback` gets 1 when the share succeeded. */
  share(callback: ShareRecordCallback): void {
    console.log("[screenTapCtrler][share]", callback);
    this.item?.shareRecord(callback);
  }

  /** True only with a recorder item that has not shared and has recorded at least 5 seconds. */
  checkReaward(): boolean {
    console.log("[screenTapCtrler][checkReaward]");
    const item = this.item;
    return !!item && !item.hadShare && item._timer.time >= MIN_REWARD_SECONDS;
  }

  /** Forwards to the item's `show` (which does nothing). */
  show(): void {
    console.log("[screenTapCtrler][show]");
    this.item?.show();
  }

  /** Forwards to the item's `hide` (which does nothing). */
  hide(): void {
    console.log("[screenTapCtrler][hide]");
    this.item?.hide();
  }

  /** Forwards to the item's `clip`. */
  clip(a: number, b: number): void {
    console.log("[screenTapCtrler][clip]", a, b);
    this.item?.clip(a, b);
  }

  /** Handler of the "UISHOW" event: nothing. */
  on_UISHOW_ev(_event?: unknown): void {}

  /** Handler of the "UIHIDE" event: nothing. */
  on_UIHIDE_ev(_event?: unknown): void {}
}
