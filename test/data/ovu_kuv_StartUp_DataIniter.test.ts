/*
 * Follows the saved data through start-up: old keys are moved into the new fields, IQ numbers are
 * rescaled, the build's version is stored and the per-day counters are cleared on a new day. Each
 * test puts raw text into storage, boots with a chosen version and time, then reads fields and
 * storage back. The steps depend on each other, since the rescale looks for a missing version that
 * the version step then fills in. Unreadable input may cost a single field its value but must not
 * stop start-up.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FIELD_NAMES, type LocalStorageData, LSD_FIELDS } from "../../src/data/LocalStorageData";
import { LocalStorageObject } from "../../src/data/mindlark_LocalStorageObject";
import {
  clearDailyLSD,
  initLocalStorageData,
  resetUpGradeVersionData,
} from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { clock, resetProcess, storage, useMemoryStorage } from "../../src/engine";
import { Framework } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";

const VERSION = "1.2.0";
let log: MockInstance;
let warn: MockInstance;

/**
 * Made from local date parts, so the calendar day is the 5th in whatever time zone the tests run.
 */
const JAN_5 = new Date(2027, 0, 5, 9, 0).getTime();

/** A fresh process at `time` whose build has version `version`, with storage holding `stored`. */
function boot(stored?: Record<string, string>, version = VERSION, time = JAN_5): void {
  resetProcess();
  clock.set(time);
  // An empty record still installs an empty store; only leaving the argument out skips this.
  if (stored) useMemoryStorage(stored);
  Framework.Instance.startUp({ netMgrConfig: { appName: "kabe_dev", version } });
  // Cleared after startUp, so later checks count only messages from the data step and not those of
  // the boot or of an earlier start.
  log.mockClear();
  warn.mockClear();
}

/** The same device started again: storage kept, everything else new. */
function restart(version = VERSION): LocalStorageData {
  const kept: Record<string, string> = {};
  for (const k of storage.keys()) kept[k] = storage.getItem(k)!;
  // The arguments are evaluated before boot resets anything, so the clock's present time carries
  // over into the new process.
  boot(kept, version, clock.now());
  return initLocalStorageData();
}

const key = (name: string) => "kabe_wuk_" + name;
const logged = (spy: MockInstance) => spy.mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  boot();
});
afterEach(() => vi.restoreAllMocks());

describe("a fresh install", () => {
  it("is a plain record of resetAll, clearAll and the 62 fields in table order", () => {
    const lsd = initLocalStorageData();
    // Without a prototype, inherited names such as toString cannot pass for fields.
    expect(Object.getPrototypeOf(lsd)).toBeNull();
    expect(FIELD_NAMES).toHaveLength(62);
    expect(Object.keys(lsd)).toEqual(["resetAll", "clearAll", ...FIELD_NAMES]);
    expect(FIELD_NAMES.slice(0, 3)).toEqual(["lastPlayDate", "firstTimeToPlay", "firstLoginday"]);
    expect(FIELD_NAMES.at(-1)).toBe("dressUpData");
    expect(FIELD_NAMES).toContain("ParodyCheckpoint");
    for (const name of FIELD_NAMES) {
      expect(lsd[name]).toBeInstanceOf(LocalStorageObject);
      expect(lsd[name].key).toBe(key(name));
    }
  });

  it("every field yields its default; the version is set and the notice raised", () => {
    const lsd = initLocalStorageData();
    for (const name of FIELD_NAMES) {
      // version cannot equal its default here, because start-up has already written the build's
      // version, checked below.
      if (name === "version" || name === "lastPlayDate") continue;
      expect(lsd[name].value, name).toEqual(LSD_FIELDS[name].make());
    }
    expect(lsd.keyCount.value).toBe(50);
    expect(lsd.dressUpData.value).toEqual({ hair: [{ id: 1 }], glasses: [], clothes: [], arms: [] });
    expect(lsd.nextDayLogin.value).toEqual({ mingzhuModeTips: [] });
    expect(lsd.firstLoginday.value).toBe(5);
    // Month and day with the month counted from zero, so 5 January is 0-5.
    expect(lsd.firstRegisteredDay.value).toBe("0-5");
    expect(lsd.version.value).toBe(VERSION);
    expect(storage.getItem(key("version"))).toBe(JSON.stringify(VERSION));
    expect(logged(log)).toContain("版本升级,刷新部分数据");
  });

  it("keeps the first day's defaults on later starts", () => {
    // The bare read makes and stores the default while the clock still shows the 5th; one made
    // after the clock moves on would be 9.
    initLocalStorageData().firstLoginday.value;
    clock.set(new Date(2027, 1, 9).getTime());
    const lsd = restart();
    expect(lsd.firstLoginday.value).toBe(5);
    expect(lsd.firstRegisteredDay.value).toBe("0-5");
  });
});

describe("the version step", () => {
  it.each([
    ["no version stored", undefined, true],
    ["another build's version", "1.1.9", true],
    ["this build's version", VERSION, false],
  ])("%s: notice %s", (_case, stored, raised) => {
    boot(stored === undefined ? {} : { [key("version")]: JSON.stringify(stored) });
    const lsd = initLocalStorageData();
    expect(logged(log).includes("版本升级,刷新部分数据")).toBe(raised);
    expect(vakto_wuk_Common.upGradeVersion).toBe(raised);
    expect(lsd.version.value).toBe(VERSION);
    // The version now stored is the build's own, so running the step again finds nothing to do.
    // The same holds for all three starting points.
    expect(resetUpGradeVersionData(lsd)).toBe(false);
  });

  it("a changed build raises the notice once; its restart does not", () => {
    initLocalStorageData();
    // The first start stored 1.2.0, so 1.3.0 differs once; this restart stores it and the next one
    // matches.
    restart("1.3.0");
    expect(vakto_wuk_Common.upGradeVersion).toBe(true);
    restart("1.3.0");
    expect(vakto_wuk_Common.upGradeVersion).toBe(false);
  });
});

describe("migration of the older layout", () => {
  // Raw texts in several shapes. Two are not JSON: growthLineLvState is a list of levels split by
  // dashes, and vakto_wuk_levelInfo a comma list with one state per level.
  const OLD: Record<string, string> = {
    growthLineLvState: "3-7--12",
    vakto_wuk_levelInfo: "2,1,2",
    vakto_wuk_firstPlayNode: "{}",
    vakto_wuk_growthLineRoomWaitingForGetArr: "[1,2]",
    vakto_wuk_growthLineStudentWaitingForGetArr: '["a"]',
    vakto_wuk_growthLineStudentGetAllFlag: "true",
    vakto_wuk_growthLineStudentSeatList: '{"s":[1]}',
    vakto_wuk_keyCount: "321",
    vakto_wuk_growthLineStudentGetArr: "[9]",
    vakto_wuk_loginDay: "17",
  };

  it("moves every old key into its field, removes it, and finds nothing the second time", () => {
    // The new field is stored as false beforehand because its default is already true; only the
    // migration of vakto_wuk_firstPlayNode can then explain the true below.
    boot({ ...OLD, [key("firstTimeToPlay")]: "false" });
    const lsd = initLocalStorageData();
    // The empty piece between the two dashes of 3-7--12 is skipped and adds no entry.
    expect(lsd.unlockGrowthLineLv.value).toEqual({ 3: 1, 7: 1, 12: 1 });
    // A state of 2 marks a cleared level, counted from 1: in 2,1,2 the first and third hold it, so
    // levels 1 and 3 are set.
    expect(lsd.clearLv_agency.value).toEqual({ 1: 1, 3: 1 });
    expect(lsd.firstTimeToPlay.value).toBe(true);
    expect(lsd.growthLineRoomWaitingForGetArr.value).toEqual([1, 2]);
    expect(lsd.growthLineStudentWaitingForGetArr.value).toEqual(["a"]);
    expect(lsd.growthLineStudentGetAllFlag.value).toBe(true);
    expect(lsd.growthLineStudentSeatList.value).toEqual({ s: [1] });
    expect(lsd.keyCount.value).toBe(321);
    expect(lsd.growthLineStudentGetArr.value).toEqual([9]);
    expect(lsd.firstLoginday.value).toBe(17);
    for (const k of Object.keys(OLD)) expect(storage.getItem(k), k).toBeNull();
    // With ten old keys, value0 and value9 are the first and last of a count from zero.
    expect(logged(log)).toContain("[dataMigration]老玩家的信息value0");
    expect(logged(log)).toContain("[dataMigration]处理后的老玩家信息value9");
    expect(logged(log)).toContain("[dataMigration]本地数据同步完毕");

    const again = restart();
    // boot cleared the log, so an empty result speaks for the restart alone: the old keys are gone
    // and nothing is moved twice.
    expect(logged(log).filter((l) => l.includes("老玩家"))).toEqual([]);
    expect(again.clearLv_agency.value).toEqual({ 1: 1, 3: 1 });
    expect(again.keyCount.value).toBe(321);
  });

  it("an old value that does not read is logged and left; the others move and start-up goes on", () => {
    // Two ways to fail: the first text is not JSON at all, the second parses but is text where a
    // number belongs.
    boot({ vakto_wuk_keyCount: "{oops", vakto_wuk_loginDay: '"tenth"', vakto_wuk_levelInfo: "2" });
    const lsd = initLocalStorageData();
    expect(lsd.keyCount.value).toBe(50);
    expect(lsd.firstLoginday.value).toBe(5);
    expect(lsd.clearLv_agency.value).toEqual({ 1: 1 });
    // A failed key stays in storage untouched, whereas a moved one is removed, as
    // vakto_wuk_levelInfo shows below.
    expect(storage.getItem("vakto_wuk_keyCount")).toBe("{oops");
    expect(storage.getItem("vakto_wuk_loginDay")).toBe('"tenth"');
    expect(storage.getItem("vakto_wuk_levelInfo")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("empty old keys are skipped", () => {
    boot({ vakto_wuk_keyCount: "" });
    expect(initLocalStorageData().keyCount.value).toBe(50);
    expect(logged(log).filter((l) => l.includes("老玩家"))).toEqual([]);
  });
});

describe("the IQ rescale", () => {
  // The expected numbers fit (n - 1) * 5: 25 gives 120, 7 gives 30 and 1 gives 0. An entry at 0
  // stays 0 instead of falling to -5, and the Leprechauns entry keeps its 9, so not every _IQNum
  // entry is converted.
  const modes = {
    MermaidsCheckpoint_IQNum: 25,
    MingzhuCheckpoint_IQNum: 7,
    CarCheckpoint_IQNum: 1,
    LifeCheckpoint_IQNum: 0,
    LeprechaunsCheckpoint_IQNum: 9,
    MermaidsCheckpoint_isOpen: 1,
  };

  // The missing version is the only sign that the numbers are still on the old scale, so the
  // rescale has to look before the version step stores one.
  it("runs while no version is stored, once", () => {
    boot({ [key("gameModeData")]: JSON.stringify(modes) });
    const expected = {
      ...modes,
      MermaidsCheckpoint_IQNum: 120,
      MingzhuCheckpoint_IQNum: 30,
      CarCheckpoint_IQNum: 0,
    };
    expect(initLocalStorageData().gameModeData.value).toEqual(expected);
    expect(JSON.parse(storage.getItem(key("gameModeData"))!)).toEqual(expected);
    // A second pass would turn 120 into 595; the version stored by the first start prevents it.
    expect(restart().gameModeData.value).toEqual(expected);
  });

  // Any stored text counts as a version, even one that does not parse. Judging by the field's
  // value instead would rescale a player whose version entry was merely damaged.
  it.each([
    ["a version", '"1.0.0"'],
    ["a damaged version (a number)", "42"],
    ["a version that is not JSON", "1.0.0"],
  ])("leaves the entries alone once %s is stored, and on every later start", (_case, stored) => {
    boot({ [key("gameModeData")]: JSON.stringify(modes), [key("version")]: stored });
    expect(initLocalStorageData().gameModeData.value).toEqual(modes);
    expect(restart().gameModeData.value).toEqual(modes);
  });
});

describe("garbage in storage", () => {
  it("never stops start-up: bad fields take their defaults, logged; what parsed is kept", () => {
    const garbage: Record<string, string> = {};
    // Every field starts with text that is not JSON; the entries below then replace some of it
    // with JSON of the right or the wrong kind.
    for (const name of FIELD_NAMES) garbage[key(name)] = "\u0000{garbage";
    // Four entries are usable: keyCount, guideData, MermaidsCheckpoint and isRedbagPlayer. The
    // others parse but have the wrong kind, such as a list for gameModeData or a number for
    // version.
    Object.assign(garbage, {
      [key("keyCount")]: "777",
      [key("guideData")]: '["firstGame"]',
      [key("IQCount")]: '"lots"',
      [key("gameModeData")]: "[]",
      [key("treasure")]: "{}",
      [key("firstTimeToPlay")]: "0",
      [key("version")]: "42",
      [key("MermaidsCheckpoint")]: '{"1":1,"2":1}',
      [key("isRedbagPlayer")]: "true",
    });
    boot(garbage);
    const lsd = initLocalStorageData();
    expect(lsd.keyCount.value).toBe(777);
    expect(lsd.guideData.value).toEqual(["firstGame"]);
    expect(lsd.MermaidsCheckpoint.value).toEqual({ 1: 1, 2: 1 });
    expect(lsd.isRedbagPlayer.value).toBe(true);
    expect(lsd.IQCount.value).toBe(0);
    expect(lsd.gameModeData.value).toEqual({});
    expect(lsd.treasure.value).toEqual([]);
    expect(lsd.firstTimeToPlay.value).toBe(true);
    expect(lsd.version.value).toBe(VERSION);
    expect(lsd.dressUpData.value).toEqual(LSD_FIELDS.dressUpData.make());
    // Fields load on first read, so a bad one nobody has read has not warned yet. Reading them all
    // brings the count to 62 - 4 - 2 = 56.
    for (const name of FIELD_NAMES) lsd[name].value;
    // Four fields held usable values; the two per-day counters were reset without being read.
    expect(warn.mock.calls.length).toBe(FIELD_NAMES.length - 4 - 2);
    // Falling back also repairs storage: the default has replaced the bad text, so each key now
    // parses.
    for (const name of FIELD_NAMES) expect(() => JSON.parse(storage.getItem(key(name))!)).not.toThrow();
    expect(restart().keyCount.value).toBe(777);
  });
});

describe("resetAll, clearAll and the daily reset", () => {
  it("resetAll puts every field back to its default; clearAll removes every key", () => {
    const lsd = initLocalStorageData();
    lsd.keyCount.value = 9999;
    lsd.guideData.value.push("firstGame");
    lsd.guideData.update();
    lsd.CarCheckpoint.value = { 1: 1 };
    lsd.resetAll();
    expect(lsd.keyCount.value).toBe(50);
    expect(lsd.guideData.value).toEqual([]);
    // The default is written out as a value; clearAll below takes the key itself away.
    expect(storage.getItem(key("CarCheckpoint"))).toBe("{}");
    lsd.clearAll();
    expect(storage.keys().filter((k) => k.startsWith("kabe_wuk_"))).toEqual([]);
    expect(lsd.keyCount.value).toBe(50);
  });

  it("the per-day counters go back to 0 on the first start of a new calendar day; the lifetime video count stays", () => {
    let lsd = initLocalStorageData();
    lsd.insertVideoTotalCount.value = 8;
    lsd.getQttCoinOneDay.value = 3;
    lsd.keyCount.value = 70;
    // Still the same day, 14 hours and 59 minutes after the first start, so the counter has to
    // survive this restart.
    clock.set(new Date(2027, 0, 5, 23, 59).getTime());
    lsd = restart();
    expect(lsd.getQttCoinOneDay.value).toBe(3);
    // The 5th again, but of February: comparing the day of the month alone would miss the change.
    clock.set(new Date(2027, 1, 5, 0, 1).getTime());
    lsd = restart();
    expect(lsd.getQttCoinOneDay.value).toBe(0);
    expect(lsd.insertVideoTotalCount.value).toBe(8);
    expect(lsd.keyCount.value).toBe(70);
    lsd.getQttCoinOneDay.value = 2;
    // The restart has already dealt with this date, so a further call on the same day leaves the
    // new count at 2.
    clearDailyLSD(lsd);
    expect(lsd.getQttCoinOneDay.value).toBe(2);
  });
});
