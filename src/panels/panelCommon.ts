/**
 * What the level list and the progression panels share: the shared record, the coins, the level
 * index, the running level-play scene, toasts, rewarded videos, banners, the scene routes they
 * write and the panels' scale-in.
 */
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { type Node, stopAllActions, tween } from "../engine";
import { type GameSceneService, toast } from "../framework/fw_kuv_SceneServices";
import { getFw, getLsd, getLvIndex } from "../game/common/env";
import type lvlIndexCtrler from "../game/ovu_nuv_lvlIndexCtrler";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";

/** The shared record. */
export const common = vakto_wuk_Common;

/** The route numbers the level list and the panels write, and the way to leave through the router. */
export { routeTo, SceneRoute } from "../game/SceneRoute";

/** The level index controller. */
export function lvIndex(): lvlIndexCtrler | undefined {
  return getLvIndex();
}

/** The build's framework object, once start-up has made it. */
export const framework = getFw;

/** The current series' name (`currentGameModeCfg` of `gmd`). */
export function currentSeries(): string {
  return GameModeData.currentGameModeCfg;
}

/** The coins (keys) the player holds. */
export function coins(): number {
  return getLsd()?.keyCount.value ?? 0;
}

/** Adds `n` coins (negative to pay); the count is stored at once. */
export function addCoins(n: number): void {
  common.setKeyCount(n);
}

/** The running level-play scene, when there is one. */
export function gameScene(): GameSceneService | null {
  return vakto_wuk_Common.gameScene;
}

/** The game's one toast. */
export { toast };

/** A rewarded video through the record's video wrapper; `cb` hears whether it was watched. */
export function lookVideo(purpose: string, cb: (watched: boolean) => void): void {
  common.QQPlayLookVideo(purpose, (result) => cb(Number(result) === 1));
}

/** Shows the banner while a panel is open. */
export function bannerOn(): void {
  common.showBanner();
}

/** Hides the banner when a panel closes. */
export function bannerOff(): void {
  common.hideBanner();
}

/** An analytics event whose name carries the series' short name; nothing when that name is empty. */
export function seriesEvent(series: string, make: (mode: string) => string): void {
  const mode = common.getLevelModeName(series);
  if (mode) common.subEvent(make(mode));
}

/** Seconds of a panel's scale-in. */
export const SCALE_IN_TIME = 0.3;

/** The panel convention: `node` scales from 0 to 1 in 0.3 s with a back-out easing. */
export function scaleIn(node: Node): void {
  stopAllActions(node);
  node.scale = 0;
  tween(node).to(SCALE_IN_TIME, { scale: 1 }, { easing: "backOut" }).start();
}
