/**
 * Stand-in of the UC host object `uc`: the system information and bottom banners placed by gravity.
 * The UC build is told by its build configuration, so the engine platform is left alone.
 */
import { MiniGameHostStandIn } from "../shared/miniGameHost";

/** The scriptable UC host. */
export class UcHostStandIn extends MiniGameHostStandIn {
  readonly enginePlatform = null;

  protected members(): Record<string, (...args: any[]) => unknown> {
    return {
      getSystemInfoSync: () => ({ ...this.systemInfo }),
      createBannerAd: (opts: { style?: Record<string, number> }) => this.banner("uc-banner", opts?.style),
    };
  }
}

/** Installs a UC stand-in as `uc`. */
export function installUcHost(host = new UcHostStandIn()): UcHostStandIn {
  return host.install("uc");
}
