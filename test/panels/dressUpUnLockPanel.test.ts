/*
 * Wins a level with an IQ total just under an outfit's threshold and checks the popup that then
 * offers the outfit, where its two buttons lead, and how it follows a treasure chest. `winAt` does
 * the shared part: it boots with the total already stored, wins by a tap and waits for the popup
 * to open. The tests then press buttons by their path under `content` and read the popup stack,
 * the recorded routes and the stored data.
 */
import { describe, expect, it } from "vitest";
import { PopupName } from "../../src/config/Constant";
import { director, Label, Scene } from "../../src/engine";
import type { DressUpPanel } from "../../src/panels/dressUpPanel";
import { bootGameScene, type GameOptions, type GameRig, panel, winByTap } from "../scenes/gameHarness";

const UNLOCK = PopupName.DRESS_UP_UNLCOK;
/** An IQ total 10 below hair item 4's threshold, so the next first clear unlocks it. */
const before = () => void (fw.lsd!.gameModeData.value.CarCheckpoint_IQNum = 300);

function winAt(opts: GameOptions): GameRig {
  // The spread comes last, so a test's own options override the 20 rows and the stored total.
  const rig = bootGameScene({ rows: 20, before, ...opts });
  winByTap(rig);
  rig.driver.step(3);
  rig.driver.advance(0.4);
  return rig;
}

const nextLabel = () =>
  panel(UNLOCK)!.getChildByPath("content/nextButton/label")!.getComponent(Label)!.string;
const press = (rig: GameRig, button: string) => {
  rig.press(panel(UNLOCK)!.getChildByPath("content/" + button)!);
  rig.driver.step(3);
};

describe("the new-outfit popup after a level", () => {
  it("opens after the success flow with the item; the pass mark is saved; '下一关' plays on in the scene", () => {
    const rig = winAt({ level: 3 });
    expect(rig.stack()).toEqual([UNLOCK]);
    // Saved while the popup is still open, so the pass does not depend on which button is pressed.
    expect(fw.lsd!.MermaidsCheckpoint.value[3]).toBe(1);
    const icon = panel(UNLOCK)!.getChildByPath("content/spriteIcon")!;
    expect(icon.getComponent("Sprite")).toBeTruthy();
    expect(nextLabel()).toBe("下一关");
    press(rig, "nextButton");
    rig.driver.advance(1.5);
    // Level 4 on the registration day: the Mingzhu series' unlock offer follows.
    expect(rig.stack()).toEqual([PopupName.UNLOCK]);
    expect(fw.cls!.lvIndex!.currentLevel).toBe(4);
    expect(director.getScene()!.name).toBe("mindlark_game");
    // Playing on stays in the same scene, so no route is recorded.
    expect(rig.routes).toEqual([]);
  });

  it("at the last level of the last series it reads '返回' and leads home", () => {
    // Level 20 is the last one because `winAt` boots with 20 rows.
    const rig = winAt({ series: "MingzhuCheckpoint", level: 20 });
    expect(nextLabel()).toBe("返回");
    press(rig, "nextButton");
    expect(rig.stack()).toEqual([]);
    expect(rig.routes).toEqual([5]);
  });

  it("'立即前往' loads the home scene directly and opens the wardrobe there on the hair tab", () => {
    const loaded: string[] = [];
    // An empty scene is registered under the home scene's name and notes each load. One entry in
    // `loaded` with none in `routes` tells a direct load from a routed one.
    director.registerScene("mindlark_start", () => {
      loaded.push("mindlark_start");
      return new Scene("mindlark_start");
    });
    const rig = winAt({ level: 3 });
    press(rig, "goButton");
    rig.driver.step(5);
    rig.driver.advance(0.4);
    expect(loaded).toEqual(["mindlark_start"]);
    expect(rig.routes).toEqual([]);
    expect(fw.lsd!.MermaidsCheckpoint.value[3]).toBe(1);
    expect(rig.stack()).toEqual([PopupName.DRESS_UP]);
    const wardrobe = panel(PopupName.DRESS_UP)!.getComponent<DressUpPanel>("DressUpPanel")!;
    expect(wardrobe.page).toBe(1);
    // Item 4 is owned but has no `use`: the unlocking does not put it on.
    expect(fw.lsd!.dressUpData.value.hair).toEqual([{ id: 1 }, { id: 4 }]);
  });
});

describe("the treasure chest's hand-over", () => {
  it("a chest won at an outfit's IQ hands over to the new-outfit popup with that row", () => {
    const rig = winAt({ level: 6 });
    // The chest comes up alone; the outfit popup must wait until the chest's reward has been
    // taken.
    expect(rig.stack()).toEqual([PopupName.TREASURE]);
    const chest = panel(PopupName.TREASURE)!;
    // Five taps open the chest, and the 1.1 s after them lets the opened panel appear before its
    // button is pressed.
    for (let i = 0; i < 5; i++) rig.press(chest.getChildByPath("content/nodeShowPanel/btnTap")!);
    rig.driver.advance(1.1);
    rig.press(chest.getChildByPath("content/nodeOpenPanel/nodeNormalBtn")!);
    rig.driver.step(3);
    expect(rig.stack()).toEqual([UNLOCK]);
    expect(fw.lsd!.dressUpData.value.hair).toEqual([{ id: 1 }, { id: 4 }]);
    expect(nextLabel()).toBe("下一关");
  });
});
