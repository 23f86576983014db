/*
 * Drives the hidden eggs of the home screen: the popup that hands an egg's reward out, the
 * gestures that find one (counted taps, shaking, a long hold, a swipe on a card) and the wall that
 * lists them. The tests boot the home scene, bring an egg up, wait for its reveal, then claim it
 * or go back. Results are read from the coin count, the record of found eggs and the frame saved
 * for a series. An egg is recorded as found only when it is claimed, so going back leaves it
 * unrecorded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, resources } from "../../src/engine";
import { CFG_PATH } from "../../src/game/common/tables";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import type { EggGetPanel } from "../../src/panels/eggGetPanel";
import { EggItem, type EggPanel } from "../../src/panels/eggPanel";
import { nodeAt, texts } from "../scenes/bootHarness";
import { answerVideo, card, cardNode, modeData, panel, stack, textsUnder } from "../scenes/homeHarness";
import { bootRewards, eggsFound, foundEggs, panelComp, REVEAL_TIME } from "./rewardHarness";

// Puts back what the tests spied on, such as a card's `clickHandle`, so that no replaced method
// reaches the next test.
afterEach(() => vi.restoreAllMocks());

const GET = "eggGetPanel";
const WALL = "eggPanel";

/**
 * Looks the popup up at each call, so a test that opens it again reads the current one.
 */
function reward() {
  return panelComp<EggGetPanel>(GET, "EggGetPanel");
}

describe("egg reward popup", () => {
  it("plays its reveal, then offers a coin egg: 直接领取 pays once, tells the caller and reports", () => {
    const { driver, events } = bootRewards();
    const cb = vi.fn();
    vakto_wuk_Common.getEasterEggById(2, cb);
    driver.step();
    const comp = reward();
    expect(comp.nodeReward!.active).toBe(false);
    // The reveal is still running at 2 s and over by 3.5 s. Until then the reward node, with its
    // buttons, is inactive, which is why the other tests wait `REVEAL_TIME` before they tap.
    driver.advance(2);
    expect(comp.nodeReward!.active).toBe(false);
    driver.advance(1.5);
    expect([comp.nodeReward!.active, comp.nodeAnim!.active]).toEqual([true, false]);
    expect(textsUnder(panel(GET))).toEqual(expect.arrayContaining(["x30", "直接领取", "双倍领取"]));
    const before = fw.lsd!.keyCount.value;
    driver.tap(comp.nodeNormalGet!);
    expect(fw.lsd!.keyCount.value).toBe(before + 30);
    expect(texts()).toContain("恭喜获得x30金币");
    // `mock.calls` is a list of calls, each a list of arguments, so `[[true]]` means called
    // exactly once, with true. The empty list before it is the popup stack.
    expect([foundEggs()[2], stack(), cb.mock.calls]).toEqual([1, [], [[true]]]);
    expect(events()).toEqual(expect.arrayContaining(["VXR_Eggs_Free", "VXR_GetEggs"]));
    const getEggs = (
      vakto_wuk_Common.subEvent as unknown as { mock: { calls: unknown[][] } }
    ).mock.calls.find((c) => c[0] === "VXR_GetEggs");
    // The egg's id is reported as text padded to three digits: 2 becomes "002".
    expect(getEggs?.[1]).toEqual({ VXR_GetEggs: "002" });
  });

  it("双倍领取 pays twice after a watched video; unwatched it pays nothing and the popup stays", () => {
    const { driver, toasts } = bootRewards();
    vakto_wuk_Common.getEasterEggById(2);
    driver.advance(REVEAL_TIME);
    const before = fw.lsd!.keyCount.value;
    driver.tap(reward().nodeDoubleGet!);
    answerVideo(driver, false);
    // The popup is still on the stack after the unfinished video, so the same button can be tried
    // again.
    expect([fw.lsd!.keyCount.value, stack()]).toEqual([before, [GET]]);
    expect(toasts()).toContain("观看完整视频才能获得奖励");
    driver.tap(reward().nodeDoubleGet!);
    answerVideo(driver, true);
    // Twice the 30 coins of this egg, counted from before both tries, so the first one added
    // nothing.
    expect([fw.lsd!.keyCount.value, foundEggs()[2], stack()]).toEqual([before + 60, 1, []]);
    expect(texts()).toContain("恭喜获得x60金币");
  });

  it("a frame egg behind a video: unwatched nothing changes; watched it puts the frame in use", () => {
    const { driver, events } = bootRewards();
    vakto_wuk_Common.getEasterEggById(3);
    driver.advance(REVEAL_TIME);
    const comp = reward();
    expect([comp.nodeVideoIcon!.active, comp.labelDes!.string]).toEqual([true, "魔童出世"]);
    // The label stands right of the centre while the video icon is shown; without the icon, as for
    // egg 5 in the next test, it sits at 0.
    expect(comp.nodeVideoGet!.getChildByName("label")!.x).toBeGreaterThan(0);
    driver.tap(comp.nodeVideoGet!);
    answerVideo(driver, false);
    // Neither key is written by an unfinished video, hence undefined and not 0.
    expect([foundEggs()[3], modeData().LifeCheckpoint_IconWay]).toEqual([undefined, undefined]);
    driver.tap(comp.nodeVideoGet!);
    answerVideo(driver, true);
    // The saved value is the number of the frame, not the id of the egg: egg 3 puts frame 18 in
    // use.
    expect([foundEggs()[3], modeData().LifeCheckpoint_IconWay, stack()]).toEqual([1, 18, []]);
    expect(events()).toContain("VXR_Eggs_Video");
  });

  it("a free frame egg (GetWay 2) is claimed without a video, its label centred on the button", () => {
    const { driver, events } = bootRewards();
    vakto_wuk_Common.getEasterEggById(5);
    driver.advance(REVEAL_TIME);
    expect(reward().nodeVideoIcon!.active).toBe(false);
    expect(reward().nodeVideoGet!.getChildByName("label")!.x).toBe(0);
    driver.tap(reward().nodeVideoGet!);
    // No video is answered between the tap and this check, so the claim is made within the tap.
    expect([foundEggs()[5], modeData().LifeCheckpoint_IconWay]).toEqual([1, 5]);
    expect(events()).toContain("VXR_Eggs_Free");
  });

  it("back answers false and leaves the egg to be found; the reveal starts afresh at the next opening", () => {
    const { driver } = bootRewards();
    const cb = vi.fn();
    vakto_wuk_Common.getEasterEggById(12, cb);
    driver.advance(REVEAL_TIME);
    driver.tap(panel(GET)!.getChildByPath("nodeReward/btnBack")!);
    expect([cb.mock.calls, foundEggs()[12], stack()]).toEqual([[[false]], undefined, []]);
    vakto_wuk_Common.getEasterEggById(12);
    driver.step();
    // The first opening ended with the animation hidden and the reward shown; both must be turned
    // back when the popup opens again.
    expect([reward().nodeAnim!.active, reward().nodeReward!.active]).toEqual([true, false]);
  });

  it("a request that opens nothing (egg owned, or the popup open) answers false on the next frame", () => {
    const { driver } = bootRewards({ storage: eggsFound(12) });
    const owned = vi.fn();
    vakto_wuk_Common.getEasterEggById(12, owned);
    // Even a refusal is answered later, not inside the call, so a caller can rely on its callback
    // running after the request has returned.
    expect(owned).not.toHaveBeenCalled();
    driver.step();
    expect([owned.mock.calls, stack()]).toEqual([[[false]], []]);
    const first = vi.fn();
    const second = vi.fn();
    vakto_wuk_Common.getEasterEggById(25, first);
    vakto_wuk_Common.getEasterEggById(9, second);
    driver.step(2);
    // Egg 25 holds the popup, so the request for egg 9 is refused with false, while the first
    // caller has no answer yet because its egg is neither claimed nor left.
    expect([first.mock.calls, second.mock.calls, reward()._data?.id]).toEqual([[], [[false]], 25]);
  });
});

describe("egg triggers of the home screen", () => {
  // The logo is tapped off its middle, which the hidden debug entry covers in development builds.
  it.each([
    ["the fifth logo tap", "Canvas/topBar/logo", 110, 5, 12],
    ["the third IQ tap", "Canvas/topBar/nodeIQ", 0, 3, 25],
  ])("%s finds its egg once, and the count starts again", (_name, path, dx, taps, egg) => {
    const { driver } = bootRewards();
    const at = () => {
      const p = driver.worldOf(nodeAt(path)!);
      return { x: p.x + dx, y: p.y };
    };
    // One tap short of the goal, four on the logo or two on the IQ, must open nothing.
    for (let i = 0; i < taps - 1; i++) driver.tap(at());
    expect(stack()).toEqual([]);
    driver.tap(at());
    expect([stack(), reward()._data?.id]).toEqual([[GET], egg]);
    driver.advance(REVEAL_TIME);
    driver.tap(reward().nodeVideoGet!);
    answerVideo(driver, true);
    expect(foundEggs()[egg]).toBe(1);
    // A whole further round of taps opens nothing, because the egg is now found.
    for (let i = 0; i < taps; i++) driver.tap(at());
    driver.step(2);
    expect(stack()).toEqual([]);
  });

  it("彩蛋: two taps open the wall, the third finds egg 2; once found every tap opens the wall", () => {
    const { driver } = bootRewards();
    const btn = nodeAt("Canvas/buttons/btnEgg")!;
    for (let i = 0; i < 2; i++) {
      driver.tap(btn);
      expect(stack()).toEqual([WALL]);
      driver.advance(0.4);
      // The wall has to be closed before the next tap, as it would otherwise lie over the button.
      driver.tap(panel(WALL)!.getChildByPath("content/btnBack")!);
    }
    // The third tap brings the egg in place of the wall, not on top of it.
    driver.tap(btn);
    expect(stack()).toEqual([GET]);
    driver.advance(REVEAL_TIME);
    driver.tap(reward().nodeNormalGet!);
    driver.tap(btn);
    expect(stack()).toEqual([WALL]);
  });

  it("shaking: 0.2 s, a pause and 0.2 s find nothing; an unbroken 0.3 s finds egg 1 once per scene load", () => {
    const { driver } = bootRewards();
    const shake = (s: number) => {
      // One motion reading a frame, at 60 frames a second: 0.2 s gives 12 readings and 0.3 s gives
      // 18.
      for (let t = 0; t < s * 60; t++) {
        driver.motion({ x: 2.2, y: 0, z: 0 });
        driver.step();
      }
    };
    // Ten frames of a resting reading break the shake, so the next one has to start from nothing.
    const still = () => {
      driver.motion({ x: 0, y: 1, z: 0 });
      driver.step(10);
    };
    // Together the two shakes last 0.4 s, longer than the 0.3 s that is enough in one go, so this
    // fails if the time is summed across the pause.
    shake(0.2);
    still();
    shake(0.2);
    still();
    expect(stack()).toEqual([]);
    shake(0.3);
    expect([stack(), reward()._data?.id]).toEqual([[GET], 1]);
    driver.advance(REVEAL_TIME);
    driver.tap(panel(GET)!.getChildByPath("nodeReward/btnBack")!);
    // The egg was left unclaimed and this shake is long enough, yet nothing opens: the shake finds
    // its egg once per scene load, claimed or not.
    shake(0.5);
    expect(stack()).toEqual([]);
  });

  it("shaking out egg 1 and claiming it marks the first series open", () => {
    const { driver } = bootRewards();
    // Shaken along z with a negative reading, where the test above used x and a positive one:
    // neither the axis nor the sign may matter.
    for (let t = 0; t < 30; t++) {
      driver.motion({ x: 0, y: 0, z: -2.5 });
      driver.step();
    }
    driver.advance(REVEAL_TIME);
    driver.tap(reward().nodeVideoGet!);
    // The claim writes two things for the series beside the found mark: that it is open, and frame
    // 19 as the one in use.
    expect([
      foundEggs()[1],
      modeData().MermaidsCheckpoint_isOpen,
      modeData().MermaidsCheckpoint_IconWay,
    ]).toEqual([1, 1, 19]);
  });
});

describe("egg triggers of the series cards", () => {
  const basisOpen = { kabe_wuk_gameModeData: JSON.stringify({ BasisCheckpoint_isOpen: 1 }) };

  it("Basis card: a 2.9 s hold enters the series; a 3 s hold finds egg 3 and the release enters nothing", () => {
    const { driver } = bootRewards({ storage: basisOpen });
    // An empty function takes the place of entering, so entries are only counted and the home
    // scene stays for the second hold.
    const enter = vi.spyOn(card("BasisCheckpoint"), "clickHandle").mockImplementation(() => {});
    let id = driver.down(cardNode("BasisCheckpoint").getChildByName("root")!);
    driver.advance(2.9);
    driver.up(id);
    driver.step();
    expect([enter.mock.calls.length, stack()]).toEqual([1, []]);
    id = driver.down(cardNode("BasisCheckpoint").getChildByName("root")!);
    // The finger is still down here: the egg opens once 3 s are reached, not on release.
    driver.advance(3.05);
    expect([stack(), reward()._data?.id]).toEqual([[GET], 3]);
    driver.up(id);
    driver.step();
    // Still the one entry from the first hold, so the release that ends the long hold does not
    // count as a tap on the card.
    expect(enter.mock.calls.length).toBe(1);
  });

  it("Basis card: once egg 3 is found every tap enters at once", () => {
    const { driver } = bootRewards({ storage: { ...eggsFound(3), ...basisOpen } });
    const enter = vi.spyOn(card("BasisCheckpoint"), "clickHandle").mockImplementation(() => {});
    const id = driver.down(cardNode("BasisCheckpoint").getChildByName("root")!);
    // Longer than the 3 s that would find the egg; with egg 3 already found, the release enters
    // the series as after a short tap.
    driver.advance(3.5);
    driver.up(id);
    driver.step();
    expect([enter.mock.calls.length, stack()]).toEqual([1, []]);
  });

  // Each row gives the series, the direction of the swipe (1 to the right, -1 to the left) and the
  // egg it finds.
  it.each([
    ["CarCheckpoint", 1, 11],
    ["SupermanCheckpoint", -1, 9],
  ])(
    "%s card: a swipe of 200 points does nothing; 201 slides it away and offers its egg; back puts it back",
    (series, dir, egg) => {
      const storage = { kabe_wuk_gameModeData: JSON.stringify({ [series + "_isOpen"]: 1 }) };
      const { driver } = bootRewards({ storage });
      const root = cardNode(series).getChildByName("root")!;
      const x0 = root.x;
      const at = driver.worldOf(root);
      driver.drag(at, { x: at.x + dir * 200, y: at.y }, 10, false);
      driver.advance(1);
      // Exactly 200 points must not be enough, and the card has to be back at its starting place.
      expect([stack(), root.x]).toEqual([[], x0]);
      const id = driver.down(root);
      // A single move of 201 points with the finger still down: the card slides off and the popup
      // opens before the release.
      driver.move([{ id, x: at.x + dir * 201, y: at.y }]);
      driver.step();
      driver.advance(0.6);
      expect(root.x).toBeCloseTo(x0 + dir * 750);
      expect([stack(), reward()._data?.id]).toEqual([[GET], egg]);
      driver.up(id);
      driver.advance(REVEAL_TIME);
      driver.tap(panel(GET)!.getChildByPath("nodeReward/btnBack")!);
      driver.step();
      // Back must put the card at its exact starting place and clear its running flag, since the
      // slide had left it 750 points away.
      expect([root.x, card(series).isRunEgg]).toEqual([x0, false]);
    },
  );
});

describe("egg wall", () => {
  /** A Basis table holding level 741 at position 8, the level of egg 5. */
  const basis = Array.from({ length: 30 }, (_, i) => ({ ID: i + 1, DevelopmentID: i === 7 ? 741 : 900 + i }));

  function wall(storage: Record<string, string> = {}) {
    const boot = bootRewards({
      storage,
      // Each boot gets its own copy of the rows, so a change made to them in one test cannot reach
      // the next.
      before: () => resources.registerJson(CFG_PATH + "BasisCheckpoint", structuredClone(basis)),
    });
    boot.driver.tap(nodeAt("Canvas/buttons/btnEgg")!);
    boot.driver.advance(0.4);
    const comp = panelComp<EggPanel>(WALL, "EggPanel");
    // A function and not a fixed list, so that each check reads the rows the wall holds at that
    // moment.
    const rows = () => comp.nodeEggContainer!.children;
    const slots = (g: number) => rows()[g]!.getComponentsInChildren(EggItem);
    return { ...boot, comp, rows, slots };
  }

  it("lists the groups with their first three eggs, free first; found ones show their frame, locked ones 彩蛋解锁", () => {
    const { rows, slots, events } = wall(eggsFound(24));
    expect(rows().map((r) => r.getChildByPath("title/labelTitle")!.getComponent(Label)!.string)).toEqual([
      "小公主",
      "老司机",
      "大课堂",
      "大挑战",
      "动漫斗",
      "文化课",
    ]);
    // Each group has three slots; one with no egg to show has no data and reads null here.
    expect(rows().map((_, g) => slots(g).map((s) => s.data?.ID ?? null))).toEqual([
      [13, 1, 24],
      [14, 11, 12],
      [15, 3, 5],
      [16, 21, null],
      // Egg 10's level 875 is not in the stand-in Superman table, so egg 22 takes its slot.
      [17, 9, 22],
      [18, 23, null],
    ]);
    // With only egg 24 found, the first group shows all three states: 13 is free and in use, 1 is
    // locked, 24 is open but not in use.
    const [free, locked, found] = slots(0);
    expect([free!.isLock, free!.isUse, free!.labelName!.string]).toEqual([false, true, "人鱼公主"]);
    expect([locked!.isLock, locked!.nodeGetBtn!.active, locked!.nodeNameBox!.active]).toEqual([
      true,
      true,
      false,
    ]);
    expect([found!.isLock, found!.isUse, found!.labelName!.string]).toEqual([false, false, "青蛙王子"]);
    expect(events()).toContain("VXR_Eggs_into");
  });

  it("tapping another found frame moves 使用中 and the card's frame; the in-use one does nothing", () => {
    const { driver, slots } = wall(eggsFound(24));
    // The gap in the pattern skips the locked slot between the two.
    const [free, , found] = slots(0);
    driver.tap(free!.node);
    // Tapping the frame already in use writes nothing: the free frame is in use by default,
    // without a saved value.
    expect(modeData().MermaidsCheckpoint_IconWay).toBeUndefined();
    driver.tap(found!.node);
    expect([modeData().MermaidsCheckpoint_IconWay, free!.isUse, found!.isUse]).toEqual([14, false, true]);
    expect([free!.nodeChoose!.active, found!.nodeChoose!.active]).toEqual([false, true]);
    // The card on the home screen takes the new frame on the next step, not within the tap.
    driver.step();
    expect(card("MermaidsCheckpoint").icon).toBe(14);
  });

  it("an empty slot answers 敬请期待; a locked one sells its hint for a video, kept until the hint closes", () => {
    const { driver, slots, events, toasts } = wall();
    // The third slot of the fourth group is the one that stays empty in the listing test above.
    driver.tap(slots(3)[2]!.nodeGetBtn!);
    expect(texts()).toContain("敬请期待");
    // The third slot of the third group is egg 5, whose level is 741.
    driver.tap(slots(2)[2]!.nodeGetBtn!);
    driver.advance(0.4);
    expect(stack()).toEqual([WALL, "eggGuidePanel"]);
    const hint = panel("eggGuidePanel")!;
    expect(textsUnder(hint)).toEqual(expect.arrayContaining(["想知道如何获得吗?", "免费获得"]));
    driver.tap(hint.getChildByPath("content/btnAction")!);
    answerVideo(driver, false);
    expect(toasts()).toContain("观看完整视频才能获得提示");
    driver.tap(hint.getChildByPath("content/btnAction")!);
    answerVideo(driver, true);
    // The hint names the level by its position in the series' table: level 741 is in the eighth
    // row, so it reads 第8关.
    expect(textsUnder(hint)).toEqual(expect.arrayContaining(["知道了", "第8关里藏着一个秘密，换个玩法试试"]));
    expect(events()).toContain("VXR_EggsTips_Video");
    // After the purchase the same button closes the hint, with no further video.
    driver.tap(hint.getChildByPath("content/btnAction")!);
    expect(stack()).toEqual([WALL]);
    driver.tap(slots(2)[2]!.nodeGetBtn!);
    driver.advance(0.4);
    // The bought hint is not kept: opened again, the panel asks its question anew.
    expect(textsUnder(panel("eggGuidePanel"))).toContain("想知道如何获得吗?");
  });
});
