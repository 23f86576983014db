import { LeastToolsCtrler } from "../least/leastCtrlers";

/** The Sina build's platform-tools controller: no tools of its own. */
export default class SinaPlatformToolsCtrler extends LeastToolsCtrler {}
