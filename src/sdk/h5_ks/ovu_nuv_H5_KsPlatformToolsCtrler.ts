/** The Kuaishou H5 host's platform-tools controller: the bridge offers no device service, so it has only a customer service that does nothing. */
import { LeastToolsCtrler } from "../least/leastCtrlers";

export default class H5_KsPlatformToolsCtrler extends LeastToolsCtrler {}

export { H5_KsPlatformToolsCtrler };
