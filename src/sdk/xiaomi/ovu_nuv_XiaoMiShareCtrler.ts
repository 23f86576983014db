import { LeastShareCtrler } from "../least/leastCtrlers";

/** The Xiaomi build's share controller: no share is offered. */
export default class XiaoMiShareCtrler extends LeastShareCtrler {}
