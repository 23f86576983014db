/**
 * The interstitials of a win: one by position and one by count of loaded levels, both paced by the
 * launch configuration, none while the player is ad-free.
 */
import { GameConst } from "../../config/ovu_kuv_const";
import { now } from "../../engine";
import { toNum } from "../../game/common/env";
import { common, isSet, lsd, sdk } from "./services";

/**
 * The first-login day of the interstitial spacing, as a whole calendar date: today's day number is
 * the stored first-login day and today is the registration date.
 */
function isFirstLoginDay(): boolean {
  const day = toNum(lsd()?.firstLoginday.value);
  if (day !== new Date(now()).getDate()) return false;
  return common.isNextDayLogin() === false;
}

/** Shows the interstitials a win at `position` earns; the one by count never follows the chest. */
export function paceInterstitials(position: number, treasureOpened: boolean): void {
  if (common.removeAds) return;
  const lc = common.lauchConfig;
  const normal = GameConst.InsertADType.NORMAL;
  if (isSet(lc.fullScreenAd) && lc.startWinFullScreenAd !== undefined && !common.levelAdFlag) {
    const spacing = isFirstLoginDay() ? lc.spaceWinFullScreenAd : lc.spaceWinFullScreenAdND;
    if (position > lc.startWinFullScreenAd && spacing && spacing > 0 && position % spacing === 0) {
      sdk()?.showInsertAd(normal);
    }
  }
  if (lc.ScreenAd20 === 1 && (lc.AdCheckpoint ?? 0) > 0) {
    if (common.levelAdFlag) common.enterLevelCount = 0;
    else if (common.enterLevelCount >= lc.AdCheckpoint! && !treasureOpened) {
      common.enterLevelCount = 0;
      sdk()?.showInsertAd(normal);
    }
  }
}
