import { vakto_wuk_Common } from "../game/vakto_wuk_Common";

/** The scene manager's button sound, which every button handler of a panel plays first. */
export function playPanelButtonSound(): void {
  vakto_wuk_Common.sceneMgr?.playBtnSound();
}
