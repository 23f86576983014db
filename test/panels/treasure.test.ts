/*
 * Plays the reward chest that follows a won level. `chest` wins a level and stops at the closed
 * chest; `opened` goes on to fill the bar, which fixes a reward and reveals the claim buttons
 * after a delay. From there a test claims, doubles or gives up, and checks the coins gained, the
 * analytics names and which popup takes over. Coins are compared with an amount read just before
 * the press, because winning may already have changed them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resources, stopAllActions } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { TREASURE_REWARDS, type TreasurePanel } from "../../src/panels/treasurePanel";
import {
  answerVideo,
  bootGameScene,
  type GameOptions,
  panel,
  SERIES,
  stubPanel,
} from "../scenes/gameHarness";

// Undoes the `isZJTD` getter spy, which would otherwise make later tests run as Toutiao.
afterEach(() => vi.restoreAllMocks());

const CHEST = "treasurePanel";
const marked = (p: number) => (fw.lsd as any)[SERIES].value[p] === 1;

/** Wins position 6 of a 20-level series: the chest opens. */
function chest(opts: GameOptions = {}) {
  // `opts` is spread last, so a test can override the series length or the level as well as add
  // hooks.
  const rig = bootGameScene({ rows: 20, level: 6, ...opts });
  // The win, then frames until the chest is on screen (the level's tick runs first).
  rig.press(rig.level()!.winNode!);
  // Stops on the first frame with the chest visible, so the bar has hardly drained when a test
  // begins. The 300-frame limit keeps a chest that does not appear from looping endlessly; the
  // lookup on the next line then fails.
  for (let i = 0; i < 300 && !panel(CHEST)?.activeInHierarchy; i++) rig.driver.step();
  const comp = panel(CHEST)!.getComponent("TreasurePanel") as unknown as TreasurePanel;
  const tapChest = () => rig.press(comp.nodeShowPanel!.getChildByName("btnTap")!);
  // Checks the whole parent chain, so both buttons count as hidden while the opened-chest panel
  // around them is inactive, whatever their own flags say.
  const shownButtons = () =>
    [comp.nodeNormalBtn!, comp.nodeDoubleBtn!].filter((n) => n.activeInHierarchy).map((n) => n.name);
  const names = () => rig.analytics.map((a) => a.name);
  return { rig, comp, tapChest, shownButtons, names };
}

/** Opens the chest by three quick taps, once it has scaled in. */
function opened(opts: GameOptions = {}) {
  const c = chest(opts);
  // Costs the bar about 0.025 of its 0.5. The three taps follow with no time between them, so
  // nothing drains while it fills.
  c.rig.driver.advance(0.05);
  for (let i = 0; i < 3; i++) c.tapChest();
  return c;
}

describe("treasure chest", () => {
  it("opens after position 6 with its bar at 0.5; the pass mark is stored at once", () => {
    const { rig, comp } = chest();
    expect([rig.stack(), comp.bar!.progress, comp.nodeShowPanel!.active, comp.nodeOpenPanel!.active]).toEqual(
      [[CHEST], 0.5, true, false],
    );
    expect(marked(6)).toBe(true);
  });

  it("the pointing hand, at the top of its bob, has its fingertip on 狂点打开", () => {
    const { rig, comp } = chest();
    rig.driver.advance(0.6);
    const hand = comp.nodeHand!;
    // The bob would keep writing the hand's position, so it is stopped before the top position is
    // set by hand. The fingertip is taken as the middle of the box's upper edge, in world
    // coordinates like the button's box.
    stopAllActions(hand);
    hand.y = -300;
    const tap = comp.nodeShowPanel!.getChildByName("btnTap")!.getBoundingBoxToWorld();
    const h = hand.getBoundingBoxToWorld();
    const tip = { x: (h.xMin + h.xMax) / 2, y: h.yMax };
    expect(
      tip.x > tap.xMin && tip.x < tap.xMax && tip.y > tap.yMin && tip.y < tap.yMax,
      JSON.stringify({ tip, tap }),
    ).toBe(true);
  });

  // The bar falls from 0.5 to 0 in a second. If 2.5 taps a second just hold it, a tap is worth
  // 0.2. Two taps a second then add 0.4 against a loss of 0.5, so twelve of them still end at 0.
  // Three quick taps from about 0.475 reach 1.075 and open it.
  it("untouched, the bar drains to 0 in a second and stays; taps slower than 2.5 a second lose ground", () => {
    const { rig, comp, tapChest } = chest();
    rig.driver.advance(1.05);
    expect(comp.bar!.progress).toBe(0);
    rig.driver.advance(1);
    expect(comp.bar!.progress).toBe(0);
    for (let i = 0; i < 12; i++) {
      tapChest();
      rig.driver.advance(0.5);
    }
    expect([comp.isEnd, comp.bar!.progress]).toEqual([false, 0]);
  });

  it("three quick taps open it on one of its rewards; the buttons follow after 1 s; later taps do nothing", () => {
    const { rig, comp, tapChest, shownButtons } = opened();
    expect([comp.isEnd, comp.nodeOpenPanel!.active, shownButtons()]).toEqual([true, true, []]);
    expect(TREASURE_REWARDS).toContain(comp.reward);
    expect(comp.labelReward!.string).toBe("x" + comp.reward);
    // Remembered before the extra tap, to show that a tap on the opened chest does not draw again.
    const reward = comp.reward;
    tapChest();
    rig.driver.advance(1.05);
    expect([shownButtons(), comp.reward]).toEqual([["nodeNormalBtn", "nodeDoubleBtn"], reward]);
  });

  it("直接领取 pays the reward and hands over to the success popup", () => {
    const { rig, comp, names } = opened();
    rig.driver.advance(1.1);
    // Read after the buttons have appeared, so the difference holds the claim alone.
    const before = rig.keys();
    rig.press(comp.nodeNormalBtn!);
    rig.driver.step(2);
    expect([rig.keys() - before, rig.stack()]).toEqual([comp.reward, ["successPanel"]]);
    expect(rig.mgr.toasts).toContain("恭喜获得x" + comp.reward + "金币");
    expect(names()).toContain("VXR_Gifts_free");
  });

  it("doubling a draw of 80 pays 160 after a watched video; unwatched, nothing changes and both buttons stay", () => {
    const { rig, comp, shownButtons, names } = opened();
    rig.driver.advance(1.1);
    // Replaces the drawn reward so that the doubled sum is known: 80 pays 160. The label still
    // shows the draw, so the toast is what is checked.
    comp.reward = 80;
    const before = rig.keys();
    rig.press(comp.nodeDoubleBtn!);
    answerVideo(rig, false);
    // An unwatched video must leave the chest as it was, buttons included, because the same button
    // is pressed again right after.
    expect([rig.keys() - before, shownButtons(), rig.stack()]).toEqual([
      0,
      ["nodeNormalBtn", "nodeDoubleBtn"],
      [CHEST],
    ]);
    rig.press(comp.nodeDoubleBtn!);
    answerVideo(rig, true);
    expect([rig.keys() - before, rig.stack()]).toEqual([160, ["successPanel"]]);
    expect(rig.mgr.toasts).toContain("恭喜获得x160金币");
    expect(names()).toContain("VXR_Gifts_Video");
  });

  it("giving up asks first: 继续领取 claims, 放弃 hands over without coins or report", () => {
    let c = opened();
    c.rig.driver.advance(1.1);
    let before = c.rig.keys();
    c.rig.press(c.comp.nodeOpenPanel!.getChildByName("btnBack")!);
    expect(c.rig.mgr.dialogs.at(-1)).toMatchObject({
      msgText: "真的要放弃这次领取机会吗？",
      yesText: "继续领取",
      noText: "放弃",
    });
    c.rig.mgr.tap("放弃");
    c.rig.driver.step(3);
    expect([c.rig.keys() - before, c.rig.stack()]).toEqual([0, ["successPanel"]]);
    expect(c.names().filter((n) => n.startsWith("VXR_Gifts"))).toEqual([]);
    // A second game is booted, since the first chest has been handed over. `before` is read again
    // because the new game has its own coins.
    c = opened();
    c.rig.driver.advance(1.1);
    before = c.rig.keys();
    c.rig.press(c.comp.nodeOpenPanel!.getChildByName("btnBack")!);
    c.rig.mgr.tap("继续领取");
    c.rig.driver.step(3);
    expect([c.rig.keys() - before, c.rig.stack()]).toEqual([c.comp.reward, ["successPanel"]]);
  });

  it("the closed chest shows its close button after 5 s; it hands over with nothing, the pass mark kept", () => {
    const { rig, comp, names } = chest();
    const close = comp.nodeShowPanel!.getChildByName("btnClose")!;
    // Samples at 4.9 s and 5.1 s enclose the 5 s delay. The chest has not been tapped, so leaving
    // is possible without opening it.
    rig.driver.advance(4.9);
    expect(close.active).toBe(false);
    rig.driver.advance(0.2);
    expect(close.active).toBe(true);
    const before = rig.keys();
    rig.press(close);
    rig.driver.step(2);
    expect([rig.keys() - before, rig.stack(), marked(6)]).toEqual([0, ["successPanel"], true]);
    expect(names().filter((n) => n.startsWith("VXR_Gifts"))).toEqual([]);
  });

  it("on Toutiao 直接领取 shows at once, 双倍领取 too when gift1 is 1, else 1 s later", () => {
    // Each value of `gift1` gets its own game. The first check comes with no time advanced after
    // the opening taps, which is what "at once" means here; after 1.05 s both settings show the
    // same two buttons.
    for (const [gift1, atOnce] of [
      [1, ["nodeNormalBtn", "nodeDoubleBtn"]],
      [0, ["nodeNormalBtn"]],
    ] as const) {
      const c = opened({
        lauch: { gift1 } as never,
        before: () => void vi.spyOn(fw, "isZJTD", "get").mockReturnValue(true),
      });
      expect(c.shownButtons()).toEqual(atOnce);
      c.rig.driver.advance(1.05);
      expect(c.shownButtons()).toEqual(["nodeNormalBtn", "nodeDoubleBtn"]);
    }
  });

  it("a new-outfit popup that cannot load: the chest goes on to the success popup", () => {
    const before = () => {
      // The win adds 10 to these 300 points, and 310 reaches an outfit, so the chest tries the
      // outfit popup first. With its prefab failing, the success popup must still come, and the
      // 310 points are kept.
      fw.lsd!.gameModeData.value.CarCheckpoint_IQNum = 300;
      resources.failPath("vakto_wuk/prefab/ui/dressUpUnLockPanel");
    };
    const c = opened({ before });
    c.rig.driver.advance(1.1);
    c.rig.press(c.comp.nodeNormalBtn!);
    c.rig.driver.step(5);
    expect(c.rig.stack()).toEqual(["successPanel"]);
    expect(vakto_wuk_Common.getIQTotal()).toBe(310);
  });
  it("an IQ total that reaches an outfit: the outfit is owned and its popup opens, also after giving up", () => {
    // Records the data the popup is opened with, so the test can check the outfit's ID as well as
    // the stack.
    const seen = stubPanel("dressUpUnLockPanel");
    const before = () => void (fw.lsd!.gameModeData.value.CarCheckpoint_IQNum = 300);
    const c = opened({ before });
    c.rig.driver.advance(1.1);
    c.rig.press(c.comp.nodeOpenPanel!.getChildByName("btnBack")!);
    c.rig.mgr.tap("放弃");
    c.rig.driver.step(3);
    // The outfit comes from the points for the win, not from the chest's coins, so giving up does
    // not lose it. It is already stored as owned while its popup is still open.
    expect([c.rig.stack(), fw.lsd!.dressUpData.value.hair]).toEqual([
      ["dressUpUnLockPanel"],
      [{ id: 1 }, { id: 4 }],
    ]);
    expect((seen[0] as { ID?: number })?.ID).toBe(4);
  });
});
