/*
 * Checks the start-up of the Framework singleton: the platform flags it derives, the order in
 * which it publishes itself and builds its members, and what it logs. Most tests take the shared
 * instance, call startUp with a configuration and read the result from the instance or from the
 * global fw. That instance and the global outlive a single test, so the process is reset before
 * each one. Flag expectations come from literal tables, which keeps them independent of the code
 * that computes the flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetProcess } from "../../src/engine";
import { BBEntry } from "../../src/framework/fw_kuv_BlackBoard";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import { SdkMgr } from "../../src/framework/fw_kuv_SdkMgr";
import { Util } from "../../src/framework/fw_kuv_Util";
import { FakeAdCtrler } from "../../src/sdk/fake/ovu_kuv_FakeAdCtrler";
import { FakeChannelCtrler } from "../../src/sdk/fake/ovu_kuv_FakeChannelCtrler";
import { FakePlatformToolsCtrler } from "../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { FakeShareCtrler } from "../../src/sdk/fake/ovu_kuv_FakeShareCtrler";

const P = Platform;
/**
 * The range stops at 17 because 18 is the iPhone value, which counts as native but not as Android.
 */
const ANDROID = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17];

/** The platform flag tables, written out value by value: flag → the `pf` values where it is true. */
const TRUE_ON: Record<string, number[]> = {
  isWxLike: [P.WECHAT_GAME, P.BAIDU_GAME, P.TOUTIAO, P.QQ_MINI],
  isNative: [...ANDROID, P.NV_IPHONE],
  isWX: [1],
  isBD: [2],
  isQQ: [3],
  isIOS: [18],
  isANDROID: ANDROID,
  isANDROID_NORMAL: [4],
  isANDROID_SIX_K_PLAY: [5],
  isANDROID_ORRERY_BOX: [6],
  isANDROID_YIYU: [7],
  isANDROID_LING_YOU: [8],
  isANDROID_TAPTAP: [9],
  isANDROID_MTG: [10],
  isANDROID_YLH: [11],
  isANDROID_OPPO: [12],
  isANDROID_VIVO: [13],
  isANDROID_XIAOMI: [14],
  isANDROID_KS: [15],
  isANDROID_JH: [16],
  isANDROID_JH_MURLE: [17],
  isTOUTIAO: [21],
  isZJTD: [21],
  isH5_4399: [22],
  isOPPO: [23],
  isQTT: [24, 25],
  isH5_QTT: [24],
  isAppLink_QTT: [25],
  isH5_MOLI: [26],
  isH5_UC: [27],
  isSINA: [28],
  isZHANGYU: [29],
  isH5_KS: [30],
  isVIVO: [31],
  isXIAOMI: [32],
  isNeedSyncLocal2Server: [24, 25, 30],
  hasYodGame: [15, 18],
  isJKW: [],
  isANDROID_JKW: [],
  isH5_MEIZU: [],
};
/** `hasShareing` is the other way round: false only on these. */
const NO_SHARE = [P.OPPO_GAME, P.H5_QTT, P.H5_ZHANG_YU, P.VIVO_GAME];

/**
 * Each call builds new controllers and new blackboard entries, so a test that changes an entry's
 * value does not affect the next one.
 */
function devConfig() {
  return {
    netMgrConfig: { baseUrl: "http://127.0.0.1:9", appName: "kabe_dev", version: "1.0.999jox" },
    sdkMgrConfig: {
      shareCtrler: new FakeShareCtrler(),
      adCtrler: new FakeAdCtrler(),
      channelCtrler: new FakeChannelCtrler(),
      platformToolsCtrler: new FakePlatformToolsCtrler(),
    },
    bbConfig: {
      extendPropertys: {
        bms_token: new BBEntry<string | null>(null),
        sys_openId: new BBEntry<string | null>(null),
        bms_ipShield: new BBEntry(0),
      },
    },
  };
}

beforeEach(() => {
  resetProcess();
  // startUp logs its flags, so the spy keeps the test output quiet and also records the lines that
  // the logging test reads.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("Framework.startUp", () => {
  // A numeric enum also holds its reverse mapping, so Object.values returns the names as well as
  // the numbers. The filter keeps the numbers, and a platform added to the enum gets a case here
  // without an edit. The run without a platform has to be listed by hand.
  const cases: [string, Platform | undefined][] = [
    ["development run (no platform)", undefined],
    ...Object.values(Platform)
      .filter((v): v is Platform => typeof v === "number")
      .map((v): [string, Platform] => [`${Platform[v]} (${v})`, v]),
  ];

  it.each(cases)("every flag matches the tables: %s", (_name, pf) => {
    const fw = Framework.Instance;
    fw.startUp({ ...devConfig(), platform: pf });
    expect(fw.pf).toBe(pf);
    // The test compares with undefined and not by truthiness, because 0 is a platform value that
    // must count as known.
    expect(fw.isUnkown).toBe(pf === undefined);
    for (const [flag, on] of Object.entries(TRUE_ON)) {
      // The flag's name is compared together with its value, so a failing case tells which flag is
      // wrong. With no platform the expected value is false for the whole table, for example isWX
      // is true for 1 and false for undefined.
      expect([flag, (fw as any)[flag]]).toEqual([flag, pf !== undefined && on.includes(pf)]);
    }
    // A run without a platform can share, so this flag is true there while the flags in the other
    // table are false.
    expect(fw.hasShareing).toBe(pf === undefined || !NO_SHARE.includes(pf));
  });

  it.each([
    ["absent", undefined, { isUnkown: true, isWxLike: false, isANDROID: false, hasShareing: true }],
    ["0", 0, { isUnkown: false, isWxLike: false, isNative: false, hasShareing: true }],
    ["17", 17, { isANDROID: true, isNative: true, isANDROID_JH_MURLE: true, isANDROID_JH: false }],
    ["21", 21, { isTOUTIAO: true, isZJTD: true, isWxLike: true, isNative: false }],
  ])("the named edge cases hold: pf %s", (_n, pf, expected) => {
    // The configuration holds nothing but the platform, so this also shows that startUp copes
    // without network, SDK and blackboard settings.
    Framework.Instance.startUp({ platform: pf as Platform | undefined });
    for (const [flag, v] of Object.entries(expected))
      expect([flag, (Framework.Instance as any)[flag]]).toEqual([flag, v]);
  });

  it("publishes fw before building its members, then builds bb, net and sdk", () => {
    const fw = Framework.Instance;
    let seenAtNet: unknown;
    const cfg = devConfig();
    // The backend client is built after the object is published as the global `fw`.
    Object.defineProperty(cfg, "netMgrConfig", {
      // The getter runs at the moment startUp reads the network settings and notes what the global
      // fw is then. If the object were published after that read, this would record undefined and
      // the check below would fail.
      get() {
        seenAtNet = (globalThis as any).fw;
        return { baseUrl: "http://x" };
      },
    });
    fw.startUp(cfg);
    expect(seenAtNet).toBe(fw);
    expect(globalThis.fw).toBe(fw);
    expect(fw.sdk).toBeInstanceOf(SdkMgr);
    // Identity matters here: the manager has to hold the very controllers that were passed in,
    // since a copy would lose the state the caller still refers to.
    expect(fw.sdk.adCtrler).toBe(cfg.sdkMgrConfig.adCtrler);
    expect(fw.sdk.platfromCtrler).toBe(cfg.sdkMgrConfig.platformToolsCtrler);
    expect(fw.net.baseUrl).toBe("http://x");
    expect(fw.Platform).toBe(Platform);
    expect(fw.Util).toBe(Util);
  });

  it("copies the blackboard entries of bbConfig; the blackboard announces changes", () => {
    const fw = Framework.Instance;
    const cfg = devConfig();
    fw.startUp(cfg);
    // The blackboard keeps the same entry object and not a copy of its value, so a change made
    // through the configuration's entry is also seen on the blackboard.
    expect(fw.bb.bms_token).toBe(cfg.bbConfig.extendPropertys.bms_token);
    expect(fw.bb.names()).toEqual(["bms_token", "sys_openId", "bms_ipShield"]);

    const heard: unknown[] = [];
    // The hook's name is built from the entry's name, as on_ + bms_ipShield + _vc. An entry
    // without a matching method on the subscriber is passed over silently.
    const subscriber = { on_bms_ipShield_vc: (v: unknown) => heard.push(v) };
    fw.bb.subscribe(subscriber);
    fw.bb.bms_ipShield!.value = 1;
    fw.bb.bms_ipShield!.value = 1; // unchanged: no second call
    fw.bb.sys_openId!.value = "o1"; // the subscriber has no hook for it
    // The starting value 0 is not announced on subscribing, so the list holds just the one real
    // change from 0 to 1.
    expect(heard).toEqual([1]);
  });

  it("logs each flag (isH5_KS as isKS) and no secret of the configuration", () => {
    const log = vi.mocked(console.log);
    const cfg = devConfig();
    // The token is set before startUp, so logging the configuration or the blackboard at any point
    // of the start would put it in the recorded lines.
    cfg.bbConfig.extendPropertys.bms_token.value = "SECRET-TOKEN";
    Framework.Instance.startUp({ ...cfg, platform: P.H5_KS });
    // Objects are turned into JSON before the search, because a token nested in a logged object
    // would otherwise show up as [object Object] and be missed.
    const lines = log.mock.calls.map((c) =>
      c.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "),
    );
    expect(lines[0]).toMatch(/^\[Framework\]\[startUp\]/);
    expect(lines).toContain("isKS true");
    expect(lines.join("\n")).not.toContain("SECRET-TOKEN");
  });

  it("is one object per process; resetProcess gives a fresh one and removes the global", () => {
    const first = Framework.Instance;
    expect(Framework.Instance).toBe(first);
    // An empty configuration is enough to publish the global, which gives resetProcess something
    // to remove.
    first.startUp({});
    resetProcess();
    expect((globalThis as any).fw).toBeUndefined();
    expect(Framework.Instance).not.toBe(first);
  });

  it("reads isRedbagPlayer from the player data when it is attached", () => {
    const fw = Framework.Instance;
    fw.startUp({});
    // Before the player data is attached the getter gives undefined and does not throw, so it can
    // be read early.
    expect(fw.isRedbagPlayer).toBeUndefined();
    fw.lsd = { isRedbagPlayer: { value: 1 } } as any;
    // The getter returns the value inside the entry, 1, and not the entry object.
    expect(fw.isRedbagPlayer).toBe(1);
  });
});
