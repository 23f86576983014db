/*
 * Checks when the home scene's popups open, what they show and where their buttons lead. Each test
 * prepares the stored player data, boots home and reads the popup stack, which says what is open.
 * The new-user and notice popups come up by themselves on the first visit; the next-day and follow
 * popups are shown by name. A return to home is played by setting previousSceneIndex and loading
 * the splash scene, which picks the next scene from that route. The route must therefore be set
 * before the load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director as theDirector } from "../../src/engine";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { NEXT_DAY_PANEL } from "../../src/panels/nextDayLoginRewardPanel";
import { SceneRoute } from "../../src/scenes/SceneRoute";
import { nodeAt, sceneName, stepUntilScene } from "./bootHarness";
import { bootHome, key, labelNode, modeData, panel, stack, textsUnder } from "./homeHarness";

afterEach(() => vi.restoreAllMocks());

/** A player on the registration day before any entry, on a build that does not force the first level. */
const NEW_PLAYER = { [key("guideData")]: "[]" };
/**
 * Passed as the before hook, because the switch has to be off before the launch; otherwise the
 * game could go into a level and the home popup would not be seen.
 */
const notForcing = () => {
  vakto_wuk_Common.isForceEnterGame = false;
};

describe("new-user popup", () => {
  it("opens for a new player on the registration day and stores firstGame; the next home visit that day opens nothing", () => {
    const { driver } = bootHome({ storage: NEW_PLAYER, before: notForcing });
    expect(stack()).toEqual(["newUserPanel"]);
    expect(fw.lsd!.guideData.value).toEqual(["firstGame"]);
    expect(textsUnder(panel("newUserPanel"))).toContain("长按开启思维锁");
    // Empties the stack first, so that anything found on it after the second visit must have been
    // opened by that visit.
    Popup.getInstance().hideAll();
    vakto_wuk_Common.previousSceneIndex = SceneRoute.LEVEL_LIST_TO_HOME;
    theDirector.loadScene("mindlark_splash");
    expect(stepUntilScene(driver, "mindlark_start", 1)).toBe(true);
    driver.step(3);
    expect(stack()).toEqual([]);
  });

  it("a press of 0.9 s does nothing; a press held 1 s enters the first series at its first uncleared level", () => {
    // Level 1 is marked as passed, so the first uncleared level, and the expected currentLevel, is
    // 2.
    const { driver } = bootHome({
      storage: { ...NEW_PLAYER, [key("MermaidsCheckpoint")]: '{"1":1}' },
      before: notForcing,
    });
    driver.advance(0.4);
    const node = panel("newUserPanel")!;
    let id = driver.down(node);
    driver.advance(0.9);
    driver.up(id);
    // By now 1.4 s have passed since the press began, more than the 1 s it takes to enter. A timer
    // that kept running after the release would show up here.
    driver.advance(0.5);
    expect([stack(), sceneName()]).toEqual([["newUserPanel"], "mindlark_start"]);
    // The finger is still down when the next checks run: entering happens when the second is full,
    // not on release.
    id = driver.down(node);
    driver.advance(1.05);
    expect(stack()).toEqual([]);
    expect([
      gmd.currentGameModeCfg,
      vakto_wuk_Common.currentLevel,
      vakto_wuk_Common.previousSceneIndex,
    ]).toEqual(["MermaidsCheckpoint", 2, SceneRoute.HOME_TO_GAME]);
    driver.up(id);
    expect(stepUntilScene(driver, "mindlark_game", 1)).toBe(true);
  });

  it("a day after the registration day shows no new-user popup", () => {
    // Months count from zero in both places: the date is 11 January, and the stored "0-10" is the
    // day before it. guideData is still empty, so the date alone keeps the popup away.
    const today = new Date(2027, 0, 11, 12);
    bootHome({
      time: today,
      storage: { ...NEW_PLAYER, [key("firstRegisteredDay")]: JSON.stringify("0-10") },
      before: notForcing,
    });
    expect([sceneName(), stack()]).toEqual(["mindlark_start", []]);
  });
});

describe("notice popup", () => {
  it("after an update a returning player sees the notice once; the 公告 button shows it any time", () => {
    // This version replaces the current one that bootHome stores by default, which is what makes
    // the boot count as an update.
    const { driver } = bootHome({ storage: { [key("version")]: JSON.stringify("0.9.0") } });
    expect(stack()).toEqual(["noticePanel"]);
    const shown = textsUnder(panel("noticePanel"));
    expect(shown).toContain("v1.0.999版本更新");
    expect(shown).toContain(vakto_wuk_Common.notice);
    // The upgrade flag is cleared once the notice has been shown, so the second visit below opens
    // nothing even though the game is still running.
    expect(vakto_wuk_Common.upGradeVersion).toBe(false);
    driver.tap(labelNode("知道了"));
    expect(stack()).toEqual([]);
    vakto_wuk_Common.previousSceneIndex = SceneRoute.LEVEL_LIST_TO_HOME;
    theDirector.loadScene("mindlark_splash");
    stepUntilScene(driver, "mindlark_start", 1);
    driver.step(3);
    expect(stack()).toEqual([]);
    driver.tap(nodeAt("Canvas/buttons/btnNotice")!);
    driver.step(2);
    expect(stack()).toEqual(["noticePanel"]);
  });
});

describe("next-day popup (no scene opens it; shown here by its prefab name)", () => {
  it("立即体验 with the sixth series closed goes home, where its card offers the unlock and moves the route on", () => {
    const { driver } = bootHome();
    // The promise is not awaited; the popup opens as the driver advances the game's time.
    void Popup.getInstance().show(NEXT_DAY_PANEL);
    driver.advance(0.4);
    expect(textsUnder(panel(NEXT_DAY_PANEL))).toEqual(expect.arrayContaining(["次日登录福利", "立即体验"]));
    driver.tap(labelNode("立即体验"));
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_WITH_MINGZHU_UNLOCK);
    driver.step(3);
    expect(stepUntilScene(driver, "mindlark_start", 1)).toBe(true);
    driver.step(5);
    expect(stack()).toEqual(["unLockModePanel"]);
    // The unlock route serves for one offer. Once the card has opened the panel, the route reads
    // as a plain return from the level list, so it no longer asks for the unlock.
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.LEVEL_LIST_TO_HOME);
  });

  it("立即体验 with the sixth series open enters it", () => {
    const { driver } = bootHome();
    // This works because modeData() hands back the stored record itself. If the record were unset
    // it would return a new empty object and the write would be lost.
    modeData().MingzhuCheckpoint_isOpen = 1;
    void Popup.getInstance().show(NEXT_DAY_PANEL);
    driver.advance(0.4);
    driver.tap(labelNode("立即体验"));
    expect([gmd.currentGameModeCfg, vakto_wuk_Common.previousSceneIndex]).toEqual([
      "MingzhuCheckpoint",
      SceneRoute.HOME_TO_GAME,
    ]);
  });
});

describe("follow popup", () => {
  it("copies the account id through the facade", () => {
    const { driver } = bootHome();
    const copy = vi.spyOn(fw.sdk, "setClipboardData");
    void Popup.getInstance().show("followDouyinPanel");
    driver.advance(0.4);
    driver.tap(labelNode("复制"));
    // One tap must give exactly one copy. The id itself is not fixed here, so changing it does not
    // break the test.
    expect(copy).toHaveBeenCalledTimes(1);
    expect(String(copy.mock.calls[0]![0])).not.toBe("");
  });
});
