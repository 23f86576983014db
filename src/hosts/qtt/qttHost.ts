/**
 * The QTT host object `qttGame` as a scriptable stand-in: rewarded videos (`showVideo` answering a
 * state), the lottery `showHDAD`, `hideBanner`, `onViewShow`, the player (`login`), and the reports
 * the game makes at load, on a new role and on level-ups. It runs on the engine clock.
 */
import { shellTimeout } from "../native/shellScripts";
import type { FaceChoice } from "../shared/adStandIns";
import { MiniGameHostStandIn } from "../shared/miniGameHost";

/** The state `showVideo` answers: 1 watched (also the text "1"), 0 no video, 2 closed early. */
export type QttVideoState = 0 | 1 | 2 | "1";

/** One scripted video of the host. */
export interface QttVideoScript {
  /** The answer of `showVideo` (1 by default). */
  state?: QttVideoState;
  /** The lottery's result when the state leads to it (1 a win, default 1). */
  lottery?: number;
  /** States answered again after the first (a repeated answer). */
  after?: QttVideoState[];
}

/** The lottery record the game gives `showHDAD`. */
export interface QttLotteryRecord {
  index?: number;
  gametype: number;
  rewardtype: number;
  data: { title: string };
  callback(result: number): void;
}

/** The player the host reports. */
export interface QttUser {
  token: string;
  is_new: number;
  open_id: string;
  user_id: string;
}

const FACE_STATE: Readonly<Record<FaceChoice, QttVideoState>> = { ended: 1, closed: 2, failed: 0 };

/** A scriptable QTT host object. */
export class QttHostStandIn extends MiniGameHostStandIn {
  readonly enginePlatform = null;
  /** Scripts of the next videos, used in order. */
  readonly nextQttVideos: QttVideoScript[] = [];
  /** The lottery results of the next lotteries not started by a script (1 by default). */
  readonly nextLotteries: number[] = [];
  /** The view-show callbacks the game registered. */
  readonly viewShowFns: (() => void)[] = [];
  /** The lottery records received. */
  readonly lotteries: QttLotteryRecord[] = [];
  user: QttUser = { token: "qtt-token", is_new: 1, open_id: "qtt-open-1", user_id: "qtt-user-1" };
  private lotteryOfScript: number[] = [];

  protected members(): Record<string, (...args: any[]) => unknown> {
    return {
      showVideo: (answer: (state: QttVideoState) => void, _rec: { index?: number }) => this.showVideo(answer),
      showHDAD: (rec: QttLotteryRecord) => this.showHDAD(rec),
      hideBanner: () => undefined,
      onViewShow: (fn: () => void) => void this.viewShowFns.push(fn),
      login: (cb: (user: QttUser) => void) => shellTimeout(() => cb({ ...this.user }), this.timings.loadMs),
      loadComplete: () => undefined,
      loadingFinished: () => undefined,
      addNewRole: () => undefined,
      gameLevelUpgrade: () => undefined,
      startPlayGame: () => undefined,
      showSignIn: () => undefined,
    };
  }

  private showVideo(answer: (state: QttVideoState) => void): void {
    const script = this.nextQttVideos.shift();
    if (!script && this.face) {
      void this.face.playVideo("qtt-video").then((c) => answer(FACE_STATE[c]));
      return;
    }
    this.lotteryOfScript.push(script?.lottery ?? 1);
    shellTimeout(() => {
      answer(script?.state ?? 1);
      for (const s of script?.after ?? []) answer(s);
    }, this.timings.watchMs);
  }

  private showHDAD(rec: QttLotteryRecord): void {
    this.lotteries.push(rec);
    const result = this.lotteryOfScript.shift() ?? this.nextLotteries.shift() ?? 1;
    shellTimeout(() => rec.callback(result), this.timings.loadMs);
  }

  /** The host's view shows again: every registered callback runs. */
  viewShown(): void {
    for (const fn of this.viewShowFns) fn();
  }
}

/** Installs a QTT host object stand-in on `qttGame`. */
export function installQttHost(host = new QttHostStandIn()): QttHostStandIn {
  return host.install("qttGame");
}
