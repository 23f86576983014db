/** The QTT builds' share controller: the host offers no share, so every share is answered as not offered. */
import { LeastShareCtrler } from "../least/leastCtrlers";

export default class H5_QTTShareCtrler extends LeastShareCtrler {}

export { H5_QTTShareCtrler };
