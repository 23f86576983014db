/**
 * The ad side of the Toutiao stand-in: the WeChat-compatible object `wx` that the Toutiao build
 * reads beside its own (rewarded videos, system information, banner handles), and the Toutiao
 * object's own ad members on `tt`: interstitials that load on `load()`, banners placed by style,
 * the system information, the menu button's rectangle, the more-games button and file downloads.
 */
import { PLATFORM, registerReset, setTimeout } from "../../engine";
import { StandInInterstitial, StandInVideo } from "../shared/adStandIns";
import { WxHostStandIn } from "../wx/wxHost";

/** A more-games button the stand-in made. */
export interface StandInMoreGamesButton {
  options: Record<string, unknown>;
  visible: boolean;
  show(): void;
  hide(): void;
}

/** The ad members of the Toutiao stand-in, with the state tests script and read. */
export class TtAdsStandIn extends WxHostStandIn {
  /** The more-games buttons made. */
  readonly moreGamesButtons: StandInMoreGamesButton[] = [];
  /** Files downloaded, by address; `failDownloads` makes every download fail (no `success`). */
  readonly downloads: string[] = [];
  failDownloads = false;

  constructor() {
    super(PLATFORM.BYTEDANCE_GAME);
    this.systemInfo = { ...this.systemInfo, appName: "Douyin" };
  }

  /** The WeChat-compatible members; the rewarded video loads by itself when made, as Toutiao's does. */
  protected override members(): Record<string, (...args: any[]) => unknown> {
    return {
      ...super.members(),
      createRewardedVideoAd: (opts: { adUnitId: string }) => {
        const v = new StandInVideo(this, opts?.adUnitId, "ready");
        this.videos.push(v);
        return v;
      },
    };
  }

  /** The Toutiao object's own ad members. */
  ttMembers(): Record<string, (...args: any[]) => unknown> {
    const record =
      (op: string, fn: (...args: any[]) => unknown) =>
      (...args: unknown[]) => {
        this.calls.push({ op: `tt.${op}`, args });
        return fn(...args);
      };
    return {
      createInterstitialAd: record("createInterstitialAd", (opts: { adUnitId: string }) => {
        const i = new StandInInterstitial(this, opts?.adUnitId, false);
        this.interstitials.push(i);
        return i;
      }),
      createBannerAd: record("createBannerAd", (opts: { adUnitId: string; style?: Record<string, number> }) =>
        this.banner(opts?.adUnitId, opts?.style),
      ),
      getSystemInfoSync: record("getSystemInfoSync", () => ({ ...this.systemInfo })),
      getMenuButtonBoundingClientRect: record("getMenuButtonBoundingClientRect", () => this.menuButtonRect()),
      createMoreGamesButton: record("createMoreGamesButton", (opts: Record<string, unknown>) => {
        const b: StandInMoreGamesButton = {
          options: opts,
          visible: false,
          show() {
            b.visible = true;
          },
          hide() {
            b.visible = false;
          },
        };
        this.moreGamesButtons.push(b);
        return b;
      }),
      downloadFile: record(
        "downloadFile",
        (opts: { url: string; success?: (r: { tempFilePath: string }) => void }) => {
          this.downloads.push(opts?.url);
          if (this.failDownloads) return;
          setTimeout(() => opts?.success?.({ tempFilePath: `tmp/${this.downloads.length}.png` }), 0);
        },
      ),
    };
  }
}

let added: string[] = [];

/**
 * Installs the Toutiao ad stand-in: its WeChat-compatible object as `wx` (the engine then reports
 * the Toutiao host) and its ad members on `tt` (made when absent, its other members kept).
 */
export function installToutiaoAds(ads = new TtAdsStandIn()): TtAdsStandIn {
  uninstallToutiaoAds();
  ads.install("wx");
  const g = globalThis as { tt?: Record<string, unknown> };
  g.tt ??= {};
  const members = ads.ttMembers();
  for (const [name, fn] of Object.entries(members)) g.tt[name] = fn;
  added = Object.keys(members);
  return ads;
}

/** Takes the ad members off `tt` (and `tt` itself when nothing else is left on it). */
export function uninstallToutiaoAds(): void {
  const g = globalThis as { tt?: Record<string, unknown> };
  if (g.tt) for (const name of added) delete g.tt[name];
  if (g.tt && added.length && Object.keys(g.tt).length === 0) delete g.tt;
  added = [];
}

registerReset("toutiaoAdsStandIn", uninstallToutiaoAds, 100);
