/**
 * The controller contracts that every host's controllers fulfil, gathered in one place for the
 * controllers of src/sdk/, and the dialog services of the scene manager that the controllers use.
 */

export {
  type BannerAdHandle,
  type BannerCallback,
  type BannerStyle,
  type IADCtrler,
  type IdDict,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../framework/fw_kuv_IADCtrler";
export { ChannelType, type IChannelCtrler } from "../framework/fw_kuv_IChannelCtrler";
export type { ILoginCtrler, LoginCallback, LoginResult } from "../framework/fw_kuv_ILoginCtrler";
export type { AccelerometerCallback, IPlatformToolsCtrler } from "../framework/fw_kuv_IPlatformToolsCtrler";
export type { IShareCtrler, ShareCallback, ShareInfo } from "../framework/fw_kuv_IShareCtrler";
export type { ChoosePanelData, SceneMgrDialogs } from "../framework/fw_kuv_SceneServices";
export type { SdkMgrConfig } from "../framework/fw_kuv_SdkMgr";
export { LOADING_TEXT, NOT_WATCHED_TEXT } from "../framework/videoWatch";
