/*
 * Covers a visit to the level-play scene from load to leaving: what a level start puts on screen,
 * how failed loads are retried, where the buttons lead, the key bar, the series promotion and the
 * debug label. Conditions that matter at load time, such as failing paths, latency or a stubbed
 * panel, are set before the scene loads, because the first level starts with it. Later states are
 * reached by pressing buttons, by calling the scene's methods, or by moving the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, globalEvents, Label, resources } from "../../src/engine";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { levelPrefabPath } from "../../src/levels/levelContract";
import { answerVideo, BTN, bootGameScene, type GameRig, levelIdAt, SERIES, stubPanel } from "./gameHarness";

afterEach(() => vi.restoreAllMocks());

const c = vakto_wuk_Common;

function names(rig: GameRig): string[] {
  return rig.analytics.map((e) => e.name);
}

describe("level start", () => {
  it("puts the row's prefab alone in the container, with the position, the avatar and the entry events", () => {
    const rig = bootGameScene({ passed: [1], level: 2 });
    const game = rig.game();
    expect(game.container!.children.map((n) => n.name)).toEqual(["vakto_wuk_level" + levelIdAt(2)]);
    expect(c.actualLevel).toBe(levelIdAt(2));
    expect(game.levelLabel!.string).toBe("2");
    expect(game.levelNode!.active).toBe(false);
    expect(game.modeName!.string).toBe("人鱼公主");
    expect(game.modeHead!.spriteFrame!.name).toBe("kuang02");
    expect(c.gameScene).toBe(game);
    expect(fw.cls!.lvIndex!.isPlaying).toBe(true);
    expect(rig.recording.starts).toBe(1);
    expect(c.enterLevelCount).toBe(1);
    expect(rig.driver.plays).toContain("vakto_wuk_game_bgmusic");
    // Compared as a whole list, so one start sends exactly these events in this order; position 2
    // is written as 002.
    expect(names(rig)).toEqual(["VXR_Mermaids_Enter002", "VXR_Mermaids_into", "VXR_Mermaids_intoNew"]);
    // The next row is fetched ahead.
    expect(resources.get(levelPrefabPath(levelIdAt(3)), "prefab")).not.toBeNull();
    // A restart makes a new instance: the container still holds one level.
    const first = rig.level();
    rig.press(BTN.again);
    rig.driver.step(2);
    expect(game.container!.childrenCount).toBe(1);
    expect(rig.level()).not.toBe(first);
  });

  it.each([
    [
      "levelShow 1 shows the level box; a chosen frame replaces the series' own",
      1,
      5,
      true,
      "神龙太子",
      "kuang05",
    ],
    ["without levelShow the box is hidden", 0, 0, false, "人鱼公主", "kuang02"],
  ])("%s", (_, levelShow, chosen, shown, name, frame) => {
    const rig = bootGameScene({
      lauch: { levelShow },
      before: () => {
        // A chosen frame is stored under the series name plus "_IconWay"; 5 changes both the name
        // and the frame, 0 leaves the series' own.
        fw.lsd!.gameModeData.value[SERIES + "_IconWay"] = chosen;
      },
    });
    expect(rig.game().levelNode!.active).toBe(shown);
    expect(rig.game().modeName!.string).toBe(name);
    expect(rig.game().modeHead!.spriteFrame!.name).toBe(frame);
  });

  it("a series with no SeriesOrder row keeps the prefab's neutral avatar and shows no empty name box", () => {
    const rig = bootGameScene({ series: "SheepCheckpoint" });
    const game = rig.game();
    expect(game.modeHead!.spriteFrame!.name).toBe("game_avatar_default");
    expect([game.modeName!.string, game.modeName!.node.parent!.active]).toEqual(["", false]);
    const mermaids = bootGameScene().game();
    // The second boot shows that the name box comes back for a series that has a row.
    expect([mermaids.modeName!.string, mermaids.modeName!.node.parent!.active]).toEqual(["人鱼公主", true]);
  });

  it("lays out the top bar taller on notched screens", () => {
    const normal = bootGameScene();
    expect([normal.game().topBar!.height, normal.game().keyWidget!.top]).toEqual([260, 45.5]);
    // The taller frame adds 60 to the bar's height (260 to 320) and moves the key widget down by
    // 50 (45.5 to 95.5).
    const notched = bootGameScene({ frame: { width: 780, height: 1688 } });
    const g = notched.game();
    expect([g.topBar!.height, g.topWidget!.top, g.keyWidget!.top, g.levelWidget!.top]).toEqual([
      320, 172, 95.5, 136,
    ]);
  });
});

describe("failed level loads", () => {
  // reloadLevelTime is 3: the first load and four retries may fail before the scene gives up.
  it.each([
    [4, "plays"],
    [5, "gives up"],
  ])("%i failed loads: the scene %s", (fails, outcome) => {
    // Only the first `fails` loads of this path fail, so the attempt after them succeeds if the
    // scene still makes one.
    const rig = bootGameScene({ before: () => resources.failPath(levelPrefabPath(levelIdAt(1)), fails) });
    const game = rig.game();
    rig.driver.step(fails + 2);
    if (outcome === "plays") {
      expect(rig.level()).not.toBeNull();
      expect(game.touchMask!.active).toBe(false);
      // `retryTime` runs one behind the failures: four failed loads leave it at 3.
      expect(game.retryTime).toBe(fails - 1);
      return;
    }
    expect(rig.level()).toBeNull();
    expect(game.touchMask!.active).toBe(true);
    expect(rig.mgr.toasts).toContain("暂无网络，请检测网络连接");
    // The toast comes first and the route about a second later, so the player can read it; the
    // mask stays up meanwhile.
    expect(rig.routes).toEqual([]);
    rig.driver.advance(1.1);
    expect(rig.routes).toEqual([5]);
  });

  it("failures add up over the visit, and a position without a level fails the same way", () => {
    // Three failures leave `retryTime` at 2. The broken second position fails twice more, which
    // makes five in all and `retryTime` 4, the point of giving up.
    const rig = bootGameScene({ before: () => resources.failPath(levelPrefabPath(levelIdAt(1)), 3) });
    rig.driver.step(5);
    expect([rig.level() !== null, rig.game().retryTime]).toEqual([true, 2]);
    delete (c.Cfg[SERIES]![1] as Record<string, unknown>).DevelopmentID;
    // The level map is built from the table, so it is run again after the row is changed and
    // before the jump.
    c.forEachLevelMap(SERIES);
    fw.cls!.lvIndex!.jumpToLv(2);
    rig.game().init();
    rig.driver.step(4);
    expect(rig.game().retryTime).toBe(4);
    expect(rig.mgr.toasts).toContain("暂无网络，请检测网络连接");
    rig.driver.advance(1.1);
    expect(rig.routes).toEqual([5]);
  });

  it("a restart while a load is under way shows one level", () => {
    // The latency keeps the first load pending after the boot's three steps, so the restart
    // overlaps it; both results arrive within the next 0.5 s.
    const rig = bootGameScene({ before: () => resources.setLatency(100) });
    rig.game().againHandle();
    rig.driver.advance(0.5);
    expect(rig.game().container!.childrenCount).toBe(1);
  });
});

describe("navigation", () => {
  it.each([
    [BTN.back, 5],
    [BTN.list, 3],
  ])(
    "%s routes %i through the splash scene; leaving stops the wrong-try count and the recording",
    (btn, route) => {
      const rig = bootGameScene();
      rig.press(btn);
      rig.driver.step(2);
      expect(rig.routes).toEqual([route]);
      expect(rig.mgr.btn).toBe(1);
      expect(fw.cls!.lvIndex!.isPlaying).toBe(false);
      // At least one, as more than one stop on the way out does no harm.
      expect(rig.recording.stops).toBeGreaterThanOrEqual(1);
      expect(c.enterLevelCount).toBe(0);
    },
  );

  it("重来 restarts the level with tipTotal 0, so hints cost again", () => {
    const rig = bootGameScene({ keys: 200 });
    rig.press(BTN.tips);
    rig.driver.step(2);
    Popup.getInstance().hideAll();
    // The first hint takes 200 to 150. After the restart the same line costs 50 again, which
    // leaves 100.
    expect([c.tipTotal, rig.keys()]).toEqual([1, 150]);
    rig.press(BTN.again);
    expect(c.tipTotal).toBe(0);
    rig.press(BTN.tips);
    expect([c.tipTotal, rig.keys()]).toEqual([1, 100]);
  });
});

describe("key bar", () => {
  it("shows keys changed elsewhere within 1 s and pulses the add button while there is no key", () => {
    const rig = bootGameScene({ keys: 0 });
    const game = rig.game();
    const add = game.addKeyBtnNode!;
    rig.driver.advance(0.1);
    expect(add.scale).toBeGreaterThan(1);
    // Written straight to the player data, with no call to the scene, so the bar has to notice it
    // by itself.
    fw.lsd!.keyCount.value = 77;
    rig.driver.advance(1);
    expect(game.keyLabel!.string).toBe("77");
    expect(add.scale).toBe(1);
    // A pulse passes through scale 1 as well; a second look half a second later shows it has
    // really stopped.
    rig.driver.advance(0.5);
    expect(add.scale).toBe(1);
  });

  // The hint and answer icons show while keys are under 50 and fewer than two hints are taken, the
  // skip icon while keys are under 100. With 49 keys and two hints taken only skip still needs a
  // video.
  it.each([
    // keys, tipTotal -> video icons on [answer, skip, hint]
    [0, 0, [true, true, true]],
    [49, 1, [true, true, true]],
    [49, 2, [false, true, false]],
    [50, 0, [false, true, false]],
    [99, 0, [false, true, false]],
    [100, 0, [false, false, false]],
  ])("with %i keys and %i hints taken the video icons read %j", (keys, tips, shown) => {
    const rig = bootGameScene({ keys });
    c.tipTotal = tips;
    rig.game().updateKey();
    expect(rig.game().videoIconList.map((n) => n.active)).toEqual(shown);
  });

  it("领金币 plays a video: watched, the key flies to the bar and 50 keys are added; not watched, a toast", () => {
    const rig = bootGameScene({ keys: 10 });
    rig.press(BTN.getKey);
    answerVideo(rig, true);
    const key = rig.game().keyNode!;
    expect(key.active).toBe(true);
    // The reward is added when the flying key lands, not when the video ends, so the count is
    // still 10 here and 60 after 1.5 s.
    expect(rig.keys()).toBe(10);
    rig.driver.advance(1.5);
    expect(key.active).toBe(false);
    expect(rig.keys()).toBe(60);
    expect(rig.game().keyLabel!.string).toBe("60");
    expect(rig.analytics.map((e) => e.name)).toContain("VXR_MermaidsVideo");

    rig.press(BTN.getKey);
    answerVideo(rig, false);
    rig.driver.advance(2);
    expect(rig.keys()).toBe(60);
    expect(rig.mgr.toasts).toContain("观看完整视频才能获得奖励");
  });

  it("the add button's video adds 50 keys, but not while the level is solved", () => {
    const rig = bootGameScene({ keys: 0 });
    rig.press(BTN.addKey);
    answerVideo(rig, true);
    rig.driver.advance(1.5);
    expect(rig.keys()).toBe(50);
    rig.game().successState = 1;
    rig.press(BTN.addKey);
    // Long enough for the video dialog to open, had the press been accepted.
    rig.driver.advance(1.2);
    expect(rig.mgr.openTexts).toEqual([]);
  });

  it("a key flight cut short still adds its keys", () => {
    const rig = bootGameScene({ keys: 0 });
    const done = vi.fn();
    rig.game().addKey(3, done);
    rig.driver.advance(0.5);
    // Called by hand half a second into the flight: the 3 keys are added at once and the callback
    // has run once.
    rig.game().addKeyEvent();
    expect([rig.keys(), done.mock.calls.length]).toEqual([3, 1]);
    rig.press(BTN.back);
    rig.driver.step(2);
    expect(rig.keys()).toBe(53);
  });
});

describe("series promotion", () => {
  it("at position 4 on the registration day opens the Mingzhu unlock offer, once per series", () => {
    // Registered before the boot, because the offer opens as soon as position 4 starts.
    const offers = stubPanel("unLockModePanel");
    const rig = bootGameScene({ level: 4, passed: [1, 2, 3] });
    rig.driver.step(2);
    expect(rig.stack()).toEqual(["unLockModePanel"]);
    expect(offers).toEqual([{ mode: "MingzhuCheckpoint", targe: null, isLevel4Tiaozhuan: true }]);
    // The series that made the offer is remembered in the player data, so the restart below does
    // not open it again.
    expect(fw.lsd!.nextDayLogin.value.mingzhuModeTips).toEqual([SERIES]);
    Popup.getInstance().hideAll();
    rig.press(BTN.again);
    rig.driver.step(2);
    expect(rig.stack()).toEqual([]);
  });

  it.each([
    ["on a later day", { time: new Date(2027, 0, 2, 9) }],
    [
      "once Mingzhu is open",
      { before: () => void (fw.lsd!.gameModeData.value.MingzhuCheckpoint_isOpen = 1) },
    ],
  ])("is not offered %s", (_, opts) => {
    stubPanel("unLockModePanel");
    // The stored day "0-1" counts months from 0 as Date does, so it is 1 January and the first
    // case, 2 January, is one day later.
    const rig = bootGameScene({
      level: 4,
      passed: [1, 2, 3],
      ...opts,
      storage: { kabe_wuk_firstRegisteredDay: JSON.stringify("0-1") },
    });
    rig.driver.step(2);
    expect(rig.stack()).toEqual([]);
  });
});

describe("debug label and scene replacement", () => {
  it("in debug mode shows the level's DevelopmentID in red at the top right, one node for every start", () => {
    const rig = bootGameScene({ before: () => void (c.debug = true) });
    rig.press(BTN.again);
    // Searched by name after a restart, so a label added anew by each start would show up as a
    // second node.
    const labels = rig.game().node.children.filter((n) => n.name === "devLevelLabelNode");
    expect(labels).toHaveLength(1);
    const label = labels[0]!.getComponent(Label)!;
    expect([label.string, label.fontSize, label.lineHeight]).toEqual([String(levelIdAt(1)), 60, 70]);
    expect([labels[0]!.color.r, labels[0]!.color.g, labels[0]!.color.b]).toEqual([255, 0, 0]);
  });

  it("a level-play scene loaded over another (the debug jump) keeps its own listeners", () => {
    const rig = bootGameScene();
    // The scene going away clears all listeners of its events, so the new one must still have its
    // own afterwards; otherwise the event below would start nothing.
    director.loadScene("mindlark_game");
    rig.driver.step(3);
    fw.cls!.lvIndex!.jumpToLv(3);
    globalEvents.emit("game_initLevel");
    rig.driver.step(3);
    expect(rig.game().levelLabel!.string).toBe("3");
  });
});
