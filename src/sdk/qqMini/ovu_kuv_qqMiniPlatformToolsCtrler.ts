import { LeastToolsCtrler } from "../least/leastCtrlers";

/** The QQ build's platform-tools controller: no tools of its own. */
export class qqMiniPlatformToolsCtrler extends LeastToolsCtrler {}

export default qqMiniPlatformToolsCtrler;
