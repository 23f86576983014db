/*
 * Boots the home scene on chosen stored values and checks the series cards, the ways to unlock
 * them, the counters in the top bar and the preloading of levels. A card draws itself from the
 * stored mode data, the series table and the clock; a tap either enters the series or leads to a
 * video, a coin payment or the unlock panel. Entering sets the route and the current series and
 * level on shared globals before the scene changes, so tests read those first and then step until
 * the new scene shows. Where a test changes the data after boot, it calls the card's `init` again
 * or lets the driver run until the home scene picks the change up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Label, type Node, Sprite } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { SceneRoute } from "../../src/scenes/SceneRoute";
import { nodeAt, sceneName, stepUntilScene, texts } from "./bootHarness";
import {
  answerVideo,
  bootHome,
  card,
  cardNode,
  key,
  labelNode,
  modeData,
  passed,
  SIX,
  stack,
} from "./homeHarness";

afterEach(() => vi.restoreAllMocks());

/**
 * January 10 and 11, 2027, as months count from 0; noon keeps both far from a change of day.
 */
const YESTERDAY = new Date(2027, 0, 10, 12);
const TODAY = new Date(2027, 0, 11, 12);
/** A player registered the day before `TODAY`. */
const REGISTERED_YESTERDAY = {
  [key("firstRegisteredDay")]: JSON.stringify(`${YESTERDAY.getMonth()}-${YESTERDAY.getDate()}`),
};

/**
 * An active mask means a closed card. The marker is read only under the mask, and `video` is null
 * when the card is open or its video button is hidden, which differs from a counter such as
 * "(0/1)".
 */
function lockState(series: string) {
  const item = card(series);
  const mask = item.nodeMask!;
  return {
    open: !mask.active,
    marker: !mask.active ? "" : item.nodeLoginUnLock!.active ? "第二日登录解锁" : "新模式",
    video: mask.active && item.nodeVideoUnLock!.active ? item.labelVideoText!.string : null,
  };
}

describe("series cards", () => {
  it("shows the six cards in SeriesOrder order with their lock state, progress and frame", () => {
    bootHome({ time: TODAY, storage: { [key("MermaidsCheckpoint")]: passed(1, 4) } });
    // The outfit entry stands in the same list ahead of the six series, so a child's index is one
    // more than its place in `SIX`.
    const names = cardNode(SIX[0]).parent!.children.map((n) => n.name);
    expect(names).toEqual(["dressUpModeItem", ...SIX]);
    expect(SIX.map(lockState)).toEqual([
      { open: true, marker: "", video: null },
      { open: true, marker: "", video: null },
      { open: false, marker: "新模式", video: "(0/1)" },
      { open: false, marker: "新模式", video: "(0/1)" },
      { open: false, marker: "新模式", video: "(0/2)" },
      { open: false, marker: "第二日登录解锁", video: "(0/1)" },
    ]);
    // The first two are stored open on first display.
    expect([
      modeData().MermaidsCheckpoint_isOpen,
      modeData().CarCheckpoint_isOpen,
      modeData().LifeCheckpoint_isOpen,
    ]).toEqual([1, 1, undefined]);
    const first = card("MermaidsCheckpoint");
    expect([first.labelMode!.string, first.labelIQ!.string, first.labelProgress!.string]).toEqual([
      "公主历险记",
      "IQ: 0",
      "已完成: 4/28",
    ]);
    expect(first.spriteIcon!.node.getComponent(Sprite)!.spriteFrame!.name).toBe("zy_kuang02");
    expect(first.spriteBackground!.spriteFrame!.name).toBe("zy_di02");
    expect(card("CarCheckpoint").spriteIcon!.spriteFrame!.name).toBe("zy_kuang08");
  });

  it.each([
    ["levels 1-4 marked", passed(1, 4), "已完成: 4/28"],
    ["only the last level marked", JSON.stringify({ 28: 1 }), "已完成: 28/28"],
    ["no level marked", "{}", "已完成: 0/28"],
  ])("progress with %s", (_case, map, text) => {
    // The number follows the last marked position, not how many marks there are: a map with just
    // 28 marked reads 28/28.
    bootHome({ storage: { [key("MermaidsCheckpoint")]: map } });
    expect(card("MermaidsCheckpoint").labelProgress!.string).toBe(text);
  });

  it("a tap on an open card enters its series by the four steps, at its first uncleared level", () => {
    const { driver } = bootHome({ storage: { [key("MermaidsCheckpoint")]: passed(1, 2) } });
    driver.tap(card("MermaidsCheckpoint").nodeRoot!);
    expect(driver.plays).toContain("vakto_wuk_btn");
    // These values are checked before the scene changes, because the game scene starts from them.
    // With 1 and 2 passed, the first uncleared level is 3.
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_GAME);
    expect([
      gmd.currentGameModeCfg,
      fw.cls!.lvIndex!.currentGameIndex,
      vakto_wuk_Common.currentLevel,
    ]).toEqual(["MermaidsCheckpoint", "MermaidsCheckpoint", 3]);
    expect(vakto_wuk_Common.agentLevelMap).toHaveLength(28);
    expect(stepUntilScene(driver, "mindlark_game", 1)).toBe(true);
  });

  it("its start button enters too; a complete series opens the level list", () => {
    // With all 38 levels passed there is no uncleared level to start at, so the same button leads
    // to the level list.
    const { driver } = bootHome({ storage: { [key("CarCheckpoint")]: passed(1, 38) } });
    driver.tap(labelNode("开始游戏", cardNode("CarCheckpoint")));
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_LEVEL_LIST);
    expect(stepUntilScene(driver, "mindlark_level", 1)).toBe(true);
  });

  it("a tap on a closed card opens the unlock panel and never enters the series", () => {
    const { driver } = bootHome();
    driver.tap(cardNode("LifeCheckpoint"));
    driver.step(5);
    expect(stack()).toEqual(["unLockModePanel"]);
    // The mode is still empty and the route is still the one of the first entry, so nothing of the
    // entering has begun.
    expect(gmd.currentGameModeCfg).toBe("");
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.FIRST_ENTRY);
    // One more second gives a delayed scene change time to show itself.
    driver.advance(1);
    expect(sceneName()).toBe("mindlark_start");
  });

  it("the sixth card opens by itself on a later day, tells it once and wiggles its frame", () => {
    const { driver, events } = bootHome({ time: TODAY, storage: REGISTERED_YESTERDAY });
    expect(lockState("MingzhuCheckpoint").open).toBe(true);
    // The card opens by date alone, but the result is stored, so later visits find it open.
    expect(modeData().MingzhuCheckpoint_isOpen).toBe(1);
    expect(events().filter((e) => e === "VXR_Mingzhu_freeUnlock")).toHaveLength(1);
    const frame = card("MingzhuCheckpoint").spriteIcon!.node;
    const angles = new Set<number>();
    // The wiggle is sampled over 30 frames; rounding to whole degrees lets the extremes be
    // compared as exactly -4 and 4.
    for (let i = 0; i < 30; i++) {
      driver.step();
      angles.add(Math.round(frame.rotation));
    }
    expect([Math.min(...angles), Math.max(...angles)]).toEqual([-4, 4]);
    // Drawn again (another home visit): no second event.
    card("MingzhuCheckpoint").init("MingzhuCheckpoint");
    expect(events().filter((e) => e === "VXR_Mingzhu_freeUnlock")).toHaveLength(1);
  });

  it("600 IQ earned in the listed series opens the third card; IQ of an unlisted series does not count", () => {
    bootHome({
      storage: {
        [key("gameModeData")]: JSON.stringify({
          MermaidsCheckpoint_IQNum: 300,
          CarCheckpoint_IQNum: 290,
          PrincessCheckpoint_IQNum: 500,
        }),
      },
    });
    // 300 + 290 = 590 is short of 600. If the 500 of the unlisted series counted, the total would
    // be 1090 and the card would be open.
    expect(lockState("LifeCheckpoint").open).toBe(false);
    // Now 300 + 300 = 600: reaching the price exactly is enough.
    modeData().CarCheckpoint_IQNum = 300;
    card("LifeCheckpoint").init("LifeCheckpoint");
    expect(lockState("LifeCheckpoint").open).toBe(true);
    // Only the third card was drawn again, so this label still shows the value from boot.
    expect(card("CarCheckpoint").labelIQ!.string).toBe("IQ: 290");
  });

  it("a series stored open elsewhere (the unlock panel) opens its card within a frame", () => {
    const { driver } = bootHome();
    modeData().BasisCheckpoint_isOpen = 1;
    // No `init` here: the open card watches the stored flag by itself, which is how it learns of
    // an unlock made elsewhere.
    driver.step();
    expect(lockState("BasisCheckpoint").open).toBe(true);
  });
});

describe("unlocking from the card", () => {
  it("the video button counts 1 of 2, then the second video opens and enters the series", () => {
    const { driver, events } = bootHome();
    driver.tap(card("SupermanCheckpoint").nodeVideoUnLock!);
    answerVideo(driver, true);
    // The first video is stored as progress, so the card reads "(1/2)" and the player stays at
    // home.
    expect([lockState("SupermanCheckpoint"), modeData().SupermanCheckpoint_lookVideoNum]).toEqual([
      { open: false, marker: "新模式", video: "(1/2)" },
      1,
    ]);
    expect(sceneName()).toBe("mindlark_start");
    driver.tap(card("SupermanCheckpoint").nodeVideoUnLock!);
    answerVideo(driver, true);
    expect(modeData().SupermanCheckpoint_isOpen).toBe(1);
    expect(events()).toContain("VXR_Superman_VideoUnlock");
    // The video that completes the count also enters the series, without another tap on the card.
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_GAME);
    expect(stepUntilScene(driver, "mindlark_game", 1)).toBe(true);
  });

  it("a video not watched to its end changes nothing and toasts", () => {
    const { driver } = bootHome();
    driver.tap(card("LifeCheckpoint").nodeVideoUnLock!);
    answerVideo(driver, false);
    // The counter is not even written as 0; the key stays absent.
    expect(modeData().LifeCheckpoint_lookVideoNum).toBeUndefined();
    expect(lockState("LifeCheckpoint").video).toBe("(0/1)");
    expect(sceneName()).toBe("mindlark_start");
  });

  it("with PatternsChoose 1 a tap on the mask plays a video and enters without an event; PartUnlock 0 sends the buttons to the panel", () => {
    const { driver, events } = bootHome();
    // Set after boot, so the switch is read at the tap and not when the card is first drawn.
    vakto_wuk_Common.lauchConfig = { PatternsChoose: 1 };
    driver.tap(cardNode("SupermanCheckpoint"));
    answerVideo(driver, true);
    // One video is enough on this path, although the card's own counter asks for two.
    expect(modeData().SupermanCheckpoint_isOpen).toBe(1);
    expect(events().filter((e) => e.includes("Unlock"))).toEqual([]);
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_GAME);
  });

  it('with PartUnlock 0 (or "0") the video button opens the unlock panel instead', () => {
    const { driver } = bootHome();
    // The value comes as text here, and "0" has to switch the button over just as the number
    // would.
    vakto_wuk_Common.lauchConfig = { PartUnlock: "0" };
    driver.tap(card("LifeCheckpoint").nodeVideoUnLock!);
    driver.step(5);
    expect(stack()).toEqual(["unLockModePanel"]);
  });

  it.each([
    ["enough coins pay the price once and enter", "150", 50, 1, SceneRoute.HOME_TO_GAME],
    ["too few coins toast and change nothing", "99", 99, undefined, SceneRoute.FIRST_ENTRY],
  ])("a coin price on the card: %s", (_case, held, left, stored, route) => {
    const { driver, events } = bootHome({ storage: { [key("keyCount")]: held } });
    const row = vakto_wuk_Common.Cfg.SeriesOrder!.find((r) => r.ApplySonTest === "LifeCheckpoint")!;
    // The price is put on the series' row, so the card must be drawn again before its coin button
    // shows it.
    row.CoinsCount = 100;
    card("LifeCheckpoint").init("LifeCheckpoint");
    expect(card("LifeCheckpoint").labelCoinText!.string).toBe("x100");
    driver.tap(card("LifeCheckpoint").nodeCoinUnLock!);
    // 150 - 100 leaves 50, while 99 is one short and stays untouched. An `undefined` flag means
    // that nothing was stored for the series.
    expect([
      fw.lsd!.keyCount.value,
      modeData().LifeCheckpoint_isOpen,
      vakto_wuk_Common.previousSceneIndex,
    ]).toEqual([left, stored, route]);
    // Paying with coins reports the same event name as an unlock by IQ or by date.
    expect(events().includes("VXR_Life_freeUnlock")).toBe(stored === 1);
    if (stored === undefined) {
      // The toast needs a few frames before its text can be found in the scene.
      driver.step(3);
      expect(texts()).toContain("金币不足无法解锁模式");
    }
  });
});

describe("home counters", () => {
  it("re-reads the coin and IQ labels every 2 s; the + pulses only without coins", () => {
    const { driver } = bootHome({ storage: { [key("keyCount")]: "0" } });
    const coins = nodeAt("Canvas/topBar/nodeKey/label")!;
    const add = nodeAt("Canvas/topBar/nodeKey/nodeAddKey")!;
    const scales = new Set<number>();
    // The pulse is sampled over 20 frames in percent, as a single frame could catch the button
    // near its normal size.
    for (let i = 0; i < 20; i++) {
      driver.step();
      scales.add(Math.round(add.scale * 100));
    }
    expect(Math.max(...scales)).toBeGreaterThan(110);
    fw.lsd!.keyCount.value = 120;
    modeData().CarCheckpoint_IQNum = 30;
    // The frames above and this half second stay short of the 2 s refresh, so both labels must
    // still hold the old values.
    driver.advance(0.5);
    const iq = nodeAt("Canvas/topBar/nodeIQ/label")!;
    const label = (n: Node) => n.getComponent(Label)!.string;
    expect([label(coins), label(iq)]).toEqual(["0", "0"]);
    // A full interval more is sure to include a refresh, whatever the phase of the timer.
    driver.advance(2);
    expect([label(coins), label(iq)]).toEqual(["120", "30"]);
  });
});

describe("home loading", () => {
  it("a series table still loading leaves the progress as it is and fills it within 1 s of arriving", () => {
    const { driver } = bootHome();
    // Kept aside so that the table can "arrive" later, unchanged.
    const rows = vakto_wuk_Common.Cfg.BasisCheckpoint;
    vakto_wuk_Common.Cfg.BasisCheckpoint = undefined;
    // A text the card would not write itself, so any write to the label while the table is away
    // would be noticed.
    card("BasisCheckpoint").labelProgress!.string = "已完成: --";
    card("BasisCheckpoint").init("BasisCheckpoint");
    driver.advance(2);
    expect(card("BasisCheckpoint").labelProgress!.string).toBe("已完成: --");
    vakto_wuk_Common.Cfg.BasisCheckpoint = rows;
    // A little over one second, so that the card's next look for the table falls inside it.
    driver.advance(1.05);
    expect(card("BasisCheckpoint").labelProgress!.string).toBe("已完成: 0/30");
  });

  it("preloads the first uncleared level of the open series it lists (the cards have just stored the first two open; the sixth is not listed), once per run", () => {
    const preloaded: string[] = [];
    const { driver } = bootHome({
      // The spy has to be in place before the scene starts, because the preloading happens during
      // the boot.
      before: () => {
        vi.spyOn(vakto_wuk_Common, "preloadLevel").mockImplementation(
          (series) => void preloaded.push(series),
        );
      },
      storage: {
        [key("gameModeData")]: JSON.stringify({ MermaidsCheckpoint_isOpen: 1, MingzhuCheckpoint_isOpen: 1 }),
      },
    });
    // `CarCheckpoint` is not open in the stored data; it appears because drawing the cards stores
    // it open before the preload reads the flags. `MingzhuCheckpoint` is stored open and is still
    // left out.
    expect(preloaded).toEqual(["MermaidsCheckpoint", "CarCheckpoint"]);
    // Makes a second home visit within the same run, by way of another scene; the list staying at
    // two entries shows that the preload is not repeated.
    vakto_wuk_Common.previousSceneIndex = SceneRoute.LEVEL_LIST_TO_HOME;
    director.loadScene("mindlark_splash");
    stepUntilScene(driver, "mindlark_start", 1);
    driver.step(3);
    expect(preloaded).toHaveLength(2);
  });
});
