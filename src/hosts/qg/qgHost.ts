/**
 * Stand-in of the quick-game host object `qg` of the Oppo, Vivo and Xiaomi builds: one rewarded
 * video object for the process (Oppo's loads on `load()`, Vivo's by itself and on `load()`), Oppo's
 * interstitials (`createInsertAd`), banners, and the system information (Vivo's platform version).
 */
import { PLATFORM } from "../../engine";
import { StandInInterstitial, StandInVideo } from "../shared/adStandIns";
import { MiniGameHostStandIn } from "../shared/miniGameHost";

/** The quick-game hosts. */
export type QuickGame = "oppo" | "vivo" | "xiaomi";

const ENGINE_PLATFORM: Readonly<Record<QuickGame, string>> = {
  oppo: PLATFORM.OPPO_GAME,
  vivo: PLATFORM.VIVO_GAME,
  xiaomi: PLATFORM.XIAOMI_GAME,
};

/** The scriptable quick-game host. */
export class QgHostStandIn extends MiniGameHostStandIn {
  readonly enginePlatform: string;
  private video: StandInVideo | null = null;

  constructor(readonly kind: QuickGame = "oppo") {
    super();
    this.enginePlatform = ENGINE_PLATFORM[kind];
    this.systemInfo = { ...this.systemInfo, platformVersionCode: 1063 };
  }

  protected members(): Record<string, (...args: any[]) => unknown> {
    return {
      createRewardedVideoAd: (opts: { adUnitId?: string; posId?: string }) => {
        // One object per process: later calls answer the same object.
        if (!this.video) {
          this.video = new StandInVideo(
            this,
            String(opts?.adUnitId ?? opts?.posId),
            this.kind === "vivo" ? "scripted" : false,
          );
          this.videos.push(this.video);
        }
        return this.video;
      },
      createInsertAd: (opts: { adUnitId: string }) => {
        const i = new StandInInterstitial(this, opts?.adUnitId, false);
        this.interstitials.push(i);
        return i;
      },
      createBannerAd: (opts: { adUnitId?: string; posId?: string; style?: Record<string, number> }) =>
        this.banner(String(opts?.adUnitId ?? opts?.posId), opts?.style),
      getSystemInfoSync: () => ({ ...this.systemInfo }),
      ...this.accelerometer.members(),
    };
  }
}

/** Installs a quick-game stand-in as `qg` and makes the engine report that host. */
export function installQgHost(host = new QgHostStandIn()): QgHostStandIn {
  return host.install("qg");
}
