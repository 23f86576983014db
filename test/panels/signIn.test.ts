/*
 * Tests the sign-in calendar by booting the home scene at chosen local dates. Successive runs hand
 * over their stored items, which is how the day index and the claimed flag reach the next date.
 * Within a run a test opens the panel by its home button, reads which claim buttons show, claims
 * directly or through an answered video, and compares coins, frames, eggs and toasts. Other tests
 * start from a hand-written stored day to look at behaviour within one date.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import type { SignInPanel } from "../../src/panels/signInPanel";
import { nodeAt } from "../scenes/bootHarness";
import { answerVideo, modeData, panel, stack } from "../scenes/homeHarness";
import { bootRewards, foundEggs, panelComp, REVEAL_TIME, storedItems } from "./rewardHarness";

// Each boot spies on the toast method, so the spies have to be removed between tests.
afterEach(() => vi.restoreAllMocks());

const SIGN = "signInPanel";

/** One run of the app at local time `when`, on the storage the last run left. */
function run(when: Date, storage: Record<string, string> = {}, lauch: Record<string, unknown> = {}) {
  const boot = bootRewards({ storage, time: when });
  // Set after the boot and before the panel opens. The empty default also clears a Sign setting
  // left by an earlier test, since this object is shared by the whole module.
  vakto_wuk_Common.lauchConfig = lauch;
  const open = () => {
    boot.driver.tap(nodeAt("Canvas/buttons/btnSign")!);
    boot.driver.advance(0.4);
    return panelComp<SignInPanel>(SIGN, "SignInPanel");
  };
  // Names come back in this fixed order, whatever the layout, so expected lists must follow it:
  // normal, video, money.
  const shown = (c: SignInPanel) =>
    [c.nodeNormalGet!, c.nodeVideoGet!, c.nodeMoneyGet!].filter((n) => n.active).map((n) => n.name);
  const coinsNow = () => fw.lsd!.keyCount.value;
  return { ...boot, open, shown, coinsNow };
}

/**
 * Takes the month from 1, unlike Date, and fixes the hour at 10:00 local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0, 0);

describe("sign-in calendar over calendar days", () => {
  // The first cycle has five cells, so the sixth date is back at cell 0 with isFirstWeek false.
  // Cell 1 shows the difference between cycles: a frame and no coins on 2 March, but coins on 7
  // March, when the doubled claim adds 200.
  it("seven days on seven dates: the first cycle's coins and frames, then the later cycle's coins", () => {
    // [date, today's cell, claim buttons shown, how it is claimed, coins it adds]
    const days: [Date, number, string[], "free" | "double", number][] = [
      [day(2027, 3, 1), 0, ["nodeNormalGet", "nodeVideoGet"], "free", 50],
      [day(2027, 3, 2), 1, ["nodeNormalGet", "nodeMoneyGet"], "free", 0],
      [day(2027, 3, 3), 2, ["nodeNormalGet", "nodeMoneyGet"], "free", 0],
      [day(2027, 3, 4), 3, ["nodeNormalGet", "nodeVideoGet"], "free", 100],
      [day(2027, 3, 5), 4, ["nodeNormalGet", "nodeVideoGet"], "double", 200],
      [day(2027, 3, 6), 0, ["nodeNormalGet", "nodeVideoGet"], "free", 50],
      [day(2027, 3, 7), 1, ["nodeNormalGet", "nodeVideoGet"], "double", 200],
    ];
    let storage: Record<string, string> = {};
    days.forEach(([when, cell, buttons, how, gain], i) => {
      const r = run(when, storage);
      const comp = r.open();
      expect([comp.isFirstWeek, comp.labelSignDay!.string, r.shown(comp)]).toEqual([
        i < 5,
        "已累计签到" + cell + " 天",
        buttons,
      ]);
      const before = r.coinsNow();
      if (how === "free") r.driver.tap(comp.nodeNormalGet!);
      else {
        r.driver.tap(comp.nodeVideoGet!);
        answerVideo(r.driver, true);
      }
      // Any claim hides all three buttons at once, whether it was free or doubled.
      expect([r.coinsNow() - before, r.shown(comp)]).toEqual([gain, []]);
      if (gain) expect(r.toasts()).toContain("恭喜获得x" + gain + " 金币");
      expect(r.events()).toContain(how === "free" ? "VXR_Sign_free" : "VXR_Sign_Video");
      // The second date gives frame 25 and marks egg 21; the third gives frame 21 and marks egg
      // 22. Frame and egg numbers are separate, so the two 21s are unrelated.
      if (i === 1) {
        expect([modeData().BasisCheckpoint_IconWay, foundEggs()[21]]).toEqual([25, 1]);
        expect(r.toasts()).toContain("恭喜获得神秘先生");
      }
      if (i === 2) expect([modeData().SupermanCheckpoint_IconWay, foundEggs()[22]]).toEqual([21, 1]);
      // Without this hand-over the next run would start as a fresh install at cell 0.
      storage = storedItems();
    });
  });

  it("a doubled claim pays once: a second watched video on the claimed day adds nothing", () => {
    const r = run(day(2027, 3, 1));
    const comp = r.open();
    const before = r.coinsNow();
    // The handler is called directly because its button is hidden after the first claim. The first
    // day's 50 doubled makes 100; a second payment would make it 200.
    comp.videoGetHandle();
    answerVideo(r.driver, true);
    comp.videoGetHandle();
    answerVideo(r.driver, true);
    expect(r.coinsNow() - before).toBe(100);
  });

  it("a claimed day: no claim button, the done mark, the counter one on; the same date reopens it claimed", () => {
    let r = run(day(2027, 3, 1));
    r.driver.tap(r.open().nodeNormalGet!);
    r = run(day(2027, 3, 1), storedItems());
    const comp = r.open();
    const cell0 = comp.nodeContainer!.children[0]!;
    expect([
      r.shown(comp),
      comp.labelSignDay!.string,
      cell0.getChildByName("nodeSignInOver")!.active,
    ]).toEqual([[], "已累计签到1 天", true]);
  });

  it("a second run of the new day still offers it, though the first run of that day never opened the calendar", () => {
    let r = run(day(2027, 3, 1));
    r.driver.tap(r.open().nodeNormalGet!);
    // This run only boots and never opens the panel. Its storage goes on to the 18:00 run, which
    // must still see the new day as unclaimed.
    r = run(day(2027, 3, 2), storedItems());
    r = run(new Date(2027, 2, 2, 18, 0, 0), storedItems());
    const comp = r.open();
    expect([comp.labelSignDay!.string, r.shown(comp)]).toEqual([
      "已累计签到1 天",
      ["nodeNormalGet", "nodeMoneyGet"],
    ]);
  });

  it("a day without a claim keeps the calendar: days skipped, or opened and left, offer the same cell", () => {
    let r = run(day(2027, 3, 1));
    r.driver.tap(r.open().nodeNormalGet!);
    // Eight dates have passed since the claim, yet the calendar moves on by one cell only. The run
    // on the 10th finds it still there, because opening without claiming does not advance it.
    r = run(day(2027, 3, 9), storedItems());
    expect(r.open().labelSignDay!.string).toBe("已累计签到1 天");
    r = run(day(2027, 3, 10), storedItems());
    const comp = r.open();
    expect([comp.labelSignDay!.string, fw.lsd!.signInStatus.value.nDay]).toEqual(["已累计签到1 天", 1]);
  });

  // The last two cases share a day number, or a day and month, with the claim date. Comparing only
  // part of the date would take them for the same day and keep the calendar claimed.
  it.each([
    ["the year's end", day(2027, 12, 31), day(2028, 1, 1)],
    ["a month's end", day(2027, 1, 31), day(2027, 2, 1)],
    ["the same day of the next month", day(2027, 1, 5), day(2027, 2, 5)],
    ["the same day and month of the next year", day(2027, 6, 5), day(2028, 6, 5)],
  ])("the claim rolls over across %s", (_name, claimDay, nextDay) => {
    let r = run(claimDay);
    r.driver.tap(r.open().nodeNormalGet!);
    r = run(nextDay, storedItems());
    const comp = r.open();
    expect([
      fw.lsd!.signInStatus.value.nDay,
      fw.lsd!.signInStatus.value.isSign,
      r.shown(comp).length,
    ]).toEqual([1, false, 2]);
  });

  it("a clock set back before the claim keeps the day claimed", () => {
    let r = run(day(2027, 3, 5));
    r.driver.tap(r.open().nodeNormalGet!);
    r = run(day(2027, 3, 4), storedItems());
    // The index may not be stored before the first rollover, so a missing nDay counts as 0.
    expect([r.shown(r.open()), fw.lsd!.signInStatus.value.nDay ?? 0]).toEqual([[], 0]);
  });
});

describe("sign-in calendar within a day", () => {
  function frameDay(lauch: Record<string, unknown> = {}) {
    // Index 1 is a frame day of the first cycle. Only the index and the flag are stored, so no
    // earlier run is needed.
    const storage = { kabe_wuk_signInStatus: JSON.stringify({ nDay: 1, isSign: false }) };
    return run(day(2027, 3, 2), storage, lauch);
  }

  it("赠送100金币 on a frame day pays 100 and hides; the day stays open and offers it again at the next opening", () => {
    const r = frameDay();
    let comp = r.open();
    const before = r.coinsNow();
    r.driver.tap(comp.nodeMoneyGet!);
    answerVideo(r.driver, true);
    // The money button pays without claiming the day, so the normal button stays, and the next
    // opening shows both again.
    expect([r.coinsNow() - before, r.shown(comp)]).toEqual([100, ["nodeNormalGet"]]);
    expect(r.toasts()).toContain("恭喜获得x100 金币");
    r.driver.tap(panel(SIGN)!.getChildByName("btnBack")!);
    comp = r.open();
    expect(r.shown(comp)).toEqual(["nodeNormalGet", "nodeMoneyGet"]);
  });

  it("unwatched videos change nothing", () => {
    const r = frameDay();
    const comp = r.open();
    const before = r.coinsNow();
    r.driver.tap(comp.nodeMoneyGet!);
    answerVideo(r.driver, false);
    r.driver.tap(comp.node.getChildByPath("content/nodeKeyBar/btnAdd")!);
    answerVideo(r.driver, false);
    expect([r.coinsNow(), fw.lsd!.signInStatus.value.isSign]).toEqual([before, false]);
    expect(r.toasts().filter((t) => t === "观看完整视频才能获得奖励").length).toBe(2);
  });

  it("the counter's + pays 50 for a video, and the counter follows the flying coin", () => {
    const r = frameDay();
    const comp = r.open();
    const before = r.coinsNow();
    r.driver.tap(comp.node.getChildByPath("content/nodeKeyBar/btnAdd")!);
    answerVideo(r.driver, true);
    // The label catches up with the balance once the coin has landed, so it is read after this
    // wait.
    r.driver.advance(1.5);
    expect([r.coinsNow() - before, comp.labelKey!.string]).toEqual([50, String(before + 50)]);
    expect(r.toasts()).toContain("恭喜获得50金币");
    expect(r.events()).toContain("VXR_Coin_Video");
  });

  it("with Sign 1, 直接领取 shows 2 s after each opening; reopening restarts the wait", () => {
    const r = frameDay({ Sign: 1 });
    let comp = r.open();
    expect(r.shown(comp)).toEqual(["nodeMoneyGet"]);
    r.driver.advance(1);
    r.driver.tap(panel(SIGN)!.getChildByName("btnBack")!);
    comp = r.open();
    // Opening already takes 0.4 s, so 1.6 s have passed since the reopening, short of 2. A wait
    // carried over from the first opening would have reached 3 s and shown the button. One more
    // second makes 2.6.
    r.driver.advance(1.2);
    expect(r.shown(comp)).toEqual(["nodeMoneyGet"]);
    r.driver.advance(1);
    expect(r.shown(comp)).toEqual(["nodeNormalGet", "nodeMoneyGet"]);
  });

  it("egg 23: three taps on the title, counted across closings", () => {
    const r = frameDay();
    r.open();
    // Looked up again for each tap, so that it is found in the panel as currently open.
    const title = () => panel(SIGN)!.getChildByPath("content/title")!;
    r.driver.tap(title());
    r.driver.tap(title());
    r.driver.tap(panel(SIGN)!.getChildByName("btnBack")!);
    r.open();
    expect(stack()).toEqual([SIGN]);
    r.driver.tap(title());
    expect(stack()).toEqual([SIGN, "eggGetPanel"]);
    r.driver.advance(REVEAL_TIME);
    r.driver.tap(panel("eggGetPanel")!.getChildByPath("nodeReward/nodeVideoGet")!);
    expect([foundEggs()[23], modeData().MingzhuCheckpoint_IconWay]).toEqual([1, 27]);
  });

  it("egg 24: four alternating strokes of more than 20 over the welcome line, over two touches", () => {
    const r = frameDay();
    const comp = r.open();
    const at = r.driver.worldOf(comp.nodeWelcome!);
    // Moves dy to one side of the touch point, then dy to the other. The steps between let each
    // move be handled in its own frame.
    const stroke = (dy: number) => {
      const id = r.driver.down(at);
      r.driver.step();
      r.driver.move([{ id, x: at.x, y: at.y + dy }]);
      r.driver.step();
      r.driver.move([{ id, x: at.x, y: at.y - dy }]);
      r.driver.step();
      r.driver.up(id);
      r.driver.step();
    };
    // 15 to either side is under the limit of 20 and records nothing, while 25 records 1 and then
    // 0. The next touch brings the fourth stroke, which empties the list and opens the egg panel.
    stroke(15);
    expect(comp.frictionArr).toEqual([]);
    stroke(25);
    expect([comp.frictionArr, stack()]).toEqual([[1, 0], [SIGN]]);
    stroke(25);
    expect([comp.frictionArr, comp.isShow, stack()]).toEqual([[], true, [SIGN, "eggGetPanel"]]);
    r.driver.advance(REVEAL_TIME);
    // Leaving by the back button resets isShow and does not mark the egg as found.
    r.driver.tap(panel("eggGetPanel")!.getChildByPath("nodeReward/btnBack")!);
    r.driver.step();
    expect([comp.isShow, foundEggs()[24]]).toEqual([false, undefined]);
  });
});

describe("sign-in calendar's look", () => {
  it("first opening ever: cell 0 is today's, later cells open, the first cycle's frames drawn", () => {
    const r = run(day(2027, 3, 1));
    const comp = r.open();
    const cells = comp.nodeContainer!.children;
    const label = (n: number) =>
      cells[n]!.getChildByPath("nodeCoinReward/label")!.getComponent(Label)!.string;
    expect([cells[0]!.getChildByName("nodeSignIn")!.active, label(0), label(3)]).toEqual([
      true,
      "+50",
      "+100",
    ]);
    // In the first cycle cell 1 draws its frame in place of a coin amount.
    expect([
      cells[1]!.getChildByName("nodeOtherReward")!.active,
      cells[1]!.getChildByName("nodeCoinReward")!.active,
    ]).toEqual([true, false]);
    // Opening the calendar does not claim the day by itself.
    expect(fw.lsd!.signInStatus.value.isSign).toBe(false);
    expect(r.events()).toContain("VXR_Sign_into");
  });
});
