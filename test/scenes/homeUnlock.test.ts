/*
 * Checks the panel that unlocks a closed series by videos or coins, and what follows the unlock.
 * offer() boots home, opens the panel by data or by a tap on a card, and returns the component
 * with a reader for its texts. The tests then pay and look at three places: the gameModeData
 * record, the popup stack and the route in previousSceneIndex. A finished unlock sets the series'
 * _isOpen field to 1 and empties the stack. It then leads to the game, or to the level list if the
 * series already has progress.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import type { UnLockPanel } from "../../src/panels/unLockModePanel";
import { SceneRoute } from "../../src/scenes/SceneRoute";
import { stepUntilScene, texts } from "./bootHarness";
import {
  answerVideo,
  bootHome,
  card,
  cardNode,
  key,
  modeData,
  panel,
  passed,
  stack,
  textsUnder,
} from "./homeHarness";

afterEach(() => vi.restoreAllMocks());

const UNLOCK = "unLockModePanel";

/** Boots home and opens the unlock panel with `data`, or by a tap on the card of `data.mode`. */
function offer(
  data: { mode: string; isMoshiTiaozhuan?: boolean } | string,
  storage: Record<string, string> = {},
) {
  const boot = bootHome({ storage });
  // A string takes the player's way through the card, which also ties the panel to that card; an
  // object opens the panel directly, with targe null because no card is behind it.
  if (typeof data === "string") boot.driver.tap(cardNode(data));
  else void Popup.getInstance().show(UNLOCK, { targe: null, ...data });
  boot.driver.advance(0.4);
  const node = panel(UNLOCK)!;
  const comp = node.getComponent("UnLockPanel") as unknown as UnLockPanel;
  // The texts are read anew on each call, so a test can look again after a video has changed the
  // count.
  return { ...boot, node, comp, shown: () => textsUnder(node) };
}

describe("unlock panel", () => {
  it("offers the sixth series: next-day text, 0 of 1; one video opens it, closes all popups and enters level 1", () => {
    const { driver, comp, shown, events } = offer({ mode: "MingzhuCheckpoint" });
    expect(shown()).toEqual(
      expect.arrayContaining(["未解锁", "文化大课堂", "第二日登录自动解锁", "立即解锁", "(0/1)"]),
    );
    // The series has no coin price here, so the video button is the one way to open it.
    expect(comp.nodeCoinBtn!.active).toBe(false);
    driver.tap(comp.nodeVideoBtn!);
    answerVideo(driver, true);
    expect(modeData().MingzhuCheckpoint_isOpen).toBe(1);
    expect(stack()).toEqual([]);
    expect(events()).toContain("VXR_Mingzhu_VideoUnlock");
    // The end-of-series event belongs to panels opened with isMoshiTiaozhuan; a plain unlock must
    // send just the event of the series.
    expect(events()).not.toContain("VXR_Ending_VideoUnlock");
    expect([vakto_wuk_Common.previousSceneIndex, vakto_wuk_Common.currentLevel]).toEqual([
      SceneRoute.HOME_TO_GAME,
      1,
    ]);
    expect(stepUntilScene(driver, "mindlark_game", 1)).toBe(true);
  });

  it("offered at the end of a series: the IQ threshold, and the end-of-series event beside the unlock", () => {
    const { driver, comp, shown, events } = offer({ mode: "LifeCheckpoint", isMoshiTiaozhuan: true });
    expect(shown()).toContain("需要玩家IQ等级到：600");
    driver.tap(comp.nodeVideoBtn!);
    answerVideo(driver, true);
    expect(events()).toEqual(expect.arrayContaining(["VXR_Life_VideoUnlock", "VXR_Ending_VideoUnlock"]));
  });

  it("from a card: the first video moves the count to 1 of 2 in the panel and on the card; the second enters", () => {
    const { driver, comp, shown } = offer("SupermanCheckpoint");
    driver.tap(comp.nodeVideoBtn!);
    answerVideo(driver, true);
    // One of two videos is not enough: the count goes up in the panel and on the card behind it,
    // and the panel stays on the stack for the second.
    expect(shown()).toContain("(1/2)");
    expect(card("SupermanCheckpoint").labelVideoText!.string).toBe("(1/2)");
    expect(stack()).toEqual([UNLOCK]);
    driver.tap(comp.nodeVideoBtn!);
    answerVideo(driver, true);
    expect([modeData().SupermanCheckpoint_isOpen, stack()]).toEqual([1, []]);
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_GAME);
  });

  it("a series with progress opens its level list; an unwatched video changes nothing", () => {
    // Positions 1 to 3 are marked as passed. That progress is why the unlock ends in the level
    // list and not in the game.
    const { driver, comp } = offer("LifeCheckpoint", { [key("LifeCheckpoint")]: passed(1, 3) });
    driver.tap(comp.nodeVideoBtn!);
    answerVideo(driver, false);
    // The counter is still undefined, not 0: an unwatched video does not even create the field.
    expect([modeData().LifeCheckpoint_lookVideoNum, stack()]).toEqual([undefined, [UNLOCK]]);
    driver.advance(0.5);
    driver.tap(comp.nodeVideoBtn!);
    answerVideo(driver, true);
    expect(vakto_wuk_Common.previousSceneIndex).toBe(SceneRoute.HOME_TO_LEVEL_LIST);
    expect(stepUntilScene(driver, "mindlark_level", 1)).toBe(true);
  });

  describe("a coin price of 100", () => {
    function priced(held: string) {
      return offer("LifeCheckpoint", { [key("keyCount")]: held });
    }
    // Changes the loaded row in memory. The panel is already open by the time this runs, so each
    // test calls comp.init again to make it read the new price. The imported JSON stays as it was,
    // because bootHome registers a clone of it.
    const setPrice = () => {
      const row = vakto_wuk_Common.Cfg.SeriesOrder!.find((r) => r.ApplySonTest === "LifeCheckpoint")!;
      row.CoinsCount = 100;
    };

    it("with 60 coins: the coin button carries the video mark, and one watched video opens the series", () => {
      const { driver, comp, events } = priced("60");
      setPrice();
      comp.init("LifeCheckpoint");
      // 60 coins do not cover the price of 100, so the coin button turns into a video button: it
      // shows the mark in place of the price, and the separate video button is hidden.
      expect([
        comp.isVideo,
        comp.nodeVideoCoin!.active,
        comp.labelCoin!.node.active,
        comp.nodeVideoBtn!.active,
      ]).toEqual([true, true, false, false]);
      driver.tap(comp.nodeCoinBtn!);
      answerVideo(driver, true);
      // The series is open and the 60 coins are untouched, since the video was the payment.
      expect([modeData().LifeCheckpoint_isOpen, fw.lsd!.keyCount.value, stack()]).toEqual([1, 60, []]);
      expect(events()).toContain("VXR_Life_VideoUnlock");
    });

    it("with 100 coins: the tap costs 100 coins once, opens the series and refreshes its card", () => {
      const { driver, comp, events } = priced("100");
      setPrice();
      comp.init("LifeCheckpoint");
      // Holding exactly the price is enough: 100 coins against 100 leaves isVideo false, and the
      // tap brings the balance to 0.
      expect([comp.isVideo, comp.labelCoin!.string]).toEqual([false, "x100"]);
      // This series' table is missing: entering toasts and home stays, so the card can be seen to open.
      vakto_wuk_Common.Cfg.LifeCheckpoint = undefined;
      driver.tap(comp.nodeCoinBtn!);
      expect([modeData().LifeCheckpoint_isOpen, fw.lsd!.keyCount.value, stack()]).toEqual([1, 0, []]);
      expect(events().filter((e) => e === "VXR_Life_freeUnlock")).toHaveLength(1);
      // The record and the stack are right immediately after the tap, but the card redraws on the
      // next frame.
      driver.step(1);
      expect(card("LifeCheckpoint").nodeMask!.active).toBe(false);
    });

    it("coins spent since the panel opened: a toast, nothing paid", () => {
      const { driver, comp } = priced("100");
      setPrice();
      comp.init("LifeCheckpoint");
      // The panel was set up with 100 coins and still offers the coin payment. The balance has to
      // be checked again at the tap, or 40 - 100 would leave the player below zero.
      fw.lsd!.keyCount.value = 40;
      driver.tap(comp.nodeCoinBtn!);
      driver.step(3);
      expect([modeData().LifeCheckpoint_isOpen, fw.lsd!.keyCount.value]).toEqual([undefined, 40]);
      expect(texts()).toContain("金币不足无法解锁模式");
    });
  });

  it("its close button hides only itself: a panel below stays", () => {
    const { driver } = bootHome();
    void Popup.getInstance().show("shopPanel");
    // Shown second, so it lies above the shop. Its close button must take away this one entry,
    // unlike a finished unlock, which clears the whole stack.
    void Popup.getInstance().show(UNLOCK, { mode: "LifeCheckpoint", targe: null });
    driver.advance(0.4);
    driver.tap(panel(UNLOCK)!.getChildByPath("content/closeButton")!);
    expect(stack()).toEqual(["shopPanel"]);
  });
});
