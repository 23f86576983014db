/**
 * The Android shell's stand-in: the activity's static methods the game calls, and the process-wide
 * callbacks the shell plays back. The plain shell answers ads through the message hook
 * `iOSSendMsg`; the aggregated-ad shell calls named globals and the methods of `unionSdkCallback`,
 * by either of its two paths.
 */
import { setSysInfo } from "../../engine";
import { installNativeShell } from "../native/nativeShell";
import { ScriptedShellStandIn, type ShellOutcome, shellTimeout } from "../native/shellScripts";

/** Which callbacks the aggregated-ad shell plays: the `unionSdkCallback` methods or the named globals. */
export type JhPath = "union" | "globals";

const MESSAGES: Readonly<Record<"video" | "interstitial", Record<ShellOutcome, string[]>>> = {
  video: {
    watched: ["rewardVideoSuccess", "adCompleted"],
    skipped: ["rewardVideoSuccess", "adSkipped"],
    failed: ["adsVideoFail"],
  },
  interstitial: {
    watched: ["insetVideoSuccess", "adCompleted"],
    skipped: ["insetVideoSuccess", "adSkipped"],
    failed: ["adsVideoFail"],
  },
};

const MESSAGE_NAMES = new Set(Object.values(MESSAGES).flatMap((k) => Object.values(k).flat()));

const U = "unionSdkCallback.";
const JH: Readonly<Record<JhPath, Record<"video" | "interstitial", Record<ShellOutcome, string[]>>>> = {
  union: {
    video: {
      watched: [U + "onRewardVideoComplete", U + "onRewardVideoClose"],
      skipped: [U + "onRewardVideoClose"],
      failed: [U + "onRewardVideoFail"],
    },
    interstitial: {
      watched: [U + "onInterstitialShow", U + "onInterstitialClose"],
      skipped: [U + "onInterstitialShow", U + "onInterstitialClose"],
      failed: [U + "onInterstitialClose"],
    },
  },
  globals: {
    video: { watched: ["videoFinish"], skipped: ["videoUnfinish"], failed: ["videoError"] },
    interstitial: {
      watched: ["insetVideoSuccess", U + "onInterstitialClose"],
      skipped: ["insetVideoSuccess", U + "onInterstitialClose"],
      failed: [U + "onInterstitialClose"],
    },
  },
};

type Callable = (...args: unknown[]) => unknown;

/** Calls the process-wide function `name`, or method `m` of object `o` for "o.m"; absent ones are skipped. */
export function callGlobal(name: string, ...args: unknown[]): unknown {
  const g = globalThis as Record<string, unknown>;
  const dot = name.indexOf(".");
  if (dot < 0) return typeof g[name] === "function" ? (g[name] as Callable)(...args) : undefined;
  const owner = g[name.slice(0, dot)] as Record<string, unknown> | undefined;
  const fn = owner?.[name.slice(dot + 1)];
  return typeof fn === "function" ? (fn as Callable).call(owner, ...args) : undefined;
}

/** A scriptable Android shell; `jh` makes it the aggregated-ad shell. */
export class AndroidShellStandIn extends ScriptedShellStandIn {
  /** The aggregated-ad shell's callback path. */
  jhPath: JhPath = "union";

  constructor(readonly jh = false) {
    super();
  }

  override callStaticMethod(className: string, method: string, ...args: unknown[]): unknown {
    super.callStaticMethod(className, method, ...args);
    const id = String(args[1] ?? "");
    switch (method) {
      case "showVideo":
        this.playAd("video", id);
        break;
      case "showInsert":
      case "showInsertBanner":
        this.playAd("interstitial", id);
        break;
      case "hideBanner":
        this.face?.shellBanner?.(false);
        break;
      case "addBanner": {
        const outcome = this.nextBanner();
        this.face?.shellBanner?.(outcome === "ok");
        shellTimeout(
          () => callGlobal(outcome === "ok" ? "bannerShow" : "bannerShow_err"),
          this.timings.startMs,
        );
        break;
      }
    }
    return undefined;
  }

  protected answersOf(kind: "video" | "interstitial", outcome: ShellOutcome): string[] {
    return (this.jh ? JH[this.jhPath] : MESSAGES)[kind][outcome];
  }

  /** A message goes to the hook `iOSSendMsg`; a named callback (the aggregated shell's) is called. */
  protected deliver(answer: string): void {
    if (!this.jh && MESSAGE_NAMES.has(answer)) callGlobal("iOSSendMsg", answer);
    else callGlobal(answer);
  }

  /** The app goes to the background (`gameHide`) and comes back (`gameShow`). */
  background(): void {
    callGlobal("gameHide");
  }

  foreground(): void {
    callGlobal("gameShow");
  }
}

/** Installs an Android shell stand-in and makes the engine report a native Android system. */
export function installAndroidShell(shell = new AndroidShellStandIn()): AndroidShellStandIn {
  installNativeShell(shell);
  setSysInfo({ isNative: true, os: "Android" });
  return shell;
}
