/**
 * The run-time controllers `cls` of the framework object, made once by the start-up: the reward
 * gate, the screen recording, the red-packet and host-coin rewards, the level index and the
 * server-archive sync.
 */
import { dataSyncCtrler } from "../data/mindlark_LocalStorageObject";
import { setTimeout, sys } from "../engine";
import type { Framework, FrameworkControllers } from "../framework/fw_kuv_Framework";
import lvlIndexCtrler from "../game/ovu_nuv_lvlIndexCtrler";
import screenTapCtrler from "../game/ovu_nuv_screenTapCtrler";
import { type OrreryClass, provideWxExtras } from "../game/sceneMgr/wxAnalytics";
import qttCoinCtrler from "../sdk/ovu_nuv_qttCoinCtrler";
import redBagCtrler from "../sdk/ovu_nuv_redBagCtrler";
import { SOVCtrler } from "../sov/ovu_kuv_sovCtrler";
import { optionalModule } from "./optionalModule";

/** What the WeChat set-up step uses of the host object. */
interface WxShareMenuHost {
  showShareMenu?(opts: { withShareTicket: boolean }): void;
}

type OrreryModule = { OrrerySDK?: OrreryClass; default?: OrreryClass };
const wxShareModule = optionalModule<{ initWxShare?: () => void }>(
  import.meta.glob("../sdk/**/wxShare.ts", { eager: true }),
);
const orreryModule = optionalModule<OrreryModule>(
  import.meta.glob("../sdk/**/OrreryJsSdk.ts", { eager: true }),
);

/** Before the framework starts: hands the scene manager the host services this build carries. */
export function initCtrlers_before_startUp(): void {
  provideWxExtras({
    initWxShare: wxShareModule?.initWxShare,
    OrrerySDK: orreryModule?.OrrerySDK ?? orreryModule?.default,
  });
}

/** Makes one controller; a failure is logged under `tag` and leaves the member empty. */
function attempt<T>(tag: string, make: () => T): T | undefined {
  try {
    return make();
  } catch (e) {
    console.error(tag, e);
    return undefined;
  }
}

/**
 * After the framework has started: makes every controller on its own (a failure is logged with its
 * tag, and the member stays empty), publishes the record as `cls` of `fw`, and on hosts with the
 * WeChat-style global object runs the WeChat set-up step on a 0 ms timer.
 */
export function initCtrlers_after_startUp(fw: Framework = globalThis.fw): FrameworkControllers {
  const sov = attempt("[initCtrler][share]", () => new SOVCtrler());
  const screenTap = attempt("[initCtrler][screenTap]", () => new screenTapCtrler());
  const redBag = attempt("[initCtrler][redBag]", () => new redBagCtrler());
  const qttCoin = attempt("[initCtrler][qttCoin]", () => new qttCoinCtrler());
  const lvIndex = attempt("[initCtrler][lvIndex]", () => new lvlIndexCtrler());
  const dataSync = attempt("[initCtrler][dataSync]", () => dataSyncCtrler.Instance);
  const cls: FrameworkControllers = { screenTap, sov, redBag, qttCoin, lvIndex, dataSync };
  fw.cls = cls;
  const wx = sys.getHostObject<WxShareMenuHost>("wx");
  if (wx) setTimeout(() => wxSetUp(wx), 0);
  return cls;
}

/** The WeChat set-up step: the host's share menu with share tickets. */
function wxSetUp(wx: WxShareMenuHost): void {
  console.log("[initCtrler][wx] 打开分享菜单");
  wx.showShareMenu?.({ withShareTicket: true });
}
