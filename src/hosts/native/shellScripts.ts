/**
 * What the shells' stand-ins share: how one ad ends (a script, else the player's choice on the
 * browser face, else watched), and the playback of the shell's answers on the engine clock.
 */
import { director, now } from "../../engine";
import type { FaceChoice, HostFace } from "../shared/adStandIns";
import { NativeShellStandIn } from "./nativeShell";

/** How a scripted ad ends: watched to the end, closed early, or failed. */
export type ShellOutcome = "watched" | "skipped" | "failed";

/** One scripted ad of a shell. */
export interface ShellAdScript {
  /** How it ends ("watched" by default). */
  outcome?: ShellOutcome;
  /** The answers the shell plays back, in place of those of the outcome (late or repeated ones). */
  answers?: string[];
  /** Answers played after those of the outcome (a repeated or late message). */
  after?: string[];
}

/** Milliseconds of the engine clock between a shell's answers. */
export interface ShellTimings {
  /** From the request to the first answer. */
  startMs: number;
  /** Between two answers (the video playing). */
  watchMs: number;
}

/** Answers waiting on the engine clock; the shells run on while the game's director is paused. */
const pending: { at: number; run: () => void }[] = [];

director.addSystem({
  order: 150,
  update() {
    const t = now();
    const due = pending.filter((p) => p.at <= t);
    if (due.length === 0) return;
    pending.splice(0, pending.length, ...pending.filter((p) => p.at > t));
    for (const p of due) p.run();
  },
  reset() {
    pending.length = 0;
  },
});

/** Runs `run` after `ms` of the engine clock, whether or not the director is paused. */
export function shellTimeout(run: () => void, ms: number): void {
  pending.push({ at: now() + ms, run });
}

const CHOICE_OUTCOME: Readonly<Record<FaceChoice, ShellOutcome>> = {
  ended: "watched",
  closed: "skipped",
  failed: "failed",
};

/** A recording shell that plays back scripted answers; the subclasses say what each answer does. */
export abstract class ScriptedShellStandIn extends NativeShellStandIn {
  readonly timings: ShellTimings = { startMs: 100, watchMs: 500 };
  /** The scripts of the next rewarded videos, used in order. */
  readonly nextVideos: ShellAdScript[] = [];
  /** The scripts of the next interstitials, used in order. */
  readonly nextInterstitials: ShellAdScript[] = [];
  /** The outcomes of the next banners ("ok" when empty). */
  readonly nextBanners: ("ok" | "error")[] = [];
  /** The page's overlays, when the stand-in plays in a browser. */
  face: HostFace | null = null;
  /** Answers played back so far, in order. */
  readonly played: string[] = [];

  /** Delivers one answer to the game. */
  protected abstract deliver(answer: string): void;

  /** The answers of an ad that ends with `outcome`. */
  protected abstract answersOf(kind: "video" | "interstitial", outcome: ShellOutcome): string[];

  /** Plays one ad of `kind`: its script's answers, else the face's choice, else a watched ad. */
  protected playAd(kind: "video" | "interstitial", unitId: string): void {
    const script = (kind === "video" ? this.nextVideos : this.nextInterstitials).shift();
    if (script || !this.face) {
      this.playAnswers(this.scriptAnswers(kind, script ?? {}));
      return;
    }
    const shown =
      kind === "video"
        ? this.face.playVideo(unitId)
        : this.face.showInterstitial(unitId).then((): FaceChoice => "ended");
    // The shell reports the start (the answer every ending begins with) when the overlay opens, and
    // the rest once the player has chosen.
    const start = this.startAnswer(kind);
    if (start !== undefined) this.playAnswers([start], 0);
    void shown.then((choice) => {
      const rest = this.answersOf(kind, CHOICE_OUTCOME[choice]);
      this.playAnswers(start !== undefined && rest[0] === start ? rest.slice(1) : rest, 0);
    });
  }

  /** The answer a shown ad of `kind` starts with, whether it is then watched or skipped. */
  private startAnswer(kind: "video" | "interstitial"): string | undefined {
    const watched = this.answersOf(kind, "watched")[0];
    return watched === this.answersOf(kind, "skipped")[0] ? watched : undefined;
  }

  private scriptAnswers(kind: "video" | "interstitial", script: ShellAdScript): string[] {
    return script.answers ?? [...this.answersOf(kind, script.outcome ?? "watched"), ...(script.after ?? [])];
  }

  /** Plays `answers` on the engine clock: the first after `firstMs`, the others `watchMs` apart. */
  protected playAnswers(answers: readonly string[], firstMs = this.timings.startMs): void {
    let at = firstMs;
    for (const answer of answers) {
      shellTimeout(() => {
        this.played.push(answer);
        try {
          this.deliver(answer);
        } catch (e) {
          console.error("[shell] 回调出错", answer, e);
        }
      }, at);
      at += this.timings.watchMs;
    }
  }

  /** The next banner's outcome. */
  protected nextBanner(): "ok" | "error" {
    return this.nextBanners.shift() ?? "ok";
  }
}
