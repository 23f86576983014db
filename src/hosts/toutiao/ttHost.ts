/**
 * Stand-in of the Toutiao host's launch options, login, user information, loading box, vibration
 * and analytics report, for machines without the host. Asynchronous answers (login, user
 * information) arrive on a later frame, as a host gives them.
 */
import { type MotionSample, registerReset, setTimeout } from "../../engine";
import { StandInAccelerometer } from "../shared/accelerometer";

/** The host's launch options; `query` holds the launch link's parameters. */
export interface TtLaunchOptions {
  query?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A host login result. */
export interface TtLoginResult {
  code?: string;
  anonymousCode?: string;
  isLogin?: boolean;
}

/** A host user-information result. */
export interface TtUserInfoResult {
  rawData?: string;
  userInfo?: Record<string, unknown>;
}

/** A host failure. */
export interface TtError {
  errMsg: string;
}

/** Options of the host's login. */
export interface TtLoginOptions {
  /** false: log in silently, without asking the player. */
  force?: boolean;
  success?: (res: TtLoginResult) => void;
  fail?: (err: TtError) => void;
}

/** Options of the host's user-information call. */
export interface TtUserInfoOptions {
  withCredentials?: boolean;
  success?: (res: TtUserInfoResult) => void;
  fail?: (err: TtError) => void;
}

/** What the game uses of the Toutiao host object `tt` besides recording; every member may be absent. */
export interface ToutiaoHost {
  getLaunchOptionsSync?(): TtLaunchOptions;
  login?(options: TtLoginOptions): void;
  getUserInfo?(options: TtUserInfoOptions): void;
  showLoading?(options: { title: string }): void;
  hideLoading?(): void;
  vibrateLong?(options?: Record<string, unknown>): void;
  reportAnalytics?(name: string, data: Record<string, unknown>): void;
  startAccelerometer?(options?: Record<string, unknown>): void;
  stopAccelerometer?(options?: Record<string, unknown>): void;
  onAccelerometerChange?(fn: (sample: MotionSample) => void): void;
  setClipboardData?(options: { data: string; success?: () => void }): void;
}

/** One call the stand-in received. */
export interface TtCall {
  op: keyof ToutiaoHost;
  args: unknown[];
}

/**
 * The scriptable host. Tests set `launchOptions`, `loginResult` and `userInfoResult` (null makes the
 * call fail) and read `calls`.
 */
export class ToutiaoHostStandIn implements Required<ToutiaoHost> {
  readonly calls: TtCall[] = [];
  launchOptions: TtLaunchOptions = { query: {} };
  loginResult: TtLoginResult | null = { code: "tt-login-code", anonymousCode: "tt-anon-code", isLogin: true };
  userInfoResult: TtUserInfoResult | null = { rawData: '{"nickName":"player"}' };
  /** The host's accelerometer; tests feed it samples in the host's axes. */
  readonly accelerometer = new StandInAccelerometer();
  /** Texts copied to the clipboard. */
  readonly clipboard: string[] = [];

  /** The calls of `op`, in order. */
  callsOf(op: keyof ToutiaoHost): TtCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  getLaunchOptionsSync(): TtLaunchOptions {
    this.calls.push({ op: "getLaunchOptionsSync", args: [] });
    return this.launchOptions;
  }

  login(options: TtLoginOptions): void {
    this.calls.push({ op: "login", args: [options] });
    const res = this.loginResult;
    setTimeout(() => {
      if (res) options.success?.({ ...res });
      else options.fail?.({ errMsg: "login:fail" });
    });
  }

  getUserInfo(options: TtUserInfoOptions): void {
    this.calls.push({ op: "getUserInfo", args: [options] });
    const res = this.userInfoResult;
    setTimeout(() => {
      if (res) options.success?.({ ...res });
      else options.fail?.({ errMsg: "getUserInfo:fail" });
    });
  }

  showLoading(options: { title: string }): void {
    this.calls.push({ op: "showLoading", args: [options] });
  }

  hideLoading(): void {
    this.calls.push({ op: "hideLoading", args: [] });
  }

  vibrateLong(options?: Record<string, unknown>): void {
    this.calls.push({ op: "vibrateLong", args: [options] });
  }

  reportAnalytics(name: string, data: Record<string, unknown>): void {
    this.calls.push({ op: "reportAnalytics", args: [name, data] });
  }

  startAccelerometer(options?: Record<string, unknown>): void {
    this.calls.push({ op: "startAccelerometer", args: [options] });
    this.accelerometer.start();
  }

  stopAccelerometer(options?: Record<string, unknown>): void {
    this.calls.push({ op: "stopAccelerometer", args: [options] });
    this.accelerometer.stop();
  }

  onAccelerometerChange(fn: (sample: MotionSample) => void): void {
    this.calls.push({ op: "onAccelerometerChange", args: [fn] });
    this.accelerometer.change.on(fn);
  }

  setClipboardData(options: { data: string; success?: () => void }): void {
    this.calls.push({ op: "setClipboardData", args: [options] });
    this.clipboard.push(String(options?.data));
    options?.success?.();
  }
}

const MEMBERS: readonly (keyof ToutiaoHost)[] = [
  "getLaunchOptionsSync",
  "login",
  "getUserInfo",
  "showLoading",
  "hideLoading",
  "vibrateLong",
  "reportAnalytics",
  "startAccelerometer",
  "stopAccelerometer",
  "onAccelerometerChange",
  "setClipboardData",
];

let installed: ToutiaoHostStandIn | null = null;

/**
 * Puts the stand-in's members on the host object `tt` (made when absent, its other members kept)
 * and returns it. A process reset takes them off again.
 */
export function installToutiaoHost(host = new ToutiaoHostStandIn()): ToutiaoHostStandIn {
  uninstallToutiaoHost();
  const g = globalThis as { tt?: Record<string, unknown> };
  g.tt ??= {};
  for (const m of MEMBERS)
    g.tt[m] = (...args: unknown[]) => (host[m] as (...a: unknown[]) => unknown)(...args);
  installed = host;
  return host;
}

/** Takes the stand-in's members off `tt`, and `tt` itself when nothing else is left on it. */
export function uninstallToutiaoHost(): void {
  if (!installed) return;
  installed.accelerometer.stop();
  installed = null;
  const g = globalThis as { tt?: Record<string, unknown> };
  if (!g.tt) return;
  for (const m of MEMBERS) delete g.tt[m];
  if (Object.keys(g.tt).length === 0) delete g.tt;
}

registerReset("toutiaoHostStandIn", uninstallToutiaoHost, 100);
