import { LeastToolsCtrler } from "../least/leastCtrlers";

/** The Oppo build's platform-tools controller: no tools of its own. */
export default class OppoPlatformToolsCtrler extends LeastToolsCtrler {}
