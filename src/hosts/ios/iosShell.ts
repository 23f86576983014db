/**
 * The iOS shell's stand-in: the application controller's selectors the game calls (answering the
 * screen size in points), the messages it plays back through `iOSSendMsg`, purchase results through
 * `iOSSendBuy`, and the app's background and return.
 */
import { director, setSysInfo } from "../../engine";
import { callGlobal } from "../android/androidShell";
import { installNativeShell } from "../native/nativeShell";
import { ScriptedShellStandIn, type ShellOutcome } from "../native/shellScripts";

const MESSAGES: Readonly<Record<"video" | "interstitial", Record<ShellOutcome, string[]>>> = {
  video: {
    watched: ["playAds", "unityAds1", "playAdsEnd"],
    skipped: ["playAds", "unityAds0", "playAdsEnd"],
    failed: ["playAds", "playAdsFail"],
  },
  interstitial: {
    watched: ["playAds", "playAdsEnd"],
    skipped: ["playAds", "playAdsEnd"],
    failed: ["playAds", "playAdsFail"],
  },
};

/** A scriptable iOS shell. */
export class IosShellStandIn extends ScriptedShellStandIn {
  /** The screen size in points. */
  viewSize = { width: 375, height: 812 };
  /** What the shell's message hook answered, in order. */
  readonly hookAnswers: unknown[] = [];

  override callStaticMethod(className: string, method: string, ...args: unknown[]): unknown {
    super.callStaticMethod(className, method, ...args);
    switch (method) {
      case "showAds":
        this.playAd("video", "ios-video");
        return undefined;
      case "fullscreenAds":
        this.playAd("interstitial", "ios-interstitial");
        return undefined;
      case "showBannerAds":
      case "showBannerAds1":
      case "hiddenBanner":
        this.face?.shellBanner?.(method !== "hiddenBanner");
        return undefined;
      case "getViewWidth":
        return this.viewSize.width;
      case "getViewHeight":
        return this.viewSize.height;
      default:
        return undefined;
    }
  }

  protected answersOf(kind: "video" | "interstitial", outcome: ShellOutcome): string[] {
    return MESSAGES[kind][outcome];
  }

  protected deliver(answer: string): void {
    this.hookAnswers.push(callGlobal("iOSSendMsg", answer));
  }

  /** Sends one message through the hook at once, as the shell does outside an ad. */
  send(message: string): unknown {
    const answer = callGlobal("iOSSendMsg", message);
    this.hookAnswers.push(answer);
    return answer;
  }

  /** Reports a purchase result through `iOSSendBuy`. */
  buy(product: string, purchaseId?: string): unknown {
    return callGlobal("iOSSendBuy", product, purchaseId);
  }

  /** The app comes back to the foreground: the shell's `gameShow` and the engine's show event. */
  foreground(): void {
    callGlobal("gameShow");
    director.show();
  }
}

/** Installs an iOS shell stand-in and makes the engine report a native iOS system. */
export function installIosShell(shell = new IosShellStandIn()): IosShellStandIn {
  installNativeShell(shell);
  setSysInfo({ isNative: true, os: "iOS" });
  return shell;
}
