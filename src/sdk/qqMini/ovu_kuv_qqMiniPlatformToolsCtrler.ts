import type { IPlatformToolsCtrler } from "../contracts";

/** The QQ build's platform-tools controller: no tools of its own (customer service does nothing). */
export class qqMiniPlatformToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void {}
}

export default qqMiniPlatformToolsCtrler;
