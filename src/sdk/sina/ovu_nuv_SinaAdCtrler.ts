/**
 * The Sina build's ad controller: no rewarded video (every video is answered as not supported) and
 * a banner controller with no host banner behind it.
 */
import { LeastAdCtrler } from "../least/leastCtrlers";

/** The Sina banner controller: the Sina host offers no banner, so it holds none. */
export class WbBannerCtrler {
  destroy(): void {}
}

/** The Sina build's ad controller. */
export default class SinaAdCtrler extends LeastAdCtrler {
  readonly bannerC: WbBannerCtrler = this._createBannerCtrler();

  _createBannerCtrler(): WbBannerCtrler {
    return new WbBannerCtrler();
  }

  destoryBannerAd(): void {
    this.bannerC.destroy();
  }

  setBannerId(_id: string): void {}
}

export { SinaAdCtrler };
