/**
 * The run-wide work the scene manager does at its start and on going to the background: the play
 * days, the stored WeChat user record, the first touch of the run, the upload of the player's data
 * on server-synced builds, and the table of level marks.
 */
import { type Node, NodeEventType, now, storage, sys } from "../../engine";
import { masked } from "../../framework/safeLog";
import { getFw } from "../common/env";
import { vakto_wuk_Common } from "../vakto_wuk_Common";
import { USER_LOGIN_DATA_KEY } from "./wxAnalytics";

/** Storage key of the play days. */
export const PLAY_ALL_DAY_KEY = "playAllDay";

/** The QTT host's report of the first touch. */
interface QttTouchHost {
  startPlayGame?(record: { open_id: unknown }): unknown;
}

/** Today as the play-day text: year + "-" + month (0 to 11) + "-" + day of the month. */
export function playDayText(t = now()): string {
  const d = new Date(t);
  return d.getFullYear() + "-" + d.getMonth() + "-" + d.getDate();
}

/** Adds today to the stored play days, once per day. */
export function savePassDay(): void {
  const today = playDayText();
  const stored = storage.getItem(PLAY_ALL_DAY_KEY);
  if (!stored) {
    storage.setItem(PLAY_ALL_DAY_KEY, today);
    return;
  }
  const days = stored.split(",");
  if (!days.includes(today)) days.push(today);
  storage.setItem(PLAY_ALL_DAY_KEY, days.join(","));
}

function textOf(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** Reads the stored WeChat user record into `userLoginData`, each field a text when missing. */
export function restoreUserLoginData(): void {
  const text = storage.getItem(USER_LOGIN_DATA_KEY);
  if (!text) return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    console.warn("[SceneManager] 本地用户数据无法读取");
    return;
  }
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return;
  const rec = stored as Record<string, unknown>;
  const data = vakto_wuk_Common.userLoginData;
  data.openId = textOf(rec.openId);
  data.avatarUrl = textOf(rec.avatarUrl);
  data.nickName = textOf(rec.nickName);
  data.gender = (rec.gender ?? "") as number;
  console.log("读取本地用户数据");
}

/**
 * Listens on `node` for the first touch of the run without taking it from what lies below;
 * `onFirst` runs once, then the app-link QTT build reports the touch.
 */
export function listenFirstTouch(node: Node, onFirst: () => void): void {
  node.swallowTouches = false;
  let heard = false;
  const onEnd = (): void => {
    if (heard) return;
    heard = true;
    onFirst();
    console.log("firstTouchEventListen");
    node.off(NodeEventType.TOUCH_START, onStart);
    node.off(NodeEventType.TOUCH_END, onEnd);
    const fw = getFw();
    if (fw?.isAppLink_QTT) {
      const openId = fw.bb?.sys_openId?.value ?? null;
      console.log("上报首次点击事件", { open_id: masked(openId) });
      sys.getHostObject<QttTouchHost>("qttGame")?.startPlayGame?.({ open_id: openId });
    }
  };
  const onStart = (): void => {};
  node.on(NodeEventType.TOUCH_START, onStart);
  node.on(NodeEventType.TOUCH_END, onEnd);
}

/** Going to the background: the server-synced builds upload the player's data at once. */
export function uploadOnHide(): void {
  console.log("## 切到后台");
  const fw = getFw();
  if (!fw?.isNeedSyncLocal2Server) return;
  const sync = fw.cls?.dataSync;
  if (!sync || sync.isDeleted) return;
  sync.dataSyncLocal2Server(false);
}

/** `LvTipAllMap`: [level, 1] for each difficult level, [level, 2] for each treasure level, by level. */
export function buildLvTipAllMap(): void {
  const c = vakto_wuk_Common;
  const entries: [number, number][] = [];
  const add = (list: readonly (number | string)[], mark: number): void => {
    for (const v of list) {
      const n = Number.parseInt(String(v), 10);
      if (Number.isNaN(n)) console.warn("[SceneManager][LvTipAllMap] 不是关卡号，跳过", v);
      else entries.push([n, mark]);
    }
  };
  add(c.difficultyMap, 1);
  add(c.treasureMap, 2);
  entries.sort((a, b) => a[0] - b[0]);
  c.LvTipAllMap = entries;
  console.log("[SceneManager][LvTipAllMap]", JSON.stringify(entries));
}
