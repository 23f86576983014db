import { LeastToolsCtrler } from "../least/leastCtrlers";

/** The Vivo build's platform-tools controller: no tools of its own. */
export default class VivoPlatformToolsCtrler extends LeastToolsCtrler {}
