import { now, storage } from "../../engine";
import { BBEntry } from "../../framework/fw_kuv_BlackBoard";
import { Util } from "../../framework/fw_kuv_Util";
import { getFw, getLsd, toNum } from "./env";
import { vakto_wuk_Common } from "./record";

/** Operations of the record on dates, version texts and number texts. */
export interface DateOps {
  /** True on any day other than the registration day (`firstRegisteredDay`, month 0-11 + "-" + day). */
  isNextDayLogin(): boolean;
  /**
   * `time` in ms since the epoch (a number or numeric text). With `sameDay`: true when it falls on
   * today's date. Without: true when today is a later date than the one of `time`.
   */
  checkWeeHours(time: unknown, sameDay?: boolean): boolean;
  /** Notes today's date; true when at least `n` (default 1) days passed since the previous call, or on the first. */
  loginTime(n?: number): boolean;
  /** Whether the sign-in calendar has a claim today (cached in `canSignIn` of the blackboard). */
  checkIfCanSignIn(): boolean;
  /** False when `v` or `wechatVersion` is empty; otherwise true unless the stored version is older than `v`. */
  isBiggerThanWechatVersion(v: string): boolean;
  /** As `isBiggerThanWechatVersion`, with `wechatSDKVersion`. */
  isBiggerThanWechatSDKVersion(v: string): boolean;
  /** −1 when version `a` is older than `b`, 1 when newer, 0 when equal (dotted numbers; missing parts count 0). */
  compareVersion(a: string, b: string): number;
  /** False when `x` does not start with a number; otherwise the number rounded as text with two decimals. */
  toDecimal2(x: unknown): string | false;
  /** The text without its runs of the letters A-Z and a-z. */
  dislodgeLetter(text: string): string;
  /** The last decimal digit of a whole number. */
  getEndNum(n: number): number;
  /** The number of days the game was played on (the dates of "playAllDay"). */
  getPlayDayNum(): number;
}

declare module "./record" {
  interface VaktoWukCommon extends DateOps {}
}

/** Storage key of the date of the last `loginTime`. */
const LAST_LOGIN_KEY = "lastLoginTime";
/** Storage key of the days played, kept by the scene manager. */
const PLAY_DAYS_KEY = "playAllDay";

const DAY_MS = 86_400_000;

/** A calendar date (year, month 0-11, day) as a whole number of days, so dates compare and subtract. */
function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month, day) / DAY_MS);
}

/** The local calendar date of a time in ms, as a day number. */
function dayOf(ms: number): number {
  const d = new Date(ms);
  return dayNumber(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Today's date text of `loginTime`: year/month/day, as the Chinese local date reads. */
function dateText(ms: number): string {
  const d = new Date(ms);
  return d.getFullYear() + "/" + (d.getMonth() + 1) + "/" + d.getDate();
}

/** The calendar date of a stored date text, as a day number; undefined when it is no date. */
function parseDateText(text: string): number | undefined {
  const m = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(text);
  if (m) return dayNumber(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Texts in another local format.
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : dayOf(ms);
}

/** The blackboard entry `canSignIn`, made when start-up did not make it. */
function canSignInEntry(): BBEntry | undefined {
  const bb = getFw()?.bb;
  if (!bb) return undefined;
  return bb.entry("canSignIn") ?? bb.set("canSignIn", new BBEntry());
}

function biggerThan(stored: string, v: string): boolean {
  if (!v || !stored) return false;
  return vakto_wuk_Common.compareVersion(stored, v) !== -1;
}

/** The record's dates operations (installed by `installCommon`). */
export const dateOps: DateOps = {
  isNextDayLogin() {
    const registered = getLsd()?.firstRegisteredDay?.value;
    if (registered === undefined) return false;
    const d = new Date(now());
    return registered !== d.getMonth() + "-" + d.getDate();
  },

  checkWeeHours(time, sameDay) {
    const t = toNum(time);
    if (t === undefined) {
      console.warn("[common][checkWeeHours] 时间有误", time);
      return false;
    }
    const today = dayOf(now());
    if (sameDay) {
      const result = dayOf(t) === today;
      console.log("判断记录时间是否在当天内:", result);
      return result;
    }
    const result = today > dayOf(t);
    console.log("检查是否过了记录时间的凌晨:", result);
    return result;
  },

  loginTime(n) {
    const days = n === undefined || n === 0 ? 1 : n;
    const previous = storage.getItem(LAST_LOGIN_KEY);
    const t = now();
    const today = dateText(t);
    storage.setItem(LAST_LOGIN_KEY, today);
    const field = getLsd()?.lastLoginDate;
    if (field) field.value = today;
    if (!previous) {
      console.log("没登录过");
      return true;
    }
    const before = parseDateText(previous);
    if (before === undefined) {
      console.warn("[common][loginTime] 上次登录日期无法识别", previous);
      return true;
    }
    return Math.abs(dayOf(t) - before) >= days;
  },

  checkIfCanSignIn() {
    const entry = canSignInEntry();
    if (entry?.value) return true;
    const setCan = (v: boolean): void => {
      if (entry) entry.value = v;
    };
    const field = getLsd()?.signInState;
    const state = (field?.value ?? {}) as Record<string, unknown>;
    const slots = Object.values(state).map((v) => toNum(v));
    if (slots.includes(2)) {
      setCan(true);
      return true;
    }
    const signed = slots.filter((v) => v === 1).length;
    if (signed >= 5) {
      console.log("签到已满了！");
      if (Util.loginInterval()) {
        console.log("签到已满了,需要重置！");
        if (field) field.value = {};
        setCan(true);
        return true;
      }
      console.log("签到已满了,非第二天则不重置！");
      setCan(false);
      return false;
    }
    console.log("有签到，接着判断当天日期");
    if (Util.loginInterval() || signed === 0) {
      setCan(true);
      return true;
    }
    return false;
  },

  isBiggerThanWechatVersion(v) {
    return biggerThan(vakto_wuk_Common.wechatVersion, v);
  },

  isBiggerThanWechatSDKVersion(v) {
    return biggerThan(vakto_wuk_Common.wechatSDKVersion, v);
  },

  compareVersion(a, b) {
    const pa = String(a ?? "").split(".");
    const pb = String(b ?? "").split(".");
    for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
      const x = Number.parseInt(pa[i] ?? "0", 10) || 0;
      const y = Number.parseInt(pb[i] ?? "0", 10) || 0;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  },

  toDecimal2(x) {
    const v = Number.parseFloat(String(x));
    if (!Number.isFinite(v)) return false;
    return (Math.round(v * 100) / 100).toFixed(2);
  },

  dislodgeLetter(text) {
    return String(text ?? "").replace(/[A-Za-z]+/g, "");
  },

  getEndNum(n) {
    return Math.abs(Math.trunc(n)) % 10;
  },

  getPlayDayNum() {
    const text = storage.getItem(PLAY_DAYS_KEY) ?? "";
    return new Set(text.split(",").filter((d) => d.trim() !== "")).size;
  },
};
