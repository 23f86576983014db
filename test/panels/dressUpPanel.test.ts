/*
 * Plays the wardrobe from the home scene: what a new player owns, the three ways to gain an item
 * (coins, videos, an IQ total), and wearing or taking off. Each test boots with its own storage,
 * always with the guide marked as seen, so that it does not take the taps. After a tap the tests
 * compare the stored entries, the card labels and the slots shown on the character, which must
 * agree. A stored entry stands for an owned item, except that a video item has one from its first
 * watched video on; `use: true` marks the worn one.
 */
import { describe, expect, it } from "vitest";
import { PopupName } from "../../src/config/Constant";
import { director } from "../../src/engine";
import { DressUpModeItem } from "../../src/panels/dressUpModeItem";
import { nodeAt } from "../scenes/bootHarness";
import { answerVideo, labelNode, stack, textsUnder } from "../scenes/homeHarness";
import {
  bootWardrobe,
  cardOf,
  cards,
  coinsHeld,
  GUIDED,
  iqTotal,
  openWardrobe,
  shownSlots,
  stored,
} from "./dressUpFixture";

/**
 * Looked up at each call, so the checks read the card as it stands at that moment, even while the
 * wardrobe lies over it.
 */
const homeCard = () => nodeAt("Canvas/cards/modeItemParent/dressUpModeItem")!.getComponent(DressUpModeItem)!;

describe("the wardrobe", () => {
  it("a new player: the outfit card comes first, IQ item 13 is granted silently, nothing is worn", () => {
    const g = bootWardrobe({ storage: GUIDED });
    const first = nodeAt("Canvas/cards/modeItemParent")!.children[0]!;
    expect(first.name).toBe("dressUpModeItem");
    const p = openWardrobe(g.driver);
    expect(stored().glasses).toEqual([{ id: 13 }]);
    expect(stored().hair).toEqual([{ id: 1 }]);
    expect(g.events()).toContain("VXR_Dress_into");
    expect(p.page).toBe(1);
    expect(cards(p).map((c) => c.data!.ID)).toEqual([1, 4, 7, 2, 11, 3, 12, 8]);
    // The four labels are the four states of a card: owned, a price of 50 coins, 0 of 2 videos
    // watched, and an IQ threshold of 310.
    expect(cardOf(p, 1).labelButtonText!.string).toBe("已拥有");
    expect(cardOf(p, 7).labelButtonText!.string).toBe("50");
    expect(cardOf(p, 11).labelButtonText!.string).toBe("(0/2)");
    expect(cardOf(p, 4).labelButtonText!.string).toBe("IQ:310");
    // With nothing worn, the three `_luomo` slots show. Wearing an item swaps one out, as `lian_7`
    // does for `lian_luomo` in the next test.
    expect(shownSlots(p.dragonBones!).sort()).toEqual(["lian_luomo", "shenti_luomo", "yangjing_luomo"]);
    expect(p.spritesDressUp.every((s) => s!.spriteFrame === null)).toBe(true);
  });

  it("coins: too few open the shop; enough buy, wear and re-dress the panel and the home card, once", () => {
    // 49 coins are one short of item 7's price of 50.
    const g = bootWardrobe({ storage: { ...GUIDED, ...coinsHeld(49) } });
    const p = openWardrobe(g.driver);
    g.driver.tap(cardOf(p, 7).node);
    g.driver.step(3);
    expect(stack()).toEqual([PopupName.DRESS_UP, PopupName.STORE]);
    expect(stored().hair.map((e) => e.id)).toEqual([1]);
    g.driver.advance(0.4);
    g.driver.tap(labelNode("返回"));
    g.driver.step(2);

    expect(stack()).toEqual([PopupName.DRESS_UP]);
    // Exactly the price, so the purchase must go through at equality and leave 0.
    fw.lsd!.keyCount.value = 50;
    g.driver.tap(cardOf(p, 7).node);
    g.driver.step(2);
    expect(fw.lsd!.keyCount.value).toBe(0);
    expect(g.toasts()).toContain("购买成功");
    expect(stored().hair).toEqual([{ id: 1 }, { id: 7, use: true }]);
    expect(cardOf(p, 7).labelButtonText!.string).toBe("已拥有");
    expect(cardOf(p, 7).nodeChoose!.active).toBe(true);
    expect(shownSlots(p.dragonBones!)).toContain("lian_7");
    expect(shownSlots(p.dragonBones!)).not.toContain("lian_luomo");
    expect(p.spritesDressUp[0]!.spriteFrame).not.toBeNull();
    // The card on the home screen is re-dressed while the panel is still open, not on closing.
    expect(shownSlots(homeCard().dragonBones!)).toContain("lian_7");
    expect(g.events().filter((e) => e === "VXR_GetDress")).toHaveLength(2); // 13 on opening, then 7

    // A second tap only wears it again: nothing more is paid.
    g.driver.tap(cardOf(p, 7).node);
    g.driver.step(2);
    expect(fw.lsd!.keyCount.value).toBe(0);
    expect(stored().hair).toHaveLength(2);
  });

  it("videos: the counter counts watched videos only; the last one owns and wears the item, once", () => {
    const g = bootWardrobe({ storage: GUIDED });
    const p = openWardrobe(g.driver);
    g.driver.tap(cardOf(p, 11).node);
    answerVideo(g.driver, false);
    expect(g.toasts()).toContain("观看完整视频才能获得奖励");
    // An unfinished video leaves no entry at all, not one with a count of 0.
    expect(stored().hair.map((e) => e.id)).toEqual([1]);

    g.driver.tap(cardOf(p, 11).node);
    answerVideo(g.driver, true);
    // One video of two creates the entry with its count but without `use`, so the character does
    // not wear the item yet.
    expect(stored().hair[1]).toEqual({ id: 11, video: 1 });
    expect(cardOf(p, 11).labelButtonText!.string).toBe("(1/2)");
    expect(shownSlots(p.dragonBones!)).not.toContain("lian_11");

    g.driver.tap(cardOf(p, 11).node);
    answerVideo(g.driver, true);
    expect(stored().hair[1]).toEqual({ id: 11, video: 2, use: true });
    expect(cardOf(p, 11).labelButtonText!.string).toBe("已拥有");
    expect(shownSlots(p.dragonBones!)).toContain("lian_11");
    // Three videos were started and two watched, so the video event counts 2. The other event is
    // also at 2: item 13 on opening, then item 11 with its last video.
    expect(g.events().filter((e) => e === "VXR_Dress_Video")).toHaveLength(2);
    expect(g.events().filter((e) => e === "VXR_GetDress")).toHaveLength(2);

    // Owned: a further tap wears it without a video.
    g.driver.tap(cardOf(p, 11).node);
    g.driver.step(2);
    g.driver.advance(2);
    expect(stored().hair[1]!.video).toBe(2);
    expect(textsUnder(director.getScene())).not.toContain("看完");
  });

  it("IQ: below the threshold a toast; at it the next opening grants the item, owned and not worn", () => {
    // 300 is 10 below item 4's threshold of 310.
    const g = bootWardrobe({ storage: { ...GUIDED, ...iqTotal(300) } });
    let p = openWardrobe(g.driver);
    g.driver.tap(cardOf(p, 4).node);
    g.driver.step(2);
    expect(g.toasts()).toContain("未达到解锁条件");
    expect(stored().hair.map((e) => e.id)).toEqual([1]);
    // The total is compared with the threshold when the wardrobe opens, so it has to be closed and
    // opened again for the grant.
    g.driver.tap(nodeAt("popup/dressUpPanel/Node Top/Node Back")!);
    g.driver.step(2);

    const modes = fw.lsd!.gameModeData;
    modes.value.MermaidsCheckpoint_IQNum = 310;
    modes.update();
    p = openWardrobe(g.driver);
    expect(stored().hair).toEqual([{ id: 1 }, { id: 4 }]);
    expect(cardOf(p, 4).labelButtonText!.string).toBe("已拥有");
    expect(cardOf(p, 4).nodeChoose!.active).toBe(false);
  });

  it("tabs, wearing and taking off: the worn mark moves, a bare slot returns, every opening starts on hair", () => {
    const g = bootWardrobe({ storage: GUIDED });
    const p = openWardrobe(g.driver);
    // Item 19 is put into the storage directly, before its tab is opened. With item 13, granted on
    // opening, there are then two owned glasses to switch between.
    stored().glasses.push({ id: 19 });
    g.driver.tap(nodeAt("popup/dressUpPanel/Node Panel/Node Navs/Node NavAccessories")!);
    g.driver.step(2);
    expect(p.page).toBe(2);
    g.driver.tap(cardOf(p, 13).node);
    g.driver.step(2);
    g.driver.tap(cardOf(p, 19).node);
    g.driver.step(2);
    // `toEqual` passes over undefined keys, so `use` on item 13 may be gone or undefined, but
    // `use: false` would fail.
    expect(stored().glasses).toEqual([{ id: 13 }, { id: 19, use: true }]);
    expect(
      cards(p)
        .filter((c) => c.nodeChoose!.active)
        .map((c) => c.data!.ID),
    ).toEqual([19]);
    expect(shownSlots(p.dragonBones!)).toContain("yangjing_7");

    // Tapping the slot beside the character takes the glasses off: no entry keeps `use`, and the
    // bare slot returns on both the panel and the home card.
    g.driver.tap(nodeAt("popup/dressUpPanel/slot2")!);
    g.driver.step(2);
    expect(stored().glasses.some((e) => e.use)).toBe(false);
    expect(shownSlots(p.dragonBones!)).toContain("yangjing_luomo");
    expect(shownSlots(homeCard().dragonBones!)).toContain("yangjing_luomo");

    g.driver.tap(nodeAt("popup/dressUpPanel/Node Top/Node Back")!);
    g.driver.step(2);
    expect(stack()).toEqual([]);
    const again = openWardrobe(g.driver);
    // The wardrobe was closed on tab 2, so page 1 here shows that the last tab is not remembered.
    expect(again.page).toBe(1);
  });
});
