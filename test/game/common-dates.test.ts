/*
 * Checks the parts of vakto_wuk_Common that depend on calendar days, and then its version and text
 * helpers. The date cases boot a game first, with prepared storage where they need a past, then
 * move the engine clock to a local time and call the method. Results are read from the return
 * value and, where state is kept, from storage, the fw.lsd fields or the blackboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, storage } from "../../src/engine";
import { BBEntry } from "../../src/framework/fw_kuv_BlackBoard";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { bootGame, lines, lsdKey, quiet } from "./commonHarness";

const common = vakto_wuk_Common;
let con: ReturnType<typeof quiet>;

beforeEach(() => {
  con = quiet();
});
afterEach(() => vi.restoreAllMocks());

/** Local time of the given date and clock time, in ms. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m, d, h, min).getTime();

describe("registration day", () => {
  it("isNextDayLogin is false on the registration day and on the same month and day a year later", () => {
    bootGame();
    // Months count from 0 here, as in Date, so this is 1 January 2027 at 09:00.
    clock.set(at(2027, 0, 1, 9));
    expect(common.isNextDayLogin()).toBe(false);
    // Only about fifteen hours have passed, but the calendar date has changed, and that is what
    // counts.
    clock.set(at(2027, 0, 2, 0, 1));
    expect(common.isNextDayLogin()).toBe(true);
    clock.set(at(2028, 0, 1));
    expect(common.isNextDayLogin()).toBe(false);
  });
});

describe("checkWeeHours", () => {
  it.each([
    ["midnight that began today", at(2027, 5, 10, 0, 0), true, false],
    ["earlier today", at(2027, 5, 10, 7), true, false],
    ["a minute before midnight yesterday", at(2027, 5, 9, 23, 59), false, true],
    ["a year ago on this date", at(2026, 5, 10, 8), false, true],
    ["tomorrow", at(2027, 5, 11, 1), false, false],
  ])("%s: same day %s, past its wee hours %s", (_name, time, sameDay, past) => {
    bootGame();
    clock.set(at(2027, 5, 10, 8));
    // With true the method asks whether the time lies on today's date; without it, whether the
    // time lies before the midnight that began today. Tomorrow is neither, hence two times false.
    // The second call passes the number as text, which has to work as well.
    expect([common.checkWeeHours(time, true), common.checkWeeHours(String(time))]).toEqual([sameDay, past]);
  });

  it("a time that is no number is neither", () => {
    bootGame();
    expect([common.checkWeeHours("soon", true), common.checkWeeHours(undefined)]).toEqual([false, false]);
  });
});

describe("loginTime", () => {
  it("true the first time; then by whole calendar days since the previous call", () => {
    bootGame();
    clock.set(at(2027, 2, 1, 23, 59));
    expect(common.loginTime()).toBe(true);
    expect(lines(con.log)).toContain("没登录过");
    // The saved text counts months from 1 and has no leading zeros, so month index 2 is written as
    // 3.
    expect(storage.getItem("lastLoginTime")).toBe("2027/3/1");
    expect(fw.lsd!.lastLoginDate.value).toBe("2027/3/1");

    clock.set(at(2027, 2, 1, 23, 59));
    expect(common.loginTime()).toBe(false);
    // Two minutes later it is another date: one day has passed.
    clock.set(at(2027, 2, 2, 0, 1));
    expect(common.loginTime()).toBe(true);
    clock.set(at(2027, 2, 4));
    // From 2 March to 4 March is two days, short of the three asked for.
    expect(common.loginTime(3)).toBe(false);
    clock.set(at(2027, 2, 7));
    expect(common.loginTime(3)).toBe(true);
  });

  it("reads a previous date text of another local format", () => {
    bootGame({ storage: { lastLoginTime: "Wed Dec 30 2026" } });
    clock.set(at(2027, 0, 1));
    // The calls run from left to right. 30 December to 1 January is two days, so the first is
    // true; it also saves today's date, which leaves zero days for the second.
    expect([common.loginTime(2), common.loginTime()]).toEqual([true, false]);
  });
});

describe("checkIfCanSignIn", () => {
  const NEW_DAY = { fw_kuv_loginDay: "2026-12-31" };
  // The cases leave the clock where bootGame puts it, which makes this date today and the one
  // above yesterday.
  const SAME_DAY = { fw_kuv_loginDay: "2027-01-01" };
  // Slots are numbered from 1, so [1, 2] is stored as {"1": 1, "2": 2}: slot 1 signed, slot 2
  // ready to be claimed.
  const state = (slots: number[]) => ({
    [lsdKey("signInState")]: JSON.stringify(Object.fromEntries(slots.map((v, i) => [i + 1, v]))),
  });

  // The cached column is the blackboard value afterwards. With some slots signed on the same day
  // the answer is false and no value is left there, whereas five signed slots leave an explicit
  // false.
  it.each([
    ["a claimable slot", [1, 2], SAME_DAY, true, true, [1, 2]],
    ["nothing signed", [], SAME_DAY, true, true, []],
    ["some signed, same day", [1, 1], SAME_DAY, false, undefined, [1, 1]],
    ["some signed, new day", [1, 1], NEW_DAY, true, true, [1, 1]],
    ["all five signed, same day", [1, 1, 1, 1, 1], SAME_DAY, false, false, [1, 1, 1, 1, 1]],
    ["all five signed, new day: reset", [1, 1, 1, 1, 1], NEW_DAY, true, true, []],
  ])("%s", (_name, slots, day, result, cached, after) => {
    bootGame({ storage: { ...state(slots), ...day } });
    expect(common.checkIfCanSignIn()).toBe(result);
    expect(fw.bb.entry("canSignIn")?.value).toBe(cached);
    expect(Object.values(fw.lsd!.signInState.value)).toEqual(after);
  });

  it("a cached claim answers true without looking at the calendar", () => {
    bootGame({ storage: { ...state([1, 1, 1, 1, 1]), ...SAME_DAY } });
    // The same storage without this entry gives false in the table above, so the true below can
    // only come from the cache.
    fw.bb.set("canSignIn", new BBEntry(true));
    expect(common.checkIfCanSignIn()).toBe(true);
    expect(Object.values(fw.lsd!.signInState.value)).toHaveLength(5);
  });
});

describe("versions and texts", () => {
  // Parts compare as numbers: 10 is above 4, although as text "10" would sort before "4". A
  // missing part counts as 0, which makes 1.2 equal to 1.2.0.
  it.each([
    ["1.0.4", "1.0.10", -1],
    ["2.0", "1.9.9", 1],
    ["1.2", "1.2.0", 0],
    ["7.0.12", "7.0.9", 1],
  ])("compareVersion(%s, %s) is %s", (a, b, r) => {
    expect(common.compareVersion(a, b)).toBe(r);
  });

  it("isBiggerThan…Version: false with an empty side, else true unless the stored version is older", () => {
    bootGame();
    common.wechatVersion = "8.0.5";
    common.wechatSDKVersion = "";
    expect([
      common.isBiggerThanWechatVersion("8.0.5"),
      common.isBiggerThanWechatVersion("7.9"),
      common.isBiggerThanWechatVersion("8.1"),
      common.isBiggerThanWechatVersion(""),
      common.isBiggerThanWechatSDKVersion("2.0.0"),
    ]).toEqual([true, true, false, false, false]);
  });

  // The result is a text with two decimals, or false when no number can be read. Trailing letters
  // are ignored, so "3.999yuan" is read as 3.999 and rounds to "4.00".
  it.each([
    ["abc", false],
    ["7", "7.00"],
    [1, "1.00"],
    [2.5, "2.50"],
    [5.678, "5.68"],
    ["3.999yuan", "4.00"],
  ])("toDecimal2(%j) is %j", (x, r) => {
    expect(common.toDecimal2(x)).toBe(r);
  });

  it("dislodgeLetter, getEndNum, getPlayDayNum", () => {
    expect([common.dislodgeLetter("2.0.3beta"), common.dislodgeLetter("v1.0.4taptap")]).toEqual([
      "2.0.3",
      "1.0.4",
    ]);
    expect([common.getEndNum(1234), common.getEndNum(0), common.getEndNum(70)]).toEqual([4, 0, 0]);
    bootGame();
    // Splitting an empty text on commas would give one piece, so a game without stored days must
    // still count 0.
    expect(common.getPlayDayNum()).toBe(0);
    bootGame({ storage: { playAllDay: "2027-0-1,2027-0-2,2027-1-9" } });
    expect(common.getPlayDayNum()).toBe(3);
  });
});
