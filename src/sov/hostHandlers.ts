/**
 * The gate's handler of the build's host: the WeChat, Baidu, QQ, Toutiao, Sina, native Android and
 * native iOS builds have one of their own; every other build gets the base handler.
 */
import { getFw } from "../game/common/env";
import { SOVHandler } from "./ovu_kuv_SOVHandler";
import SOVHandler_android from "./ovu_kuv_SOVHandler_android";
import SOVHandler_Bd from "./ovu_kuv_SOVHandler_bd";
import SOVHandler_ios from "./ovu_kuv_SOVHandler_ios";
import SOVHandler_qqMini from "./ovu_kuv_SOVHandler_qqMini";
import SOVHandler_sina from "./ovu_kuv_SOVHandler_sina";
import SOVHandler_toutiao from "./ovu_kuv_SOVHandler_toutiao";
import SOVHandler_Wx from "./ovu_kuv_SOVHandler_wx";

/**
 * This build's host (`VITE_HOST` of a host build); empty where the build carries every host. It is
 * compared inline below, so that a host build leaves out the other hosts' handlers.
 */
const HOST: string = import.meta.env.VITE_HOST ?? "";

/** A new handler for the build's host. */
export function makeHostHandler(): SOVHandler {
  const fw = getFw();
  if ((HOST === "" || HOST === "wx") && fw?.isWX) return new SOVHandler_Wx();
  if ((HOST === "" || HOST === "baidu") && fw?.isBD) return new SOVHandler_Bd();
  if ((HOST === "" || HOST === "qq") && fw?.isQQ) return new SOVHandler_qqMini();
  if ((HOST === "" || HOST === "toutiao") && fw?.isZJTD) return new SOVHandler_toutiao();
  if ((HOST === "" || HOST === "sina") && fw?.isSINA) return new SOVHandler_sina();
  if ((HOST === "" || HOST === "android" || HOST === "android_jh") && fw?.isANDROID)
    return new SOVHandler_android();
  if ((HOST === "" || HOST === "ios") && fw?.isIOS) return new SOVHandler_ios();
  return new SOVHandler();
}
