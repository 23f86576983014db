import { registerReset } from "../core/registry";

/** Operating systems the game tells apart. */
export type OsName = "iOS" | "Android" | "Windows" | "OS X" | "Linux" | "Unknown";

/** Platform identifiers: the three this engine detects, and the mini-game hosts a host stand-in may set. */
export const PLATFORM = {
  HEADLESS: "HEADLESS",
  DESKTOP_BROWSER: "DESKTOP_BROWSER",
  MOBILE_BROWSER: "MOBILE_BROWSER",
  WECHAT_GAME: "WECHAT_GAME",
  BAIDU_GAME: "BAIDU_GAME",
  QQ_PLAY: "QQ_PLAY",
  BYTEDANCE_GAME: "BYTEDANCE_GAME",
  OPPO_GAME: "OPPO_GAME",
  VIVO_GAME: "VIVO_GAME",
  XIAOMI_GAME: "XIAOMI_GAME",
} as const;

/** What the engine reports about the system it runs on. */
export interface SysInfo {
  /** True when running in a web page (window and document exist). */
  isBrowser: boolean;
  /** True on a native shell; never for our targets. */
  isNative: boolean;
  /** True on a phone or tablet. */
  isMobile: boolean;
  /** The operating system. */
  os: OsName;
  /** The platform identifier (one of `PLATFORM`, or a host's own text). */
  platform: string;
  /** The user's language tag, e.g. "zh-CN". */
  language: string;
}

/** True when this process is a web page; fixed at load, not affected by `setSysInfo`. */
export const inBrowser: boolean = typeof window !== "undefined" && typeof document !== "undefined";

function osFromUserAgent(ua: string): OsName {
  if (/iPhone|iPad|iPod/i.test(ua)) return "iOS";
  if (/Android/i.test(ua)) return "Android";
  if (/Windows/i.test(ua)) return "Windows";
  if (/Mac OS X|Macintosh/i.test(ua)) return "OS X";
  if (/Linux|X11/i.test(ua)) return "Linux";
  return "Unknown";
}

/** The system information as detected. Headless, a fixed desktop-like record so runs do not depend on the machine. */
function detect(): SysInfo {
  if (!inBrowser) {
    return {
      isBrowser: false,
      isNative: false,
      isMobile: false,
      os: "Unknown",
      platform: PLATFORM.HEADLESS,
      language: "zh-CN",
    };
  }
  const nav = globalThis.navigator;
  const ua = nav?.userAgent ?? "";
  const os = osFromUserAgent(ua);
  // iPadOS reports itself as a Mac; touch points give it away.
  const iPadAsMac = os === "OS X" && (nav?.maxTouchPoints ?? 0) > 1;
  const isMobile = os === "iOS" || os === "Android" || iPadAsMac || /Mobile/i.test(ua);
  return {
    isBrowser: true,
    isNative: false,
    isMobile,
    os: iPadAsMac ? "iOS" : os,
    platform: isMobile ? PLATFORM.MOBILE_BROWSER : PLATFORM.DESKTOP_BROWSER,
    language: nav?.language || "zh-CN",
  };
}

class Sys implements SysInfo {
  isBrowser = false;
  isNative = false;
  isMobile = false;
  os: OsName = "Unknown";
  platform: string = PLATFORM.HEADLESS;
  language = "zh-CN";

  constructor() {
    this.reset();
  }

  /** A host's global object (`wx`, `tt`, `qttGame`, ...), or undefined when the host does not provide it. */
  getHostObject<T = any>(name: string): T | undefined {
    const value = (globalThis as Record<string, unknown>)[name];
    return value === null || value === undefined ? undefined : (value as T);
  }

  /** Overrides some of the reported fields (tests, host stand-ins). */
  setSysInfo(partial: Partial<SysInfo>): void {
    Object.assign(this, partial);
  }

  /** Back to the detected information. */
  reset(): void {
    Object.assign(this, detect());
  }
}

/** The process-wide system information. */
export const sys = new Sys();

/** Overrides some fields of `sys` (tests, host stand-ins); `resetProcess()` restores the detected values. */
export function setSysInfo(partial: Partial<SysInfo>): void {
  sys.setSysInfo(partial);
}

/** The native reflection bridge: absent on our targets, so every call reports "not available". */
export const nativeBridge = {
  /** Always false: no native shell. */
  available: false,
  /** Does nothing and answers that the bridge is not available. */
  callStaticMethod(..._args: unknown[]): { ok: false; error: "not available" } {
    return { ok: false, error: "not available" };
  },
};

registerReset("sys", () => sys.reset(), 0);
