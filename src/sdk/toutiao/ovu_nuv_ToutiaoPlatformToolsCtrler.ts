import { sys } from "../../engine";
import { WxPlatformToolsCtrler } from "../wx/ovu_kuv_WxPlatformToolsCtrler";
import type { WxLikeHost } from "../wx/wxHostTypes";

/**
 * The Toutiao build's platform-tools controller: the WeChat-style pose tests on the Toutiao host's
 * accelerometer (so the posture levels and the shake egg work there), and the host's clipboard.
 */
export class ToutiaoPlatformToolsCtrler extends WxPlatformToolsCtrler {
  protected override defaultHost(): WxLikeHost | undefined {
    return sys.getHostObject<WxLikeHost>("tt");
  }
}

export default ToutiaoPlatformToolsCtrler;
