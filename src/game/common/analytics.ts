import { sys } from "../../engine";
import { forLog } from "../../framework/safeLog";
import { callAndroid, callIOS, nativeShell } from "../../hosts/native/nativeShell";
import type { ToutiaoHost } from "../../hosts/toutiao/ttHost";
import { getFw, getLvIndex, toNum } from "./env";
import { vakto_wuk_Common } from "./record";

/** Operations of the record that report to the native shells' trackers and the hosts' analytics. */
export interface AnalyticsOps {
  /** One analytics event ("VXR_" + ...) to the native shell's tracker; elsewhere a console line. */
  subEvent(name: string, data?: unknown): void;
  /** Native iOS only: the shell's "customTrackerWithName:andDictString:" with the JSON text of data. */
  iOSCustomTrackerWithName(name: string, data?: unknown): void;
  /** Does nothing. */
  subEventKS(a?: unknown, b?: unknown): void;
  /** The Toutiao host's analytics report of `obj` (an empty record without it), where the host has one. */
  setStatisticsEvent(name: string, obj?: Record<string, unknown>): void;
  /** `n`, or the level index's current level when n is absent or 0, written with at least three digits. */
  getLevelReportNum(n?: number): string;
  /** The series name before "Checkpoint" ("CarCheckpoint" gives "Car"). */
  getLevelModeName(series: string): string;
  /** "VXR_Dress_Video" without data. */
  dressUpVideoReport(): void;
}

declare module "./record" {
  interface VaktoWukCommon extends AnalyticsOps {}
}

/** The JSON text of an event's data; the empty text without data. */
function dataText(data: unknown): string {
  if (data === undefined || data === null) return "";
  try {
    return JSON.stringify(data);
  } catch {
    return "";
  }
}

/** The record's analytics operations (installed by `installCommon`). */
export const analyticsOps: AnalyticsOps = {
  subEvent(name, data) {
    const fw = getFw();
    const text = dataText(data);
    console.log("[common][subEvent]", name, text);
    if (fw?.isIOS) {
      vakto_wuk_Common.iOSCustomTrackerWithName(name, data);
    } else if (fw?.isANDROID && nativeShell()) {
      if (data === undefined || data === null) callAndroid("sendMsg", "(Ljava/lang/String;)V", name);
      else callAndroid("sendMsg", "(Ljava/lang/String;Ljava/lang/String;)V", name, text);
    }
  },

  iOSCustomTrackerWithName(name, data) {
    if (!getFw()?.isIOS) return;
    callIOS("customTrackerWithName:andDictString:", name, dataText(data));
  },

  subEventKS() {},

  setStatisticsEvent(name, obj) {
    const tt = getFw()?.isZJTD ? sys.getHostObject<ToutiaoHost>("tt") : undefined;
    if (typeof tt?.reportAnalytics !== "function") return;
    tt.reportAnalytics(name, obj ?? {});
    console.log("[common][setStatisticsEvent]obj:", forLog(obj));
  },

  getLevelReportNum(n) {
    let v = toNum(n);
    if (v === undefined || v === 0) v = toNum(getLvIndex()?.currentLevel) ?? 0;
    if (v < 10) return "00" + v;
    if (v < 100) return "0" + v;
    return String(v);
  },

  getLevelModeName(series) {
    if (!series) return "";
    const i = series.indexOf("Checkpoint");
    return i >= 0 ? series.slice(0, i) : series;
  },

  dressUpVideoReport() {
    vakto_wuk_Common.subEvent("VXR_Dress_Video");
  },
};
