/**
 * The host stand-ins by the names of the development page's host switch (`?host=<name>`) and of
 * the host builds: each installs its host's objects (with a browser face when asked, which draws
 * the host's menu button where the host has one) and tells the engine which host runs.
 */
import { deviceMotion, PLATFORM, view } from "../engine";
import { AndroidShellStandIn, installAndroidShell } from "./android/androidShell";
import { installSwanHost } from "./baidu/swanHost";
import { installIosShell } from "./ios/iosShell";
import { installKsHost } from "./ks/ksHost";
import { installQgHost, QgHostStandIn } from "./qg/qgHost";
import { installQqHost } from "./qq/qqHost";
import { installQttHost } from "./qtt/qttHost";
import type { HostFace } from "./shared/adStandIns";
import { DomHostFace } from "./shared/face";
import type { MiniGameHostStandIn } from "./shared/miniGameHost";
import { installToutiaoAds } from "./toutiao/ttAds";
import { installToutiaoHost } from "./toutiao/ttHost";
import { installUcHost } from "./uc/ucHost";
import { installWxHost, WxHostStandIn } from "./wx/wxHost";

/** The host names the stand-ins answer to. */
export const HOST_NAMES = [
  "wx",
  "qq",
  "baidu",
  "toutiao",
  "oppo",
  "vivo",
  "xiaomi",
  "uc",
  "sina",
  "android",
  "android_jh",
  "ios",
  "ks",
  "qtt",
] as const;
export type HostName = (typeof HOST_NAMES)[number];

/**
 * The global each host's object stands under: none for Sina, whose controllers use no host object,
 * for the native shells (reached through the native bridge) and for Kuaishou (reached through frames).
 */
export const HOST_GLOBALS: Readonly<Record<HostName, string | null>> = {
  wx: "wx",
  qq: "qq",
  baidu: "swan",
  toutiao: "tt",
  oppo: "qg",
  vivo: "qg",
  xiaomi: "qg",
  uc: "uc",
  sina: null,
  android: null,
  android_jh: null,
  ios: null,
  ks: null,
  qtt: "qttGame",
};

/** The hosts that are native shells. */
export const NATIVE_HOSTS: readonly HostName[] = ["android", "android_jh", "ios"];

/** True when `name` is a host with a stand-in. */
export function isHostName(name: unknown): name is HostName {
  return typeof name === "string" && (HOST_NAMES as readonly string[]).includes(name);
}

/**
 * What an installed stand-in offers: the mini-game ad host (absent on Sina and off the mini-game
 * hosts), whatever takes the browser face (the ad host, a shell or the Kuaishou page host) and the
 * accelerometer feed.
 */
export interface InstalledHost {
  name: HostName;
  adHost: MiniGameHostStandIn | null;
  feed: ((s: { x: number; y: number; z: number }) => void) | null;
  faced?: { face: HostFace | null } | null;
}

/** How a stand-in is installed. */
export interface StandInOptions {
  /** Ads play on the page's overlays (and the host's screen is the page's) in place of the scripts. */
  face?: boolean;
  /** The launch query the host hands the game (Toutiao's launch options: creator links). */
  launchQuery?: Record<string, unknown>;
}

/**
 * This build's host (`VITE_HOST` of a host build); empty where the build carries every host. It is
 * compared inline below, so that a host build leaves out every other host's stand-in.
 */
const HOST: string = import.meta.env.VITE_HOST ?? "";

type Installer = (name: HostName, opts: StandInOptions) => InstalledHost;

/** The stand-ins this build carries, by host. */
const INSTALLERS: Partial<Record<HostName, Installer>> = {
  ...((HOST === "" || HOST === "wx") && { wx: (name: HostName) => withAds(name, installWxHost()) }),
  ...((HOST === "" || HOST === "qq") && {
    qq: (name: HostName) => withAds(name, installQqHost(new WxHostStandIn(PLATFORM.QQ_PLAY))),
  }),
  ...((HOST === "" || HOST === "baidu") && { baidu: (name: HostName) => withAds(name, installSwanHost()) }),
  ...((HOST === "" || HOST === "oppo") && { oppo: quickGame }),
  ...((HOST === "" || HOST === "vivo") && { vivo: quickGame }),
  ...((HOST === "" || HOST === "xiaomi") && { xiaomi: quickGame }),
  ...((HOST === "" || HOST === "uc") && { uc: (name: HostName) => withAds(name, installUcHost()) }),
  ...((HOST === "" || HOST === "toutiao") && {
    toutiao: (name: HostName, opts: StandInOptions) => {
      const tt = installToutiaoHost();
      if (opts.launchQuery) tt.launchOptions = { query: { ...opts.launchQuery } };
      const ads = installToutiaoAds();
      return { name, adHost: ads, feed: (s) => tt.accelerometer.feed(s), faced: ads };
    },
  }),
  ...((HOST === "" || HOST === "sina") && { sina: (name: HostName) => ({ name, adHost: null, feed: null }) }),
  ...((HOST === "" || HOST === "android") && { android: androidShell }),
  ...((HOST === "" || HOST === "android_jh") && { android_jh: androidShell }),
  ...((HOST === "" || HOST === "ios") && {
    ios: (name: HostName) => ({ name, adHost: null, feed: feedIosMotion, faced: installIosShell() }),
  }),
  ...((HOST === "" || HOST === "ks") && {
    ks: (name: HostName) => ({ name, adHost: null, feed: null, faced: installKsHost(undefined, 300) }),
  }),
  ...((HOST === "" || HOST === "qtt") && { qtt: (name: HostName) => withAds(name, installQttHost()) }),
};

function quickGame(name: HostName): InstalledHost {
  return withAds(name, installQgHost(new QgHostStandIn(name as "oppo" | "vivo" | "xiaomi")));
}

function androidShell(name: HostName): InstalledHost {
  const shell = installAndroidShell(new AndroidShellStandIn(name === "android_jh"));
  return { name, adHost: null, feed: null, faced: shell };
}

function make(name: HostName, opts: StandInOptions): InstalledHost {
  const install = INSTALLERS[name];
  if (!install) throw new Error(`this build carries no stand-in of host ${name}`);
  return install(name, opts);
}

/**
 * The iOS shell has no host accelerometer: its controller reads the engine's, whose axes (the
 * browser's) are the hosts' turned round, so a sample in the hosts' axes is fed turned round.
 */
function feedIosMotion(s: { x: number; y: number; z: number }): void {
  deviceMotion.feed({ x: -s.x, y: -s.y, z: -s.z });
}

function withAds(name: HostName, host: MiniGameHostStandIn): InstalledHost {
  return { name, adHost: host, feed: (s) => host.accelerometer.feed(s), faced: host };
}

/** Installs the stand-in of `name`. */
export function installHostStandIn(name: HostName, opts: StandInOptions = {}): InstalledHost {
  const installed = make(name, opts);
  if (opts.face && typeof document !== "undefined") {
    const face = new DomHostFace(name, installed.feed);
    if (installed.faced) installed.faced.face = face;
    const host = installed.adHost;
    if (host) {
      const frame = view.getFrameSize();
      const w = typeof window !== "undefined" ? window.innerWidth : frame.width;
      const h = typeof window !== "undefined" ? window.innerHeight : frame.height;
      host.systemInfo = { ...host.systemInfo, screenWidth: w, screenHeight: h, windowHeight: h };
      const menuButton = host.menuButtonRect();
      if (menuButton) face.showMenuButton(menuButton);
    }
  }
  return installed;
}
