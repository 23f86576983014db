import { ProjectConst } from "../config/ovu_kuv_projectConst";
import { sys } from "../engine";
import type { ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
import { hostShare, shareContent } from "./hostShare";
import { SOVHandler } from "./ovu_kuv_SOVHandler";

/** What the WeChat handler uses of the host object. */
interface WxShareMenuHost {
  onShareAppMessage?(fn: () => ShareInfo): void;
  aldOnShareAppMessage?(fn: () => ShareInfo): void;
  updateShareMenu?(opts: { withShareTicket: boolean }): void;
}

/** The share handler object of the WeChat handler: the version it shares as. */
export class WxShareHandler {
  version = "";
}

/**
 * The gate's handler on WeChat: the video road of the base handler, and on the share side the hook
 * that answers the host's share menu.
 */
export class SOVHandler_Wx extends SOVHandler {
  /** True when shares go through the WeChat analytics plug-in. */
  declare _useAldShare: boolean;
  declare _shareHandler: WxShareHandler | null;

  /** The host global this handler reads. */
  protected hostName(): string {
    return "wx";
  }

  protected override _setUp(): void {
    console.log("[SOVHandler_Wx][ctor]");
    this._useAldShare = false;
    this._shareHandler = null;
    const host = sys.getHostObject<WxShareMenuHost>(this.hostName());
    if (!host) return;
    super._setUp();
    this._useAldShare = ProjectConst.AppConst.ALD_SDK_ID !== "";
    const onMenu = (): ShareInfo => this._getShareInfo_onMenuCb();
    if (this._useAldShare) {
      this._shareHandler = new WxShareHandler();
      if (typeof host.aldOnShareAppMessage === "function") host.aldOnShareAppMessage(onMenu);
    } else {
      if (typeof host.onShareAppMessage === "function") host.onShareAppMessage(onMenu);
      this._calculVersion("9.9.9");
    }
    if (typeof host.updateShareMenu === "function") host.updateShareMenu({ withShareTicket: true });
  }

  /** The share content the host's share menu gets: a random item of the backend's share list. */
  _getShareInfo_onMenuCb(): ShareInfo {
    return shareContent(undefined, this._getRandomConfig());
  }

  /** Notes the version the shares are made as. */
  _calculVersion(version: string): void {
    this._shareHandler ??= new WxShareHandler();
    this._shareHandler.version = version;
  }

  override commonShare(info: ShareInfo | undefined, cb?: ShareCallback): void {
    this._wxShare_bmsConfig(null, false, info, cb);
  }

  /** Shares `info` through the host. */
  _wxShare_bmsConfig(_a: unknown, _b: boolean, info: ShareInfo | undefined, cb?: ShareCallback): void {
    hostShare(this.hostName(), info, this._getRandomConfig(), cb);
  }
}

export default SOVHandler_Wx;
