import { LeastShareCtrler } from "../least/leastCtrlers";

/** The Toutiao build's share controller: no share is offered. */
export default class ToutiaoShareCtrler extends LeastShareCtrler {}
