/*
 * Opens the level-passed popup in a headless game and checks what the player sees and what gets
 * stored. A test boots, enters a level, sets launch options or stored progress, and then opens the
 * popup; that order matters, since the popup picks its texts, offers and timers when it opens.
 * After that the test taps buttons or advances game time, and reads the coins, the level index,
 * the popup stack and the event log. `boot` replaces the shared `g`, which the later helpers and
 * assertions rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PopupName } from "../../src/config/Constant";
import { GameModeData } from "../../src/config/murle_zeb_gameModeData";
import { Node, resources } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { POPUP_PREFAB_FOLDER, Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { offerRule, type SuccessPanel } from "../../src/panels/successPanel";
import { lvIndex } from "../game/commonHarness";
import { bootProgress, enter, openPanel, type ProgressGame, pass, stack } from "./progressFixture";
import { LifecycleProbe } from "./sceneFixture";

const c = vakto_wuk_Common;
const SUCCESS = PopupName.SUCCESS;

// The unlock offer is a bare node whose first component is the probe. The closed-series test reads
// the popup's open data from `components[0]`, so the probe has to be added before any other
// component.
resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.UNLOCK, () => {
  const root = new Node(PopupName.UNLOCK);
  root.addComponent(LifecycleProbe);
  return root;
});

/**
 * Assigned by `boot`, so nothing that uses `g` may run before it in a test.
 */
let g: ProgressGame;

/**
 * `opts` is spread last and wins: a caller that passes its own `series` replaces all three lengths
 * at once instead of merging with them. The lengths also fix which level is the last one, here 28,
 * 38 and 29, and the end-of-series tests enter exactly those.
 */
function boot(opts: Parameters<typeof bootProgress>[0] = {}): void {
  g = bootProgress({ series: { MermaidsCheckpoint: 28, CarCheckpoint: 38, MingzhuCheckpoint: 29 }, ...opts });
}

function open(): SuccessPanel {
  const node = openPanel(g.driver, SUCCESS);
  return node.getComponent<SuccessPanel>("SuccessPanel")!;
}

/**
 * Reads the node's own flag, not its state in the hierarchy, so a button under a hidden parent
 * still counts as shown. A missing node counts as hidden.
 */
const shown = (n: Node | null) => !!n?.active;
const nextText = (p: SuccessPanel) => p.labelNextButton!.string;
const coins = () => fw.lsd!.keyCount.value;

// The more-games tests put a `tt` global in place to name the host app. It outlives a boot, so it
// is removed here to keep one test's host from reaching the next.
afterEach(() => {
  delete (globalThis as { tt?: unknown }).tt;
});

describe("offerRule: the SharePass / EndingNext matrix", () => {
  // A missing SharePass acts like 0: with EndingNext 1 both give the bonus and an immediate share.
  // A missing EndingNext does not act like 0 once SharePass is 1: [1, 0] shares late, [1,
  // undefined] never. Numeric text counts as its number, while "x" matches no offer.
  it.each([
    [undefined, undefined, false, "now"],
    [0, null, false, "now"],
    ["0", 0, false, "now"],
    [undefined, 1, true, "now"],
    [0, "1", true, "now"],
    [1, 0, false, "late"],
    ["2", 0, true, "late"],
    [undefined, 2, false, "never"],
    [1, undefined, false, "never"],
    [2, 1, false, "never"],
    [3, 0, false, "never"],
    ["x", 0, false, "never"],
  ])("SharePass %s, EndingNext %s: bonus %s, share %s", (sp, en, bonus, share) => {
    expect(offerRule(sp, en)).toEqual({ bonus, share });
  });
});

describe("SuccessPanel on a level in the middle of a series", () => {
  beforeEach(() => {
    boot();
    enter("MermaidsCheckpoint", 3);
  });

  it("without launch keys, off Toutiao: pass text, next only ('下一关'), the pass mark saved, the finish event", () => {
    const p = open();
    expect(p.labelText!.string).toBe("第3关过关");
    expect(nextText(p)).toBe("下一关");
    expect([shown(p.nodeNextButton), shown(p.nodeNextReward), shown(p.nodeShareButton)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(p.isNextVideo).toBe(false);
    expect(p.node.scale).toBe(0.9);
    // Pass marks are indexed by level number, so level 3 is at index 3. The mark is there on
    // opening, before any button is tapped.
    expect(fw.lsd!.MermaidsCheckpoint.value[3]).toBe(1);
    // The level number is padded to three digits, and the spelling "Finsh" is part of the event
    // name being matched.
    expect(g.events).toContain("VXR_Mermaids_Finsh003");
    expect(g.banners.shown).toBe(1);
  });

  it("next starts the next level in place: level index on, panel closed, 'game_initLevel'", () => {
    const p = open();
    g.driver.tap(p.nodeNextButton!);
    expect(lvIndex().currentLevel).toBe(4);
    expect(stack()).toEqual([]);
    // Comparing the whole filtered list also proves that the event was sent once, not twice.
    expect(g.driver.eventNames(/game_initLevel/)).toEqual(["game_initLevel"]);
    expect(g.mgr.btn).toBe(1);
    expect(g.banners.hidden).toBe(1);
  });

  it("a replay of level 3 with 20 cleared moves to level 4 and still pops the +10 badge", () => {
    // With levels 1 to 20 cleared the first open level would be 21. Next must still go to 4, the
    // level after the one just replayed.
    pass("MermaidsCheckpoint", 1, 20);
    const p = open();
    const iq = p.nodeAddIQ!;
    expect(iq.opacity).toBe(0);
    // The badge is transparent at first, opaque by 0.3 s, and its pop has settled at scale 1 by
    // 0.65 s.
    g.driver.advance(0.3);
    expect(iq.opacity).toBe(255);
    g.driver.advance(0.35);
    expect(iq.scale).toBe(1);
    g.driver.tap(p.nodeNextButton!);
    expect(lvIndex().currentLevel).toBe(4);
  });

  it("back closes the panel and routes to the level list", () => {
    const p = open();
    p.backHandle();
    expect(stack()).toEqual([]);
    // The route is readable right after the call, before a frame is stepped; 3 goes with the level
    // list here, while the end-of-series tests expect 5 for home.
    expect(c.previousSceneIndex).toBe(3);
    g.driver.step();
    expect(g.loads).toEqual(["mindlark_splash"]);
  });

  it("the light turns 360 degrees every 4 s; a new opening does not add a second turn", () => {
    const p = open();
    const light = p.nodeLight!;
    // Measures the change over one second, so the starting angle does not matter. One turn in 4 s
    // gives 90 degrees; a second turn stacked on the first by reopening would give 180.
    const turned = () => {
      const from = light.rotation;
      g.driver.advance(1);
      return light.rotation - from;
    };
    expect(turned()).toBeCloseTo(90, 0);
    Popup.getInstance().hide();
    open();
    expect(turned()).toBeCloseTo(90, 0);
  });
});

describe("SuccessPanel: bonus video and share", () => {
  // Must run before `open`, as the launch options and the recorder are set on the freshly booted
  // game. The share function answers at once with 1, which the panel takes as success; the
  // failed-share test answers 0 instead.
  function bootToutiao(config: Record<string, unknown>) {
    boot({ platform: Platform.TOUTIAO });
    enter("MermaidsCheckpoint", 3);
    c.lauchConfig = config;
    const share = vi.fn((cb: (r: unknown) => void) => cb(1));
    fw.cls!.screenTap = { checkReaward: () => true, share };
    return share;
  }

  it("SharePass 2 / EndingNext 0 on Toutiao: +50 badge, a next within 2 s plays the video and pays 50; share after 1 s pays 20", () => {
    const share = bootToutiao({ SharePass: 2, EndingNext: 0 });
    const p = open();
    expect([shown(p.nodeNextReward), shown(p.nodeShareButton)]).toEqual([true, false]);
    // At 1 s the late share button has arrived and the 2 s bonus is still running, so the next tap
    // further down still leads to a video.
    g.driver.advance(1);
    expect(shown(p.nodeShareButton)).toBe(true);
    const before = coins();
    g.driver.tap(p.nodeShareButton!);
    expect(share).toHaveBeenCalledTimes(1);
    expect(coins()).toBe(before + 20);
    expect(g.mgr.toasts).toEqual(["恭喜获得20金币"]);
    expect(shown(p.nodeShareButton)).toBe(false);

    g.driver.tap(p.nodeNextButton!);
    expect(g.video.purposes).toEqual(["VAD_GAME_TIPS"]);
    // The level waits for the video's answer. The 50 coins then come on top of the 20 from
    // sharing, hence 70 over the starting amount.
    expect(lvIndex().currentLevel).toBe(3);
    g.video.requests[0]!.answer(true);
    expect(coins()).toBe(before + 70);
    expect(lvIndex().currentLevel).toBe(4);
  });

  it("the bonus ends 2 s after opening: next then moves on at once", () => {
    bootToutiao({ SharePass: 0, EndingNext: 1 });
    const p = open();
    expect(shown(p.nodeShareButton)).toBe(true);
    g.driver.advance(2);
    expect([p.isNextVideo, shown(p.nodeNextReward)]).toEqual([false, false]);
    g.driver.tap(p.nodeNextButton!);
    expect(g.video.requests).toEqual([]);
    expect(lvIndex().currentLevel).toBe(4);
  });

  it("an unwatched bonus video pays nothing and still moves on, once for two taps", () => {
    bootToutiao({ EndingNext: 1 });
    const p = open();
    const before = coins();
    g.driver.tap(p.nodeNextButton!);
    // The second tap lands while the first video is still unanswered. It must neither ask for
    // another video nor advance the level a second time.
    g.driver.tap(p.nodeNextButton!);
    expect(g.video.requests).toHaveLength(1);
    g.video.requests[0]!.answer(false);
    expect(coins()).toBe(before);
    expect(lvIndex().currentLevel).toBe(4);
    expect(g.driver.eventNames(/game_initLevel/)).toHaveLength(1);
  });

  // The rows block sharing for different reasons. A skipped level and a missing recording block it
  // although `offerRule` says "now"; SharePass 1 without EndingNext is "never" by the rule itself.
  it.each([
    ["a skipped level", { SharePass: 0 }, true, true],
    ["SharePass 1 without EndingNext", { SharePass: 1 }, false, true],
    ["no shareable recording", {}, false, false],
  ])("no share button: %s", (_name, config, skipped, recorded) => {
    bootToutiao(config);
    c.isSkipLevel = skipped;
    fw.cls!.screenTap!.checkReaward = () => recorded;
    const p = open();
    // 1.5 s lies past the late share at 1 s and before the bonus end at 2 s, so a hidden badge
    // means that no bonus was offered, not that it ran out.
    g.driver.advance(1.5);
    expect([shown(p.nodeShareButton), shown(p.nodeNextReward)]).toEqual([false, false]);
  });

  it("a failed share only logs and leaves the button", () => {
    const share = bootToutiao({});
    share.mockImplementation((cb) => cb(0));
    const p = open();
    const before = coins();
    p.shareHandle();
    expect(coins()).toBe(before);
    expect(shown(p.nodeShareButton)).toBe(true);
    // Reading `mock.calls` needs `console.log` to be a mock already, so this check depends on a
    // console silenced during the boot.
    expect(vi.mocked(console.log).mock.calls.flat()).toContain("抖音录屏分享失败：0");
  });

  it("closing the panel before its timers fire cancels them", () => {
    bootToutiao({ SharePass: 2, EndingNext: 0 });
    const p = open();
    Popup.getInstance().hide();
    g.driver.advance(2);
    // This is the telling check: a share timer still running would have switched the button on at
    // 1 s. `isNextVideo` has to be false whether the bonus was cancelled or ran out.
    expect(shown(p.nodeShareButton)).toBe(false);
    expect(p.isNextVideo).toBe(false);
  });
});

describe("SuccessPanel at the end of a series", () => {
  beforeEach(() => boot());

  it("last level of the last series: '返回', home, no bonus even when configured", () => {
    enter("MingzhuCheckpoint", 29);
    // `offerRule` grants a bonus for EndingNext 1, yet at the very end there is no next level to
    // sell, so the tap must ask for no video.
    c.lauchConfig = { EndingNext: 1 };
    const p = open();
    expect(nextText(p)).toBe("返回");
    expect(p.isNextVideo).toBe(false);
    g.driver.tap(p.nodeNextButton!);
    expect(g.video.requests).toEqual([]);
    expect(stack()).toEqual([]);
    expect(c.previousSceneIndex).toBe(5);
  });

  it("next series open by the rule but not stored: stored on opening, '下一模式', next enters its level 1", () => {
    enter("MermaidsCheckpoint", 28);
    // Clearing levels 1 to 5 of the next series satisfies its opening rule without writing the
    // stored flag. It also makes 6 the next level to release, while next still enters at level 1.
    pass("CarCheckpoint", 1, 5);
    const data = fw.lsd!.gameModeData;
    expect(data.value["CarCheckpoint_isOpen"]).toBeUndefined();
    const p = open();
    expect(data.value["CarCheckpoint_isOpen"]).toBe(1);
    expect(nextText(p)).toBe("下一模式");
    g.driver.tap(p.nodeNextButton!);
    expect(GameModeData.currentGameModeCfg).toBe("CarCheckpoint");
    expect([lvIndex().currentGameIndex, lvIndex().currentLevel, lvIndex().nextRlsLv]).toEqual([
      "CarCheckpoint",
      1,
      6,
    ]);
    expect(c.agentLevelMap).toHaveLength(38);
    expect(stack()).toEqual([]);
    expect(g.driver.eventNames(/game_initLevel/)).toEqual(["game_initLevel"]);
  });

  it("next series closed: '下一模式' opens the unlock offer above the panel; closing it leaves the panel", () => {
    enter("CarCheckpoint", 38);
    const p = open();
    expect(nextText(p)).toBe("下一模式");
    g.driver.tap(p.nodeNextButton!);
    // Two frames let the unlock popup load and join the stack. The success panel stays beneath it,
    // so declining the offer brings the player back here with no route chosen.
    g.driver.step(2);
    expect(stack()).toEqual([SUCCESS, PopupName.UNLOCK]);
    const unlock = Popup.getInstance().container.getChildByName(PopupName.UNLOCK)!;
    expect((unlock.components[0] as { _data?: unknown })._data).toEqual({
      mode: "LifeCheckpoint",
      targe: null,
      isMoshiTiaozhuan: true,
    });
    Popup.getInstance().hide();
    expect(stack()).toEqual([SUCCESS]);
    expect(nextText(p)).toBe("下一模式");
    expect(c.previousSceneIndex).toBe(0);
  });

  it("an unlock offer that cannot open sends the player home; the pass mark is kept", async () => {
    enter("CarCheckpoint", 38);
    resources.failPath(POPUP_PREFAB_FOLDER + PopupName.UNLOCK);
    const p = open();
    g.driver.tap(p.nodeNextButton!);
    g.driver.step(3);
    // Lets promise callbacks already queued by the failed opening run before the fallback is
    // checked.
    await Promise.resolve();
    expect(stack()).toEqual([]);
    expect(c.previousSceneIndex).toBe(5);
    expect(fw.lsd!.CarCheckpoint.value[38]).toBe(1);
  });

  it("a next series whose table is not loaded is refused by the level index, which goes home", () => {
    enter("MingzhuCheckpoint", 29);
    // The extra row gives the last series a successor, so the panel no longer treats it as the
    // end. Its table is not loaded, so the refusal comes from the level index after the tap, and
    // no level may start.
    c.Cfg.SeriesOrder!.push({ ...c.Cfg.SeriesOrder![0]!, ID: 7, ApplySonTest: "SheepCheckpoint", Order: 1 });
    const p = open();
    g.driver.tap(p.nodeNextButton!);
    g.driver.step(2);
    expect(g.driver.eventNames(/game_initLevel/)).toEqual([]);
    expect(stack()).toEqual([]);
    expect(c.previousSceneIndex).toBe(5);
  });
});

describe("SuccessPanel: next-outfit box", () => {
  beforeEach(() => {
    boot();
    enter("MermaidsCheckpoint", 3);
  });

  // Call it before `open`: the box is filled from the stored value when the panel opens.
  const setIQ = (iq: number) => {
    fw.lsd!.gameModeData.value["MermaidsCheckpoint_IQNum"] = iq;
  };

  it("with 300 IQ: 300 of 310, one more level, a bar of about 145.2", () => {
    setIQ(300);
    const p = open();
    expect(shown(p.nodeDressUp)).toBe(true);
    expect(p.labelIQText!.string).toBe("300/310");
    expect(p.labelLevelText!.string).toBe("还需要通过1关解锁");
    // 300/310 is about 0.968, and 145.16 is that share of a full width of 150. The missing 10
    // points equal one level's +10, hence one more level.
    expect(p.nodeValue!.width).toBeCloseTo(145.16, 1);
  });

  // Each row changes one condition and leaves the other favourable, so either is enough to hide
  // the box.
  it.each([
    ["from 1600 IQ on", 1600, true],
    ["with the wardrobe switched off", 300, false],
  ])("hidden %s", (_name, iq, wardrobe) => {
    setIQ(iq);
    c.isOpenDressUp = wardrobe;
    expect(shown(open().nodeDressUp)).toBe(false);
  });
});

describe("SuccessPanel: more-games button", () => {
  // The host name decides only on Toutiao: the same platform shows the button inside Douyin and
  // not elsewhere. Rows with `undefined` leave `tt` unset.
  it.each([
    ["the OPPO store build", Platform.NV_ANDROID_OPPO, undefined, true],
    ["Toutiao inside Douyin", Platform.TOUTIAO, "Douyin", true],
    ["Toutiao elsewhere", Platform.TOUTIAO, "Toutiao", false],
    ["WeChat", Platform.WECHAT_GAME, undefined, false],
  ])("%s: shown %s, hidden on close", (_name, platform, appName, expected) => {
    boot({ platform });
    enter("MermaidsCheckpoint", 3);
    if (appName) (globalThis as { tt?: unknown }).tt = { getSystemInfoSync: () => ({ appName }) };
    // The spies go on after the boot, on the sdk object now in use, and before opening, so that
    // the opening call is recorded.
    const showMore = vi.spyOn(fw.sdk, "showMoreGameBtn");
    const hideMore = vi.spyOn(fw.sdk, "hideMoreGameBtn");
    const p = open();
    expect(showMore.mock.calls).toEqual(expected ? [[p.moreGameBtnNode]] : []);
    Popup.getInstance().hide();
    // Hiding is requested on closing for every row, including those where the button was not
    // shown.
    expect(hideMore).toHaveBeenCalledTimes(1);
  });
});
