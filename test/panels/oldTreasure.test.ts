/*
 * Drives the older treasure chest over a running level scene, from its countdown to the open panel
 * and then to a claim or a close. A helper builds the scene and the view and returns the controls;
 * the tests move time by hand, because taps, the countdown and the opening depend on elapsed
 * seconds. A watched video pays the claim, and both ways out end with the view hidden and the
 * success popup on the stack.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, globalEvents } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { createOldTreasureView, type treasure } from "../../src/panels/treasure";
import { answerVideo, bootGameScene, SERIES } from "../scenes/gameHarness";

afterEach(() => vi.restoreAllMocks());

const marked = (p: number) => (fw.lsd as any)[SERIES].value[p] === 1;

/** The older chest attached to a view over the level-play scene at position `level`. */
function oldChest(level = 26) {
  const rig = bootGameScene({ rows: 30, level });
  rig.driver.step(2);
  const view = createOldTreasureView();
  view.setPosition(375, 667);
  view.zIndex = 200;
  director.getScene()!.addChild(view);
  const comp = view.getComponent("treasure") as unknown as treasure;
  const tapChest = () => rig.press(comp.btnTap!);
  const openIt = () => {
    // Taps count only after the first second, so the wait must come before them; the second wait
    // gives the panel time to open.
    rig.driver.advance(1.05);
    // The bar has drained to 0 by the time the taps start.
    for (let i = 0; i < 7; i++) tapChest();
    rig.driver.advance(1.05);
  };
  return { rig, view, comp, tapChest, openIt };
}

describe("older countdown chest (carried by no view of the build)", () => {
  it("starts with its countdown, stores the pass mark, takes taps after 1 s; time out opens it 1 s later", () => {
    const { rig, comp, tapChest } = oldChest();
    expect(rig.analytics.map((a) => a.name)).toContain("page_btn10");
    expect([comp.labelTime!.string, marked(26)]).toEqual(["5.00s", true]);
    // This tap falls within the first second, so the bar stays at its starting 0.5.
    tapChest();
    expect(comp.bar!.progress).toBe(0.5);
    // The 5 s countdown begins after the first second and ends at 6 s. Had it begun at once, the
    // panel would already be open at 6.05 s.
    rig.driver.advance(1 + 5.05);
    expect([comp.labelTime!.string, comp.nodeOpenPanel!.active]).toEqual(["0.00s", false]);
    rig.driver.advance(1);
    expect(comp.nodeOpenPanel!.active).toBe(true);
    expect(comp.labelReward!.string).toMatch(/^x (60|70|80|90|100)$/);
  });

  it("a full bar opens it; the claim's video pays, hides the view and opens the success popup; claims rest 3 s", () => {
    const { rig, view, comp, openIt } = oldChest();
    openIt();
    expect(comp.nodeOpenPanel!.active).toBe(true);
    const before = rig.keys();
    rig.press(comp.btnClaim!);
    expect(rig.mgr.toasts).toContain("看完视频即可获得");
    rig.driver.advance(0.5);
    expect(vakto_wuk_Common.isShopLookVideo).toBe(8);
    answerVideo(rig, true);
    expect([rig.keys() - before, view.active, rig.stack()]).toEqual([comp.reward, false, ["successPanel"]]);
    expect(rig.mgr.toasts).toContain("成功+" + comp.reward + "金币");
  });

  it("a second claim within 3 s plays no second video; the iOS events answer a pending claim", () => {
    const { rig, view, comp, openIt } = oldChest();
    openIt();
    // The mock never calls back, so the claim stays pending until one of the events below answers
    // it.
    const video = vi.spyOn(vakto_wuk_Common, "QQPlayLookVideo").mockImplementation(() => {});
    rig.press(comp.btnClaim!);
    rig.driver.advance(1);
    rig.press(comp.btnClaim!);
    rig.driver.advance(1);
    expect(video).toHaveBeenCalledTimes(1);
    // The failed answer gives only a toast and leaves the claim payable, which is why the later
    // success event still pays.
    globalEvents.emit("unityAds0");
    expect(rig.mgr.toasts).toContain("看完视频才能得到奖励");
    const before = rig.keys();
    globalEvents.emit("unityAds1");
    rig.driver.advance(0.6);
    expect([rig.keys() - before, vakto_wuk_Common.isShopLookVideo, view.active]).toEqual([
      comp.reward,
      1,
      false,
    ]);
  });

  // Both levels are even numbers, so the parity of the level alone does not decide whether the
  // question comes.
  it.each([
    ["at an even place from the third on (26), asks once per opening", 26, 1],
    ["elsewhere (16), hides at once", 16, 0],
  ])("closing %s", (_name, level, asks) => {
    const { rig, view, comp, openIt } = oldChest(level);
    openIt();
    rig.driver.advance(2.5);
    expect(comp.btnClose!.active).toBe(true);
    rig.press(comp.btnClose!);
    expect([rig.mgr.dialogs.length, view.active]).toEqual([asks, asks === 1]);
    if (asks) {
      expect(rig.mgr.dialogs[0]).toMatchObject({ msgText: "真的要放弃这次领取机会吗？", noText: "放弃" });
      rig.mgr.tap("放弃");
      rig.driver.step(2);
    }
    expect([view.active, rig.stack()]).toEqual([false, ["successPanel"]]);
  });
});
