/**
 * The home screen's requests to the game-management backend: the IP-shield switch, then the launch
 * configuration (with the feature switches and the close-button delay that follow from them) and
 * the cross-promotion list; beside them the share list. Answers are read field by field.
 */
import { GameConst } from "../config/ovu_kuv_const";
import { getFw, getLsd } from "../game/common/env";
import type { LauchConfig } from "../game/common/lauchConfig";
import type { AdsItem, ShareItem } from "../game/common/record";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";
import { callIOS } from "../hosts/native/nativeShell";

/** The answer `httpRequest` hands its callback: the parsed reply in `data`, whose `data` is the payload. */
interface HttpAnswer {
  data?: { data?: unknown; [key: string]: unknown } | unknown;
}

/** The home-screen feature switches and their values in the full set (`showAll`) and the reduced one. */
const FEATURES = {
  isShowGift: [0, 0],
  isShowMoreGame2: [1, 0],
  isShowGroupShare: [0, 1],
  isShowGroupShare1: [1, 0],
  isShowGroupShare2: [0, 0],
  isShowLuckDial: [0, 0],
  isShowHelpFriendTip: [0, 0],
  isShowGetKey: [1, 0],
  isShowTimeGift: [1, 0],
  isShowGetMoney: [1, 0],
  isShowGetMoneyForce: [1, 0],
  isShowShareLookAnswer: [1, 0],
  isShowIQ: [1, 0],
  isShowTaskAndGetKeyBtn: [1, 0],
} as const;

function payloadOf(res: HttpAnswer | undefined): unknown {
  const answer = res?.data;
  return answer && typeof answer === "object" ? (answer as { data?: unknown }).data : undefined;
}

/** A whole number parsed from a value; 0 when it holds none. */
function intOf(v: unknown): number {
  const n = Number.parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The full feature set. */
export function showAll(): void {
  for (const [k, [full]] of Object.entries(FEATURES)) (vakto_wuk_Common as any)[k] = full;
}

/** The reduced feature set. */
export function hideAll(): void {
  for (const [k, [, reduced]] of Object.entries(FEATURES)) (vakto_wuk_Common as any)[k] = reduced;
}

/** The close-button delay of review mode, and the Toutiao video pre-created when the configuration asks. */
export function setState(): void {
  const c = vakto_wuk_Common;
  c.closeBtnDelayShowTime = c.isAuditing === 1 ? 0.01 : 2;
  const fw = getFw();
  if (fw?.isZJTD && c.lauchConfig.adRewardType === 1) fw.sdk.createVideoAd(GameConst.VideoADType.NORMAL);
}

/** Hands the launch configuration's ad-unit ids to the facade. */
export function setADid(config: LauchConfig): void {
  console.log("设置在线广告id");
  const sdk = getFw()?.sdk;
  if (!sdk) return;
  sdk.setBannerId(config.bannerkey as string);
  sdk.setInsertId(config.fullvideokey as string);
  sdk.setVideoId(config.rewardvideokey as string);
  sdk.setFeedId(config.feedkey as string);
}

/** The first value of the red-packet switch: taken once, while the stored one is still empty. */
function firstRedbagValue(): void {
  const field = getLsd()?.isRedbagPlayer;
  if (field && (field.value === null || field.value === undefined)) {
    field.value = vakto_wuk_Common.getConditionByTag("redbag");
  }
}

/** GET the IP-shield switch; with an answer, the launch configuration follows. */
export function httpRequestShieldIP(): void {
  const c = vakto_wuk_Common;
  console.log("httpRequestShieldIP", c.url.path, c.url.shield_ip);
  c.httpRequest(c.url.path + c.url.shield_ip, { app_name: GameConst.AppConst.BMS_APP_NAME }, (res) => {
    if (!res) {
      console.log("未联网，不显示所有");
      hideAll();
      return;
    }
    setState();
    const payload = payloadOf(res) as { is_enable?: unknown } | undefined;
    console.log("是否屏蔽：", JSON.stringify(payload ?? null));
    c.isShieldIP = intOf(payload?.is_enable);
    httpRequestConfig();
  });
}

/**
 * GET the launch configuration. No answer, or a list: review mode only. A record: it becomes
 * `lauchConfig`, the ad ids go to the facade and the feature set follows review mode and the shield.
 */
export function httpRequestConfig(): void {
  const c = vakto_wuk_Common;
  const url = c.url.path + c.url.info;
  console.log("----http获得后台启动配置-----", url);
  const params = { app_name: GameConst.AppConst.BMS_APP_NAME, version: GameConst.AppConst.BMS_VERSION };
  c.httpRequest(url, params, (res) => {
    const payload = payloadOf(res);
    if (!res || Array.isArray(payload)) {
      c.isAuditing = 1;
      firstRedbagValue();
      return;
    }
    if (payload === null || payload === undefined || payload === "" || typeof payload !== "object") return;
    if (Object.keys(payload).length === 0) return;
    console.log("启动配置：");
    c.lauchConfig = payload;
    console.log("启动common.lauchConfig配置：", Object.keys(c.lauchConfig));
    setADid(c.lauchConfig);
    c.isAuditing = c.lauchConfig.isAuditing ?? 0;
    firstRedbagValue();
    const fullScreenAd = c.lauchConfig.fullScreenAd;
    if ((fullScreenAd === undefined || fullScreenAd === 0 || fullScreenAd === "0") && c.isIOSNav()) {
      callIOS("fullScreenSDKConfig");
    }
    console.log("屏蔽：" + c.isShieldIP);
    if (c.isAuditing === 1) {
      c.isShowLevelmap = 0;
      hideAll();
      console.log("现在是审核模式===========================");
    } else if (c.isShieldIP === 1) {
      c.isShowLevelmap = 1;
      showAll();
      console.log("现在是非审核不屏蔽模式-------------------------");
    } else {
      c.isShowLevelmap = 0;
      hideAll();
      console.log("现在是非审核屏蔽模式++++++++++++++++++++++++++");
    }
    setState();
    c.isShowBanner = intOf(c.lauchConfig.banner);
    httpRequestAds();
  });
}

/** The `list` of a payload: its elements when it is a list, else none. */
function listOf(payload: unknown): unknown[] {
  const list = payload && typeof payload === "object" ? (payload as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? list : [];
}

/** GET the cross-promotion list into `adsList` (empty without an answer). */
export function httpRequestAds(): void {
  const c = vakto_wuk_Common;
  c.httpRequest(c.url.path + c.url.ads_list, { app_name: GameConst.AppConst.BMS_APP_NAME }, (res) => {
    console.log("广告信息：", res ? "有" : "无");
    // Only items that are records are kept.
    c.adsList = listOf(payloadOf(res)).filter(
      (item): item is AdsItem => typeof item === "object" && item !== null && !Array.isArray(item),
    );
  });
}

/** The share positions kept; items of other positions are dropped. */
const SHARE_POSITIONS = [3, 4, 5, 7] as const;

/**
 * GET the share list into `shareList`: its items grouped by `position` (3, 4, 5 and 7), each copied
 * as {id, position, title, image, weight}; an empty record without items.
 */
export function httpRequestShare(): void {
  const c = vakto_wuk_Common;
  console.log("请求分享信息");
  c.httpRequest(c.url.path + c.url.share_list, { app_name: GameConst.AppConst.BMS_APP_NAME }, (res) => {
    const items = listOf(payloadOf(res));
    console.log("分享信息：", items.length);
    const grouped: Record<string, ShareItem[]> = {};
    if (items.length > 0) {
      for (const p of SHARE_POSITIONS) grouped[p] = [];
      for (const item of items) {
        if (!item || typeof item !== "object") continue;
        const { id, position, title, image, weight } = item as Record<string, unknown>;
        const list = grouped[String(Number(position))];
        list?.push({ id, position, title, image, weight });
      }
    }
    c.shareList = grouped;
  });
}
