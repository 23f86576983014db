import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameModeData } from "../../src/config/murle_zeb_gameModeData";
import { storage, view } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { installNativeShell, NativeShellStandIn } from "../../src/hosts/native/nativeShell";
import { installToutiaoHost } from "../../src/hosts/toutiao/ttHost";
import { bootGame, lines, lsdKey, lvIndex, quiet, useTable } from "./commonHarness";

const common = vakto_wuk_Common;
let con: ReturnType<typeof quiet>;

beforeEach(() => {
  con = quiet();
});
afterEach(() => vi.restoreAllMocks());

function enter(series: string, level?: number): void {
  // Makes the series current both in the mode data and in the level index, then jumps to the
  // level. The callers load the series table with useTable first, and jumpToLv comes last so that
  // it acts on the series just set.
  GameModeData.currentGameModeCfg = series;
  common.forEachLevelMap(series);
  lvIndex().currentGameIndex = series;
  lvIndex().jumpToLv(level);
}

describe("keys and IQ", () => {
  it("change the stored balances without clamping; checkKeyCount compares", () => {
    bootGame({ storage: { [lsdKey("keyCount")]: "50" } });
    // Having exactly the amount asked for is enough.
    expect([common.checkKeyCount(50), common.checkKeyCount(51)]).toEqual([true, false]);
    // The argument is added to the balance, not stored as the new one: 50 - 100 leaves -50, and
    // the later 150 brings it to 100. In the same way 10 and 10 make an IQ of 20.
    common.setKeyCount(-100);
    expect(fw.lsd!.keyCount.value).toBe(-50);
    common.setKeyCount(150);
    common.setIQCount(10);
    common.setIQCount(10);
    expect([storage.getItem(lsdKey("keyCount")), storage.getItem(lsdKey("IQCount"))]).toEqual(["100", "20"]);
  });

  it("the IQ total sums the series entries of gameModeData; missing and odd entries count 0", () => {
    bootGame();
    fw.lsd!.gameModeData.value = {
      MermaidsCheckpoint_IQNum: 30,
      BasisCheckpoint_IQNum: "20",
      CarCheckpoint_IQNum: 500,
      LifeCheckpoint_IQNum: "x",
    };
    // The entries are there, but without the SeriesOrder table there is no list of series to add
    // up.
    expect(common.getIQTotal()).toBe(0);
    useTable("SeriesOrder");
    // 30, the text "20" read as a number, and 0 for "x" make 50. The 500 of CarCheckpoint does not
    // enter the sum.
    expect(common.getIQTotal()).toBe(50);
  });
});

describe("pass marks", () => {
  it("saveLevelInfo marks the current position of the current series and moves nextRlsLv", () => {
    bootGame({ storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify({ 1: 1 }) } });
    useTable("MermaidsCheckpoint");
    enter("MermaidsCheckpoint", 2);
    // Position 1 is already marked, so 2 is the next one to play; marking 2 below moves it on to
    // 3.
    expect(lvIndex().nextRlsLv).toBe(2);
    common.saveLevelInfo();
    expect(fw.lsd!.MermaidsCheckpoint.value).toEqual({ 1: 1, 2: 1 });
    expect(lvIndex().nextRlsLv).toBe(3);
    expect(common.getMaxPassedLevelInNormalMode()).toBe(2);
  });

  it("the highest passed level is the highest marked position of the bound series, gaps and all", () => {
    bootGame({
      storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify({ 1: 1, 2: 0, 4: 1, x: 1 }) },
    });
    // The marks are already stored, but no series has been entered, so the answer is 0.
    expect(common.getMaxPassedLevelInNormalMode()).toBe(0);
    useTable("MermaidsCheckpoint");
    enter("MermaidsCheckpoint");
    // Neither the 0 at position 2 nor the missing position 3 stops the search, and the key x is no
    // position.
    expect(common.getMaxPassedLevelInNormalMode()).toBe(4);
  });

  it("saveLevelInfo without an entered series saves nothing", () => {
    bootGame();
    common.saveLevelInfo();
    // The failure shows as a console error line and not as an exception, so a caller does not
    // notice it by itself.
    expect(lines(con.error).some((l) => l.startsWith("[common][saveLevelInfo]"))).toBe(true);
  });
});

describe("analytics", () => {
  it.each([
    [7, "007"],
    [42, "042"],
    [120, "120"],
  ])("getLevelReportNum(%s) is %s", (n, text) => {
    bootGame();
    expect(common.getLevelReportNum(n)).toBe(text);
  });

  it("getLevelReportNum without a number takes the current level", () => {
    bootGame();
    useTable("MermaidsCheckpoint");
    enter("MermaidsCheckpoint", 3);
    // 0 counts as no number here, so both calls fall back to the current level 3.
    expect([common.getLevelReportNum(), common.getLevelReportNum(0)]).toEqual(["003", "003"]);
  });

  // The ending "Checkpoint" is cut off, and an empty name stays empty.
  it.each([
    ["MermaidsCheckpoint", "Mermaids"],
    ["CarCheckpoint", "Car"],
    ["", ""],
  ])("getLevelModeName(%j) is %j", (series, name) => {
    expect(common.getLevelModeName(series)).toBe(name);
  });

  it("subEvent reaches the Android tracker with one or two texts, the iOS tracker with the JSON text", () => {
    bootGame({ platform: Platform.NV_ANDROID_TAPTAP });
    const shell = installNativeShell(new NativeShellStandIn());
    common.subEvent("VXR_Tips", { VXR_Tips: "007" });
    common.dressUpVideoReport();
    // The signature has to match the arguments passed: two strings when there is data, one when
    // there is none. The data record crosses the bridge as JSON text.
    expect(shell.calls.map((c) => [c.method, ...c.args])).toEqual([
      ["sendMsg", "(Ljava/lang/String;Ljava/lang/String;)V", "VXR_Tips", '{"VXR_Tips":"007"}'],
      ["sendMsg", "(Ljava/lang/String;)V", "VXR_Dress_Video"],
    ]);

    bootGame({ platform: Platform.NV_IPHONE });
    const ios = installNativeShell(new NativeShellStandIn());
    common.subEvent("VXR_Skip", { VXR_Skip: "042" });
    common.subEvent("VXR_Dress_Video");
    // The iOS call has a fixed pair of arguments, so an event without data sends an empty text
    // instead of leaving one out.
    expect(ios.calls.map((c) => [c.className, c.method, ...c.args])).toEqual([
      ["AppController", "customTrackerWithName:andDictString:", "VXR_Skip", '{"VXR_Skip":"042"}'],
      ["AppController", "customTrackerWithName:andDictString:", "VXR_Dress_Video", ""],
    ]);
  });

  it("subEvent elsewhere, or on a shell without its bridge, only writes the console line", () => {
    // First a native platform on which the test installs no shell, then an installed shell on a
    // platform that is not native. Both must end with the console line and without an exception.
    bootGame({ platform: Platform.NV_ANDROID_NORMAL });
    common.subEvent("VXR_Tips", { VXR_Tips: "007" });
    bootGame({ platform: Platform.WECHAT_GAME });
    const shell = installNativeShell(new NativeShellStandIn());
    common.subEvent("VXR_Tips");
    expect(shell.calls).toEqual([]);
    expect(lines(con.log).filter((l) => l.startsWith("[common][subEvent] VXR_Tips"))).toHaveLength(2);
  });

  it("setStatisticsEvent reports through the Toutiao host only", () => {
    bootGame({ platform: Platform.TOUTIAO });
    const tt = installToutiaoHost();
    common.setStatisticsEvent("level_end", { level: 3 });
    // Without parameters the host still receives a record, an empty one.
    common.setStatisticsEvent("home_show");
    bootGame({ platform: Platform.WECHAT_GAME });
    const other = installToutiaoHost();
    common.setStatisticsEvent("level_end", { level: 3 });
    expect(tt.callsOf("reportAnalytics").map((c) => c.args)).toEqual([
      ["level_end", { level: 3 }],
      ["home_show", {}],
    ]);
    expect(other.calls).toEqual([]);
  });
});

describe("device and host", () => {
  it("addVibrate: the host's long vibration, the iOS ddd3, the Android vibrate; nothing elsewhere", () => {
    const vibrateLong = vi.fn();
    (globalThis as any).wx = { vibrateLong };
    try {
      bootGame({ platform: Platform.WECHAT_GAME });
      // Puts the spy back in place, whatever the boot did with the global.
      (globalThis as any).wx = { vibrateLong };
      common.addVibrate();
      expect(vibrateLong).toHaveBeenCalledTimes(1);

      bootGame({ platform: Platform.TOUTIAO });
      const tt = installToutiaoHost();
      common.addVibrate();
      expect(tt.callsOf("vibrateLong")).toHaveLength(1);

      // One shell is installed again after each of the three boots, so its list collects the calls
      // of all three and the last platform must add nothing to it.
      const shell = new NativeShellStandIn();
      bootGame({ platform: Platform.NV_IPHONE });
      installNativeShell(shell);
      common.addVibrate();
      bootGame({ platform: Platform.NV_ANDROID_OPPO });
      installNativeShell(shell);
      common.addVibrate();
      bootGame({ platform: Platform.H5_4399 });
      installNativeShell(shell);
      common.addVibrate();
      expect(shell.calls.map((c) => [c.method, ...c.args])).toEqual([["ddd3"], ["vibrate", "()V"]]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not find a leftover wx.
      delete (globalThis as any).wx;
    }
  });

  it("the loading box shows and hides on Toutiao only", () => {
    bootGame({ platform: Platform.TOUTIAO });
    const tt = installToutiaoHost();
    common.showLoading("加载中");
    common.hideLoading();
    expect(tt.calls.map((c) => [c.op, ...c.args])).toEqual([
      ["showLoading", { title: "加载中" }],
      ["hideLoading"],
    ]);
    bootGame({ platform: Platform.BAIDU_GAME });
    const off = installToutiaoHost();
    common.showLoading("加载中");
    // A host is installed here too, so the silence comes from the platform and not from a missing
    // host.
    expect(off.calls).toEqual([]);
  });

  it("banners go through the facade with the normal type, never on Toutiao", () => {
    for (const [platform, expected] of [
      [Platform.WECHAT_GAME, [["show", "BAD_NORMAL"], ["hide"]]],
      [Platform.TOUTIAO, []],
    ] as const) {
      bootGame({ platform });
      const calls: unknown[][] = [];
      // The spies are set after the boot, on the sdk that this boot left in fw, and calls starts
      // empty for each platform.
      vi.spyOn(fw.sdk, "showBannerAd").mockImplementation((type) => void calls.push(["show", type]));
      vi.spyOn(fw.sdk, "hideBannerAd").mockImplementation(() => void calls.push(["hide"]));
      common.showBanner();
      common.hideBanner();
      expect(calls).toEqual(expected);
    }
  });

  it("platform facts: native shells, notched screens, WeChat versions", () => {
    bootGame({ platform: Platform.NV_ANDROID_KS });
    expect([common.isAndroidNav(), common.isIOSNav()]).toEqual([true, false]);
    bootGame({ platform: Platform.NV_IPHONE });
    expect([common.isAndroidNav(), common.isIOSNav()]).toEqual([false, true]);
    // 1125 by 2436 is a ratio of about 2.17 and counts as notched; 750 by 1334 is about 1.78 and
    // does not.
    view.setFrameSize(1125, 2436);
    expect(common.isIphoneX()).toBe(true);
    view.setFrameSize(750, 1334);
    expect(common.isIphoneX()).toBe(false);

    (globalThis as any).wx = { getSystemInfoSync: () => ({ version: "8.0.5", SDKVersion: "2.19.4" }) };
    try {
      bootGame({ platform: Platform.WECHAT_GAME });
      // The versions are not read at boot. Until getWechatSystemInfo has run, the comparison is
      // false even for 7.0.0, which is older than the 8.0.5 the host reports.
      expect(common.isBiggerThanWechatVersion("7.0.0")).toBe(false);
      common.getWechatSystemInfo();
      expect([common.wechatVersion, common.wechatSDKVersion]).toEqual(["8.0.5", "2.19.4"]);
    } finally {
      delete (globalThis as any).wx;
    }
  });

  it("switches are stable per tag: video decoys off in review mode, the older views off", () => {
    bootGame();
    const tags = ["levelVideoIcon", "videoicon", "winboxBtn", "redbag", "winboxbanner", "adsclose", "?"];
    // A tag without a switch of its own, such as "?", answers false.
    expect(tags.map((t) => common.getConditionByTag(t))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    common.isAuditing = 1;
    expect(common.getConditionByTag("levelVideoIcon")).toBe(false);
  });
});
