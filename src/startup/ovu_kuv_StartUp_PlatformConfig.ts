/**
 * The build configurations: which platform a run is, which controllers serve its host, which
 * ad-unit table its ad controller gets, and the framework start configuration built from them.
 */
import { buildSettings } from "../config/buildSettings";
import { GameConst } from "../config/ovu_kuv_const";
import { bmsIdentityOf } from "../config/ovu_kuv_projectConst";
import type { StartChoices } from "../config/platforms";
import { PLATFORM, type SysInfo } from "../engine";
import { BBEntry } from "../framework/fw_kuv_BlackBoard";
import { type FrameworkConfig, Platform } from "../framework/fw_kuv_Framework";
import type { IdDict } from "../framework/fw_kuv_IADCtrler";
import type { SdkMgrConfig } from "../framework/fw_kuv_SdkMgr";
import { atHand, onDemand as onDemandModules } from "./hostControllers";
import { CEPlatform, CustomPlatform } from "./ovu_kuv_StartUp_enums";

/**
 * This build's host (`VITE_HOST` of a host build); empty where the build carries every host. It is
 * compared inline below, so that a host build leaves out every other host's names.
 */
const HOST: string = import.meta.env.VITE_HOST ?? "";

/** The controller modules this build carries, by module path: the development set, and its hosts' where they are at hand. */
const controllerModules: Record<string, Record<string, unknown>> = {
  ...import.meta.glob<Record<string, unknown>>("../sdk/fake/ovu_*.ts", { eager: true }),
  ...atHand,
};

/**
 * Loads the controller modules of `platform`'s build where this build loads them on demand (the
 * release web build); nothing elsewhere, where they are at hand.
 */
export async function loadHostControllers(platform: Platform): Promise<void> {
  const prefix = `../sdk/${buildConfigOf(platform).controllers.folder}/`;
  const wanted = Object.entries(onDemandModules).filter(([path]) => path.startsWith(prefix));
  await Promise.all(
    wanted.map(async ([path, load]) => {
      controllerModules[path] = await load();
    }),
  );
}

/** The controller modules of one host: folder and module names by kind. */
export interface HostControllers {
  folder: string;
  login?: string;
  share?: string;
  ad?: string;
  channel?: string;
  tools?: string;
}

/** A build: its host's controllers and the number (1 to 11) of the ad-unit table its ad controller gets. */
export interface BuildConfig {
  controllers: HostControllers;
  idTable: number;
}

const DEV: BuildConfig = {
  controllers: {
    folder: "fake",
    share: "ovu_kuv_FakeShareCtrler",
    ad: "ovu_kuv_FakeAdCtrler",
    channel: "ovu_kuv_FakeChannelCtrler",
    tools: "ovu_kuv_FakePlatformToolsCtrler",
  },
  idTable: 11,
};

function host(folder: string, names: Omit<HostControllers, "folder">, idTable: number): BuildConfig {
  return { controllers: { folder, ...names }, idTable };
}

/** The same build configuration for each of `platforms`. */
function each(platforms: readonly Platform[], cfg: BuildConfig): Partial<Record<Platform, BuildConfig>> {
  return Object.fromEntries(platforms.map((pf) => [pf, cfg]));
}

/** The plain Android shell's platforms (every Android build but the JH ones). */
const ANDROID_PLATFORMS: readonly Platform[] = [
  Platform.NV_ANDROID_NORMAL,
  Platform.NV_ANDROID_SIX_K_PLAY,
  Platform.NV_ANDROID_ORRERY_BOX,
  Platform.NV_ANDROID_YIYU,
  Platform.NV_ANDROID_LING_YOU,
  Platform.NV_ANDROID_TAPTAP,
  Platform.NV_ANDROID_MTG,
  Platform.NV_ANDROID_YLH,
  Platform.NV_ANDROID_OPPO,
  Platform.NV_ANDROID_VIVO,
  Platform.NV_ANDROID_XIAOMI,
  Platform.NV_ANDROID_KS,
];

/** The build configuration of every platform this build carries (a host build: its own host's only). */
export const BUILD_CONFIGS: Readonly<Partial<Record<Platform, BuildConfig>>> = {
  ...((HOST === "" || HOST === "wx") && {
    [Platform.WECHAT_GAME]: host(
      "wx",
      {
        share: "ovu_kuv_WxShareCtrler",
        ad: "ovu_kuv_WxAdCtrler",
        channel: "ovu_kuv_WxChannelCtrler",
        tools: "ovu_kuv_WxPlatformToolsCtrler",
      },
      2,
    ),
  }),
  ...((HOST === "" || HOST === "baidu") && {
    [Platform.BAIDU_GAME]: host(
      "baidu",
      { ad: "ovu_kuv_BdAdCtrler", tools: "ovu_kuv_BdPlatformToolsCtrler" },
      9,
    ),
  }),
  ...((HOST === "" || HOST === "qq") && {
    [Platform.QQ_MINI]: host(
      "qqMini",
      { ad: "ovu_kuv_qqMiniAdCtrler", tools: "ovu_kuv_qqMiniPlatformToolsCtrler" },
      7,
    ),
  }),
  ...((HOST === "" || HOST === "android") &&
    each(
      ANDROID_PLATFORMS,
      host(
        "android",
        {
          share: "ovu_nuv_AndroidShareCtrler",
          ad: "ovu_nuv_AndroidAdCtrler",
          tools: "ovu_nuv_AndroidPlatformToolsCtrler",
        },
        4,
      ),
    )),
  ...((HOST === "" || HOST === "android_jh") &&
    each(
      [Platform.NV_ANDROID_JH, Platform.NV_ANDROID_JH_MURLE],
      host(
        "android",
        {
          share: "ovu_nuv_AndroidShareCtrler",
          ad: "ovu_nuv_AndroidJhAdCtrler",
          tools: "ovu_nuv_AndroidPlatformToolsCtrler",
        },
        5,
      ),
    )),
  ...((HOST === "" || HOST === "ios") && {
    [Platform.NV_IPHONE]: host(
      "ios",
      { share: "ovu_yeb_IosShareCtrler", ad: "ovu_yeb_IosAdCtrler", tools: "ovu_yeb_IosPlatformToolsCtrler" },
      11,
    ),
  }),
  ...((HOST === "" || HOST === "toutiao") && {
    [Platform.TOUTIAO]: host(
      "toutiao",
      {
        share: "ovu_nuv_ToutiaoShareCtrler",
        ad: "ovu_nuv_ToutiaoAdCtrler",
        channel: "ovu_nuv_ToutiaoChannelCtrler",
        tools: "ovu_nuv_ToutiaoPlatformToolsCtrler",
      },
      2,
    ),
  }),
  ...((HOST === "" || HOST === "oppo") && {
    [Platform.OPPO_GAME]: host(
      "oppo",
      {
        share: "ovu_nuv_OppoShareCtrler",
        ad: "ovu_nuv_OppoAdCtrler",
        tools: "ovu_nuv_OppoPlatformToolsCtrler",
      },
      6,
    ),
  }),
  ...((HOST === "" || HOST === "qtt") &&
    each(
      [Platform.H5_QTT, Platform.APPLINK_QTT],
      host(
        "h5_qtt",
        {
          login: "ovu_nuv_H5_QTTLoginCtrler",
          share: "ovu_nuv_H5_QTTShareCtrler",
          ad: "ovu_nuv_H5_QTTAdCtrler",
          tools: "ovu_nuv_H5_QTTPlatformToolsCtrler",
        },
        3,
      ),
    )),
  ...((HOST === "" || HOST === "uc") && {
    [Platform.H5_UC]: host(
      "h5_uc",
      { share: "ovu_nuv_UCShareCtrler", ad: "ovu_nuv_UCAdCtrler", tools: "ovu_nuv_UCPlatformToolsCtrler" },
      3,
    ),
  }),
  ...((HOST === "" || HOST === "sina") && {
    [Platform.SINA]: host(
      "sina",
      {
        share: "ovu_nuv_SinaShareCtrler",
        ad: "ovu_nuv_SinaAdCtrler",
        tools: "ovu_nuv_SinaPlatformToolsCtrler",
      },
      3,
    ),
  }),
  ...((HOST === "" || HOST === "ks") && {
    [Platform.H5_KS]: host(
      "h5_ks",
      {
        login: "ovu_nuv_H5_KsLoginCtrler",
        share: "ovu_nuv_H5_KsShareCtrler",
        ad: "ovu_nuv_H5_KsAdCtrler",
        tools: "ovu_nuv_H5_KsPlatformToolsCtrler",
      },
      3,
    ),
  }),
  ...((HOST === "" || HOST === "vivo") && {
    [Platform.VIVO_GAME]: host(
      "vivo",
      {
        share: "ovu_nuv_VivoShareCtrler",
        ad: "ovu_nuv_VivoAdCtrler",
        tools: "ovu_nuv_VivoPlatformToolsCtrler",
      },
      8,
    ),
  }),
  ...((HOST === "" || HOST === "xiaomi") && {
    [Platform.XIAOMI_GAME]: host(
      "xiaomi",
      {
        share: "ovu_nuv_XiaoMiShareCtrler",
        ad: "ovu_nuv_XiaoMiAdCtrler",
        tools: "ovu_nuv_PlatformToolsCtrle",
      },
      10,
    ),
  }),
  // The hosts without a build of their own.
  ...(HOST === "" && {
    [Platform.H5_4399]: host(
      "h5_4399",
      {
        share: "ovu_nuv_H5_4399ShareCtrler",
        ad: "ovu_nuv_H5_4399AdCtrler",
        tools: "ovu_nuv_H5_4399PlatformToolsCtrler",
      },
      3,
    ),
    [Platform.H5_MOLI]: host(
      "h5_moli",
      {
        share: "ovu_nuv_H5_MoliShareCtrler",
        ad: "ovu_nuv_H5_MoliAdCtrler",
        tools: "ovu_nuv_H5_MoliPlatformToolsCtrler",
      },
      3,
    ),
    [Platform.H5_ZHANG_YU]: host(
      "h5_zy",
      {
        share: "ovu_nuv_H5_ZYShareCtrler",
        ad: "ovu_nuv_H5_ZYAdCtrler",
        tools: "ovu_nuv_H5_ZYPlatformToolsCtrler",
      },
      3,
    ),
  }),
};

/** The build configuration of `pf`; a development run (no platform) gets the development set. */
export function buildConfigOf(pf: Platform | undefined): BuildConfig {
  return (pf === undefined ? undefined : BUILD_CONFIGS[pf]) ?? DEV;
}

// ---- ad-unit tables ------------------------------------------------------------------------------

const V = GameConst.VideoADType;
const VIDEO_PURPOSES: readonly string[] = Object.values(V);
const VIDEO_17 = VIDEO_PURPOSES.filter((p) => p !== V.SIGNIN_DOUBLE_GET && p !== V.SIGNIN_DIRECTELY_GET);

type Kind = "video" | "banner" | "interstitial" | "splash" | "feed" | "gamebox";

/** One table: placeholder ad-unit ids of table `n`, the fallbacks, and the purposes of its kinds. */
function table(
  n: number,
  fallbacks: readonly ("default_vid" | "default_bid" | "default_iid")[],
  kinds: readonly Kind[],
  videoPurposes: readonly string[] = [V.NORMAL],
): IdDict {
  const id = (kind: string): string => `adunit-t${n}-${kind}`;
  const out: Record<string, string> = {};
  for (const f of fallbacks) out[f] = id(f.slice("default_".length));
  const fallbackOf = (key: "default_vid" | "default_bid" | "default_iid", own: string): string =>
    out[key] ?? id(own);
  for (const kind of kinds) {
    if (kind === "video") for (const p of videoPurposes) out[p] = fallbackOf("default_vid", "vid");
    if (kind === "banner") out[GameConst.BannerADType.NORMAL] = fallbackOf("default_bid", "bid");
    if (kind === "interstitial") out[GameConst.InsertADType.NORMAL] = fallbackOf("default_iid", "iid");
    if (kind === "splash") out[GameConst.SplashADType.NORMAL] = id("sid");
    if (kind === "feed") out[GameConst.FeedADType.NORMAL] = id("fid");
    if (kind === "gamebox") out[GameConst.GameboxADType.NORMAL] = id("gid");
  }
  return out as IdDict;
}

/** The eleven ad-unit tables of the builds, by number. */
export function idTable(n: number): IdDict {
  switch (n) {
    case 1:
      return table(1, ["default_vid", "default_iid"], ["video", "interstitial"]);
    case 2:
      return table(2, ["default_vid", "default_bid", "default_iid"], ["video", "banner", "interstitial"]);
    case 3:
      return table(3, ["default_vid"], ["video"]);
    case 4:
    case 5:
      return table(
        n,
        ["default_vid", "default_bid"],
        ["video", "banner", "interstitial", "splash", "feed"],
        VIDEO_17,
      );
    case 6:
      return table(6, ["default_vid", "default_bid"], ["video", "banner", "interstitial", "splash", "feed"]);
    case 7:
      return table(7, ["default_vid", "default_iid"], ["video", "interstitial", "gamebox"]);
    case 8:
      return table(8, ["default_vid", "default_bid"], ["video", "banner"]);
    case 9:
      return table(9, ["default_vid", "default_bid"], ["video", "banner", "interstitial"]);
    case 10: {
      const t = table(10, ["default_vid", "default_bid"], ["video", "banner", "interstitial"]) as Record<
        string,
        string
      >;
      t.default_bid = "XXX";
      t[GameConst.BannerADType.NORMAL] = "XXX";
      return t as IdDict;
    }
    default:
      return {} as IdDict;
  }
}

// ---- the platform of a run -----------------------------------------------------------------------

/** The mini-game hosts the engine tells apart at run time, by its platform identifier. */
const RUNTIME_HOSTS: Readonly<Record<string, Platform>> = {
  [PLATFORM.WECHAT_GAME]: Platform.WECHAT_GAME,
  [PLATFORM.BAIDU_GAME]: Platform.BAIDU_GAME,
  [PLATFORM.QQ_PLAY]: Platform.QQ_MINI,
  [PLATFORM.BYTEDANCE_GAME]: Platform.TOUTIAO,
  [PLATFORM.OPPO_GAME]: Platform.OPPO_GAME,
  [PLATFORM.VIVO_GAME]: Platform.VIVO_GAME,
  [PLATFORM.XIAOMI_GAME]: Platform.XIAOMI_GAME,
};

/**
 * The build's platform: the `CustomPlatform` choice when it is not `dev`, else the host the engine
 * reports (a mini-game host, or a native shell: iOS, or the plain Android build); none for a
 * development run in a browser or headless.
 */
export function resolvePlatform(
  info: Pick<SysInfo, "platform" | "isNative" | "os">,
  custom: CustomPlatform,
): Platform | undefined {
  if (custom !== CustomPlatform.dev) {
    const name = CustomPlatform[custom] as keyof typeof Platform | undefined;
    const pf = name === undefined ? undefined : Platform[name];
    if (pf !== undefined) return pf;
    console.error("[StartUp][resolvePlatform] 未知的自定义平台", custom);
  }
  const runtime = RUNTIME_HOSTS[info.platform];
  if (runtime !== undefined) return runtime;
  if (info.isNative) return info.os === "iOS" ? Platform.NV_IPHONE : Platform.NV_ANDROID_NORMAL;
  return undefined;
}

// ---- controllers and the start configuration -------------------------------------------------------

/** The class a controller module exports: its default export, else its first exported class. */
function controllerClass(folder: string, name: string | undefined): (new (...args: any[]) => any) | null {
  if (!name) return null;
  const mod = controllerModules[`../sdk/${folder}/${name}.ts`];
  if (!mod) {
    console.warn("[StartUp][initFrameWorkConfig] 本构建没有控制器模块", `${folder}/${name}`);
    return null;
  }
  const cls = mod.default ?? Object.values(mod).find((v) => typeof v === "function");
  return typeof cls === "function" ? (cls as new (...args: any[]) => any) : null;
}

function make(folder: string, name: string | undefined, ...args: unknown[]): any {
  const Ctrl = controllerClass(folder, name);
  if (!Ctrl) return null;
  try {
    return new Ctrl(...args);
  } catch (e) {
    console.error("[StartUp][initFrameWorkConfig] 控制器创建失败", `${folder}/${name}`, e);
    return null;
  }
}

/** The controller set of a build: the five controllers, the ad controller made with its table. */
export function makeControllers(cfg: BuildConfig): SdkMgrConfig {
  const c = cfg.controllers;
  const useTable = c.folder !== "fake";
  return {
    loginCtrler: make(c.folder, c.login),
    shareCtrler: make(c.folder, c.share),
    adCtrler: useTable ? make(c.folder, c.ad, idTable(cfg.idTable)) : make(c.folder, c.ad),
    channelCtrler: make(c.folder, c.channel),
    platformToolsCtrler: make(c.folder, c.tools),
  };
}

export type { StartChoices };

/**
 * The framework start configuration of a run: its platform (none for a development run), the
 * backend client (base address, the build's backend app name and version), the host's controllers
 * (the development set on a development run or a test run) and the login blackboard's entries.
 */
export function buildFrameworkConfig(
  info: Pick<SysInfo, "platform" | "isNative" | "os" | "isBrowser">,
  choices: StartChoices,
): FrameworkConfig {
  const platform = resolvePlatform(info, choices.CustomPlatform);
  // The browser-debug identity applies only to a browser run whose custom platform is `dev`.
  const debugIdentity =
    info.isBrowser && choices.CustomPlatform === CustomPlatform.dev
      ? choices.bmsPlatformForDebug
      : CEPlatform.dev;
  const identity = bmsIdentityOf(platform, debugIdentity);
  const baseUrl = choices.releaseMode ? buildSettings.BACKEND_RELEASE_URL : buildSettings.BACKEND_URL;
  const build = choices.testMode ? DEV : buildConfigOf(platform);
  const cfg: FrameworkConfig = {
    netMgrConfig: { baseUrl, appName: identity.appName, version: identity.version },
    sdkMgrConfig: makeControllers(build),
    bbConfig: {
      extendPropertys: {
        bms_token: new BBEntry<string | null>(null),
        bms_isNew: new BBEntry<boolean>(false),
        sys_openId: new BBEntry<string | null>(null),
        sys_user_id: new BBEntry<string | number | null>(null),
        bms_ipShield: new BBEntry<unknown>(null),
        canSignIn: new BBEntry<unknown>(false),
      },
    },
  };
  if (platform !== undefined) cfg.platform = platform;
  return cfg;
}
