import { LeastAdCtrler } from "../least/leastCtrlers";

/** The Xiaomi build's ad controller: no ads of its own; every video is answered as not supported. */
export default class XiaoMiAdCtrler extends LeastAdCtrler {}
