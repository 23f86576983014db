/** Stand-in of the QQ host object `qq`: the WeChat-compatible object, with app boxes. */
import { PLATFORM } from "../../engine";
import { WxHostStandIn } from "../wx/wxHost";

/** Installs a WeChat-compatible stand-in as `qq` and makes the engine report the QQ host. */
export function installQqHost(host = new WxHostStandIn(PLATFORM.QQ_PLAY)): WxHostStandIn {
  return host.install("qq");
}
