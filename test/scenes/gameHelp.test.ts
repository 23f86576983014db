/*
 * Drives the ways a player gets help in a level: wrong tries that open the hint guide, hints and
 * answers paid with keys or a video, skipping, and video results sent as native events. Each test
 * boots a fresh rig, acts through buttons or global events, then reads the keys, `tipTotal` and
 * the popup stack together, since a change in one without the others would be a half-done
 * purchase. Video paths need time to pass between the press and the answer, because the dialog
 * opens about a second later.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, type GlobalEventName, globalEvents } from "../../src/engine";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import {
  answerVideo,
  BTN,
  bootGameScene,
  type GameRig,
  loseByTap,
  panel,
  pressNext,
  stubPanel,
} from "./gameHarness";

afterEach(() => vi.restoreAllMocks());

const c = vakto_wuk_Common;

/** Wrong tries `gap` seconds apart. */
function wrongTries(rig: GameRig, n: number, gap: number): void {
  // The gap also follows the last try, so panels opened by it have had time to appear when the
  // caller checks.
  for (let i = 0; i < n; i++) {
    loseByTap(rig);
    rig.driver.advance(gap);
  }
}

function tipsLines(): string[] {
  // Works only while the hint panel is on screen; otherwise the lookup gives null and the next
  // line throws.
  const node = panel("tipsPanel")!;
  return ["labelTipsOne", "labelTipsTwo"].map((p) => (node.components[0] as any)[p].string);
}

describe("wrong tries", () => {
  it("every third counted try offers the hint guide (the hints once both lines are open) and counts a failure", () => {
    // Egg 4 owned: the fifth counted try offers nothing else.
    const rig = bootGameScene({ storage: { kabe_wuk_colorEggLevelData: JSON.stringify({ 4: 1 }) } });
    // Tries 1 and 2 open nothing and the third opens the guide; tries 4 to 6 below repeat the
    // cycle with both lines open.
    wrongTries(rig, 2, 1);
    expect(rig.stack()).toEqual([]);
    wrongTries(rig, 1, 1);
    expect(rig.stack()).toEqual(["tipsGuidePanel"]);
    expect(c.currentLevelFailNum).toBe(1);
    expect(rig.mgr.btn).toBe(1);
    expect(rig.analytics).toContainEqual({
      name: "game_tip_easyTipCount",
      data: { levelMode: "MermaidsCheckpoint", currentLevelNum: "1" },
    });
    Popup.getInstance().hideAll();
    // Set by hand to stand for both hint lines taken, which switches the offer from the guide to
    // the hints themselves.
    c.tipTotal = 2;
    wrongTries(rig, 3, 1);
    expect(rig.stack()).toEqual(["tipsPanel"]);
    expect(c.currentLevelFailNum).toBe(2);
  });

  it("three tries 0.5 s apart count as two: the second is inside the 800 ms window of the first", () => {
    const rig = bootGameScene();
    // Tries fall at 0, 0.5 and 1.0 s. The third counts although it is only 500 ms after the
    // second, so an ignored try does not restart the window.
    wrongTries(rig, 3, 0.5);
    expect(rig.game().errorTimes).toBe(2);
    expect(rig.stack()).toEqual([]);
  });

  it("the fifth counted try of the whole game offers egg 4, and every later one, until it is owned", () => {
    const eggs = stubPanel("eggGetPanel");
    const rig = bootGameScene({
      storage: { kabe_wuk_colorEggLevelData: JSON.stringify({ clickErrorTime: 3 }) },
    });
    // The stored count goes from 3 to 4, one short of the offer; the next try makes it 5 and opens
    // the panel.
    wrongTries(rig, 1, 1);
    expect(eggs).toEqual([]);
    wrongTries(rig, 1, 1);
    expect(fw.lsd!.colorEggLevelData.value.clickErrorTime).toBe(5);
    expect(eggs).toEqual([expect.objectContaining({ id: 4 })]);
    Popup.getInstance().hideAll();
    // Owning the egg is a 1 under its id in the same record that holds the running count.
    fw.lsd!.colorEggLevelData.value[4] = 1;
    wrongTries(rig, 2, 1);
    expect(eggs).toHaveLength(1);
  });
});

describe("hints and answers", () => {
  it("with 120 keys: 50 for the first line, 50 for the second, then free", () => {
    // The path is 120 - 50 = 70, then 70 - 50 = 20. The third press finds only 20 keys but two
    // lines open, so it costs nothing and needs no video.
    const rig = bootGameScene({ keys: 120 });
    rig.press(BTN.tips);
    rig.driver.step(2);
    expect([rig.keys(), c.tipTotal, rig.stack()]).toEqual([70, 1, ["tipsPanel"]]);
    expect(tipsLines()).toEqual(["1. 点绿色的", "2. ???"]);
    Popup.getInstance().hideAll();
    // The answer button buys the next hint line just as the hint button does; both move the same
    // `tipTotal`.
    rig.press(BTN.answer);
    rig.driver.step(2);
    expect([rig.keys(), c.tipTotal]).toEqual([20, 2]);
    expect(tipsLines()).toEqual(["1. 点绿色的", "2. 就是“正确”"]);
    Popup.getInstance().hideAll();
    rig.press(BTN.tips);
    rig.driver.step(2);
    expect([rig.keys(), c.tipTotal, rig.stack()]).toEqual([20, 2, ["tipsPanel"]]);
  });

  it.each([
    [BTN.tips, true],
    [BTN.answer, false],
  ])(
    "below 50 keys %s plays a video: watched opens the hints, not watched leaves all as it was",
    (btn, reports) => {
      const rig = bootGameScene({ keys: 40 });
      rig.press(btn);
      answerVideo(rig, false);
      expect([c.tipTotal, rig.stack()]).toEqual([0, []]);
      expect(rig.mgr.toasts).toContain("未完整看完视频！");
      rig.press(btn);
      answerVideo(rig, true);
      rig.driver.step(2);
      // The 40 keys stay: a watched video replaces the price and is not added to the purse.
      expect([rig.keys(), c.tipTotal, rig.stack()]).toEqual([40, 1, ["tipsPanel"]]);
      // Only the hint button's video is reported under this name, so the same flow from the answer
      // button must leave no such event.
      expect(rig.analytics.some((e) => e.name === "VXR_MermaidsVideo")).toBe(reports);
    },
  );

  it("a level's hint item opens the first line after a video, without taking a hint", () => {
    const rig = bootGameScene({ keys: 0 });
    rig.level()!.lookVideo();
    answerVideo(rig, true);
    rig.driver.step(2);
    // The panel opens while `tipTotal` stays 0, so the second line is still masked.
    expect([c.tipTotal, rig.stack()]).toEqual([0, ["tipsPanel"]]);
    expect(tipsLines()[1]).toBe("2. ???");
  });

  it("game_tip3 gives the hint button the slow pulse while the player holds a key", () => {
    const rig = bootGameScene({ keys: 0 });
    const tip = rig.game().tipBtnNode!;
    // With no key held the event must change nothing, which leaves the level-start pulse as the
    // only motion to measure.
    globalEvents.emit("game_tip3");
    rig.driver.advance(0.3);
    // Only the level-start pulse: 1.2 at 0.3 s.
    expect(tip.scale).toBeCloseTo(1.2, 1);
    fw.lsd!.keyCount.value = 1;
    globalEvents.emit("game_tip3");
    rig.driver.advance(0.3);
    // The slow pulse climbs by 0.2 in 0.5 s, so at 0.3 s it stands at 1 + 0.2 * 0.3 / 0.5 = 1.12.
    expect(tip.scale).toBeCloseTo(1.12, 2);
    rig.driver.advance(0.2);
    expect(tip.scale).toBeCloseTo(1.2, 2);
  });
});

describe("skip", () => {
  it("refuses on the last level of a series, whatever the keys", () => {
    // Position 5 is the last of the default five rows, and 500 keys would pay for the skip, so
    // only the position can be the reason for the refusal.
    const rig = bootGameScene({ keys: 500, level: 5, passed: [1, 2, 3, 4] });
    rig.press(BTN.skip);
    rig.driver.advance(2);
    expect(rig.mgr.toasts).toEqual(["本关无法跳过"]);
    expect([rig.stack(), rig.keys()]).toEqual([[], 500]);
  });

  it("with 100 keys opens the skip popup, whose confirmation takes 100 keys and solves the level", () => {
    const rig = bootGameScene({ keys: 130 });
    rig.press(BTN.skip);
    rig.driver.advance(0.4);
    expect(rig.stack()).toEqual(["skipPanel"]);
    rig.press(panel("skipPanel")!.getChildByPath("content/okButton")!);
    rig.driver.step(3);
    expect(rig.keys()).toBe(30);
    expect(c.isSkipLevel).toBe(true);
    expect(rig.stack()).toEqual(["successPanel"]);
    expect(rig.analytics).toContainEqual({ name: "VXR_Skip_Mermaids", data: { VXR_Skip_Mermaids: "001" } });
    // The level is not told: it stays unsolved on screen.
    expect(rig.level()!.isEnd).toBe(false);
  });

  it("with 99 keys plays a video; watched, the level counts as solved", () => {
    // One key short of the price of 100, so the video path is taken and the 99 keys are left
    // alone.
    const rig = bootGameScene({ keys: 99 });
    rig.press(BTN.skip);
    expect(rig.stack()).toEqual([]);
    answerVideo(rig, true);
    rig.driver.step(3);
    expect([rig.keys(), c.isSkipLevel, rig.stack()]).toEqual([99, true, ["successPanel"]]);
    // Each success event comes once, although no right answer was tapped.
    expect(rig.driver.eventNames(/game_success/)).toEqual(["game_success1", "game_success2"]);
  });
});

describe("iOS native video results", () => {
  // On success purposes 0 and 4 open the hints and purpose 3 gives one key, and each ends with the
  // purpose at 1. On failure the purpose keeps its value and only picks the toast.
  it.each<[number, GlobalEventName, string[], number, string[]]>([
    [0, "unityAds1", ["tipsPanel"], 1, []],
    [4, "unityAds1", ["tipsPanel"], 1, []],
    [3, "unityAds1", [], 1, []],
    [0, "unityAds0", [], 0, ["看完视频才能获取提示"]],
    [3, "unityAds0", [], 3, ["看完视频才能获取钥匙"]],
  ])("purpose %i, %s: popups %j, purpose then %i, toasts %j", (purpose, event, popups, after, toasts) => {
    const rig = bootGameScene({ keys: 0 });
    c.isShopLookVideo = purpose;
    globalEvents.emit(event);
    rig.driver.step(2);
    rig.driver.advance(1.5);
    // Other toasts may appear in the same time, so only those with this prefix are compared.
    const own = rig.mgr.toasts.filter((t) => t.startsWith("看完视频"));
    expect([rig.stack(), c.isShopLookVideo, own]).toEqual([popups, after, toasts]);
    if (purpose === 3 && event === "unityAds1") expect(rig.keys()).toBe(1);
  });
});

describe("help bound to its level", () => {
  it("once the level is solved, the hint, answer and skip buttons do nothing", () => {
    const rig = bootGameScene({ keys: 200 });
    rig.press(rig.level()!.winNode!);
    // The presses fall while the tick is still running, before the success panel opens at 1.4 s;
    // 200 keys would have paid for any one of them.
    for (const btn of [BTN.tips, BTN.answer, BTN.skip]) rig.press(btn);
    rig.driver.advance(0.5);
    expect([rig.keys(), c.tipTotal, rig.stack()]).toEqual([200, 0, []]);
    rig.driver.advance(1.2);
    expect(rig.stack()).toEqual(["successPanel"]);
  });

  it("a skip popup still open when the level is won is closed before the next level starts", () => {
    const rig = bootGameScene({ keys: 100 });
    rig.press(BTN.skip);
    rig.driver.step(2);
    expect(rig.stack()).toEqual(["skipPanel"]);
    // The win is sent as bare events because the point is a success arriving while the popup is
    // open, with its confirmation never pressed and no keys taken.
    globalEvents.emit("game_success1");
    globalEvents.emit("game_success2");
    rig.driver.step(3);
    pressNext(rig);
    expect(rig.game().successState).toBe(0);
    expect(rig.stack()).not.toContain("skipPanel");
    expect(rig.keys()).toBe(100);
  });

  it("a hint video that never closes is answered after 90 s, and the scene takes the next one", () => {
    const rig = bootGameScene({ keys: 0 });
    const videos = () => rig.mgr.dialogs.filter((d) => d.msgText === "假装看视频").length;
    rig.press(BTN.tips);
    rig.driver.advance(60);
    // The first request is still open after 60 s, so this press must not start another video.
    rig.press(BTN.tips);
    expect(videos()).toBe(1);
    // 60 + 32 = 92 s, just past the 90 s limit.
    rig.driver.advance(32);
    // Not watched: the development build offers the retry, whose "关闭" ends the request.
    rig.mgr.tap("关闭");
    rig.driver.advance(0.5);
    rig.press(BTN.tips);
    rig.driver.advance(1.1);
    expect(videos()).toBe(2);
    expect([c.tipTotal, rig.stack()]).toEqual([0, []]);
  });

  it("two taps on the hint button before the answer ask for one video", () => {
    const rig = bootGameScene({ keys: 0 });
    rig.press(BTN.tips);
    rig.press(BTN.tips);
    answerVideo(rig, true);
    expect(rig.mgr.dialogs.filter((d) => d.msgText === "假装看视频")).toHaveLength(1);
    expect([c.tipTotal, rig.stack()]).toEqual([1, ["tipsPanel"]]);
  });

  // The dialog opens 1 s after the press, so leaving at 0.5 s means it never shows, while at 1.1 s
  // one is already up and gets answered after the scene has gone.
  it.each([
    ["before its video shows", 0.5, 0],
    ["while its video shows", 1.1, 1],
  ])(
    "a hint video whose scene is left %s answers as not watched and opens nothing",
    (_case, wait, videos) => {
      const rig = bootGameScene({ keys: 0 });
      rig.press(BTN.tips);
      rig.driver.advance(wait);
      director.loadScene("mindlark_splash");
      rig.driver.advance(1);
      expect(rig.mgr.dialogs.filter((d) => d.msgText === "假装看视频")).toHaveLength(videos);
      if (videos) rig.mgr.tap("看完");
      rig.driver.advance(1);
      expect([c.tipTotal, rig.stack()]).toEqual([0, []]);
      // The one toast filtered out may appear; any other would mean the late answer still reached
      // the player.
      expect(rig.mgr.toasts.filter((t) => t !== "看完视频即可获得奖励")).toEqual([]);
    },
  );
});
