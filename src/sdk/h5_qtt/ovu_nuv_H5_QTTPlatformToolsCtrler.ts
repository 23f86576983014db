/**
 * The QTT builds' platform-tools controller: the music stops while the page is hidden and comes
 * back when it shows, and the player's QTT coin balance is refreshed whenever the host view shows
 * again.
 */
import { director, sys } from "../../engine";
import { getFw } from "../../game/common/env";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import type { IPlatformToolsCtrler } from "../contracts";

/** What the controller uses of the QTT host object. */
interface QttViewHost {
  onViewShow?(fn: () => void): void;
}

/** The QTT platform-tools controller. */
export default class H5_QTTPlatformToolsCtrler implements IPlatformToolsCtrler {
  constructor() {
    this.showHideListen();
  }

  /**
   * Listens to the page's visibility (the engine's "hide" and "show", which follow it in a browser)
   * and registers the coin refresh with the host's view-show callback.
   */
  showHideListen(): void {
    director.events.on("hide", () => {
      console.log("关闭音乐_趣头条");
      pebble_sound_manager.pause_music();
    });
    director.events.on("show", () => {
      console.log("恢复音乐_趣头条");
      pebble_sound_manager.resume_music();
    });
    sys.getHostObject<QttViewHost>("qttGame")?.onViewShow?.(() => {
      const coin = getFw()?.cls?.qttCoin as { _getUserCoin?(): void } | undefined;
      coin?._getUserCoin?.();
    });
  }

  jumpApp(appId: string, _a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {
    console.log("------跳转", appId);
  }

  showKefu(): void {}

  showImage(_x: unknown): void {}
}

export { H5_QTTPlatformToolsCtrler };
