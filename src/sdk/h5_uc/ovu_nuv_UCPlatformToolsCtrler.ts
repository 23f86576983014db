import { LeastToolsCtrler } from "../least/leastCtrlers";

/** The UC build's platform-tools controller: no tools of its own. */
export default class UCPlatformToolsCtrler extends LeastToolsCtrler {}
