/**
 * The popup panels come in a chunk of their own, outside the main chunk: their prefab paths are
 * registered here, so that the first show (or `Popup.preload`) of any of them fetches the chunk, and
 * `preloadPanels` fetches it in the background once the game has booted, so that a panel opens as
 * fast as if it had been in the main chunk.
 */
import { PopupName } from "../config/Constant";
import { type Prefetch, resources } from "../engine";
import { POPUP_PREFAB_FOLDER } from "../game/Popup";

/** The panels of the chunk, by the names the popup stack opens them with. */
export const CHUNK_PANELS: readonly string[] = [
  PopupName.NEW_USER,
  "nextDayLoginRewardPanel",
  PopupName.NOTICE,
  PopupName.STORE,
  PopupName.UNLOCK,
  PopupName.FOLLOW_DOIYIN,
  PopupName.EGG_WALL,
  PopupName.EGG_TIPS,
  PopupName.EGG_GET,
  PopupName.SIGN,
  PopupName.DRESS_UP,
  PopupName.DRESS_UP_UNLCOK,
  PopupName.SKIP,
  PopupName.SUCCESS,
  PopupName.TREASURE,
  PopupName.TIPS_GUIDE,
  PopupName.TIPS,
];

/** Fetches the panels' chunk in the background; a failure only logs (a panel's first show tries again). */
export const preloadPanels: Prefetch = resources.registerChunk(
  "prefab",
  CHUNK_PANELS.map((name) => POPUP_PREFAB_FOLDER + name),
  () => import("./allPanels"),
);
