/**
 * The common body of the mini-game hosts' stand-ins: the ad scripts and timings, the ad objects it
 * made, the accelerometer, the system information, and putting its members on a host global.
 */
import { registerReset, setSysInfo } from "../../engine";
import { StandInAccelerometer } from "./accelerometer";
import {
  type AdHost,
  type HostFace,
  StandInBanner,
  type StandInInterstitial,
  type StandInTimings,
  type StandInVideo,
  type VideoScript,
} from "./adStandIns";
import type { MenuButtonRect } from "./menuButton";

/** The host's system information (`getSystemInfoSync`). */
export interface StandInSystemInfo {
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  windowHeight: number;
  platform: "android" | "ios" | "devtools";
  appName?: string;
  benchmarkLevel?: number;
  platformVersionCode?: number;
  [key: string]: unknown;
}

/** One call a stand-in received, for tests. */
export interface HostCall {
  op: string;
  args: unknown[];
}

const installedGlobals = new Map<string, MiniGameHostStandIn>();

/** A scriptable mini-game host. The subclasses give the members of their host object. */
export abstract class MiniGameHostStandIn implements AdHost {
  readonly timings: StandInTimings = { loadMs: 100, watchMs: 500, interstitialMs: 1500 };
  readonly nextVideos: VideoScript[] = [];
  readonly nextBanners: ("ok" | "error")[] = [];
  readonly nextInterstitials: ("ok" | "error")[] = [];
  face: HostFace | null = null;
  readonly videos: StandInVideo[] = [];
  readonly banners: StandInBanner[] = [];
  readonly interstitials: StandInInterstitial[] = [];
  readonly accelerometer = new StandInAccelerometer();
  readonly calls: HostCall[] = [];
  systemInfo: StandInSystemInfo = {
    screenWidth: 375,
    screenHeight: 667,
    pixelRatio: 2,
    windowHeight: 667,
    platform: "android",
    benchmarkLevel: 20,
  };
  /** Members of the host object to leave out (an older host without them). */
  readonly missing = new Set<string>();

  /** The members of the host object this stand-in plays. */
  protected abstract members(): Record<string, (...args: any[]) => unknown>;

  /** The engine platform identifier of this host, set on install (none for hosts told by the build). */
  abstract readonly enginePlatform: string | null;

  /** The calls of `op`, in order. */
  callsOf(op: string): HostCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The banners not destroyed yet. */
  get liveBanners(): StandInBanner[] {
    return this.banners.filter((b) => !b.destroyed);
  }

  /** The rectangle of the menu button the host draws over the game, or null on a host without one. */
  menuButtonRect(): MenuButtonRect | null {
    return null;
  }

  /** The last video object made. */
  get lastVideo(): StandInVideo | undefined {
    return this.videos[this.videos.length - 1];
  }

  protected banner(unitId: string, style?: Record<string, number>): StandInBanner {
    const b = new StandInBanner(this, unitId, style);
    this.banners.push(b);
    return b;
  }

  /** The host object: every member, recording its calls, without the `missing` ones. */
  hostObject(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [name, fn] of Object.entries(this.members())) {
      if (this.missing.has(name)) continue;
      out[name] = (...args: unknown[]) => {
        this.calls.push({ op: name, args });
        return fn(...args);
      };
    }
    return out;
  }

  /**
   * Puts the host object on the global `name` (replacing what stood there) and makes the engine
   * report this host. A process reset takes it off again.
   */
  install(name: string): this {
    uninstallHost(name);
    (globalThis as Record<string, unknown>)[name] = this.hostObject();
    installedGlobals.set(name, this);
    if (this.enginePlatform) setSysInfo({ platform: this.enginePlatform });
    return this;
  }
}

/** The stand-in installed on global `name`, if any. */
export function installedHost<T extends MiniGameHostStandIn>(name: string): T | undefined {
  return installedGlobals.get(name) as T | undefined;
}

/** Takes the stand-in off global `name`. */
export function uninstallHost(name: string): void {
  const host = installedGlobals.get(name);
  if (!host) return;
  host.accelerometer.stop();
  installedGlobals.delete(name);
  delete (globalThis as Record<string, unknown>)[name];
}

registerReset(
  "miniGameHostStandIns",
  () => {
    for (const name of [...installedGlobals.keys()]) uninstallHost(name);
  },
  100,
);
