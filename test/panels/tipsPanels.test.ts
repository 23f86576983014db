/*
 * Runs the hint panel, the hint-video offer and the skip panel against a fresh game at level 5.
 * Coins and the hint count `tipTotal` are set before a popup opens; taps then spend coins or queue
 * a video request, and the test answers that request itself as watched or unwatched. `tipTotal` is
 * kept outside the popups, which is how a paid second line survives closing and how the offer
 * passes its hint to the hint panel. The bare panel imports are needed because type imports load
 * no code.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PopupName } from "../../src/config/Constant";
import { Button, type Node } from "../../src/engine";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import type { SkipPanel } from "../../src/panels/skipPanel";
import type { TipsGuidePanel } from "../../src/panels/tipsGuidePanel";
import "../../src/panels/skipPanel";
import "../../src/panels/tipsGuidePanel";
import type { TipsPanel } from "../../src/panels/tipsPanel";
import "../../src/panels/tipsPanel";
import { bootProgress, enter, openPanel, type ProgressGame, panelNode, stack } from "./progressFixture";

const c = vakto_wuk_Common;
let g: ProgressGame;

// Runs before every test in the file, so a test that needs other coins or another hint count sets
// them itself before it opens a popup.
beforeEach(() => {
  g = bootProgress();
  enter("MermaidsCheckpoint", 5);
});

const setCoins = (n: number) => {
  fw.lsd!.keyCount.value = n;
};
const coins = () => fw.lsd!.keyCount.value;

/** Opens a panel that scales in, and lets its scale-in end. */
function openScaled(name: string): Node {
  const node = openPanel(g.driver, name);
  g.driver.advance(0.3);
  return node;
}

function openTips(): TipsPanel {
  return openScaled(PopupName.TIPS).getComponent<TipsPanel>("TipsPanel")!;
}

/** What the hint panel shows: the two lines, and the show button's picture when it is there. */
function view(p: TipsPanel) {
  // The picture name is read only while the button is active; null therefore means that nothing is
  // left to unlock.
  const button = p.nodeButtonGet!.active ? p.spriteButtonGet!.spriteFrame!.name : null;
  return [p.labelTipsOne!.string, p.labelTipsTwo!.string, button];
}

/**
 * Finds the first button of that name anywhere below the root and taps its node, so the press goes
 * through the button instead of calling the handler. A name that does not exist throws here.
 */
function tapNamed(root: Node, name: string): void {
  const node = root.getComponentsInChildren(Button).find((b) => b.node.name === name)!.node;
  g.driver.tap(node);
}

describe("TipsPanel", () => {
  // Traced: one hint is already open and 120 coins are held; the tap takes 50, leaving 70, and
  // raises `tipTotal` from 1 to 2. Reopening must rebuild both lines from that count without
  // charging again.
  it("after the first paid hint: line one and '2. ???'; paying 50 opens line two; reopening shows both", () => {
    c.tipTotal = 1;
    setCoins(120);
    const p = openTips();
    expect(view(p)).toEqual(["1. 第5关提示", "2. ???", "tips_btn_coin"]);
    expect(g.scene.btnFuncReport).toHaveBeenCalledWith(0);
    g.driver.tap(p.nodeButtonGet!);
    expect(view(p)).toEqual(["1. 第5关提示", "2. 第5关答案", null]);
    expect([c.tipTotal, coins()]).toEqual([2, 70]);
    expect(g.scene.updateKey).toHaveBeenCalledTimes(1);

    tapNamed(p.node, "closeButton");
    expect(stack()).toEqual([]);
    expect(g.banners).toEqual({ shown: 1, hidden: 1 });
    const again = openTips();
    expect(view(again)).toEqual(["1. 第5关提示", "2. 第5关答案", null]);
    expect(g.scene.btnFuncReport).toHaveBeenCalledTimes(2);
  });

  // The count 0 shows the same view as 1. The payment therefore has to leave a count that opens
  // line two: if it ended at 1, reopening would show "2. ???" again.
  it("opened by a level's own hint video (tipTotal 0): line one, '2. ???' and the show button; a paid second line stays open", () => {
    c.tipTotal = 0;
    setCoins(120);
    const p = openTips();
    expect(view(p)).toEqual(["1. 第5关提示", "2. ???", "tips_btn_coin"]);
    g.driver.tap(p.nodeButtonGet!);
    tapNamed(p.node, "closeButton");
    expect(view(openTips())).toEqual(["1. 第5关提示", "2. 第5关答案", null]);
  });

  // The picture is chosen for 40 coins and is not redrawn when the video brings them to 90. The
  // tap goes by the coins held at that moment, so it pays 50, leaves 40 and asks for no second
  // video.
  it("with 40 coins the show button carries the video picture; coins earned by video leave it, and show then pays", () => {
    c.tipTotal = 1;
    setCoins(40);
    const p = openTips();
    expect(view(p)[2]).toBe("tips_btn_video");
    tapNamed(p.node, "getKeyButton");
    g.video.requests[0]!.answer(true);
    expect(g.video.purposes).toEqual(["VAD_GAME_GET_KEY"]);
    expect(coins()).toBe(90);
    expect(g.mgr.toasts).toEqual(["恭喜获得x50金币"]);
    expect(g.scene.lookVideoReport).toHaveBeenCalledTimes(1);
    expect(view(p)[2]).toBe("tips_btn_video");

    g.driver.tap(p.nodeButtonGet!);
    expect(g.video.requests).toHaveLength(1);
    expect(coins()).toBe(40);
    expect(view(p)[1]).toBe("2. 第5关答案");
  });

  // 20 coins do not cover the price of 50, and they stay at 20 whichever way the video ends. The
  // unwatched try leaves the button usable; only the watched one is reported and refreshes the
  // scene, hence a single call of each.
  it("with too few coins show plays a hint video: watched opens line two, unwatched changes nothing", () => {
    c.tipTotal = 1;
    setCoins(20);
    const p = openTips();
    g.driver.tap(p.nodeButtonGet!);
    g.video.requests[0]!.answer(false);
    expect(g.mgr.toasts).toEqual(["观看完整视频才能获得提示"]);
    expect([view(p)[1], c.tipTotal, coins()]).toEqual(["2. ???", 1, 20]);

    g.driver.tap(p.nodeButtonGet!);
    expect(g.video.purposes).toEqual(["VAD_GAME_TIPS", "VAD_GAME_TIPS"]);
    g.video.requests[1]!.answer(true);
    expect([view(p)[1], c.tipTotal, coins()]).toEqual(["2. 第5关答案", 2, 20]);
    expect(g.scene.lookVideoReport).toHaveBeenCalledTimes(1);
    expect(g.scene.updateKey).toHaveBeenCalledTimes(1);
  });

  it("an unwatched coins video pays nothing", () => {
    setCoins(10);
    const p = openTips();
    p.getKeyHandle();
    g.video.requests[0]!.answer(false);
    expect(coins()).toBe(10);
    expect(g.mgr.toasts).toEqual(["观看完整视频才能获得奖励"]);
  });

  // The second half reads the node from the first opening, so it relies on the popup reusing that
  // node. It would still be at scale 1 if the scale-in did not start over from 0.
  it.each([PopupName.TIPS, PopupName.SKIP])("%s scales in from 0 to 1 in 0.3 s at every opening", (name) => {
    const node = openPanel(g.driver, name);
    expect(node.scale).toBeLessThan(0.5);
    g.driver.advance(0.3);
    expect(node.scale).toBe(1);
    Popup.getInstance().hide();
    openPanel(g.driver, name);
    expect(node.scale).toBeLessThan(0.5);
  });
});

describe("TipsGuidePanel", () => {
  function openGuide(): TipsGuidePanel {
    return openPanel(g.driver, PopupName.TIPS_GUIDE).getComponent<TipsGuidePanel>("TipsGuidePanel")!;
  }

  // Only the number 1 delays the button; the text "1" does not. The three samples are taken on
  // opening, at 1.9 s and at 2.1 s, on both sides of the 2 s mark.
  it.each([
    ["TipsFalse 1: hidden for 2 s", { TipsFalse: 1 }, [false, false, true]],
    ["TipsFalse as text: at once", { TipsFalse: "1" }, [true, true, true]],
    ["TipsFalse absent: at once", {}, [true, true, true]],
  ])("close button, %s", (_name, config, expected) => {
    c.lauchConfig = config;
    const close = openGuide().nodeClose!;
    const seen = [close.active];
    g.driver.advance(1.9);
    seen.push(close.active);
    g.driver.advance(0.2);
    seen.push(close.active);
    expect(seen).toEqual(expected);
  });

  // The last opening is 1.5 s old at the first check, though 3 s have passed since the first one.
  // A timer left from the first opening would have shown the button by then; it is due at 2 s, and
  // 2.1 s is checked.
  it("a new opening restarts the 2 s delay", () => {
    c.lauchConfig = { TipsFalse: 1 };
    const p = openGuide();
    g.driver.advance(1.5);
    Popup.getInstance().hide();
    openGuide();
    g.driver.advance(1.5);
    expect(p.nodeClose!.active).toBe(false);
    g.driver.advance(0.6);
    expect(p.nodeClose!.active).toBe(true);
  });

  it("a watched video takes one more hint and opens the hint panel in the offer's place", () => {
    c.tipTotal = 1;
    const p = openGuide();
    expect(g.banners.shown).toBe(1);
    tapNamed(p.node, "openButton");
    expect(g.video.purposes).toEqual(["VAD_GAME_TIPS"]);
    g.video.requests[0]!.answer(true);
    // The frames give the hint panel time to open. The stack then holds it alone, so the offer has
    // been removed and not merely covered.
    g.driver.step(2);
    expect(stack()).toEqual([PopupName.TIPS]);
    expect(c.tipTotal).toBe(2);
    expect(g.scene.updateKey).toHaveBeenCalled();
    expect(g.scene.lookVideoReport).toHaveBeenCalledTimes(1);
    const tips = panelNode(PopupName.TIPS)!.getComponent<TipsPanel>("TipsPanel")!;
    expect(view(tips)).toEqual(["1. 第5关提示", "2. 第5关答案", null]);
  });

  it("an unwatched video leaves the offer open; close hides it and its banner", () => {
    const p = openGuide();
    p.openHandle();
    g.video.requests[0]!.answer(false);
    expect(g.mgr.toasts).toEqual(["观看完整视频才能获得提示"]);
    // The count stays 0 and the offer stays open, so the player can try the video again or close
    // it.
    expect([stack(), c.tipTotal]).toEqual([[PopupName.TIPS_GUIDE], 0]);
    g.driver.tap(p.nodeClose!);
    expect(stack()).toEqual([]);
    expect(g.banners.hidden).toBe(1);
  });
});

describe("SkipPanel", () => {
  // A skip costs 100 coins. The panel sets `isSkipLevel` and calls the scene's `skipFunc`; the
  // success panel's share test depends on that same flag to hide sharing.
  it("confirming with 130 coins leaves 30 and has the scene count the level as solved", () => {
    setCoins(130);
    const node = openScaled(PopupName.SKIP);
    const p = node.getComponent<SkipPanel>("SkipPanel")!;
    expect(g.banners.shown).toBe(1);
    tapNamed(p.node, "okButton");
    expect(coins()).toBe(30);
    expect(c.isSkipLevel).toBe(true);
    expect(g.scene.skipFunc).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([]);
    expect(g.banners.hidden).toBe(1);
  });

  // Together with the confirming test this shows that opening the panel charges nothing: the 100
  // coins and the skip flag belong to the confirm button.
  it("close changes nothing", () => {
    setCoins(130);
    const p = openScaled(PopupName.SKIP).getComponent<SkipPanel>("SkipPanel")!;
    tapNamed(p.node, "closeButton");
    expect([coins(), c.isSkipLevel, stack()]).toEqual([130, false, []]);
    expect(g.scene.skipFunc).not.toHaveBeenCalled();
    expect(g.mgr.btn).toBe(1);
  });
});
