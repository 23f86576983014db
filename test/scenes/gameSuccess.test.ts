/*
 * Plays a level to its win in the level-play scene and checks what the win pays out and where it
 * leads: IQ, the pass mark, one result popup, an interstitial and the next level. The tests boot a
 * rig with its own options and stored values, then win by a tap or by emitting the success events
 * directly. Popups and scene changes come some frames later, so the driver is stepped before the
 * popup stack is read. Stored progress is read through `fw.lsd`, while settings that live for the
 * whole run, such as the interstitial count, sit on `c`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, globalEvents, resources } from "../../src/engine";
import { POPUP_PREFAB_FOLDER, Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import {
  answerVideo,
  BTN,
  bootGameScene,
  type GameOptions,
  type GameRig,
  levelIdAt,
  pressNext,
  SERIES,
  stubPanel,
  testSeries,
  winByTap,
} from "./gameHarness";

afterEach(() => vi.restoreAllMocks());

const c = vakto_wuk_Common;
const iq = () => fw.lsd!.IQCount.value;
const iqNum = (series = SERIES) => fw.lsd!.gameModeData.value[series + "_IQNum"];
/**
 * The pass map of a series is keyed by the position in the series, counted from 1, not by the
 * level's own id; 1 means passed.
 */
const marked = (p: number, series = SERIES) => (fw.lsd as any)[series].value[p] === 1;
/**
 * Sends the win without touching the level. The two events do different jobs: the tests below show
 * that "game_success2" alone pays the IQ, but no popup opens from it.
 */
const emitWin = () => {
  globalEvents.emit("game_success1");
  globalEvents.emit("game_success2");
};

describe("first clear and the one result popup (F2)", () => {
  it("a first clear gives +10 IQ once, opens the success popup once, and the popup stores the pass mark", () => {
    const rig = bootGameScene();
    winByTap(rig);
    rig.driver.step(2);
    expect([iq(), iqNum()]).toEqual([10, 10]);
    expect(rig.stack()).toEqual(["successPanel"]);
    expect(marked(1)).toBe(true);
    // The state stays at 2 while the popup is up and goes back to 0 when the next level starts.
    expect(rig.game().successState).toBe(2);
    // A level with a second mark, or a skip under the popup: nothing more.
    emitWin();
    // A skip also ends a level, so under the open popup it must neither pay again nor stack a
    // second popup.
    rig.game().skipFunc();
    rig.driver.step(3);
    expect([iq(), iqNum(), rig.stack(), rig.game().successState]).toEqual([10, 10, ["successPanel"], 2]);
  });

  it("two game_success2 before the pass mark is stored grant the IQ once", () => {
    const rig = bootGameScene({
      // The popup is what stores the pass mark, so holding its prefab back for 500 ms leaves a gap
      // in which the level still counts as not passed. The repeated event falls into that gap, so
      // the mark alone cannot be what stops a second grant.
      before: () => resources.setLatencyFor(POPUP_PREFAB_FOLDER + "successPanel", 500),
    });
    emitWin();
    globalEvents.emit("game_success2");
    // One second is longer than the 500 ms delay, so the popup has opened by now.
    rig.driver.advance(1);
    expect([iq(), rig.stack()]).toEqual([10, ["successPanel"]]);
  });

  it("game_success2 alone grants the IQ but opens nothing; the level stays; its later win opens one popup", () => {
    const rig = bootGameScene();
    globalEvents.emit("game_success2");
    rig.driver.step(3);
    // IQ without a popup leaves the level playable, and the win that follows must not pay again:
    // the total stays 10.
    expect([iq(), rig.stack(), rig.level() !== null]).toEqual([10, [], true]);
    winByTap(rig);
    rig.driver.step(2);
    expect([iq(), rig.stack()]).toEqual([10, ["successPanel"]]);
  });

  it("a replayed level earns no IQ", () => {
    // Position 1 is already marked, so the win still opens the popup but the IQ total stays 0.
    const rig = bootGameScene({ passed: [1, 2], level: 1 });
    winByTap(rig);
    rig.driver.step(2);
    expect([iq(), rig.stack()]).toEqual([0, ["successPanel"]]);
  });

  it("each first clear reports the free unlock of every closed series whose IQ price the total reaches", () => {
    const rig = bootGameScene({
      before: () =>
        Object.assign(fw.lsd!.gameModeData.value, { CarCheckpoint_isOpen: 1, BasisCheckpoint_IQNum: 795 }),
    });
    winByTap(rig);
    // Total 805: Mermaids (0) and Basis (800) are reached, Car is open, Life (600) too; Mingzhu has no price.
    expect(rig.analytics.map((e) => e.name).filter((n) => n.endsWith("_freeUnlock"))).toEqual([
      "VXR_Mermaids_freeUnlock",
      "VXR_Life_freeUnlock",
      "VXR_Basis_freeUnlock",
    ]);
  });
});

describe("which result popup opens", () => {
  // Twenty rows keep positions 6 and 16 inside the series, and neither is its last level. `opts`
  // is spread last, so a test can replace the row count.
  function winAt(opts: GameOptions): GameRig {
    const rig = bootGameScene({ rows: 20, ...opts });
    winByTap(rig);
    rig.driver.step(3);
    return rig;
  }

  it("position 6 won for the first time opens the treasure chest, and the chest is marked for the series", () => {
    const chest = stubPanel("treasurePanel");
    const rig = winAt({ level: 6 });
    expect(rig.stack()).toEqual(["treasurePanel"]);
    // One entry means the chest was opened once, and `undefined` that it was opened without data.
    expect(chest).toEqual([undefined]);
    expect(fw.lsd!.treasure.value).toEqual([{ level: 6, mode: SERIES }]);
    // Position 16 has its chest recorded for the same series already, so the win falls back to the
    // success popup.
    const again = winAt({
      level: 16,
      storage: { kabe_wuk_treasure: JSON.stringify([{ level: 16, mode: SERIES }]) },
    });
    expect(again.stack()).toEqual(["successPanel"]);
  });

  it("an IQ total equal to an outfit's price unlocks it: the outfit popup with its row, once", () => {
    stubPanel("dressUpUnLockPanel");
    // The first clear adds its own 10 to these 300, so the total ends at 310.
    const before = () => void (fw.lsd!.gameModeData.value.CarCheckpoint_IQNum = 300);
    const rig = winAt({ before });
    expect(rig.stack()).toEqual(["dressUpUnLockPanel"]);
    expect(fw.lsd!.dressUpData.value.hair).toEqual([{ id: 1 }, { id: 4 }]);
    // The analytics value is the outfit's id padded to three digits: id 4 is reported as "004".
    expect(rig.analytics).toContainEqual({ name: "VXR_GetDress", data: { VXR_GetDress: "004" } });
    // Owned already: the success popup.
    const owned = winAt({
      before,
      storage: {
        kabe_wuk_dressUpData: JSON.stringify({
          hair: [{ id: 1 }, { id: 4 }],
          glasses: [],
          clothes: [],
          arms: [],
        }),
      },
    });
    expect(owned.stack()).toEqual(["successPanel"]);
  });
});

describe("a result popup that cannot open (F7)", () => {
  it("the chest fails: the pass mark is kept and the success popup opens in its place", () => {
    const rig = bootGameScene({
      rows: 8,
      level: 6,
      before: () => resources.failPath(POPUP_PREFAB_FOLDER + "treasurePanel"),
    });
    winByTap(rig);
    rig.driver.step(3);
    // Both checks matter: a failed chest must not cost the player the cleared level, nor leave the
    // scene without a way on.
    expect(marked(6)).toBe(true);
    expect(rig.stack()).toEqual(["successPanel"]);
  });

  it.each([
    [2, "下一关", "starts the next level in place"],
    [5, "返回首页", "goes home after the series' last level"],
  ])("the success popup fails at position %i: the mark is kept and %s %s", (level, button) => {
    const rig = bootGameScene({
      level,
      passed: [1, 2, 3, 4].filter((p) => p < level),
      before: () => resources.failPath(POPUP_PREFAB_FOLDER + "successPanel"),
    });
    const scene = director.getScene();
    winByTap(rig);
    rig.driver.step(3);
    expect(marked(level)).toBe(true);
    // No popup is on the stack, so the way on is a plain dialog, answered by the text of its
    // button.
    expect(rig.stack()).toEqual([]);
    rig.mgr.tap(button);
    rig.driver.step(4);
    if (level === 5) {
      // Going home shows up as route 5.
      expect(rig.routes).toEqual([5]);
      return;
    }
    // The same scene object means that the level was swapped in place and the scene was not loaded
    // again.
    expect(director.getScene()).toBe(scene);
    expect(rig.game().levelLabel!.string).toBe(String(level + 1));
    expect(rig.level()!.node.name).toBe("vakto_wuk_level" + levelIdAt(level + 1));
  });
});

describe("moving on from the success popup", () => {
  it("next starts the next level in place: same scene, a new level, state back to 0", () => {
    const rig = bootGameScene();
    const scene = director.getScene();
    winByTap(rig);
    pressNext(rig);
    // Exactly one start event: a second would mean the level was set up twice.
    expect(rig.driver.eventNames(/game_initLevel/)).toEqual(["game_initLevel"]);
    expect(director.getScene()).toBe(scene);
    expect(rig.stack()).toEqual([]);
    expect([rig.game().levelLabel!.string, rig.game().successState]).toEqual(["2", 0]);
    expect(rig.level()!.node.name).toBe("vakto_wuk_level" + levelIdAt(2));
    // The new start earns its own first-clear IQ.
    winByTap(rig);
    // 10 from position 1 and 10 from position 2, so whatever blocks a second grant is cleared when
    // a level starts.
    expect(iq()).toBe(20);
  });

  it("after a series' last level, next enters the next open series at its first level", () => {
    const rig = bootGameScene({
      rows: 2,
      level: 2,
      passed: [1],
      // The next series needs a table of its own to have a first level to enter.
      before: () => void (c.Cfg.CarCheckpoint = testSeries(3) as never),
    });
    winByTap(rig);
    pressNext(rig);
    expect(fw.cls!.lvIndex!.currentGameIndex).toBe("CarCheckpoint");
    expect(rig.game().levelLabel!.string).toBe("1");
    expect(rig.level()).not.toBeNull();
  });

  it("after the last level of the last series, next goes home", () => {
    const rig = bootGameScene({ series: "MingzhuCheckpoint", rows: 1 });
    winByTap(rig);
    pressNext(rig);
    expect(rig.routes).toEqual([5]);
  });
});

describe("interstitials", () => {
  // The spacing divides the position itself, not the distance from the start value:
  // `spaceWinFullScreenAd` holds on the first-login day and `spaceWinFullScreenAdND` on later
  // days.
  const byPosition = {
    fullScreenAd: 1,
    startWinFullScreenAd: 3,
    spaceWinFullScreenAd: 5,
    spaceWinFullScreenAdND: 2,
  };
  // Months count from 0 as in `Date.getMonth()`, so "11-31" is December 31.
  const yesterday = { kabe_wuk_firstRegisteredDay: JSON.stringify("11-31"), kabe_wuk_firstLoginday: "31" };

  // `opts` comes last, so a `storage` given there replaces `yesterday` as a whole instead of being
  // merged with it.
  function adsAt(level: number, opts: GameOptions = {}): number {
    const rig = bootGameScene({ rows: 12, level, lauch: byPosition, storage: yesterday, ...opts });
    winByTap(rig);
    return rig.interstitials.length;
  }

  it.each([
    [3, 0],
    [4, 1],
    [5, 0],
    [8, 1],
  ])("by position on a later day (every 2nd above 3): position %i shows %i", (level, n) => {
    // Position 3 is not above the start value, 4 and 8 divide by 2, and 5 does not.
    expect(adsAt(level)).toBe(n);
  });

  it("on the first-login day the first-day spacing applies; the same day number a month on is a later day (F4)", () => {
    const firstDay = { storage: {} };
    // Empty storage makes this the first day, where the spacing is 5: position 4 shows none and 5
    // shows one.
    expect([adsAt(4, firstDay), adsAt(5, firstDay)]).toEqual([0, 1]);
    // February 1 against a registration on January 1: the day numbers are equal, so the month has
    // to be compared too.
    const monthOn = {
      time: new Date(2027, 1, 1, 9),
      storage: { kabe_wuk_firstRegisteredDay: JSON.stringify("0-1"), kabe_wuk_firstLoginday: "1" },
    };
    expect([adsAt(4, monthOn), adsAt(5, monthOn)]).toEqual([1, 0]);
  });

  it("a rewarded video during the level, or the ad-free switch, keeps the interstitial away", () => {
    const rig = bootGameScene({ rows: 12, level: 4, lauch: byPosition, storage: yesterday });
    rig.press(BTN.getKey);
    answerVideo(rig, true);
    winByTap(rig);
    expect(rig.interstitials).toEqual([]);
    expect(adsAt(4, { before: () => void (c.removeAds = 1) })).toBe(0);
  });

  it("by count: one every AdCheckpoint loaded levels, not after the chest, restarted by a video", () => {
    stubPanel("treasurePanel");
    const rig = bootGameScene({ rows: 12, level: 5, lauch: { ScreenAd20: 1, AdCheckpoint: 2 } });
    winByTap(rig);
    expect(rig.interstitials).toHaveLength(0);
    pressNext(rig);
    // Position 6: the chest opens, so no interstitial by count although two levels were loaded.
    winByTap(rig);
    expect([rig.stack(), rig.interstitials.length, c.enterLevelCount]).toEqual([["treasurePanel"], 0, 2]);
    Popup.getInstance().hideAll();
    // Starts a level again without leaving the scene. The count of 2 was not used up by the chest,
    // so this win shows the interstitial and sets the count to 0.
    rig.game().init();
    rig.driver.step(3);
    winByTap(rig);
    expect([rig.interstitials.length, c.enterLevelCount]).toEqual([1, 0]);
    // A level with a video restarts the count instead.
    Popup.getInstance().hideAll();
    rig.game().init();
    rig.driver.step(3);
    // 5 is well above `AdCheckpoint`, so an interstitial would be due; the number shown staying at
    // 1 proves that the video held it back, and the count still drops to 0.
    c.enterLevelCount = 5;
    rig.press(BTN.getKey);
    answerVideo(rig, true);
    winByTap(rig);
    expect([rig.interstitials.length, c.enterLevelCount]).toEqual([1, 0]);
  });
});
