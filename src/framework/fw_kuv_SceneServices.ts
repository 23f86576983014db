/**
 * The contracts of the services that running components lend the rest of the game through the
 * shared record: the scene manager (`sceneMgr`: toast, dialog, common sounds), the running
 * level-play scene (`gameScene`) and the full-screen video overlay (`videoMgr`). Each component
 * registers itself when it starts; the slots are null while none runs. `toast` is the one toast of
 * the game.
 */
import { registerReset } from "../engine";

/** Data of the two-button confirmation dialog. */
export interface ChoosePanelData {
  /** Title; the title label is hidden when it is absent or empty. */
  titleText?: string;
  /** Message; the message label is hidden when it is absent or empty. */
  msgText?: string;
  /** Text of the yes button, "同意" by default. */
  yesText?: string;
  /** Text of the no button, "取消" by default. */
  noText?: string;
  /** Run with the data after the yes button, on the next turn of the main loop. */
  yesCB?: (data: ChoosePanelData) => void;
  /** Run with the data after the no button, on the next turn of the main loop. */
  noCB?: (data: ChoosePanelData) => void;
  /** Run with the data, on the next turn, when the dialog goes without a button (its scene was left). */
  dismissCB?: (data: ChoosePanelData) => void;
  /** Given, once the dialog is open, what takes it away without a button (then `dismissCB` runs). */
  opened?: (dismiss: () => void) => void;
}

/** What the platform controllers use of the scene manager: the confirmation dialog and the toast. */
export interface SceneMgrDialogs {
  /** Opens a fresh two-button dialog with `data` above the scene. */
  showChoosePanel(data: ChoosePanelData): void;
  /** Shows `text` as the toast; a new text replaces the one on screen. */
  showTipsUI(text: string): void;
}

/** The scene manager's services: the dialogs, the common sounds and the key reward. */
export interface SceneMgrService extends SceneMgrDialogs {
  /** The button sound, while the sound switch is on. */
  playBtnSound(): void;
  /** The gift sound, while the sound switch is on. */
  playGiftSound(): void;
  /** The coin sound, while the sound switch is on. */
  playGetGoldSound(): void;
  /** The key sound, while the sound switch is on. */
  playAddKeySound(): void;
  /** The key sound, `n` more keys and the toast "成功+n钥匙". */
  addKeyEvent(n: number): void;
}

/** What levels, panels and start-up call on the running level-play scene. */
export interface GameSceneService {
  /** A level's hint item: a hint video, then the hint popup with the first line. */
  lookVideo(): void;
  /** One play of the wrong clip during a level: counts a wrong try and offers help at every third. */
  checkShowTipsGuidPanel(): void;
  /** Reports a hint popup (0) or a skip (1). */
  btnFuncReport(kind: number): void;
  /** Reports a watched video. */
  lookVideoReport(): void;
  /** Refreshes the key bar. */
  updateKey(): void;
  /** The level counts as solved: both success events, then the skip report. */
  skipFunc(): void;
}

/** The full-screen video overlay. */
export interface VideoMgrService {
  /** Plays a video request on the overlay. */
  playVideo(request: unknown): void;
}

/** The slots of the running services (the shared record's `sceneMgr`, `gameScene`, `videoMgr`). */
export interface SceneServices {
  sceneMgr: SceneMgrService | null;
  gameScene: GameSceneService | null;
  videoMgr: VideoMgrService | null;
}

/** The running services of the process; the shared record reads and writes these slots. */
export const sceneServices: SceneServices = { sceneMgr: null, gameScene: null, videoMgr: null };

/** The one toast of the game: the scene manager's, or a log line while none runs. */
export function toast(text: string): void {
  const mgr = sceneServices.sceneMgr;
  if (mgr) mgr.showTipsUI(text);
  else console.log("[toast]", text);
}

registerReset(
  "sceneServices",
  () => {
    sceneServices.sceneMgr = null;
    sceneServices.gameScene = null;
    sceneServices.videoMgr = null;
  },
  100,
);
