/**
 * `ttTalentCommon`: the Toutiao creator-promotion hooks. It reads a promotion link's launch
 * parameters (among them the level-start parameters `dr_params` of the shared record), logs the
 * player in to the host and reports rewarded videos watched to the end to the promotion service.
 * Only the Toutiao build carries it; it does nothing off Toutiao.
 */

import { buildSettings } from "../../config/buildSettings";
import { GameConst } from "../../config/ovu_kuv_const";
import { resettable, sys } from "../../engine";
import { describeUrl, HttpHelper } from "../../framework/fw_kuv_HttpHelper";
import { request } from "../../framework/request";
import { getFw } from "../../game/common/env";
import { type DrParams, vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import type {
  ToutiaoHost,
  TtLaunchOptions,
  TtLoginResult,
  TtUserInfoResult,
} from "../../hosts/toutiao/ttHost";
import { forLog } from "../safeLog";

/** Base address of the promotion service (a build setting, no trailing slash). */
const TT_TALENT_DOMAIN = buildSettings.TT_TALENT_DOMAIN;

/** Path of the host sign-in on the game-management backend. */
export const TT_SIGN_IN_PATH = "/common/tt/session/sign_in";

/** The player's ids from the sign-in. */
export interface TtUserInfo {
  anonymous_openid?: string;
  openid?: string;
}

/** The promotion service's answer body: its payload in `data`. */
function parseAnswer(text: string | null): Record<string, any> | null {
  if (text === null) return null;
  try {
    const v = JSON.parse(text);
    return v && typeof v === "object" ? v : null;
  } catch {
    return null;
  }
}

/** `dr_params` of a launch query: a record as it is, a text as the record its JSON holds; else undefined. */
function readDrParams(value: unknown): DrParams | undefined {
  let v = value;
  if (typeof v === "string") {
    try {
      v = JSON.parse(v);
    } catch {
      console.warn("[ttTalentCommon][ttLogin] dr_params 不是JSON，已忽略");
      return undefined;
    }
  }
  if (v && typeof v === "object" && !Array.isArray(v)) return v as DrParams;
  console.warn("[ttTalentCommon][ttLogin] dr_params 不是对象，已忽略");
  return undefined;
}

function textOrEmpty(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function toutiao(): ToutiaoHost | undefined {
  return getFw()?.isZJTD ? sys.getHostObject<ToutiaoHost>("tt") : undefined;
}

function initialFields() {
  return {
    domain: TT_TALENT_DOMAIN,
    launchOpt: undefined as TtLaunchOptions | undefined,
    query: undefined as Record<string, unknown> | undefined,
    drPid: undefined as string | undefined,
    preVideoId: undefined as string | undefined,
    drType: undefined as string | undefined,
    userInfo: {} as TtUserInfo,
    promoteOpenId: undefined as string | undefined,
  };
}

/** The promotion module: one plain object for the whole process. */
export const ttTalentCommon = /* @__PURE__ */ resettable(
  "ttTalentCommon",
  {
    ...initialFields(),

    /**
     * Toutiao builds, once at start-up: reads the launch parameters at once (and `dr_params` into the
     * shared record), then logs in: the promotion login for a "promote" link with a `dr_pid`, the
     * host sign-in otherwise. Failures are only logged.
     */
    ttLogin(): void {
      console.log(" -ttLogin--开始登陆 ");
      const tt = toutiao();
      if (!tt || typeof tt.getLaunchOptionsSync !== "function") {
        console.log("[ttTalentCommon][ttLogin] 非头条平台");
        return;
      }
      this.launchOpt = tt.getLaunchOptionsSync() ?? {};
      const q = this.launchOpt.query;
      this.query = q && typeof q === "object" ? q : {};
      this.drPid = this.query.dr_pid as string | undefined;
      this.preVideoId = this.query.pre_video_id as string | undefined;
      this.drType = this.query.dr_type as string | undefined;
      console.log("dr_pid:", this.drPid, "pre_video_id:", this.preVideoId, "dr_type:", this.drType);
      if (Object.hasOwn(this.query, "dr_params")) {
        const params = readDrParams(this.query.dr_params);
        if (params) vakto_wuk_Common.dr_params = params;
        console.log(" dr_params: ", params);
      }

      if (this.drPid && this.drType === "promote") {
        const drPid = String(this.drPid);
        this.getPreVideoId(drPid);
        tt.login?.({
          success: (res: TtLoginResult) => {
            console.log("loginInfo 1", forLog(res));
            tt.getUserInfo?.({
              withCredentials: true,
              success: (info: TtUserInfoResult) => {
                console.log("userInfo", forLog(info));
                this.uploadUserInfo({
                  code: textOrEmpty(res?.code),
                  raw_data: textOrEmpty(info?.rawData),
                  dr_pid: drPid,
                  bms_app_name: GameConst.AppConst.BMS_APP_NAME,
                });
              },
            });
          },
        });
        return;
      }
      tt.login?.({
        force: false,
        success: (res: TtLoginResult) => {
          console.log("loginInfo 2", forLog(res));
          this.getOpenid({
            anonymous_code: textOrEmpty(res?.anonymousCode),
            code: textOrEmpty(res?.code),
            app_name: GameConst.AppConst.BMS_APP_NAME,
          });
        },
      });
    },

    /** The pre-video id of a promotion link: its answer's `data` replaces `preVideoId`. */
    getPreVideoId(drPid: string): void {
      console.log("获取视频前置id:", drPid);
      const url = this.domain + "/game/Video/getPreVideoId?dr_pid=" + encodeURIComponent(drPid);
      HttpHelper.Get2(url, (err, text) => {
        const answer = err ? null : parseAnswer(text);
        if (!answer) {
          console.warn("[ttTalentCommon][getPreVideoId] 失败", describeUrl(url), err?.error.message);
          return;
        }
        console.warn("getPreVideoId", answer);
        if (answer.data !== undefined && answer.data !== null) this.preVideoId = String(answer.data);
      });
    },

    /** The promotion login: the `open_id` of its answer's `data` becomes `promoteOpenId`. */
    uploadUserInfo(body: { code: string; raw_data: string; dr_pid: string; bms_app_name: string }): void {
      console.log("上传用户信息：", forLog(body));
      HttpHelper.Post2(this.domain + "/game/user/auth", body, (err, text) => {
        const answer = err ? null : parseAnswer(text);
        if (!answer) {
          console.warn("uploadUserInfo", err?.error.message ?? "bad answer");
          return;
        }
        const openId = answer.data?.open_id;
        if (typeof openId === "string") this.promoteOpenId = openId;
        console.warn("uploadUserInfo", forLog(answer));
      });
    },

    /** The host sign-in on the game-management backend: its answer's ids become `userInfo`. */
    getOpenid(body: { anonymous_code: string; code: string; app_name: string }): void {
      console.log("getOpenid:", forLog(body));
      const net = getFw()?.net;
      if (!net) {
        console.warn("getOpenid fail", "no backend client");
        return;
      }
      net.httpPost(
        TT_SIGN_IN_PATH,
        body,
        (reply) => {
          const data = reply && typeof reply === "object" ? reply.data : undefined;
          if (!data || typeof data !== "object") {
            console.warn("getOpenid fail", "bad answer");
            return;
          }
          console.warn("getOpenid success", forLog(reply));
          this.userInfo = { anonymous_openid: data.anonymous_openid, openid: data.openid };
          console.log("换取用户openid:", forLog(this.userInfo));
        },
        (...err: unknown[]) => console.warn("getOpenid fail", err.length),
      );
    },

    /** After a rewarded video watched to its end (Toutiao): one ad-play report. */
    playVideoEnd(): void {
      if (!getFw()?.isZJTD) return;
      const bms_app_name = GameConst.AppConst.BMS_APP_NAME;
      const body =
        this.drType === "share"
          ? {
              dr_pid: this.drPid,
              pre_video_id: this.preVideoId,
              bms_app_name,
              user_info: this.userInfo,
              play_type: "daren",
            }
          : { bms_app_name, user_info: this.userInfo, play_type: "normal" };
      this.uploadAdPlayDone(body);
    },

    /** Sends an ad-play report; no answer is read. */
    uploadAdPlayDone(body: Record<string, unknown>): void {
      console.log("uploadAdPlayDone", forLog(body));
      request("post", this.domain + "/game/Video/apd", body);
    },
  },
  (obj) => Object.assign(obj, initialFields()),
);

export type TtTalentCommon = typeof ttTalentCommon;

export default ttTalentCommon;
