import { PopupName } from "../../config/Constant";
import { setTimeout } from "../../engine";
import { Popup } from "../Popup";
import type { EggsRow, IconRow, RewardsRow } from "./cfgTypes";
import { getLsd, looseEq, toNum } from "./env";
import { vakto_wuk_Common } from "./record";

/** What the egg popup gets: the egg and the callback told of the outcome. */
export interface EggGetPanelData {
  id: unknown;
  /** true once the popup has granted the egg, false when the player closes it. */
  cb?: (granted: boolean) => void;
}

/** Operations of the record on the easter eggs. */
export interface EggOps {
  /**
   * Opens the egg popup for an egg the player does not own yet. A request that opens nothing (the
   * egg is owned, or the popup is open already) answers `cb` on the next frame with false, so a
   * caller that waits on it goes on.
   */
  getEasterEggById(id: unknown, cb?: (granted: boolean) => void): void;
  /** True when the player owns egg `id`. */
  checkHaveEgg(id: unknown): boolean;
  /** True when the player owns egg `id`. */
  checkIsPassColorEggLevel(id: unknown): boolean;
}

declare module "./record" {
  interface VaktoWukCommon extends EggOps {}
}

/** The found-egg map of the player data (an empty one before start-up made it). */
function eggMap(): Record<string, unknown> {
  return (getLsd()?.colorEggLevelData?.value as Record<string, unknown> | undefined) ?? {};
}

function owned(id: unknown): boolean {
  return toNum(eggMap()[String(id)]) === 1;
}

/** The record's eggs operations (installed by `installCommon`). */
export const eggOps: EggOps = {
  getEasterEggById(id, cb) {
    if (owned(id) || Popup.getInstance().nameList.includes(PopupName.EGG_GET)) {
      if (cb) setTimeout(() => cb(false));
      return;
    }
    console.log("## 新彩蛋，弹窗 ", id);
    const data: EggGetPanelData = { id, cb };
    void Popup.getInstance().show(PopupName.EGG_GET, data);
  },

  checkHaveEgg(id) {
    return owned(id);
  },

  checkIsPassColorEggLevel(id) {
    return owned(id);
  },
};

/** An avatar frame as the tables give it: its `Rewards` row and the `Icon` row it draws with. */
export interface EggFrame {
  reward: RewardsRow;
  icon: IconRow;
}

/** The frame reward `rewardsId` (a `Rewards` `ID`) resolves to; undefined when a table lacks it. */
export function frameOfReward(rewardsId: unknown): EggFrame | undefined {
  const c = vakto_wuk_Common;
  const reward = c.getCfgRewardsSingleInfo(rewardsId) as RewardsRow | null;
  const icon = reward ? c.Cfg.Icon?.find((r) => looseEq(r?.ID, reward.ICONID)) : undefined;
  return reward && icon ? { reward, icon } : undefined;
}

/** The series an egg's frame decorates (`ApplySonTest` of the `SeriesOrder` row of its `Category`). */
export function seriesOfEgg(row: EggsRow): string | undefined {
  return vakto_wuk_Common.getGameModeCfg(row.Category);
}

/** Marks egg `id` found and stores it. */
export function markEggFound(id: unknown): void {
  const field = getLsd()?.colorEggLevelData;
  if (!field) return;
  (field.value as Record<string, unknown>)[String(id)] = 1;
  field.update();
}

/** Puts frame `iconId` (an `Icon` `ID`) in use for `series` and stores it. */
export function useFrame(series: string | undefined, iconId: unknown): void {
  const field = getLsd()?.gameModeData;
  if (!field || !series) return;
  (field.value as Record<string, unknown>)[series + "_IconWay"] = iconId;
  field.update();
}

/** Grants the frame of egg `row`: put in use for its series, and the egg found. */
export function grantEggFrame(row: EggsRow): EggFrame | undefined {
  const frame = frameOfReward(row.RewardsID);
  if (frame) useFrame(seriesOfEgg(row), frame.icon.ID);
  markEggFound(row.ID);
  return frame;
}
