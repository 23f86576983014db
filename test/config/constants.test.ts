/*
 * Pins the constant tables, the backend identity of each platform and the current-series state, so
 * that a changed name, count or id shows up as a failed test. Most checks compare plain data; the
 * identity check starts the framework and the series check writes shared state, which is why the
 * process is reset before each test. Adding a group, purpose, event, path or panel means changing
 * the expected numbers here as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildSettings } from "../../src/config/buildSettings";
import { AudioName, PopupName } from "../../src/config/Constant";
import { GameMode, GameModeData } from "../../src/config/murle_zeb_gameModeData";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { bmsIdentityOf, ProjectConst } from "../../src/config/ovu_kuv_projectConst";
import { resetProcess } from "../../src/engine";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import { CEPlatform } from "../../src/startup/ovu_kuv_StartUp_enums";

const values = (group: object): string[] => Object.values(group);

beforeEach(() => {
  resetProcess();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("GameConst", () => {
  // The key arrays are compared in order, so moving a group fails just as adding or dropping one
  // does.
  it("holds its groups in order, read-only", () => {
    expect(Object.keys(GameConst)).toEqual([
      "AppConst",
      "BaseUrl",
      "PageName",
      "PanelName",
      "CommonEvent",
      "ResPath",
      "Url",
      "VideoADType",
      "BannerADType",
      "GuideType",
      "InsertADType",
      "GameboxADType",
      "SplashADType",
      "FeedADType",
      "PasterADType",
      "ShareGroupType",
      "RedbagShowType",
      "QttCoinGetType",
      "AcceleType",
    ]);
    // Modules run in strict mode, where writing a read-only property throws instead of being
    // ignored; the read afterwards shows that the value held.
    expect(() => {
      (GameConst.Url as any).SET_ARCHIVE = "/elsewhere";
    }).toThrow(TypeError);
    expect(GameConst.Url.SET_ARCHIVE).toBe("/common/archive/save");
  });

  it("names its 19 video purposes VAD_ + key, and the other ad kinds as tabled", () => {
    const entries = Object.entries(GameConst.VideoADType);
    expect(entries).toHaveLength(19);
    for (const [k, v] of entries) expect(v).toBe("VAD_" + k);
    expect([
      GameConst.InsertADType.NORMAL,
      GameConst.GameboxADType.NORMAL,
      GameConst.SplashADType.NORMAL,
      GameConst.FeedADType.NORMAL,
    ]).toEqual(["IAD_NORMAL", "GAD_NORMAL", "SAD_NORMAL", "FAD_NORMAL"]);
  });

  it("keeps every ad purpose distinct across the ad groups (they share one id table)", () => {
    const all = [
      GameConst.VideoADType,
      GameConst.BannerADType,
      GameConst.InsertADType,
      GameConst.GameboxADType,
      GameConst.SplashADType,
      GameConst.FeedADType,
      GameConst.PasterADType,
    ].flatMap(values);
    // A set drops repeats, so the sizes agree only when no id occurs twice across the seven
    // groups.
    expect(new Set(all).size).toBe(all.length);
    for (const g of [GameConst.AcceleType, GameConst.RedbagShowType, GameConst.QttCoinGetType]) {
      expect(new Set(values(g)).size).toBe(values(g).length);
    }
    // Both sides are sorted, so here only the names count, not their order.
    expect(Object.keys(GameConst.AcceleType).sort()).toEqual(
      ["ADOWN", "FRONT", "HANDSTAND", "SHAKE", "SIDE_LIE_TOWARD_RIGHT", "THROW"].sort(),
    );
  });

  it("has 24 common events equal to their keys and 18 backend paths", () => {
    const events = Object.entries(GameConst.CommonEvent);
    expect(events).toHaveLength(24);
    for (const [k, v] of events) expect(v).toBe(k);
    expect(Object.keys(GameConst.Url)).toHaveLength(18);
    expect(GameConst.ResPath.AD_BLOCK).toBe("vakto_wuk/prefab/around/mindlark_adBlock");
  });

  it("reads the backend identity from the running framework, the development pair before", () => {
    // Read before startUp, these give the development pair; the same two properties give another
    // pair after it. They must therefore be worked out at each access, since values fixed at
    // import would stay at kabe_dev.
    expect(GameConst.AppConst.PROJECT_CODE).toBe("kabe");
    expect([GameConst.AppConst.BMS_APP_NAME, GameConst.AppConst.BMS_VERSION]).toEqual([
      "kabe_dev",
      "1.0.999jox",
    ]);
    const id = bmsIdentityOf(Platform.TOUTIAO);
    Framework.Instance.startUp({ platform: Platform.TOUTIAO, netMgrConfig: { ...id } });
    expect([GameConst.AppConst.BMS_APP_NAME, GameConst.AppConst.BMS_VERSION]).toEqual([
      "kabett",
      "1.2.3test",
    ]);
  });
});

describe("ProjectConst", () => {
  // With a platform given, the platform decides, although the browser choice is dev in those rows;
  // with none, the choice decides, so wx gives the same pair as WECHAT_GAME. The two JH rows share
  // a version but not an app name, so neither can stand for the other.
  it.each([
    [Platform.WECHAT_GAME, CEPlatform.dev, "kabewx", "1.0.0"],
    [Platform.NV_ANDROID_TAPTAP, CEPlatform.dev, "kabeapk", "1.0.4taptap"],
    [Platform.NV_ANDROID_YIYU, CEPlatform.dev, "kabeapk", "1.0.5yy"],
    [Platform.NV_ANDROID_JH_MURLE, CEPlatform.dev, "murleapk", "1.1.3juhetaptap"],
    [Platform.H5_QTT, CEPlatform.dev, "rofuqtt", "1.0.7"],
    [Platform.SINA, CEPlatform.dev, "kabeWB", "1.0.4"],
    [Platform.H5_ZHANG_YU, CEPlatform.dev, "kabeWB", "1.0.0"],
    [Platform.H5_KS, CEPlatform.dev, "kabeks", "1.0.1"],
    [Platform.XIAOMI_GAME, CEPlatform.dev, "kabexm", "1.0.4"],
    [Platform.UNKNOWN, CEPlatform.dev, "kabe_dev", "1.0.999jox"],
    [undefined, CEPlatform.dev, "kabe_dev", "1.0.999jox"],
    [undefined, CEPlatform.wx, "kabewx", "1.0.0"],
    [undefined, CEPlatform.android, "kabeapk", "1.0.4ipsa"],
    [undefined, CEPlatform.NV_ANDROID_JH, "kabeapk", "1.1.3juhetaptap"],
  ])("platform %s (browser choice %s) reports %s %s", (pf, ce, appName, version) => {
    expect(bmsIdentityOf(pf, ce)).toEqual({ appName, version });
  });

  it("takes every registration id and key from the build settings", () => {
    for (const [k, v] of Object.entries(ProjectConst.AppConst)) {
      // Only keys found in both objects are compared, and the key is put beside the value so that
      // a failure names it. A key the build settings lack passes unchecked here.
      if (k in buildSettings) expect([k, v]).toEqual([k, (buildSettings as any)[k]]);
    }
    // The patterns fix length and alphabet, not content, so a build may carry other values of the
    // same form.
    expect(ProjectConst.AppConst.H5_QTT_APP_KEY).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(ProjectConst.AppConst.APPLINK_APP_KEY).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(ProjectConst.AppConst.LEANCLOUD_APP_KEY).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(buildSettings.AES_KEY).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(buildSettings.AES_IV).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(ProjectConst.AppConst.ALD_SDK_ID).toBe("");
  });
});

describe("Constant and GameModeData", () => {
  it("names the sixteen panel prefabs", () => {
    expect(Object.keys(PopupName)).toHaveLength(16);
    expect([PopupName.TIPS, PopupName.UNLOCK, PopupName.DRESS_UP_UNLCOK]).toEqual([
      "tipsPanel",
      "unLockModePanel",
      "dressUpUnLockPanel",
    ]);
    expect(AudioName.BUTTON).toBe("");
  });

  it("has no current series until one is entered, and a reset forgets it", () => {
    expect(GameModeData.currentGameModeCfg).toBe("");
    // Written straight into shared state: it stays until the reset two lines on, which must also
    // bring back the mode.
    GameModeData.currentGameModeCfg = "MermaidsCheckpoint";
    expect(GameModeData.currentGameModeCfg).toBe("MermaidsCheckpoint");
    resetProcess();
    expect(GameModeData.currentGameModeCfg).toBe("");
    expect(GameModeData.currentGameMode).toBe(GameMode.MODE1);
    // Looks a mode's name up by number; index 1 gives MODE2, one behind the number in the name.
    expect(GameModeData.getGameModeObj[1]).toBe("MODE2");
  });
});
