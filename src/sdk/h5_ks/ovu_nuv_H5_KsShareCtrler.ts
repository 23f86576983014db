/** The Kuaishou H5 host's share controller: the bridge offers no share, so every share is answered as not offered. */
import { LeastShareCtrler } from "../least/leastCtrlers";

export default class H5_KsShareCtrler extends LeastShareCtrler {}

export { H5_KsShareCtrler };
