/*
 * Plays the start of the game frame by frame, from the launch scene through the splash scene to
 * whichever scene the splash chooses. That choice depends on the route number in
 * `previousSceneIndex`, on stored progress and on promotion parameters, so the tests set these
 * first, let simulated time pass and then read the current scene. A first entry runs a loading bar
 * of about 1.43 s, while the other routes skip it. Many time steps are chosen to land just before
 * or just after a limit, so changing a duration in the splash means changing them too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setDebugTools } from "../../src/config/buildSettings";
import { clock, director, Label, PLATFORM, ProgressBar, resources, storage } from "../../src/engine";
import { getLvIndex } from "../../src/game/common/env";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { LEVEL_PREFAB_PREFIX } from "../../src/levels/levelContract";
import { createSplashScene, mindlark_splash, TABLES_LATE_TOAST } from "../../src/scenes/mindlark_splash";
import { SceneRoute } from "../../src/scenes/SceneRoute";
import { FIXTURES, lsdKey } from "../game/commonHarness";
import { bootGame, launch, nodeAt, RETURNING, sceneName, stepUntilScene, texts } from "./bootHarness";

// The spies sit on shared objects such as `director` and `resources`; left in place they would
// carry their recorded calls into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the component up in the current scene, so it works only while the splash is showing; after
 * the change of scene the lookup no longer finds it.
 */
function splashComponent(): mindlark_splash {
  return nodeAt("Canvas")!.getComponent(mindlark_splash)!;
}

describe("splash scene", () => {
  it("wraps the health advice (shown on some Android builds) inside its box on the panel", () => {
    const advice = createSplashScene().getChildByPath("Canvas/warmTips/text")!;
    const layout = advice.getComponent(Label)!.getLayout();
    expect([advice.width, advice.height]).toEqual([600, 180]);
    // More than one line proves that the text wraps; the next check proves that the wrapped text
    // still fits the box of 600 by 180.
    expect(layout.lines.length).toBeGreaterThan(1);
    expect([layout.width <= 600, layout.height <= 180]).toEqual([true, true]);
  });
});

describe("launch scene", () => {
  it("sends VXR_Firstall on load and loads the splash scene on its fourth frame", () => {
    const { driver, logs } = bootGame({ storage: RETURNING });
    const load = vi.spyOn(director, "loadScene");
    director.loadScene("mindlark_loading");
    // The call that opened the launch scene went through the spy too. Forgetting it leaves just
    // the calls the launch scene makes itself.
    load.mockClear();
    driver.step(3);
    expect(sceneName()).toBe("mindlark_loading");
    expect(logs()).toContain("VXR_Firstall ");
    expect(load).not.toHaveBeenCalled();
    driver.step();
    expect(load.mock.calls.map((c) => c[0])).toEqual(["mindlark_splash"]);
    // The fourth frame only asks for the splash; the scene is in place one frame later.
    driver.step();
    expect(sceneName()).toBe("mindlark_splash");
  });
});

describe("first entry", () => {
  it("fills the bar in about 1.43 s, then opens home for a returning player", () => {
    const { driver } = bootGame({ storage: RETURNING });
    launch(driver);
    const bar = nodeAt("Canvas/loadingBar")!;
    expect(bar.active).toBe(true);
    const splash = splashComponent();
    const t0 = clock.now();
    driver.advance(1);
    const progress = bar.getComponent(ProgressBar)!.progress;
    // One second of 1.43 is about 0.70, and one digit of precision accepts a difference below
    // 0.05. The label is then compared with the progress actually reached, so rounding cannot make
    // the two disagree.
    expect(progress).toBeCloseTo(0.7, 1);
    expect(texts()).toContain(`努力加载中...${Math.round(progress * 100)}%`);
    // Steps to the exact frame on which the bar ends, so that the elapsed time can be measured and
    // the change of scene seen on the very next frame.
    while (!splash.isLoadEnd) driver.step();
    expect((clock.now() - t0) / 1000).toBeCloseTo(1.43, 1);
    expect(texts()).toContain("努力加载中...100%");
    driver.step();
    expect(sceneName()).toBe("mindlark_start");
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.FIRST_ENTRY);
  });

  it("a frame longer than the bar ends it in that frame", () => {
    const { driver } = bootGame({ storage: RETURNING });
    launch(driver);
    const splash = splashComponent();
    // One single frame lasting 2 s, longer than the whole bar. Progress must stop at 1 and the
    // text at 100%, not run past them.
    driver.step(1, 2);
    expect([splash.isLoadEnd, splash.loadingBar!.progress, splash.loadingText!.string]).toEqual([
      true,
      1,
      "努力加载中...100%",
    ]);
    driver.step();
    expect(sceneName()).toBe("mindlark_start");
  });

  it("sends a forced new player into the first uncleared level of the first series, and stores firstGame at once", () => {
    const { driver } = bootGame({
      storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify({ 1: 1, 2: 1 }) },
    });
    const launched: string[] = [];
    // Registered before the launch so that a short appearance of home on the way to the game would
    // be recorded as well.
    director.events.on("scene_launched", (name: unknown) => launched.push(String(name)));
    launch(driver);
    // Just past the end of the bar. `firstGame` must already be in storage here, before the wait
    // for the game scene begins.
    driver.advance(1.45);
    expect(JSON.parse(storage.getItem(lsdKey("guideData"))!)).toEqual(["firstGame"]);
    expect(stepUntilScene(driver, "mindlark_game", 1)).toBe(true);
    expect(launched).not.toContain("mindlark_start");
    expect(gmd.currentGameModeCfg).toBe("MermaidsCheckpoint");
    expect(getLvIndex()!.currentGameIndex).toBe("MermaidsCheckpoint");
    // Levels 1 and 2 are stored as cleared, so the first uncleared one is 3.
    expect(vakto_wuk_Common.currentLevel).toBe(3);
    expect(vakto_wuk_Common.agentLevelMap).toEqual(FIXTURES.MermaidsCheckpoint!.map((r) => r.DevelopmentID));
    expect(vakto_wuk_Common.previousSceneIndex).toBe(0);
  });

  it("asks for the level the new player enters while the bar runs, and nothing for a returning player", () => {
    const preloads = vi.spyOn(resources, "preload");
    // Keeps the level prefabs and drops other paths that may be preloaded during the bar.
    const levels = () =>
      preloads.mock.calls.map(([path]) => path).filter((p) => p.startsWith(LEVEL_PREFAB_PREFIX));
    const { driver } = bootGame({
      storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify({ 1: 1, 2: 1 }) },
    });
    launch(driver);
    driver.advance(0.5);
    expect(splashComponent().isLoadEnd).toBe(false);
    // Index 2 is the row of level 3, the level this player will enter. The request must go out
    // while the bar is still running.
    expect(levels()).toEqual([LEVEL_PREFAB_PREFIX + FIXTURES.MermaidsCheckpoint![2]!.DevelopmentID]);

    // The spy stays active across the second boot, so the new player's request has to be forgotten
    // before the returning player is checked.
    preloads.mockClear();
    const returning = bootGame({ storage: RETURNING });
    launch(returning.driver);
    returning.driver.advance(1.4);
    expect(levels()).toEqual([]);
  });

  it("gives the new player's wait up after 5 s: home with a toast", () => {
    const { driver } = bootGame();
    // With this table failing to load, the level can never be entered, and the wait can end only
    // by its time limit.
    resources.failPath("murle_zeb/cfg/MermaidsCheckpoint");
    launch(driver);
    // The bar takes about 1.43 s, so at 6.25 s the wait has lasted about 4.8 s, still under its
    // limit of 5. The further 0.3 s below takes it past that.
    driver.advance(1.45 + 4.8);
    expect(sceneName()).toBe("mindlark_splash");
    driver.advance(0.3);
    expect(stepUntilScene(driver, "mindlark_start", 1)).toBe(true);
    driver.step(3);
    expect(texts()).toContain(TABLES_LATE_TOAST);
  });

  it("opens home on a later day whatever isForceEnterGame says", () => {
    const { driver } = bootGame({ storage: { [lsdKey("firstRegisteredDay")]: '"0-2"' } });
    // The flag is checked to be on, which shows that the stored first day, and not the flag, sends
    // this player home.
    expect(vakto_wuk_Common.isForceEnterGame).toBe(true);
    launch(driver);
    driver.advance(1.5);
    expect(stepUntilScene(driver, "mindlark_start", 1)).toBe(true);
  });
});

describe("routes", () => {
  it.each([
    [SceneRoute.LEVEL_LIST_TO_GAME, "mindlark_game"],
    [SceneRoute.HOME_TO_LEVEL_LIST, "mindlark_level"],
    [SceneRoute.GAME_TO_LEVEL_LIST, "mindlark_level"],
    [SceneRoute.HOME_TO_GAME, "mindlark_game"],
    [SceneRoute.GAME_TO_HOME, "mindlark_start"],
    [SceneRoute.LEVEL_LIST_TO_HOME, "mindlark_start"],
    [SceneRoute.HOME_WITH_MINGZHU_UNLOCK, "mindlark_start"],
  ])("route %i loads %s without the loading bar", (route, scene) => {
    const { driver } = bootGame({ storage: RETURNING });
    launch(driver);
    driver.advance(1.5);
    // The first entry has to be finished before a route is tried, otherwise the splash would still
    // be busy with its own bar.
    stepUntilScene(driver, "mindlark_start", 1);
    // Set before the load, because the splash picks its target from this value.
    vakto_wuk_Common.previousSceneIndex = route;
    director.loadScene("mindlark_splash");
    driver.step();
    expect(sceneName()).toBe("mindlark_splash");
    expect(nodeAt("Canvas/loadingBar")!.active).toBe(false);
    expect(splashComponent().isLoadEnd).toBe(true);
    driver.step();
    expect(sceneName()).toBe(scene);
    // The router leaves the route as it was, so the scene it opens can still read where the player
    // came from.
    expect(vakto_wuk_Common.previousSceneIndex).toBe(route);
  });
});

describe("promotion links on Toutiao", () => {
  // Boots as a returning player on Toutiao, sets the link's parameters while the bar is running,
  // and returns on the frame where the bar has just ended. The callers' time steps therefore count
  // from the end of the bar.
  function tt(dr_params: Record<string, unknown>, debug = false) {
    const boot = bootGame({ storage: RETURNING, sys: { platform: PLATFORM.BYTEDANCE_GAME } });
    launch(boot.driver);
    vakto_wuk_Common.dr_params = dr_params;
    setDebugTools(debug);
    boot.driver.advance(1.43);
    while (!splashComponent().isLoadEnd) boot.driver.step();
    return boot;
  }

  it("opens the named level 0.2 s after the bar; home is never shown", () => {
    const { driver } = tt({ levelMode: "MermaidsCheckpoint", levelNumber: "3" });
    const launched: string[] = [];
    director.events.on("scene_launched", (name: unknown) => launched.push(String(name)));
    // 0.18 s and then 0.23 s in total enclose the delay of 0.2 s: still the splash after the first
    // step, the game after the second.
    driver.advance(0.18);
    expect(sceneName()).toBe("mindlark_splash");
    driver.advance(0.05);
    expect(sceneName()).toBe("mindlark_game");
    expect(launched).toEqual(["mindlark_game"]);
    expect([gmd.currentGameModeCfg, vakto_wuk_Common.currentLevel]).toEqual(["MermaidsCheckpoint", 3]);
    // The link carried the text "3"; the splash has replaced it with the number 3 in the shared
    // parameters.
    expect(vakto_wuk_Common.dr_params!.levelNumber).toBe(3);
    // The Toutiao table replaced the plain one under the plain name.
    expect(vakto_wuk_Common.agentLevelMap).toEqual(
      FIXTURES.MermaidsCheckpoint_TT!.map((r) => r.DevelopmentID),
    );
  });

  // The numbers must be checked strictly. A lenient parse such as `parseInt` would turn "2.5" into
  // 2 and "3;x" into 3, both levels that exist, and open a game instead of home. 0 and 999 lie
  // outside the table on either side.
  it.each([
    ["a series that is not a table", { levelMode: "NoSuchCheckpoint", levelNumber: 1 }],
    ["a series whose table is not loaded", { levelMode: "CarCheckpoint", levelNumber: 1 }],
    ["level 0", { levelMode: "MermaidsCheckpoint", levelNumber: 0 }],
    ["a level beyond the table", { levelMode: "MermaidsCheckpoint", levelNumber: 999 }],
    ["a fractional level", { levelMode: "MermaidsCheckpoint", levelNumber: "2.5" }],
    ["a level that is not a number", { levelMode: "MermaidsCheckpoint", levelNumber: "3;x" }],
    ["the test overlay without debug tools", { levelMode: "test", levelNumber: "002" }],
  ])("%s opens home", (_case, params) => {
    const { driver } = tt(params);
    expect(stepUntilScene(driver, "mindlark_start", 1)).toBe(true);
  });

  it("shows the yellow test overlay with the parameters when the debug tools are on", () => {
    const { driver } = tt({ levelMode: "test", levelNumber: "002" }, true);
    // A full second is far beyond the 0.2 s delay of a normal link, so the overlay really holds
    // the splash and no scene follows.
    driver.advance(1);
    expect(sceneName()).toBe("mindlark_splash");
    const overlay = director.getScene()!.getChildByName("drTestOverlay")!;
    expect(overlay.zIndex).toBe(999);
    const copy = overlay.children[0]!;
    expect([copy.width, copy.height, copy.color.toHex()]).toEqual([750, 1650, "#ffff00"]);
    expect(texts()).toContain(JSON.stringify({ levelMode: "test", levelNumber: "002" }));
  });
});
