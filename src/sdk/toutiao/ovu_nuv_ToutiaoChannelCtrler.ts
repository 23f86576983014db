import { WxChannelCtrler } from "../wx/ovu_kuv_WxChannelCtrler";

/** The Toutiao build's channel controller: the host gives no channel data. */
export default class ToutiaoChannelCtrler extends WxChannelCtrler {}
