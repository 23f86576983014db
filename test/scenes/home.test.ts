import { afterEach, describe, expect, it, vi } from "vitest";
import { resources } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { TABLES_LATE_TOAST } from "../../src/scenes/mindlark_splash";
import { SceneRoute } from "../../src/scenes/SceneRoute";
import { lsdKey } from "../game/commonHarness";
import { bootGame, launch, nodeAt, RETURNING, sceneName, stepUntilScene, texts } from "./bootHarness";

afterEach(() => vi.restoreAllMocks());

function home(storage: Record<string, string> = {}, failing: string[] = []) {
  const boot = bootGame({ storage: { ...RETURNING, ...storage } });
  for (const p of failing) resources.failPath(p);
  launch(boot.driver);
  boot.driver.advance(1.5);
  stepUntilScene(boot.driver, "mindlark_start", 1);
  boot.driver.step(2);
  return boot;
}

describe("home scene (first form)", () => {
  it("shows one button per SeriesOrder row, in table order", () => {
    home();
    const buttons = nodeAt("Canvas/modeItemParent")!.children;
    expect(buttons.map((b) => b.name)).toEqual(["MermaidsCheckpoint", "BasisCheckpoint"]);
    expect(texts()).toEqual(expect.arrayContaining(["公主历险记", "IQ大挑战"]));
  });

  it("a tap enters the series in the four steps and goes through the splash scene to its first uncleared level", () => {
    const { driver } = home({ [lsdKey("MermaidsCheckpoint")]: '{"1":1}' });
    driver.tap(nodeAt("Canvas/modeItemParent/MermaidsCheckpoint")!);
    expect(driver.plays).toContain("vakto_wuk_btn");
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_GAME);
    expect([gmd.currentGameModeCfg, fw.cls!.lvIndex.currentGameIndex, vakto_wuk_Common.currentLevel]).toEqual(
      ["MermaidsCheckpoint", "MermaidsCheckpoint", 2],
    );
    expect(stepUntilScene(driver, "mindlark_game", 1)).toBe(true);
  });

  it("a complete series opens its level list", () => {
    const { driver } = home({ [lsdKey("BasisCheckpoint")]: '{"1":1,"2":1,"3":1}' });
    driver.tap(nodeAt("Canvas/modeItemParent/BasisCheckpoint")!);
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_LEVEL_LIST);
    expect(stepUntilScene(driver, "mindlark_level", 1)).toBe(true);
  });

  it("a series whose table did not load shows a toast and stays home", () => {
    const { driver } = home({}, ["murle_zeb/cfg/BasisCheckpoint"]);
    driver.tap(nodeAt("Canvas/modeItemParent/BasisCheckpoint")!);
    driver.step(3);
    expect(sceneName()).toBe("mindlark_start");
    expect(texts()).toContain(TABLES_LATE_TOAST);
    expect(gmd.currentGameModeCfg).toBe("");
  });

  it("a series button enters the series in the level-play scene", () => {
    const { driver } = home();
    driver.tap(nodeAt("Canvas/modeItemParent/MermaidsCheckpoint")!);
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_GAME);
    expect(stepUntilScene(driver, "mindlark_game", 1)).toBe(true);
  });
});
