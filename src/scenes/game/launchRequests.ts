/**
 * The level-play scene's launch requests (once per run): the IP-shield switch, then the launch
 * configuration, then the cross-promotion list. Answers are read field by field; an answer that
 * arrives after the scene has been left still updates the shared record.
 */
import { GameConst } from "../../config/ovu_kuv_const";
import { getFw, toNum } from "../../game/common/env";
import type { HttpRequestResult } from "../../game/common/host";
import type { LauchConfig } from "../../game/common/lauchConfig";
import { callIOS } from "../../hosts/native/nativeShell";
import { common, isSet, lsd, sdk } from "./services";

/** The payload of an answer (`data` of the parsed answer); undefined without an answer. */
function payload(res: HttpRequestResult | undefined): unknown {
  return res?.data?.data;
}

/** The whole-number value of `v` (a number or numeric text); 0 when it is none. */
function whole(v: unknown): number {
  const n = toNum(v);
  return n === undefined ? 0 : Math.trunc(n);
}

function get(part: string, params: Record<string, unknown>, cb: (res?: HttpRequestResult) => void): void {
  common.httpRequest(common.url.path + part, params, cb, false, "GET");
}

/** The close-button delay by review mode; on Toutiao the rewarded video is made ahead when asked. */
export function setState(): void {
  common.closeBtnDelayShowTime = common.isAuditing === 1 ? 0.01 : 2;
  if (getFw()?.isZJTD && common.lauchConfig.adRewardType === 1) {
    sdk()?.createVideoAd(GameConst.VideoADType.NORMAL);
  }
}

/** Gives the facade the ad-unit ids of the launch configuration. */
export function setADid(config: LauchConfig): void {
  const facade = sdk();
  if (config.bannerkey !== undefined) facade?.setBannerId(config.bannerkey);
  if (config.fullvideokey !== undefined) facade?.setInsertId(config.fullvideokey);
  if (config.rewardvideokey !== undefined) facade?.setVideoId(config.rewardvideokey);
  if (config.feedkey !== undefined) facade?.setFeedId(config.feedkey);
}

/** While the player's red-packet switch is unset, it takes the "redbag" condition. */
function settleRedbagPlayer(): void {
  const field = lsd()?.isRedbagPlayer;
  if (field && (field.value === null || field.value === undefined)) {
    field.value = common.getConditionByTag("redbag");
  }
}

/** The chain of the three requests. */
export function requestLaunchConfig(): void {
  const appName = GameConst.AppConst.BMS_APP_NAME;
  get(common.url.shield_ip, { app_name: appName }, (res) => {
    if (!res) {
      console.log("未联网，不显示所有");
      return;
    }
    setState();
    const data = payload(res) as { is_enable?: unknown } | null | undefined;
    common.isShieldIP = whole(data?.is_enable);
    requestConfig(appName);
  });
}

function requestConfig(appName: string): void {
  get(common.url.info, { app_name: appName, version: GameConst.AppConst.BMS_VERSION }, (res) => {
    const data = payload(res);
    if (!res || Array.isArray(data)) {
      console.log("[mindlark_game][httpRequestConfig] 审核模式");
      common.isAuditing = 1;
      settleRedbagPlayer();
      return;
    }
    if (typeof data !== "object" || data === null || Object.keys(data).length === 0) return;
    common.lauchConfig = data;
    const config = common.lauchConfig;
    // The ad-unit ids stay out of the log: only the names of the keys that came.
    console.log("[mindlark_game][httpRequestConfig] 启动配置：", Object.keys(config));
    setADid(config);
    common.isAuditing = whole(config.isAuditing);
    settleRedbagPlayer();
    if (!isSet(config.fullScreenAd) && common.isIOSNav()) {
      callIOS("fullScreenSDKConfig");
    }
    common.isShowLevelmap = common.isAuditing === 1 ? 0 : common.isShieldIP === 1 ? 1 : 0;
    setState();
    common.isShowBanner = whole(config.banner);
    requestAds(appName);
  });
}

function requestAds(appName: string): void {
  get(common.url.ads_list, { app_name: appName }, (res) => {
    if (!res) return;
    const list = (payload(res) as { list?: unknown } | null | undefined)?.list;
    common.adsList = Array.isArray(list) ? [...list] : [];
  });
}
