/*
 * Covers small parts around the home scene: the hidden entry to the developer tools, the logo's
 * egg, and two views that the tests build and add to the canvas themselves. Each test boots home
 * through bootHome and then works on the live scene, by taps or by calling component methods
 * directly. Debug tools are switched in the before hook, so the setting is in place when the game
 * launches. Timed behaviour is checked by advancing the driver to either side of the expected
 * moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setDebugTools } from "../../src/config/buildSettings";
import { director, storage } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { createIosStart, createSurpriseView, type SurpriseView } from "../../src/panels/minorViews";
import { HOME_EGGS, mindlark_start } from "../../src/scenes/mindlark_start";
import { nodeAt, texts } from "./bootHarness";
import { answerVideo, bootHome } from "./homeHarness";

// bootHome spies on subEvent of a shared object, and tests here add spies of their own; restoring
// them keeps calls from being counted across tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the component up in the running scene on every call, so no reference to an earlier boot's
 * scene is kept.
 */
const home = () => director.getScene()!.getChildByName("Canvas")!.getComponent(mindlark_start)!;

describe("hidden entry to the developer tools", () => {
  it("exists only where the debug tools are on", () => {
    bootHome({ before: () => setDebugTools(false) });
    expect([nodeAt("Canvas/testNode"), home().debugEntry]).toEqual([null, null]);
  });

  it("eight outcomes in the build's order open the tools; a wrong one starts the count again", async () => {
    bootHome({ before: () => setDebugTools(true) });
    const entry = home().debugEntry!;
    const open = vi.spyOn(home(), "initTest");
    const seq = entry._ppMap;
    for (const o of seq.slice(0, 5)) entry.onPinpon(o);
    // Five right outcomes are followed by a sixth chosen to differ from the expected one: where
    // seq[5] is 1 it sends 2, otherwise 1. The index must fall back to 0, not stay at 5.
    entry.onPinpon(seq[5] === 1 ? 2 : 1);
    expect(entry._ppIndex).toBe(0);
    // Replaying the whole of _ppMap does not open the tools yet; it takes one more outcome after
    // it. Opening then also resets the index to 0.
    for (const o of seq) entry.onPinpon(o);
    expect(open).not.toHaveBeenCalled();
    entry.onPinpon(1);
    // The tools are loaded on first use.
    await vi.dynamicImportSettled();
    expect(open).toHaveBeenCalledWith(true);
    expect([vakto_wuk_Common.debug, entry._ppIndex]).toEqual([true, 0]);
  });
});

describe("the logo's egg with the hidden entry beside it", () => {
  it.each([true, false])("five taps on the logo's middle find egg 12 (debug tools %s)", (on) => {
    const { driver } = bootHome({ before: () => setDebugTools(on) });
    const found = vi.spyOn(vakto_wuk_Common, "getEasterEggById");
    const logo = nodeAt("Canvas/topBar/logo")!;
    for (let i = 0; i < 5; i++) driver.tap(logo);
    expect(found).toHaveBeenCalledWith(HOME_EGGS.LOGO);
    // Taps on the logo must not count as outcomes for the entry next to it. With the debug tools
    // off debugEntry is null, and the fallback 0 lets both cases share one expectation.
    expect(home().debugEntry?._ppIndex ?? 0).toBe(0);
  });
});

describe("rating prompt (no scene carries it)", () => {
  it("three stars and OK show the thanks and close 1.5 s later; five stars close at once; commentStar is 3", () => {
    const { driver } = bootHome();
    const canvas = nodeAt("Canvas")!;
    const prompt = createIosStart();
    canvas.addChild(prompt);
    const c = prompt.getComponent("vakto_wuk_ios_start") as any;
    // The star index counts from zero: 2 fills three of the five stars and is stored as "3", and 4
    // further down means five stars.
    c.onStartBtn(null, 2);
    const frames = prompt
      .getChildByPath("kuang1/starts")!
      .children.map((s) => (s.getComponent("Sprite") as any).spriteFrame.name);
    expect(frames).toEqual([
      "ios_star_full",
      "ios_star_full",
      "ios_star_full",
      "ios_star_empty",
      "ios_star_empty",
    ]);
    c.onOkBtn();
    driver.advance(0.4);
    expect([prompt.getChildByName("kuang1")!.active, prompt.getChildByName("kuang2")!.active]).toEqual([
      false,
      true,
    ]);
    // 0.4 s plus 1.2 s makes 1.6 s since OK, just past the 1.5 s for which the thanks stay up.
    driver.advance(1.2);
    expect(prompt.isValid).toBe(false);
    expect(storage.getItem("commentStar")).toBe("3");

    const five = createIosStart();
    canvas.addChild(five);
    const f = five.getComponent("vakto_wuk_ios_start") as any;
    f.onStartBtn(null, 4);
    f.onOkBtn();
    driver.step(2);
    expect(five.isValid).toBe(false);
  });
});

describe("key-reward box (no scene carries it)", () => {
  function box() {
    const boot = bootHome();
    // The fake addKey runs its callback at once, so what the view does after a grant can be
    // checked right after the call, with no frames in between.
    const scene = { addKey: vi.fn((_n: number, cb?: () => void) => cb?.()), showSuccessUI: vi.fn() };
    vakto_wuk_Common.gameScene = scene as never;
    const node = createSurpriseView();
    nodeAt("Canvas")!.addChild(node);
    return { ...boot, node, view: node.getComponent("SurpriseView") as unknown as SurpriseView, scene };
  }

  it("shows +1 and its close button after 4.1 s and the close delay; the box gives one key, then says it is taken", () => {
    const { driver, node, view, scene } = box();
    expect(texts()).toContain("+1");
    driver.advance(4);
    expect(node.getChildByName("btnClose")!.active).toBe(false);
    // The total is now 6.5 s. At 4 s the button had to be hidden still; 6.5 s leaves room for 4.1
    // s plus a close delay of up to 2.4 s.
    driver.advance(2.5);
    expect(node.getChildByName("btnClose")!.active).toBe(true);
    view.onBtnReward();
    expect(scene.addKey).toHaveBeenCalledWith(1, expect.any(Function));
    expect(scene.showSuccessUI).toHaveBeenCalledTimes(1);
    expect(node.isValid).toBe(false);
    // The node is already destroyed, but the test still holds the component. A second claim must
    // end in the toast and not in another key.
    view.onBtnReward();
    driver.step(2);
    expect(texts()).toContain("已经领取过了!");
  });

  it("double: two keys for a watched video; an unwatched one leaves another try", () => {
    const { driver, view, scene } = box();
    view.onDoubleGetBtn();
    answerVideo(driver, false);
    expect(scene.addKey).not.toHaveBeenCalled();
    // Both flags must be back to false after an unwatched video, otherwise the second
    // onDoubleGetBtn below could be ignored as a repeat.
    expect([view.isDouble, view.isClick]).toEqual([false, false]);
    view.onDoubleGetBtn();
    answerVideo(driver, true);
    expect(scene.addKey).toHaveBeenCalledWith(2, expect.any(Function));
  });
});
