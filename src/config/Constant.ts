/** Prefab names of the panels, loaded by the popup stack from "vakto_wuk/prefab/ui/". */
export class PopupName {
  static readonly EGG_WALL = "eggPanel";
  static readonly EGG_TIPS = "eggGuidePanel";
  static readonly EGG_GET = "eggGetPanel";
  static readonly STORE = "shopPanel";
  static readonly SIGN = "signInPanel";
  static readonly TIPS = "tipsPanel";
  static readonly TIPS_GUIDE = "tipsGuidePanel";
  static readonly TREASURE = "treasurePanel";
  static readonly SKIP = "skipPanel";
  static readonly UNLOCK = "unLockModePanel";
  static readonly SUCCESS = "successPanel";
  static readonly FOLLOW_DOIYIN = "followDouyinPanel";
  static readonly NOTICE = "noticePanel";
  static readonly NEW_USER = "newUserPanel";
  static readonly DRESS_UP = "dressUpPanel";
  static readonly DRESS_UP_UNLCOK = "dressUpUnLockPanel";
}

/** Audio names; nothing reads them. */
export class AudioName {
  static readonly BUTTON = "";
}

Object.freeze(PopupName);
Object.freeze(AudioName);

/** A panel prefab name. */
export type PopupNameValue = (typeof PopupName)[Exclude<keyof typeof PopupName, "prototype">];
