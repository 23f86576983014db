/*
 * Checks a yes/no dialog in a freshly booted headless scene: which texts it shows, how it animates
 * in, when its buttons start to count, how it closes and calls back, and what lies under it.
 * Before each test a new sound counter takes the scene manager's place, so button sounds are
 * counted from zero. The tests open the dialog through one helper that runs a single frame, then
 * move time on themselves, because a tap right after the opening is ignored.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, instantiate, Node, resources } from "../../src/engine";
import type { HeadlessDriver } from "../../src/engine/testing";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { CHOOSE_PANEL_PATH, type ChoosePanelData, type choosePanel } from "../../src/panels/choosePanel";
import { bootScene, SoundCounter } from "./sceneFixture";

let driver: HeadlessDriver;
let scene: Node;
let canvas: Node;
let sounds: SoundCounter;

beforeEach(() => {
  ({ driver, scene, canvas } = bootScene());
  sounds = new SoundCounter();
  vakto_wuk_Common.sceneMgr = sounds;
});

/** Opens the dialog as the scene manager does: a fresh copy under the parent of "Canvas", layer 95. */
function openDialog(data: ChoosePanelData): choosePanel {
  // Filled inside the load callback, so that callback must have run by the end of the one step
  // below; the return relies on it.
  let panel: choosePanel | null = null;
  resources.load(CHOOSE_PANEL_PATH, "prefab", (err, prefab) => {
    expect(err).toBeNull();
    const node = instantiate(prefab!);
    scene.addChild(node);
    panel = node.getComponent<choosePanel>("choosePanel");
    panel!.init(data);
    node.zIndex = 95;
  });
  driver.step();
  return panel!;
}

/**
 * A label on an inactive node gives null, so an expected null means a hidden label, not an empty
 * string.
 */
const texts = (p: choosePanel) =>
  [p.titleLbl, p.msgLbl, p.yesBtnLbl, p.noBtnLbl].map((l) => (l!.node.active ? l!.string : null));

describe("choosePanel", () => {
  // The expected arrays follow the order in `texts`: title, message, yes, no. The last two rows
  // give no button texts and get 同意 and 取消.
  it.each([
    [
      "treasure panel: message and both texts",
      { msgText: "真的要放弃这次领取机会吗？", yesText: "继续领取", noText: "放弃" },
      [null, "真的要放弃这次领取机会吗？", "继续领取", "放弃"],
    ],
    [
      "development share: everything",
      { titleText: "提示", msgText: "模拟分享", yesText: "分享成功", noText: "分享失败" },
      ["提示", "模拟分享", "分享成功", "分享失败"],
    ],
    ["message only: default buttons", { msgText: "确定吗" }, [null, "确定吗", "同意", "取消"]],
    ["empty texts count as absent", { titleText: "", msgText: "" }, [null, null, "同意", "取消"]],
  ])("%s", (_name, data, expected) => {
    expect(texts(openDialog(data))).toEqual(expected);
  });

  it("scales its body in with a back-out and fades it in over 0.5 s", () => {
    const body = openDialog({ msgText: "m" }).content!;
    expect(body.opacity).toBe(0);
    expect(body.scale).toBe(0);
    // At 0.3 s the scale has already settled at 1 while the fade is still under way; 0.25 s more
    // makes 0.55 s, just past the fade's end.
    driver.advance(0.3);
    expect(body.scale).toBe(1);
    expect(body.opacity).toBeGreaterThan(0);
    expect(body.opacity).toBeLessThan(255);
    driver.advance(0.25);
    expect(body.opacity).toBe(255);
  });

  it.each(["yes", "no"] as const)(
    "%s: ignores taps for 0.3 s, then closes at once and calls back once on the next turn",
    (which) => {
      const yesCB = vi.fn();
      const noCB = vi.fn();
      const data = { msgText: "m", yesCB, noCB };
      const panel = openDialog(data);
      const btn = which === "yes" ? panel.yesBtnNode! : panel.noBtnNode!;
      // Only one frame has passed since the opening, so this tap must leave the dialog standing.
      driver.tap(btn);
      expect(panel.node.isValid).toBe(true);

      driver.advance(0.3);
      // Pressed and released by hand with no step after the release, so the checks below see the
      // moment when the dialog is closed but the callback has not yet run.
      const id = driver.down(btn);
      driver.step();
      driver.up(id);
      expect(panel.node.isValid).toBe(false);
      expect(yesCB).not.toHaveBeenCalled();
      expect(noCB).not.toHaveBeenCalled();
      driver.step();
      const [called, other] = which === "yes" ? [yesCB, noCB] : [noCB, yesCB];
      expect(called).toHaveBeenCalledTimes(1);
      expect(called).toHaveBeenCalledWith(data);
      expect(other).not.toHaveBeenCalled();
      expect(sounds.btn).toBe(1);

      // The handlers are called directly on the closed panel, past any input check; the two call
      // counts must still add up to 1.
      panel.on_yes_tap();
      panel.on_no_tap();
      driver.step(2);
      expect(yesCB.mock.calls.length + noCB.mock.calls.length).toBe(1);
    },
  );

  it("two dialogs in a row: the later one lies on top and takes the tap", () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = openDialog({ msgText: "a", yesCB: first });
    const b = openDialog({ msgText: "b", yesCB: second });
    // Waits past the 0.3 s in which both dialogs ignore taps, so that only their order decides
    // which one answers.
    driver.advance(0.4);
    driver.tap(b.yesBtnNode!);
    expect([a.node.isValid, b.node.isValid]).toEqual([true, false]);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    driver.tap(a.yesBtnNode!);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("closes without callbacks, and its cover keeps taps from the game below", () => {
    const below = new Node("below");
    below.setContentSize(750, 1334);
    canvas.addChild(below);
    const clicks = vi.fn();
    below.addComponent(Button).addClick(clicks);

    const panel = openDialog({});
    driver.advance(0.4);
    // The same point is tapped with the dialog up and after it has closed. The second tap clicks,
    // which shows that the point does lie on the button and that the dialog held the first one
    // back.
    driver.tap({ x: 30, y: 30 });
    expect(clicks).not.toHaveBeenCalled();
    driver.tap(panel.noBtnNode!);
    expect(panel.node.isValid).toBe(false);
    driver.tap({ x: 30, y: 30 });
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
