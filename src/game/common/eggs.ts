import { PopupName } from "../../config/Constant";
import { Popup } from "../Popup";
import { getLsd, toNum } from "./env";

/** What the egg popup gets: the egg and the callback told of the outcome. */
export interface EggGetPanelData {
  id: unknown;
  /** true once the popup has granted the egg, false when the player closes it. */
  cb?: (granted: boolean) => void;
}

/** Operations of the record on the easter eggs. */
export interface EggOps {
  /** Opens the egg popup for an egg the player does not own yet; an owned egg opens nothing. */
  getEasterEggById(id: unknown, cb?: (granted: boolean) => void): void;
  /** True when the player owns egg `id`. */
  checkHaveEgg(id: unknown): boolean;
  /** True when the player owns egg `id`. */
  checkIsPassColorEggLevel(id: unknown): boolean;
}

declare module "./record" {
  interface VaktoWukCommon extends EggOps {}
}

function owned(id: unknown): boolean {
  const eggs = getLsd()?.colorEggLevelData?.value as Record<string, unknown> | undefined;
  return toNum(eggs?.[String(id)]) === 1;
}

/** The record's eggs operations (installed by `installCommon`). */
export const eggOps: EggOps = {
  getEasterEggById(id, cb) {
    if (owned(id)) return;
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
