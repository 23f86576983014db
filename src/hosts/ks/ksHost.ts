/**
 * The Kuaishou page host's stand-in: it watches the page for "cheetahbridge://" frames and answers
 * "isAdReady" and "showAd" by calling the game's globals `onAdReady` and `onAdClose` (numbers), and
 * reports the player through `onGetUserInfo` whenever told to.
 */
import { callGlobal } from "../android/androidShell";
import { type ShellTimings, shellTimeout } from "../native/shellScripts";
import type { FaceChoice, HostFace } from "../shared/adStandIns";
import { ksPage } from "./ksPage";

/** One scripted ad of the host. */
export interface KsAdScript {
  /** The answer to "isAdReady" (true by default); "never" leaves it unanswered. */
  ready?: boolean | "never";
  /** The result of "showAd": 1 complete (default), 2 skipped, 3 failed. */
  result?: 1 | 2 | 3;
  /** Calls played after the close (late or repeated answers): global name and arguments. */
  after?: [string, ...unknown[]][];
}

const FACE_RESULT: Readonly<Record<FaceChoice, 1 | 2 | 3>> = { ended: 1, closed: 2, failed: 3 };

/** A scriptable Kuaishou page host. */
export class KsHostStandIn {
  readonly timings: ShellTimings = { startMs: 100, watchMs: 500 };
  /** Scripts of the next videos (adType 1) and interstitials (adType 2), used in order. */
  readonly nextVideos: KsAdScript[] = [];
  readonly nextInterstitials: KsAdScript[] = [];
  /** The bridge calls heard: action and adType. */
  readonly heard: { action: string; adType: unknown }[] = [];
  face: HostFace | null = null;
  /** The player the host reports. */
  user = { userId: "ks-10001", userName: "快手玩家", userAvatar: "" };
  private current = new Map<number, KsAdScript>();
  private stop: (() => void) | null = null;

  /** Starts watching the page. */
  install(): this {
    this.stop?.();
    this.stop = ksPage.onFrame((f) => this.onFrame(f.src));
    return this;
  }

  private onFrame(src: string): void {
    const m = /^cheetahbridge:\/\/([A-Za-z]+)\?(.*)$/.exec(src);
    if (!m) return;
    const action = m[1]!;
    const adType = Number(new URLSearchParams(m[2]).get("adType"));
    this.heard.push({ action, adType });
    if (adType !== 1 && adType !== 2) return;
    if (action === "isAdReady") {
      const script = (adType === 1 ? this.nextVideos : this.nextInterstitials).shift();
      if (script) this.current.set(adType, script);
      else this.current.delete(adType);
      const ready = script?.ready ?? true;
      if (ready !== "never") shellTimeout(() => callGlobal("onAdReady", adType, ready), this.timings.startMs);
    } else if (action === "showAd") {
      const script = this.current.get(adType);
      this.current.delete(adType);
      if (!script && this.face) {
        const shown =
          adType === 1
            ? this.face.playVideo("ks-video")
            : this.face.showInterstitial("ks-interstitial").then((): FaceChoice => "ended");
        void shown.then((c) => callGlobal("onAdClose", adType, FACE_RESULT[c]));
        return;
      }
      shellTimeout(() => {
        callGlobal("onAdClose", adType, script?.result ?? 1);
        for (const [name, ...args] of script?.after ?? []) callGlobal(name, ...args);
      }, this.timings.watchMs);
    }
  }

  /** The host reports its player through `onGetUserInfo`. */
  giveUser(): void {
    callGlobal("onGetUserInfo", this.user.userId, this.user.userName, this.user.userAvatar);
  }
}

/** Installs a Kuaishou page host stand-in; it reports its player `userAfterMs` ms later when given. */
export function installKsHost(host = new KsHostStandIn(), userAfterMs: number | null = null): KsHostStandIn {
  host.install();
  if (userAfterMs !== null) shellTimeout(() => host.giveUser(), userAfterMs);
  return host;
}
