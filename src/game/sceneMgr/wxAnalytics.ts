/**
 * The scene manager's WeChat work and analytics: the WeChat analytics service and the launch
 * channel, the WeChat login with the backend's sign-in, the new-user and group-card reports, and the
 * publisher analytics client.
 */
import { GameConst } from "../../config/ovu_kuv_const";
import { ProjectConst } from "../../config/ovu_kuv_projectConst";
import { storage, sys } from "../../engine";
import { masked } from "../../framework/safeLog";
import { mta as wxMta } from "../../hosts/wx/mta";
import { getFw, toNum } from "../common/env";
import type { OrreryClient, WxAnalyticsService } from "../common/record";
import { vakto_wuk_Common } from "../vakto_wuk_Common";

/** Storage key of the WeChat user record. */
export const USER_LOGIN_DATA_KEY = "vakto_wuk_userLoginData";

/** What the manager uses of the WeChat host object. */
interface WxHost {
  getLaunchOptionsSync?(): WxLaunchOptions | undefined;
  login?(opts: {
    success?: (res: { code?: string; errMsg?: string }) => void;
    fail?: (err: { errMsg?: string }) => void;
    complete?: () => void;
  }): void;
}

/** The WeChat launch options the analytics reads. */
export interface WxLaunchOptions {
  query?: Record<string, unknown>;
  referrerInfo?: { extraData?: Record<string, unknown> };
  [key: string]: unknown;
}

/** The publisher analytics client's class. */
export type OrreryClass = new (platformId: number, appName: string, debug: boolean) => OrreryClient;

/** The host services only some builds carry, handed in by start-up. */
export interface WxExtras {
  /** Sets up the WeChat share menu (after the login). */
  initWxShare?: () => void;
  /** The publisher analytics client. */
  OrrerySDK?: OrreryClass;
}

let extras: WxExtras = {};

/** Hands in the host services of the build (start-up does, before the scene manager starts). */
export function provideWxExtras(found: WxExtras): void {
  extras = { ...found };
}

/** The build's backend app name. */
function appName(): string {
  return GameConst.AppConst.BMS_APP_NAME;
}

/** The WeChat host object on the WeChat build. */
function wxHost(): WxHost | undefined {
  if (!getFw()?.isWX) return undefined;
  return sys.getHostObject<WxHost>("wx");
}

/** WeChat analytics: initialises the service and reads the launch channel. */
export function WXAnalysis(): void {
  const wx = wxHost();
  if (!wx) return;
  const opts = wx.getLaunchOptionsSync?.() ?? {};
  const mta: WxAnalyticsService = wxMta;
  vakto_wuk_Common.mta = mta;
  mta.App.init({
    appID: ProjectConst.AppConst.MTA_SDK_ID,
    eventID: ProjectConst.AppConst.MTA_SDK_EVENT_ID,
    lauchOpts: opts,
    statPullDownFresh: true,
    statShareApp: true,
    statReachBottom: true,
  });
  mta.Page.init();
  const c = vakto_wuk_Common;
  if (!channelFrom(opts.query, mta) && !channelFrom(opts.referrerInfo?.extraData, mta)) {
    c.channel = "vaktomind";
    c.channelType = 2;
  }
}

/** Takes the launch channel from `source` or `scene` of `from`; true when one was found. */
function channelFrom(from: Record<string, unknown> | undefined, mta: WxAnalyticsService | null): boolean {
  if (!from) return false;
  const c = vakto_wuk_Common;
  if (from.source !== undefined && from.source !== null && from.source !== "") {
    c.channel = String(from.source);
    c.channelType = 0;
    mta?.Event.stat("merchants", { source: c.channel });
    return true;
  }
  if (from.scene !== undefined && from.scene !== null && from.scene !== "") {
    c.channel = String(from.scene);
    c.channelType = 1;
    mta?.Event.stat("merchants", { scene: c.channel });
    return true;
  }
  return false;
}

/** WeChat login: the host's code, the backend's sign-in, the stored user record. */
export function getOpenId(): void {
  const wx = wxHost();
  if (!wx?.login) return;
  let answered = false;
  const afterLogin = (): void => {
    if (answered) return;
    answered = true;
    const init = extras.initWxShare;
    if (init) init();
    else console.warn("[SceneManager][getOpenId] 没有分享菜单设置");
  };
  wx.login({
    success: (res) => {
      if (res?.code) {
        console.log("login:");
        const c = vakto_wuk_Common;
        c.httpRequest(c.url.path + c.url.sign_in, { app_name: appName(), code: res.code }, (answer) =>
          onSignIn(answer),
        );
      } else {
        console.log("登录失败！", res?.errMsg);
      }
      afterLogin();
    },
    fail: (err) => {
      console.log("登录失败！", err?.errMsg);
      afterLogin();
    },
  });
}

/** The backend's sign-in answer: the open id and avatar are kept, and the new-user reports sent. */
function onSignIn(res: unknown): void {
  const payload = (res as { data?: { data?: Record<string, unknown> } } | null)?.data?.data;
  const openId = payload?.open_id;
  if (!payload || openId === undefined || openId === null || openId === "") {
    console.log("获取openID出错");
    return;
  }
  const c = vakto_wuk_Common;
  c.userLoginData.openId = String(openId);
  c.userLoginData.avatarUrl = typeof payload.avatar === "string" ? payload.avatar : "";
  storage.setItem(USER_LOGIN_DATA_KEY, JSON.stringify(c.userLoginData));
  if (toNum(payload.is_new) === 1) getNewUser();
  testGroupShare(payload.is_new);
}

/** Analytics of a new WeChat user. */
export function getNewUser(): void {
  const c = vakto_wuk_Common;
  const mta = c.mta;
  mta?.Event.stat("1shouye", { "1shouye11": "true" });
  if ((c.channelType === 0 || c.channelType === 1) && c.channel !== "") {
    mta?.Event.stat("merchantnew", { source: c.channel });
  }
}

/** Analytics of a launch from a shared group card. */
export function testGroupShare(isNew: unknown): void {
  const query = wxHost()?.getLaunchOptionsSync?.()?.query;
  if (!query || !Object.hasOwn(query, "fenxiangqun")) return;
  vakto_wuk_Common.mta?.Event.stat("fenxiangqun", { fenxiangqun: toNum(isNew) === 1 ? "新用户" : "老用户" });
}

/** Makes the publisher analytics client for `openId` and sends its login event. */
export function InitOrreryJsSdk(openId: unknown): void {
  const Orrery = extras.OrrerySDK;
  if (!Orrery) {
    console.warn("[SceneManager][InitOrreryJsSdk] 没有统计客户端");
    return;
  }
  const client = new Orrery(5, appName(), false);
  vakto_wuk_Common.orrerysdk = client;
  client.setLogin({ open_id: openId });
  console.log("登录common.userLoginData.openId", masked(vakto_wuk_Common.userLoginData.openId));
  client.loginLog({ is_new_user: true, is_auth: false });
}
