/*
 * Boots the game headless and checks what a process sets up between the splash scene and the home
 * scene: the framework globals, the controllers, the config tables, the splash ad, the effect hook
 * and the login fields. `toHome` carries a run as far as the home scene, while cases that stop
 * earlier or prepare a table call `bootGame` and `launch` themselves. The results are then read
 * from `fw`, `vakto_wuk_Common` and the driver's logs and play list. Spies that watch start-up
 * have to be installed before the boot, because the calls they count happen during it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildSettings } from "../../src/config/buildSettings";
import type { dataSyncCtrler } from "../../src/data/mindlark_LocalStorageObject";
import { AudioClip, audioEngine, director, PLATFORM, resources, storage } from "../../src/engine";
import { Framework } from "../../src/framework/fw_kuv_Framework";
import { SdkMgr } from "../../src/framework/fw_kuv_SdkMgr";
import { getLvIndex } from "../../src/game/common/env";
import lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { SceneRoute } from "../../src/scenes/SceneRoute";
import { CustomPlatform, StartUp } from "../../src/startup/ovu_kuv_StartUp";
import { FIXTURES } from "../game/commonHarness";
import { gameSceneStandIn } from "../panels/progressFixture";
import { bootGame, launch, nodeAt, RETURNING, sceneName, stepUntilScene } from "../scenes/bootHarness";

// The spies sit on shared prototypes and modules, so one left in place would carry its counts, or
// its thrown error, into the next case.
afterEach(() => vi.restoreAllMocks());

/** Boots to the home scene. */
function toHome(opts: Parameters<typeof bootGame>[0] = {}) {
  // The spread comes last, so a case that passes its own `storage` replaces the returning player's
  // fields as a whole instead of adding to them.
  const boot = bootGame({ storage: RETURNING, ...opts });
  launch(boot.driver);
  boot.driver.advance(1.5);
  stepUntilScene(boot.driver, "mindlark_start", 1);
  return boot;
}

/** Copies the whole storage, for the next run of the process. */
function snapshot(): Record<string, string> {
  // The keys come from the storage itself, which is why the non-null assertion holds. The result
  // is a plain object, separate from the live storage.
  return Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)!]));
}

describe("once per process", () => {
  // Four counters are taken after the first run and again after a second splash entry. Equal
  // arrays mean that neither the ad, the login, the framework nor the tables were started again.
  it("a second splash entry runs no start-up step again, but sets the titles' visibility", () => {
    const splashAd = vi.spyOn(SdkMgr.prototype, "showSplashAd");
    const login = vi.spyOn(SdkMgr.prototype, "login");
    const startUp = vi.spyOn(Framework.prototype, "startUp");
    const loads = vi.spyOn(resources, "load");
    // The clock is fixed because the splash ad depends on the day of the month; month 0 is
    // January.
    const { driver } = toHome({ time: new Date(2027, 0, 9, 8) });
    // Only paths in the table folder count, so loads of anything else may differ between the two
    // visits without upsetting the comparison.
    const tableLoads = () => loads.mock.calls.filter((c) => String(c[0]).startsWith("murle_zeb/cfg/")).length;
    const counts = () => [
      splashAd.mock.calls.length,
      login.mock.calls.length,
      startUp.mock.calls.length,
      tableLoads(),
    ];
    const first = counts();
    expect(first[2]).toBe(1);
    // This is a lower bound, at least as many requests as `cfgArr` has names. It also proves that
    // the tables were requested at all, without which the later comparison would mean little.
    expect(first[3]).toBeGreaterThanOrEqual(vakto_wuk_Common.cfgArr.length);
    // The objects are kept for an identity check: a rebuilt `fw` or `cls` with equal contents
    // would still fail `toBe`.
    const fw1 = globalThis.fw;
    const cls1 = fw1.cls;

    // The route is set by hand to what a return from a level to the home scene leaves behind,
    // since no level is played here.
    vakto_wuk_Common.previousSceneIndex = SceneRoute.GAME_TO_HOME;
    director.loadScene("mindlark_splash");
    // One frame is enough for the splash scene to set its titles while it is still on screen; two
    // frames later the home scene has taken its place.
    driver.step();
    expect(nodeAt("Canvas/titleMitulvren")!.active).toBe(true);
    expect(nodeAt("Canvas/warmTips")!.active).toBe(false);
    driver.step(2);
    expect(sceneName()).toBe("mindlark_start");
    expect(counts()).toEqual(first);
    expect(globalThis.fw).toBe(fw1);
    expect(globalThis.fw.cls).toBe(cls1);
  });

  it("publishes cst and gmd, then fw with lsd and the six controllers", () => {
    toHome();
    expect(globalThis.cst.VideoADType.NORMAL).toBe("VAD_NORMAL");
    expect(globalThis.gmd.currentGameModeCfg).toBe("");
    expect(fw.isUnkown).toBe(true);
    expect([fw.net.baseUrl, vakto_wuk_Common.url.path]).toEqual([
      buildSettings.BACKEND_URL,
      buildSettings.BACKEND_URL,
    ]);
    expect(fw.lsd?.keyCount.value).toBe(50);
    // The keys are sorted so that creation order does not matter, and compared as a whole, so an
    // extra controller fails the case as a missing one does.
    expect(Object.keys(fw.cls!).sort()).toEqual([
      "dataSync",
      "lvIndex",
      "qttCoin",
      "redBag",
      "screenTap",
      "sov",
    ]);
    expect(fw.cls!.lvIndex).toBeInstanceOf(lvlIndexCtrler);
    expect(fw.cls!.sov).toBeTruthy();
    expect(fw.cls!.screenTap).toBeTruthy();
    expect(vakto_wuk_Common.Cfg.SeriesOrder).toEqual(FIXTURES.SeriesOrder);
  });

  it("a controller that fails to construct is logged with its tag; the rest goes on", () => {
    // The throw happens while the controller is being constructed. Its slot in `fw.cls` then stays
    // undefined, while `sov` and the tables still arrive.
    vi.spyOn(lvlIndexCtrler.prototype, "updateNextRlsLv").mockImplementation(() => {
      throw new Error("boom");
    });
    const { errors } = toHome();
    expect(errors().some((l) => l.startsWith("[initCtrler][lvIndex]"))).toBe(true);
    expect(fw.cls!.lvIndex).toBeUndefined();
    expect(fw.cls!.sov).toBeTruthy();
    expect(vakto_wuk_Common.Cfg.SeriesOrder).toBeDefined();
  });

  it("without the framework the process stays on the splash scene without data or tables", () => {
    vi.spyOn(Framework.prototype, "startUp").mockImplementation(() => {
      throw new Error("no platform");
    });
    const { driver, errors } = bootGame({ storage: RETURNING });
    launch(driver);
    // Two seconds is longer than the 1.5 that `toHome` advances, so an empty `Cfg` is not just a
    // table that had no time to arrive.
    driver.advance(2);
    expect(errors()).toContain("framework startup fail");
    expect(vakto_wuk_Common.Cfg).toEqual({});
  });
});

describe("splash ad by the day of the month", () => {
  it("is asked for on every start except on the first day's day number", () => {
    const splashAd = vi.spyOn(SdkMgr.prototype, "showSplashAd");
    toHome({ time: new Date(2027, 2, 5, 9) });
    expect(splashAd).not.toHaveBeenCalled();
    const stored = snapshot();
    // Only the day number is compared with the stored one. The first run on 5 March asks for no
    // ad; 6 March differs from 5, so one is asked for; 5 April has the same number 5, so the count
    // stays at 1 although a month has passed. Both later runs start from the storage left by the
    // first.
    toHome({ storage: stored, time: new Date(2027, 2, 6, 9) });
    expect(splashAd.mock.calls).toEqual([["SAD_NORMAL"]]);
    toHome({ storage: stored, time: new Date(2027, 3, 5, 9) });
    expect(splashAd).toHaveBeenCalledTimes(1);
  });
});

describe("config tables", () => {
  it("on Toutiao the home series come from their _TT tables under the plain names; others keep theirs", () => {
    toHome({ sys: { platform: PLATFORM.BYTEDANCE_GAME } });
    expect(fw.isZJTD).toBe(true);
    // The Toutiao table is filed under the plain name, so readers of `Cfg` need not know the host.
    // `SeriesOrder` keeps its own table, and no `_TT` key remains.
    expect(vakto_wuk_Common.Cfg.MermaidsCheckpoint).toEqual(FIXTURES.MermaidsCheckpoint_TT);
    expect(vakto_wuk_Common.Cfg.SeriesOrder).toEqual(FIXTURES.SeriesOrder);
    expect(vakto_wuk_Common.Cfg.MermaidsCheckpoint_TT).toBeUndefined();
  });

  it("a table the build does not carry is noted as failed with a warning, not an error", () => {
    // Every table the game names ships with this build: name one more that none carries.
    const { driver, warns, errors } = bootGame({ storage: RETURNING });
    // The name has to be in the list before `launch`, which is when the tables get requested.
    vakto_wuk_Common.cfgArr.push("UnshippedCheckpoint");
    launch(driver);
    driver.advance(1.5);
    expect(vakto_wuk_Common.cfgFailed).toContain("UnshippedCheckpoint");
    expect(vakto_wuk_Common.Cfg.UnshippedCheckpoint).toBeUndefined();
    expect(warns().some((l) => l.includes("murle_zeb/cfg/UnshippedCheckpoint"))).toBe(true);
    // The text belongs to the failure path of the next case; a table that is merely absent must
    // not take it.
    expect(errors().filter((l) => l.includes("load Cfg json fail"))).toEqual([]);
  });

  it("a table that fails to load goes through loadCfg's failure", () => {
    const { driver, errors } = bootGame({ storage: RETURNING });
    // The failure is set for this single path before the launch, so the load is already bound to
    // fail when the game asks for it.
    resources.failPath("murle_zeb/cfg/Icon");
    launch(driver);
    driver.advance(0.5);
    expect(vakto_wuk_Common.cfgFailed).toContain("Icon");
    expect(errors().some((l) => l.startsWith("load Cfg json fail."))).toBe(true);
  });
});

describe("the wrong-try hook on the effect call", () => {
  it("reports each error play during a level before it sounds, and nothing outside a level", () => {
    const { driver } = toHome();
    // The splash scene is entered a second time before counting. A hook wrapped around the effect
    // call twice would then show as doubled entries in `soundedBefore`.
    vakto_wuk_Common.previousSceneIndex = SceneRoute.GAME_TO_HOME;
    director.loadScene("mindlark_splash");
    driver.step(3);
    // The home scene's music has played by now; count from here.
    const base = driver.plays.length;
    const soundedBefore: number[] = [];
    vakto_wuk_Common.gameScene = {
      ...gameSceneStandIn(),
      // Each report stores how many sounds had already been played since `base`, which tells
      // whether it came before or after its own sound.
      checkShowTipsGuidPanel: () => void soundedBefore.push(driver.plays.length - base),
    };
    const error = AudioClip.fromSound("vakto_wuk_error");
    const right = AudioClip.fromSound("vakto_wuk_right");
    // No level is being played yet, so this error sounds without a report. It still counts as the
    // first play in the list.
    audioEngine.playEffect(error, false);
    expect(soundedBefore).toEqual([]);
    getLvIndex()!.isPlaying = true;
    for (let i = 0; i < 3; i++) audioEngine.playEffect(error, false);
    audioEngine.playEffect(right, false);
    // One error had sounded before the level began, so the three reports see 1, 2 and 3 earlier
    // plays. Reports made after the sound would give 2, 3 and 4, and the right-answer clip adds no
    // entry.
    expect(soundedBefore).toEqual([1, 2, 3]);
    expect(driver.plays.slice(base)).toEqual([
      "vakto_wuk_error",
      "vakto_wuk_error",
      "vakto_wuk_error",
      "vakto_wuk_error",
      "vakto_wuk_right",
    ]);
  });
});

describe("login", () => {
  // Boots the game, swaps in a login controller that answers at once with `result`, and logs in
  // again through the running `StartUp`. Because the callback is synchronous, the four fields can
  // be read straight after the call.
  function loginWith(result: unknown) {
    toHome();
    (fw.sdk as unknown as { loginCtrler: unknown }).loginCtrler = {
      login: (cb: (r: unknown) => void) => cb(result),
    };
    StartUp.Instance.login();
    return [
      fw.bb.bms_token!.value,
      fw.bb.bms_isNew!.value,
      fw.bb.sys_openId!.value,
      fw.bb.sys_user_id!.value,
    ];
  }

  // `is_new` counts as true for both 1 and "1", and as false for 0 or when it is missing. An
  // absent token or id becomes null, and a null result is handled like an empty one.
  it.each([
    ["is_new 1", { token: "t", is_new: 1, open_id: "o", user_id: 7 }, ["t", true, "o", 7]],
    ["is_new as text", { token: "t", is_new: "1" }, ["t", true, null, null]],
    ["an old player without a token", { is_new: 0, open_id: "o" }, [null, false, "o", null]],
    ["an empty result", {}, [null, false, null, null]],
    ["no result", null, [null, false, null, null]],
  ])("%s", (_case, result, entries) => {
    expect(loginWith(result)).toEqual(entries);
  });

  it("on the QTT app-link build also adds the role and downloads the server archive", () => {
    const addNewRole = vi.fn();
    // A plain global is not undone by `vi.restoreAllMocks()`, so the `finally` block deletes it
    // even when an expectation fails.
    (globalThis as { qttGame?: unknown }).qttGame = { addNewRole };
    try {
      toHome({ splash: { CustomPlatform: CustomPlatform.APPLINK_QTT } });
      expect(fw.isAppLink_QTT).toBe(true);
      // The controller exists only after the boot, so the spy is installed here and counts just
      // the login below. The empty implementation keeps the download from running.
      const download = vi
        .spyOn(fw.cls!.dataSync as dataSyncCtrler, "dataSyncServer2Local")
        .mockImplementation(() => {});
      (fw.sdk as unknown as { loginCtrler: unknown }).loginCtrler = {
        login: (cb: (r: unknown) => void) => cb({ token: "t", open_id: "o" }),
      };
      StartUp.Instance.login();
      expect(addNewRole).toHaveBeenCalledWith({
        game_role: "谜途旅人用户",
        game_region: "本游戏没有游戏分区概念",
      });
      expect(download).toHaveBeenCalledOnce();
    } finally {
      delete (globalThis as { qttGame?: unknown }).qttGame;
    }
  });
});
