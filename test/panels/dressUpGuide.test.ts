import { describe, expect, it } from "vitest";
import { PopupName } from "../../src/config/Constant";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { DressUpGuide, guideSteps } from "../../src/panels/dressUpGuide";
import { nodeAt } from "../scenes/bootHarness";
import { stack } from "../scenes/homeHarness";
import { bootWardrobe, openWardrobe, shownSlots, stored } from "./dressUpFixture";

const GUIDE = "popup/dressUpPanel/Node Guide";
const guide = () => nodeAt(GUIDE)?.getComponent(DressUpGuide) ?? null;

describe("the wardrobe guide", () => {
  it("runs its six steps on the first visit only, the fourth by wearing the first hair item", () => {
    const g = bootWardrobe();
    const p = openWardrobe(g.driver);
    expect(fw.lsd!.guideData.value).toContain("dressUpGuide");
    const gd = guide()!;
    const tapMask = () => {
      g.driver.tap(nodeAt(GUIDE + "/mask")!);
      g.driver.step(2);
    };
    expect(gd.idx).toBe(0);
    expect(gd.labelText!.string).toBe(guideSteps[0]!.text);
    expect(gd.nodeNext!.active).toBe(false);
    expect(vakto_wuk_Common.isDressUpGuide).toBe(true);
    // Too early: the tap does not count.
    tapMask();
    expect(gd.idx).toBe(0);
    for (const step of [1, 2, 3]) {
      g.driver.advance(1.05);
      expect(gd.nodeNext!.active).toBe(true);
      tapMask();
      expect(gd.idx).toBe(step);
    }
    // Step 4: the mask never counts; the tabs and cards of the panel are held by nothing but the flag.
    g.driver.advance(2);
    tapMask();
    expect(gd.idx).toBe(3);
    expect(vakto_wuk_Common.isDressUpGuide).toBe(false);
    const copy = gd.nodeContainer!.children[0]!;
    expect(copy.name).toBe("dressUpItem");
    expect(gd.nodeHand!.active).toBe(true);
    g.driver.tap(copy);
    g.driver.step(2);
    expect(gd.idx).toBe(4);
    expect(stored().hair).toEqual([{ id: 1, use: true }]);
    expect(shownSlots(p.dragonBones!)).toContain("lian_1");
    expect(vakto_wuk_Common.isDressUpGuide).toBe(true);
    // While the flag is up a tab tap changes nothing.
    p.switchDressUpPanelHandle(null, 2);
    expect(p.page).toBe(1);
    g.driver.advance(1.05);
    tapMask();
    expect(gd.idx).toBe(5);
    // Step 6: the copy of the back button moves the guide on (and so ends it); the wardrobe stays.
    g.driver.advance(0.2);
    g.driver.tap(gd.nodeContainer!.children[0]!);
    g.driver.step(3);
    expect(guide()).toBeNull();
    expect(vakto_wuk_Common.isDressUpGuide).toBe(false);
    expect(stack()).toEqual([PopupName.DRESS_UP]);
    p.switchDressUpPanelHandle(null, 2);
    expect(p.page).toBe(2);

    // The next visit has no guide.
    g.driver.tap(nodeAt("popup/dressUpPanel/Node Top/Node Back")!);
    g.driver.step(2);
    openWardrobe(g.driver);
    expect(guide()).toBeNull();
  });
});
