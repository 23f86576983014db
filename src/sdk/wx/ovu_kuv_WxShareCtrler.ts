import { LeastShareCtrler } from "../least/leastCtrlers";

/** The WeChat build's share controller: no share is offered, so every share is answered at once. */
export class WxShareCtrler extends LeastShareCtrler {}

export default WxShareCtrler;
