/**
 * What the level-play scene uses of the rest of the game, in one place: the shared record's
 * services, the scene manager, the platform facade, the level index and the screen recording.
 */
import type { LocalStorageData } from "../../data/LocalStorageData";
import type { ScreenRecordingService } from "../../framework/fw_kuv_Framework";
import { type SceneMgrService, toast } from "../../framework/fw_kuv_SceneServices";
import type { SdkMgr } from "../../framework/fw_kuv_SdkMgr";
import { getFw, getLsd, getLvIndex, toNum } from "../../game/common/env";
import type lvlIndexCtrler from "../../game/ovu_nuv_lvlIndexCtrler";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";

/** The shared record (its services are installed by the modules of game/common/). */
export const common = vakto_wuk_Common;

/** A stored or configured value that counts as set: present and not 0, "0", "" or false. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== "" && toNum(v) !== 0;
}

/** The game's one toast. */
export { toast };

/** The scene manager, when it runs. */
export function sceneMgr(): SceneMgrService | null {
  return vakto_wuk_Common.sceneMgr;
}

/** The platform facade, once the framework exists. */
export function sdk(): SdkMgr | undefined {
  return getFw()?.sdk;
}

/** The screen-recording controller, when it was made. */
export function screenTap(): ScreenRecordingService | undefined {
  return getFw()?.cls?.screenTap;
}

/** The level index, when it was made. */
export function lvIndex(): lvlIndexCtrler | undefined {
  return getLvIndex();
}

/** The persisted player data, once start-up has built it. */
export function lsd(): LocalStorageData | undefined {
  return getLsd();
}
