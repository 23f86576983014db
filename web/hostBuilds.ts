/**
 * The host builds: one build configuration per host (its `Platform`, the start-up's
 * `CustomPlatform`, the ad-unit table its ad controller gets, debug tools off), and the boot of a
 * page as that host. `npm run build:host -- <name>` makes a host's build into dist/hosts/<name>; the
 * development page runs any host with `?host=<name>`.
 */
import { setDebugTools } from "../src/config/buildSettings";
import { nativeBridge, sys } from "../src/engine";
import { Platform } from "../src/framework/fw_kuv_Framework";
import {
  HOST_GLOBALS,
  type HostName,
  installHostStandIn,
  isHostName,
  NATIVE_HOSTS,
  type StandInOptions,
} from "../src/hosts/standIns";
import type { SplashOptions } from "../src/scenes/mindlark_splash";
import { CustomPlatform } from "../src/startup/ovu_kuv_StartUp_enums";
import { buildConfigOf } from "../src/startup/ovu_kuv_StartUp_PlatformConfig";

/** The build configuration of one host. */
export interface HostBuild {
  /** The build's platform. */
  platform: Platform;
  /** The start-up component's choice: `dev` where the host is told at run time. */
  CustomPlatform: CustomPlatform;
  /** The number of the ad-unit table its ad controller gets. */
  idTable: number;
  /** Host builds never carry the debug tools. */
  debugTools: false;
}

function build(platform: Platform, custom: CustomPlatform = CustomPlatform.dev): HostBuild {
  return { platform, CustomPlatform: custom, idTable: buildConfigOf(platform).idTable, debugTools: false };
}

/** The build configuration of every host with a stand-in. */
export const HOST_BUILDS: Readonly<Record<HostName, HostBuild>> = {
  wx: build(Platform.WECHAT_GAME),
  qq: build(Platform.QQ_MINI),
  baidu: build(Platform.BAIDU_GAME),
  toutiao: build(Platform.TOUTIAO),
  oppo: build(Platform.OPPO_GAME),
  vivo: build(Platform.VIVO_GAME),
  xiaomi: build(Platform.XIAOMI_GAME),
  uc: build(Platform.H5_UC, CustomPlatform.H5_UC),
  sina: build(Platform.SINA, CustomPlatform.SINA),
  android: build(Platform.NV_ANDROID_NORMAL),
  android_jh: build(Platform.NV_ANDROID_JH, CustomPlatform.NV_ANDROID_JH),
  ios: build(Platform.NV_IPHONE),
  ks: build(Platform.H5_KS, CustomPlatform.H5_KS),
  qtt: build(Platform.H5_QTT, CustomPlatform.H5_QTT),
};

/**
 * Prepares a page to run as host `name`: the host's stand-in is installed (with its browser face
 * when `face`, handing the game `launchQuery` at launch) unless the host's own object is there
 * already, a host build (`build`) turns the debug tools off, and the start-up choices of the host's
 * build are returned for the splash scene.
 */
export function bootAsHost(name: HostName, opts: StandInOptions & { build?: boolean } = {}): SplashOptions {
  const global = HOST_GLOBALS[name];
  const native = NATIVE_HOSTS.includes(name);
  const present = native
    ? nativeBridge.available
    : global !== null && sys.getHostObject(global) !== undefined;
  if (!present) installHostStandIn(name, opts);
  if (opts.build) setDebugTools(HOST_BUILDS[name].debugTools);
  return { CustomPlatform: HOST_BUILDS[name].CustomPlatform };
}

/**
 * The host a page runs as: the host build's own (`VITE_HOST` of the build), else on a development
 * page the `host` query parameter; none for a plain development run. An unknown name is refused.
 */
export function pageHost(buildHost: unknown, search: string): HostName | null {
  if (typeof buildHost === "string" && buildHost !== "") {
    if (!isHostName(buildHost)) throw new Error(`unknown host build: ${buildHost}`);
    return buildHost;
  }
  const query = new URLSearchParams(search).get("host");
  if (query === null) return null;
  // "tt" is the usual short name of Toutiao.
  const asked = query === "tt" ? "toutiao" : query;
  if (!isHostName(asked)) {
    console.warn("[host] 未知的平台", asked);
    return null;
  }
  return asked;
}

/** The page's query without the host switch: the launch query a stand-in hands the game. */
export function launchQueryOf(search: string): Record<string, string> {
  const query = Object.fromEntries(new URLSearchParams(search));
  delete query.host;
  return query;
}
