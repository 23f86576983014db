import { LeastToolsCtrler } from "../least/leastCtrlers";

/** The Xiaomi build's platform-tools controller: no tools of its own. */
export default class PlatformToolsCtrle extends LeastToolsCtrler {}
