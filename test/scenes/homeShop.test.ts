/*
 * Plays the coin shop on the home screen with a player who starts with 10 coins. shop() boots
 * home, sets the launch configuration, opens the panel by its button and returns readers for the
 * counter, the sent events and the refreshes. The tests press a video offer, answer the video and
 * compare the stored coins with the number on screen. The two can differ for a while, since the
 * stored count changes first and the label follows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import type { ShopPanel } from "../../src/panels/shopPanel";
import { nodeAt, texts } from "./bootHarness";
import { answerVideo, bootHome, key, panel, stack } from "./homeHarness";

afterEach(() => vi.restoreAllMocks());

function shop(lauch: Record<string, unknown> = {}) {
  const boot = bootHome({ storage: { [key("keyCount")]: "10" } });
  // Set after the boot and before the tap, so the panel finds these values when it opens.
  vakto_wuk_Common.lauchConfig = lauch;
  boot.driver.tap(nodeAt("Canvas/buttons/btnShop")!);
  boot.driver.advance(0.4);
  const node = panel("shopPanel")!;
  const comp = node.getComponent("ShopPanel") as unknown as ShopPanel;
  const counter = () => comp.labelKey!.node.getComponent(Label)!.string;
  return { ...boot, node, comp, counter, refreshes: () => boot.driver.eventNames(/^refreshAssets$/).length };
}

describe("coin shop", () => {
  it("opens from 领金币 and from the coin counter's +, with the coins in hand", () => {
    const { driver, counter } = shop();
    expect([stack(), counter()]).toEqual([["shopPanel"], "10"]);
    driver.tap(panel("shopPanel")!.getChildByPath("content/btnBack")!);
    expect(stack()).toEqual([]);
    driver.tap(nodeAt("Canvas/topBar/nodeKey/nodeAddKey")!);
    driver.step(3);
    expect(stack()).toEqual(["shopPanel"]);
  });

  it("免费领取 pays 50 coins per watched video; the counter follows after the coin's flight", () => {
    const { driver, comp, counter, events, refreshes } = shop();
    driver.tap(comp.node.getChildByPath("content/offer/btnFree")!);
    answerVideo(driver, true);
    // 10 + 50 = 60 is in the player data as soon as the video is answered. The counter is read
    // only after another 1.5 s, when the coin has landed.
    expect(fw.lsd!.keyCount.value).toBe(60);
    expect([events().filter((e) => e === "VXR_Coin_Video").length, refreshes()]).toEqual([1, 1]);
    expect(comp.nodeKey!.active).toBe(true);
    driver.advance(1.5);
    expect(counter()).toBe("60");
    // A second grant restarts the flight; the counter ends at the full count.
    driver.tap(comp.node.getChildByPath("content/offer/btnFree")!);
    answerVideo(driver, true);
    driver.tap(comp.node.getChildByPath("content/offer/btnFree")!);
    answerVideo(driver, true);
    driver.advance(1.5);
    // Two more grants on top of 60 give 160. The last one came while the previous flight might
    // still be running, and the label must not stop at 110.
    expect([fw.lsd!.keyCount.value, counter()]).toEqual([160, "160"]);
  });

  it("a video not watched to its end grants nothing", () => {
    const { driver, comp, counter, events, refreshes } = shop();
    driver.tap(comp.node.getChildByPath("content/offer/btnFree")!);
    answerVideo(driver, false);
    driver.advance(1.5);
    expect([fw.lsd!.keyCount.value, counter(), refreshes()]).toEqual([10, "10", 0]);
    expect(events()).not.toContain("VXR_Coin_Video");
  });

  it("with shopVideo 1 the offer shows no video mark until the first grant; the + toasts its grant", () => {
    const { driver, comp } = shop({ shopVideo: 1 });
    expect(comp.nodeVideoIcon!.active).toBe(false);
    driver.tap(comp.node.getChildByPath("content/nodeKeyBar/btnAdd")!);
    answerVideo(driver, true);
    // The grant from the + button pays 50 but leaves the video mark hidden. The mark appears after
    // the grant from the free offer below, which brings the coins to 110.
    expect([fw.lsd!.keyCount.value, comp.nodeVideoIcon!.active]).toEqual([60, false]);
    expect(texts()).toContain("恭喜获得50金币");
    driver.tap(comp.node.getChildByPath("content/offer/btnFree")!);
    answerVideo(driver, true);
    expect([fw.lsd!.keyCount.value, comp.nodeVideoIcon!.active]).toEqual([110, true]);
  });
});
