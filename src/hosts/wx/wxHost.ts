/**
 * Stand-in of the WeChat-compatible host object `wx` (also the QQ host's `qq`): rewarded videos made
 * per request, interstitials that load by themselves, banners placed by a host-pixel style, the
 * system information, the menu button's rectangle, the accelerometer, the clipboard, vibration and
 * the share menu.
 */
import { PLATFORM } from "../../engine";
import { StandInInterstitial, StandInVideo } from "../shared/adStandIns";
import { type MenuButtonRect, menuButtonRectFor } from "../shared/menuButton";
import { MiniGameHostStandIn } from "../shared/miniGameHost";

/** The share content a share-menu callback returned. */
export type ShareMenuAnswer = Record<string, unknown> | undefined;

/** The scriptable WeChat-compatible host. */
export class WxHostStandIn extends MiniGameHostStandIn {
  readonly enginePlatform: string | null;
  /** When true, `createRewardedVideoAd` answers null (a host without a video object for the id). */
  noVideoObject = false;
  /** Texts copied to the clipboard. */
  readonly clipboard: string[] = [];
  /** Share-menu callbacks registered through `onShareAppMessage` or `aldOnShareAppMessage`. */
  readonly shareMenuCallbacks: (() => ShareMenuAnswer)[] = [];
  /** The pages of the page stack; the last one's `route` is read. */
  pages: { route: string }[] = [{ route: "game" }];
  /** App boxes made (QQ). */
  readonly appBoxes: unknown[] = [];
  vibrations = 0;

  constructor(enginePlatform: string | null = PLATFORM.WECHAT_GAME) {
    super();
    this.enginePlatform = enginePlatform;
  }

  /** Plays the host's share menu: the answer of the last registered callback. */
  shareFromMenu(): ShareMenuAnswer {
    const fn = this.shareMenuCallbacks[this.shareMenuCallbacks.length - 1];
    return fn?.();
  }

  /** The menu button drawn on a page of the host's screen width. */
  override menuButtonRect(): MenuButtonRect {
    return menuButtonRectFor(this.systemInfo.screenWidth);
  }

  protected members(): Record<string, (...args: any[]) => unknown> {
    return {
      createRewardedVideoAd: (opts: { adUnitId: string }) => {
        if (this.noVideoObject) return null;
        const v = new StandInVideo(this, opts?.adUnitId);
        this.videos.push(v);
        return v;
      },
      createInterstitialAd: (opts: { adUnitId: string }) => {
        const i = new StandInInterstitial(this, opts?.adUnitId, true);
        this.interstitials.push(i);
        return i;
      },
      createBannerAd: (opts: { adUnitId: string; style?: Record<string, number> }) =>
        this.banner(opts?.adUnitId, opts?.style),
      getSystemInfoSync: () => ({ ...this.systemInfo }),
      getMenuButtonBoundingClientRect: () => this.menuButtonRect(),
      ...this.accelerometer.members(),
      setClipboardData: (opts: { data: string; success?: () => void }) => {
        this.clipboard.push(String(opts?.data));
        opts?.success?.();
      },
      navigateToMiniProgram: () => {},
      vibrateLong: () => {
        this.vibrations++;
      },
      onShareAppMessage: (fn: () => ShareMenuAnswer) => {
        this.shareMenuCallbacks.push(fn);
      },
      aldOnShareAppMessage: (fn: () => ShareMenuAnswer) => {
        this.shareMenuCallbacks.push(fn);
      },
      updateShareMenu: () => {},
      showShareMenu: () => {},
      canIUse: () => true,
      getCurrentPages: () => [...this.pages],
      createAppBox: (opts: unknown) => {
        this.appBoxes.push(opts);
        return { load: () => Promise.resolve(), show: () => Promise.resolve(), destroy: () => {} };
      },
    };
  }
}

/** Installs a WeChat-compatible stand-in as `wx` and makes the engine report the WeChat host. */
export function installWxHost(host = new WxHostStandIn()): WxHostStandIn {
  return host.install("wx");
}
