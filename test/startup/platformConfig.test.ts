/*
 * Checks how a run's platform and start configuration are chosen. resolvePlatform combines the
 * host's facts with the build's custom platform, buildFrameworkConfig turns the result and the
 * settings into the network, SDK and blackboard configuration, and idTable supplies the ad-unit
 * ids by purpose. The cases start from the two base objects below and override single fields by
 * spreading, so a changed result can be traced to the field that changed.
 */
import { describe, expect, it, vi } from "vitest";
import { buildSettings } from "../../src/config/buildSettings";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { PLATFORM } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { FakeAdCtrler } from "../../src/sdk/fake/ovu_kuv_FakeAdCtrler";
import { FakePlatformToolsCtrler } from "../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { FakeShareCtrler } from "../../src/sdk/fake/ovu_kuv_FakeShareCtrler";
import { CEPlatform, CustomPlatform } from "../../src/startup/ovu_kuv_StartUp";
import {
  BUILD_CONFIGS,
  buildFrameworkConfig,
  idTable,
  resolvePlatform,
} from "../../src/startup/ovu_kuv_StartUp_PlatformConfig";

/**
 * The base host: a desktop browser outside any shell. "as const" keeps os a literal type where it
 * would otherwise widen to string.
 */
const browser = {
  platform: PLATFORM.DESKTOP_BROWSER,
  isNative: false,
  os: "Linux" as const,
  isBrowser: true,
};
/**
 * The base settings: both platform choices on dev, and both modes off.
 */
const dev = {
  CustomPlatform: CustomPlatform.dev,
  bmsPlatformForDebug: CEPlatform.dev,
  testMode: false,
  releaseMode: false,
};

describe("the platform of a run", () => {
  // With the custom platform on dev, the host or shell decides, and a plain browser or headless
  // run gives undefined. Any other custom platform in these rows decides by itself: H5_QTT in an
  // ordinary desktop browser gives Platform.H5_QTT.
  it.each([
    ["a browser", browser, CustomPlatform.dev, undefined],
    ["headless", { ...browser, platform: PLATFORM.HEADLESS }, CustomPlatform.dev, undefined],
    [
      "the WeChat host",
      { ...browser, platform: PLATFORM.WECHAT_GAME },
      CustomPlatform.dev,
      Platform.WECHAT_GAME,
    ],
    ["the QQ host", { ...browser, platform: PLATFORM.QQ_PLAY }, CustomPlatform.dev, Platform.QQ_MINI],
    [
      "the Toutiao host",
      { ...browser, platform: PLATFORM.BYTEDANCE_GAME },
      CustomPlatform.dev,
      Platform.TOUTIAO,
    ],
    [
      "the iOS shell",
      { ...browser, isNative: true, os: "iOS" as const },
      CustomPlatform.dev,
      Platform.NV_IPHONE,
    ],
    [
      "the Android shell",
      { ...browser, isNative: true, os: "Android" as const },
      CustomPlatform.dev,
      Platform.NV_ANDROID_NORMAL,
    ],
    ["a custom QTT build", browser, CustomPlatform.H5_QTT, Platform.H5_QTT],
    [
      "a custom Android channel on its shell",
      { ...browser, isNative: true, os: "Android" as const },
      CustomPlatform.NV_ANDROID_OPPO,
      Platform.NV_ANDROID_OPPO,
    ],
  ])("%s", (_case, info, custom, expected) => {
    expect(resolvePlatform(info, custom)).toBe(expected);
  });

  it("every platform a build can have has a configuration", () => {
    // A numeric enum also maps its values back to names, so Object.values yields both; the typeof
    // test keeps the numbers. The three excluded members are not required to have a configuration.
    const built = Object.values(Platform).filter(
      (v): v is Platform =>
        typeof v === "number" && ![Platform.UNKNOWN, Platform.BS_ANDROID, Platform.BS_IPHONE].includes(v),
    );
    // The second argument is the message of a failed check, so that it names the platform lacking
    // a configuration.
    for (const pf of built) expect(BUILD_CONFIGS[pf], Platform[pf]).toBeDefined();
  });
});

describe("the start configuration", () => {
  it("a development run: no platform, the development controllers, the stand-in backend and the login entries", () => {
    const cfg = buildFrameworkConfig(browser, dev);
    // Tests for the key itself: a platform key holding undefined would fail here.
    expect("platform" in cfg).toBe(false);
    expect(cfg.netMgrConfig).toEqual({
      baseUrl: buildSettings.BACKEND_URL,
      appName: "kabe_dev",
      version: "1.0.999jox",
    });
    expect(cfg.sdkMgrConfig!.adCtrler).toBeInstanceOf(FakeAdCtrler);
    expect(cfg.sdkMgrConfig!.shareCtrler).toBeInstanceOf(FakeShareCtrler);
    expect(cfg.sdkMgrConfig!.platformToolsCtrler).toBeInstanceOf(FakePlatformToolsCtrler);
    expect(cfg.sdkMgrConfig!.loginCtrler).toBeNull();
    const entries = cfg.bbConfig!.extendPropertys!;
    // Sorted because the order of the keys carries no meaning. The list is exact, so a new
    // blackboard entry has to be added here as well.
    expect(Object.keys(entries).sort()).toEqual([
      "bms_ipShield",
      "bms_isNew",
      "bms_token",
      "canSignIn",
      "sys_openId",
      "sys_user_id",
    ]);
    // The token entry exists from the start, with null until there is a token.
    expect(entries.bms_token!.value).toBeNull();
  });

  it("the browser-debug identity applies only to a browser run with the dev custom platform", () => {
    expect(
      buildFrameworkConfig(browser, { ...dev, bmsPlatformForDebug: CEPlatform.wx }).netMgrConfig!.appName,
    ).toBe("kabewx");
    // Only isBrowser changes while platform stays DESKTOP_BROWSER, so it is isBrowser that turns
    // kabewx back into kabe_dev.
    const headless = { ...browser, isBrowser: false };
    expect(
      buildFrameworkConfig(headless, { ...dev, bmsPlatformForDebug: CEPlatform.wx }).netMgrConfig!.appName,
    ).toBe("kabe_dev");
  });

  it("a host whose controller modules the build lacks still starts, with those controllers absent", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const cfg = buildFrameworkConfig(browser, { ...dev, CustomPlatform: CustomPlatform.H5_MOLI });
    expect(cfg.platform).toBe(Platform.H5_MOLI);
    expect(cfg.netMgrConfig!.appName).toBe("kabeMoli");
    // Accepts both null and undefined as an absent controller.
    expect(cfg.sdkMgrConfig!.adCtrler ?? null).toBeNull();
    // The same build in test mode gets the development ad controller in place of the absent one.
    const test = buildFrameworkConfig(browser, {
      ...dev,
      CustomPlatform: CustomPlatform.H5_MOLI,
      testMode: true,
    });
    expect(test.sdkMgrConfig!.adCtrler).toBeInstanceOf(FakeAdCtrler);
    // Restored by hand, since this file has no afterEach to do it.
    vi.restoreAllMocks();
  });
});

describe("ad-unit tables", () => {
  const V = GameConst.VideoADType;

  it("table 4 holds seventeen video purposes, each with the video fallback's id", () => {
    const t = idTable(4);
    const videos = Object.keys(t).filter((k) => k.startsWith("VAD_"));
    // The exact count makes adding or removing a video purpose in table 4 a deliberate change here
    // too. SIGNIN_DOUBLE_GET is a video purpose that has no entry of its own.
    expect(videos).toHaveLength(17);
    expect(videos).not.toContain(V.SIGNIN_DOUBLE_GET);
    for (const k of videos) expect(t[k]).toBe(t.default_vid);
    // Only requires these keys to be present; the table may hold others, such as the video ones
    // counted above.
    expect(Object.keys(t)).toEqual(
      expect.arrayContaining(["default_bid", "BAD_NORMAL", "IAD_NORMAL", "SAD_NORMAL", "FAD_NORMAL"]),
    );
    expect(t.BAD_NORMAL).toBe(t.default_bid);
  });

  // Tables differ in the kinds of ad they cover: table 3 has video alone, while table 7 adds
  // interstitial and GAD keys. Table 11 is an empty object, not a missing one.
  it.each([
    [1, ["default_vid", "default_iid", "VAD_NORMAL", "IAD_NORMAL"]],
    [3, ["default_vid", "VAD_NORMAL"]],
    [7, ["default_vid", "default_iid", "VAD_NORMAL", "IAD_NORMAL", "GAD_NORMAL"]],
    [11, []],
  ])("table %i has the keys of its kinds", (n, keys) => {
    // The expected keys are copied before sorting because sort works in place and would reorder
    // the row itself.
    expect(Object.keys(idTable(n)).sort()).toEqual([...keys].sort());
  });

  it("table 10 has the text XXX as its banner id", () => {
    expect([idTable(10).default_bid, idTable(10).BAD_NORMAL]).toEqual(["XXX", "XXX"]);
  });
});
