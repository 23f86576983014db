/*
 * Checks the shared game record: loading config tables, looking rows up, working out progress and
 * jumping between levels. A typical test boots the headless game, puts tables into Cfg by useTable
 * or by a real load, enters a series if positions matter, and then reads the result from the
 * record, storage or the captured console. Loads and jumps finish in later frames, so those tests
 * step the driver by until or advance before they look. The record is one object shared by all the
 * tests here, and they write its fields directly, so state set before the boot of a test should
 * not be relied on after it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameModeData } from "../../src/config/murle_zeb_gameModeData";
import { director, resetProcess, resources, storage } from "../../src/engine";
import type { HeadlessDriver } from "../../src/engine/testing";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { SHIPPED_CFG_TABLES } from "../../src/game/cfgAssets";
import {
  CFG_PATH,
  HOME_SERIES,
  loadCfgTables,
  OTHER_SERIES,
  vakto_wuk_Common,
} from "../../src/game/vakto_wuk_Common";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";
import {
  bootGame,
  FIXTURES,
  lines,
  lsdKey,
  lvIndex,
  quiet,
  registerFixtures,
  useTable,
} from "./commonHarness";

/**
 * Another name for the same object, not a copy: a field or method replaced through common is what
 * the code under test sees too.
 */
const common = vakto_wuk_Common;
let con: ReturnType<typeof quiet>;

// The console is captured anew for each test, so counts of logged lines start from nothing and the
// expected error messages do not fill the test output.
beforeEach(() => {
  con = quiet();
});

/** Enters `series` with the four steps of every caller. */
function enter(series: string, level?: number): void {
  // The series is named both in GameModeData and in the level index, with the list of
  // DevelopmentIDs built in between. The jump comes last so that it runs with all three in place;
  // without a level, undefined is passed on to jumpToLv.
  GameModeData.currentGameModeCfg = series;
  common.forEachLevelMap(series);
  lvIndex().currentGameIndex = series;
  lvIndex().jumpToLv(level);
}

/** Loads `path` through `loadCfg` and waits for its outcome. */
async function loadOne(driver: HeadlessDriver, path: string) {
  // One mock for each outcome. Waiting for the sum of their call counts ends the wait on success
  // and on failure alike, so a test of a failing path does not depend on the table callback. After
  // a failure, table is undefined.
  const cb = vi.fn();
  const fail = vi.fn();
  common.loadCfg(path, cb, fail);
  await driver.until(() => cb.mock.calls.length + fail.mock.calls.length > 0);
  return { table: cb.mock.calls[0]?.[0] as any[] | undefined, cb, fail };
}

describe("shipped config tables", () => {
  it("load into Cfg under their names; the series tables that do not ship yet are reported as failed", async () => {
    const driver = bootGame();
    loadCfgTables();
    const plain = ["SeriesOrder", "Icon", "DressUp", "Eggs", "EggsShow", "Rewards"];
    const series: string[] = [...HOME_SERIES, ...OTHER_SERIES];
    // Worked out from the shipped list instead of being written down, so a series table that
    // starts to ship moves from the failed group to the loaded one without a change here.
    const missing = series.filter((n) => !SHIPPED_CFG_TABLES.includes(n));
    // The _TT variants are left out because this run, which loads the default list, is not
    // expected to put them in Cfg; waiting for them would never end.
    const shipped = SHIPPED_CFG_TABLES.filter((n) => !n.endsWith("_TT"));
    await driver.until(
      () => common.cfgFailed.length === missing.length && shipped.every((n) => common.Cfg[n]),
    );
    // Both sides are sorted because the comparison is about which tables are there, not about
    // their order. The row counts below do follow the order of plain: 6 for SeriesOrder, 34 for
    // Icon, 48 for DressUp and so on.
    expect(shipped.filter((n) => !series.includes(n)).sort()).toEqual([...plain].sort());
    expect(plain.map((n) => common.Cfg[n]!.length)).toEqual([6, 34, 48, 20, 6, 34]);
    expect([...common.cfgFailed].sort()).toEqual([...missing].sort());
    for (const name of common.cfgFailed) expect(common.Cfg[name]).toBeUndefined();
    // One error line for each missing table: a failure must be logged once, neither swallowed nor
    // repeated.
    expect(lines(con.error).filter((l) => l.startsWith("load Cfg json fail."))).toHaveLength(missing.length);
  });

  it("hold together: egg rewards reach a frame, every series and frame is known, the wardrobe is complete", async () => {
    const driver = bootGame();
    // Passing the shipped names explicitly brings in the _TT tables as well, and the wait below
    // needs every one of these names in Cfg.
    loadCfgTables(SHIPPED_CFG_TABLES);
    await driver.until(() => SHIPPED_CFG_TABLES.every((n) => common.Cfg[n]));
    const { SeriesOrder, Icon, Eggs, EggsShow, Rewards, DressUp } = common.Cfg;

    // Row order counts here: the home series must stand in SeriesOrder in the same order as in
    // HOME_SERIES.
    expect(SeriesOrder!.map((r) => r.ApplySonTest)).toEqual([...HOME_SERIES]);
    expect(SeriesOrder!.find((r) => r.ID === 6)).toMatchObject({
      IQCount: null,
      LoginUnlock: 1,
      IconWay: 26,
    });
    // IconWay refers to Icon.ID, so a series row whose IconWay has no such ID would point at no
    // icon. The row with ID 6, for example, needs an Icon row with ID 26.
    for (const row of SeriesOrder!) expect(Icon!.some((i) => i.ID === row.IconWay)).toBe(true);

    // The IDs run from 1 to 34 without a gap and in row order, so the row at index n has ID n + 1.
    // That is why index 8 below is the row of frame 09.
    expect(Icon!.map((r) => r.ID)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    expect(Icon![8]).toMatchObject({
      Icon: "zy_kuang09",
      Bg: "zy_di09",
      Icon_2: "kuang09",
      Color: "#455d8a",
    });
    // Index 28 is ID 29, so the last six rows, 29 to 34, share a single Icon_2 picture.
    expect(Icon!.slice(28).every((r) => r.Icon_2 === "kuang28")).toBe(true);

    // Each reward names its own frame.
    expect(new Set(Rewards!.map((r) => r.ICONID)).size).toBe(34);
    // Follows each egg along its references: RewardsID to a row of Rewards, then that row's ICONID
    // to a row of Icon. An egg with RewardsID 0 names no reward and is passed over, and only a
    // Category above 0 has to exist in EggsShow.
    for (const egg of Eggs!) {
      if (egg.RewardsID === 0) continue;
      const reward = common.getCfgRewardsSingleInfo(egg.RewardsID);
      expect(reward, "egg " + egg.ID).not.toBeNull();
      expect(Icon!.some((i) => i.ID === reward!.ICONID)).toBe(true);
      if (egg.Category > 0) expect(EggsShow!.some((g) => g.ID === egg.Category)).toBe(true);
    }
    expect(Eggs!.filter((e) => e.DevelopmentID !== null).map((e) => e.ID)).toEqual([5, 10]);

    // Four types of 12 items make up the 48 rows, and the distinct ID count below shows that no ID
    // is used twice, even across types.
    for (const type of [1, 2, 3, 4]) {
      const items = DressUp!.filter((d) => d.Type === type);
      expect(items).toHaveLength(12);
      expect(items.filter((d) => d.isShow === 1)).toHaveLength(8);
    }
    expect(new Set(DressUp!.map((d) => d.ID)).size).toBe(48);
  });
});

describe("loadCfg", () => {
  it("hands over a copy of the table and reports a failure to its caller, never to the table callback", async () => {
    const driver = bootGame();
    registerFixtures();
    const ok = await loadOne(driver, CFG_PATH + "MermaidsCheckpoint");
    expect(ok.fail).not.toHaveBeenCalled();
    expect(ok.table).toEqual(FIXTURES.MermaidsCheckpoint);
    // Shortening the table handed over must leave the registered asset at its 5 rows; if both were
    // the same array, one caller's change would reach every later load of that path.
    ok.table!.pop();
    expect((resources.get(CFG_PATH + "MermaidsCheckpoint", "json")!.json as unknown[]).length).toBe(5);
    expect(lines(con.log)).toContain("加载路径：murle_zeb/cfg/MermaidsCheckpoint");

    const missing = await loadOne(driver, CFG_PATH + "NoSuchTable");
    expect(missing.cb).not.toHaveBeenCalled();
    expect(missing.fail).toHaveBeenCalledWith(expect.any(Error));
    expect(lines(con.error).some((l) => l.startsWith("load Cfg json fail."))).toBe(true);

    // This asset exists and is valid JSON, but it is an object and not a list of rows. It has to
    // end in the failure callback, since callers of the table callback go on to treat the value as
    // an array.
    resources.registerJson(CFG_PATH + "NotATable", { ID: 1 });
    const notList = await loadOne(driver, CFG_PATH + "NotATable");
    expect(notList.cb).not.toHaveBeenCalled();
    expect(notList.fail).toHaveBeenCalledTimes(1);
  });

  it("loads the home series from their _TT tables on Toutiao and stores them under the plain names", async () => {
    const driver = bootGame({ platform: Platform.TOUTIAO });
    registerFixtures();
    loadCfgTables(["MermaidsCheckpoint", "SeriesOrder", "ParodyCheckpoint"]);
    // The wait asks for the plain names although two of the three series have a different source
    // on this platform: readers of Cfg need not know which variant was loaded.
    await driver.until(
      () => !!(common.Cfg.MermaidsCheckpoint && common.Cfg.SeriesOrder && common.Cfg.ParodyCheckpoint),
    );
    // 847 stays: Toutiao removes no level.
    expect(common.Cfg.MermaidsCheckpoint).toEqual(FIXTURES.MermaidsCheckpoint_TT);
    expect(common.Cfg.SeriesOrder).toEqual(FIXTURES.SeriesOrder);
    expect(common.Cfg.ParodyCheckpoint).toEqual(FIXTURES.ParodyCheckpoint);
    // No _TT name may remain as a key of its own. ParodyCheckpoint shows the other side: it is
    // loaded from its plain table even on Toutiao, as the log line below confirms.
    expect(Object.keys(common.Cfg).some((n) => n.endsWith("_TT"))).toBe(false);
    expect(lines(con.log)).toContain("关卡配置表分平台化：MermaidsCheckpoint_TT");
    expect(lines(con.log)).toContain("关卡配置表分平台化：ParodyCheckpoint");
  });

  it.each([
    ["OPPO quick game", Platform.OPPO_GAME, true],
    ["vivo quick game", Platform.VIVO_GAME, true],
    ["Xiaomi quick game", Platform.XIAOMI_GAME, true],
    ["QTT H5", Platform.H5_QTT, true],
    ["UC", Platform.H5_UC, true],
    ["native iOS", Platform.NV_IPHONE, true],
    ["native Android", Platform.NV_ANDROID_OPPO, true],
    ["WeChat", Platform.WECHAT_GAME, false],
    ["Toutiao", Platform.TOUTIAO, false],
    ["development", undefined, false],
  ])("removes the motion levels on %s: %s", async (_name, platform, removes) => {
    const driver = bootGame({ platform });
    registerFixtures();
    // Three tables because removal differs by table: the first loses 847, the second loses 50, and
    // ParodyCheckpoint keeps its rows on every platform listed.
    const mermaids = (await loadOne(driver, CFG_PATH + "MermaidsCheckpoint")).table!;
    const basis = (await loadOne(driver, CFG_PATH + "BasisCheckpoint")).table!;
    const parody = (await loadOne(driver, CFG_PATH + "ParodyCheckpoint")).table!;
    const ids = (t: any[]) => t.map((r) => r.DevelopmentID);
    expect(ids(mermaids)).toEqual(removes ? [839, 840, 841, 842] : [839, 840, 847, 841, 842]);
    // The id written as digits matches the number 50.
    expect(ids(basis)).toEqual(removes ? [28, 741] : [28, "50", 741]);
    expect(ids(parody)).toEqual([1100, 1101]);
  });
});

describe("lookups", () => {
  beforeEach(() => {
    bootGame();
    useTable("MermaidsCheckpoint");
    useTable("BasisCheckpoint");
    useTable("SeriesOrder");
  });

  it("compare numbers and their digits alike, and nothing else", () => {
    expect(common.getCfgLevelData(847, "MermaidsCheckpoint")?.ID).toBe(3);
    expect(common.getCfgLevelData("847", "MermaidsCheckpoint")?.ID).toBe(3);
    expect(common.getCfgLevelData(50, "BasisCheckpoint")?.ID).toBe(2);
    expect(common.getCfgLevelData_matchId("2", "MermaidsCheckpoint")?.DevelopmentID).toBe(840);
    expect(common.getGameModeCfg(2)).toBe("BasisCheckpoint");
    expect(common.getGameModeCfg("1")).toBe("MermaidsCheckpoint");
    expect(common.getCfgSeriesOrderInfo("BasisCheckpoint")?.Name).toBe("IQ大挑战");

    // Keys that a careless conversion would let through: Number turns the empty text, a blank and
    // null into 0 and true into 1, and parseInt would read "847x" as 847. Each must give null.
    for (const key of [999, "", null, undefined, " ", "847x", true]) {
      expect(common.getCfgLevelData(key, "MermaidsCheckpoint"), String(key)).toBeNull();
    }
    // CarCheckpoint is not among the tables put in place above, so a lookup in an absent table
    // gives null and does not throw. A shortened series name finds nothing either, while
    // getGameModeCfg answers undefined, not null, for an unknown id.
    expect(common.getCfgLevelData(839, "CarCheckpoint")).toBeNull();
    expect(common.getCfgSeriesOrderInfo("Mermaids")).toBeNull();
    expect(common.getGameModeCfg(9)).toBeUndefined();
  });

  it("find eggs and rewards by id", () => {
    common.Cfg.Eggs = [{ ID: 5, DevelopmentID: "BasisCheckpoint,741" } as any];
    common.Cfg.Rewards = [{ ID: 2001, Name: "白雪飘飘", ICONID: 19 }];
    expect(common.getCfgEggSingleInfo("5")?.DevelopmentID).toBe("BasisCheckpoint,741");
    expect(common.getCfgRewardsSingleInfo(2001)?.ICONID).toBe(19);
    expect(common.getCfgEggSingleInfo(6)).toBeNull();
    // With the table gone, an id that was found a moment ago gives null, so callers may ask before
    // the table has loaded.
    delete common.Cfg.Rewards;
    expect(common.getCfgRewardsSingleInfo(2001)).toBeNull();
  });

  it("name the series of indexes 1 to 6 and log any other index", () => {
    expect([1, 2, 3, 4, 5, 6].map((k) => common.getLevelModeStr(k))).toEqual([
      "BasisCheckpoint",
      "PrincessCheckpoint",
      "MermaidsCheckpoint",
      "LifeCheckpoint",
      "CarCheckpoint",
      "SupermanCheckpoint",
    ]);
    expect(common.getLevelModeStr(7)).toBeUndefined();
    expect(common.getLevelModeStr(0)).toBeUndefined();
    // Two lines for the two indexes outside the range, 7 and 0; the six valid ones log nothing of
    // the kind.
    expect(lines(con.error).filter((l) => l === "传入索引有误")).toHaveLength(2);
  });
});

describe("level map", () => {
  it("lists the DevelopmentID of every row of the series, in row order", () => {
    bootGame();
    useTable("BasisCheckpoint");
    common.forEachLevelMap("BasisCheckpoint");
    // The list must hold the number 50, not its digits as text, because toEqual tells the two
    // apart. Positions count from 0, so index 3 lies past the end of three rows and gives
    // undefined.
    expect(common.agentLevelMap).toEqual([28, 50, 741]);
    expect([0, 2, 3].map((i) => common.setLevelMap(i))).toEqual([28, 741, undefined]);
    expect(lines(con.log)).toContain("代理关卡数据：BasisCheckpoint");

    // Switching to a series without a loaded table empties the list; ids of the series before must
    // not stay behind.
    common.forEachLevelMap("CarCheckpoint");
    expect(common.agentLevelMap).toEqual([]);
  });

  it("records the last loaded id once", () => {
    bootGame();
    common.setRecordTipData(839);
    const first = common.recordTip;
    common.setRecordTipData(839);
    // toBe compares identity: recording the same id again leaves the very same array in place,
    // while a new id brings a new pair such as [840, 1].
    expect(common.recordTip).toBe(first);
    common.setRecordTipData(840);
    expect(common.recordTip).toEqual([840, 1]);
  });
});

describe("launch configuration", () => {
  const full = {
    isAuditing: 0,
    banner: "1",
    bannerkey: "b",
    fullvideokey: "i",
    rewardvideokey: "v",
    feedkey: "f",
    levelShow: 1,
    fullScreenAd: 1,
    startWinFullScreenAd: 3,
    spaceWinFullScreenAd: 2,
    spaceWinFullScreenAdND: 4,
    ScreenAd20: 1,
    AdCheckpoint: 5,
    adRewardType: 1,
    SharePass: 2,
    EndingNext: 0,
    TipsFalse: 1,
    PartUnlock: 0,
    PatternsChoose: 1,
    shopVideo: 1,
    Sign: 1,
    gift1: 1,
  };

  it("keeps the 22 known keys of their types and nothing else", () => {
    bootGame();
    // In an object literal __proto__ sets the prototype and adds no key, so this isAuditing: 1 is
    // only inherited, while constructor is an own key outside the known set. Neither may show up
    // in the stored configuration, which keeps isAuditing at 0.
    common.lauchConfig = { ...full, unknown: 1, __proto__: { isAuditing: 1 }, constructor: "x" };
    expect(common.lauchConfig).toEqual(full);
    expect(Object.keys(common.lauchConfig)).toHaveLength(22);
  });

  it("drops values of the wrong type, and is replaced whole by each answer", () => {
    bootGame();
    // Types are judged key by key: the text "1" is refused for isAuditing, though banner takes it,
    // and banner in turn refuses "abc". Only gift1 passes here.
    common.lauchConfig = {
      isAuditing: "1",
      banner: "abc",
      bannerkey: 12,
      levelShow: true,
      fullScreenAd: { on: 1 },
      AdCheckpoint: null,
      Sign: [1],
      gift1: 1,
    };
    expect(common.lauchConfig).toEqual({ gift1: 1 });
    // gift1 from the previous answer is gone afterwards: assigning replaces the configuration and
    // does not merge into it. fullScreenAd takes a text here, though it refused an object above.
    common.lauchConfig = { banner: 0, fullScreenAd: "yes" };
    expect(common.lauchConfig).toEqual({ banner: 0, fullScreenAd: "yes" });
    // The keys whose rules read a number or its text keep numeric text, and nothing else.
    common.lauchConfig = { SharePass: "1", EndingNext: "x", PartUnlock: "0" };
    expect(common.lauchConfig).toEqual({ SharePass: "1", PartUnlock: "0" });
    // Answers that are not a plain object, a list included, leave an empty configuration and do
    // not keep the last one.
    for (const data of [[{ isAuditing: 1 }], null, "isAuditing=1", 7]) {
      common.lauchConfig = data;
      expect(common.lauchConfig).toEqual({});
    }
  });
});

describe("next playable position", () => {
  it.each([
    [{}, 1],
    [{ 1: 1, 2: 1 }, 3],
    [{ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, 5],
    [{ 1: 1, 3: 1, 5: 1 }, 5],
    [{ 2: 1, 3: 1 }, 1],
    [{ 1: 1, 2: 0, 3: 1 }, 2],
    [{ 1: 1, 2: false, 3: 1 }, 2],
  ])("pass map %j gives %i", (marks, expected) => {
    // The marks go into storage before the game boots, so they are read back as a saved game would
    // be. The series has 5 levels: a mark on the fifth gives 5 even with gaps at 2 and 4;
    // otherwise the first position without a truthy mark is next, so 2: 0 counts as not passed.
    bootGame({ storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify(marks) } });
    useTable("MermaidsCheckpoint");
    expect(common._getNextRlsLv("MermaidsCheckpoint")).toBe(expected);
    expect(common._isFinish("MermaidsCheckpoint")).toBe(!!(marks as Record<number, unknown>)[5]);
  });

  it("is absent without a pass map or a loaded table; ParodyCheckpoint has its pass map", () => {
    bootGame();
    useTable("ParodyCheckpoint");
    expect(common._getNextRlsLv("ParodyCheckpoint")).toBe(1);
    expect(common._getNextRlsLv("Nope")).toBeUndefined();
    expect(lines(con.error)).toContain("找不到关卡表，请检查配置 Nope");
    // The table has not been put in place in this test, so there is no position to give, and the
    // series does not count as finished.
    expect(common._getNextRlsLv("MermaidsCheckpoint")).toBeUndefined();
    expect(common._isFinish("MermaidsCheckpoint")).toBe(false);
  });

  it("getLevelState: the next level or a marked one of the entered series", () => {
    bootGame({ storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify({ 1: 1, 3: 1 }) } });
    useTable("MermaidsCheckpoint");
    enter("MermaidsCheckpoint");
    // With 1 and 3 marked, the next playable level is 2. Levels 1 and 3 are open through their
    // marks, 2 as the next one, and 4 is neither.
    expect([1, 2, 3, 4].map((i) => common.getLevelState(i))).toEqual([true, true, true, false]);
  });
});

describe("debug jump", () => {
  function setUp(marks: Record<number, number>): HeadlessDriver {
    const driver = bootGame({ storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify(marks) } });
    useTable("MermaidsCheckpoint");
    enter("MermaidsCheckpoint");
    return driver;
  }

  it("jumpLevel(5) passes 1 to 4 only and starts level 5 in the level-play scene about 1.5 s later", () => {
    // Level 5 is marked beforehand to show that a jump also takes marks away: 3 and 4 are added,
    // and 5 is dropped so that it becomes the next level again. Memory and storage must agree on
    // this.
    const driver = setUp({ 1: 1, 2: 1, 5: 1 });
    globalThis.jumpLevel(5);
    expect(fw.lsd!.MermaidsCheckpoint.value).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1 });
    expect(JSON.parse(storage.getItem(lsdKey("MermaidsCheckpoint"))!)).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1 });
    expect(lvIndex().nextRlsLv).toBe(5);

    // Two steps are timed apart. The scene changes between 0.45 s and 0.55 s, and the level starts
    // between 1.45 s and 1.6 s, so the scene stands for about a second before game_initLevel is
    // sent.
    driver.advance(0.45);
    expect(director.getScene()?.name).not.toBe("mindlark_game");
    driver.advance(0.1);
    expect(director.getScene()?.name).toBe("mindlark_game");
    driver.advance(0.9);
    expect(driver.eventNames(/game_initLevel/)).toEqual([]);
    driver.advance(0.15);
    expect(driver.eventNames(/game_initLevel/)).toEqual(["game_initLevel"]);
    expect(lvIndex().currentLevel).toBe(5);
    expect(common.currentLevel).toBe(5);
  });

  it("by id takes the position from levelMap2, or levelMap1 in review mode", () => {
    setUp({});
    // The two lists differ so that the result shows which one was read. 847 is third in levelMap2,
    // so levels 1 and 2 are marked; in review mode 842 is second in levelMap1, so only level 1
    // stays marked.
    common.levelMap1 = [841, 842];
    common.levelMap2 = [839, 840, 847];
    common.jumpLevel("847", true);
    expect(fw.lsd!.MermaidsCheckpoint.value).toEqual({ 1: 1, 2: 1 });
    common.isAuditing = 1;
    common.jumpLevel(842, true);
    expect(fw.lsd!.MermaidsCheckpoint.value).toEqual({ 1: 1 });
  });

  it.each([
    ["0", 0, false],
    ["empty", "", false],
    ["a fraction", 2.5, false],
    ["an id not in the list", 999, true],
  ])("with %s shows 输入关卡错误 and changes nothing", (_name, n, byId) => {
    const driver = setUp({ 1: 1, 3: 1 });
    const { toasts } = (common.sceneMgr = new SceneMgrDouble());
    common.levelMap2 = [839, 840];
    common.jumpLevel(n, byId);
    expect(toasts).toEqual(["输入关卡错误"]);
    expect(fw.lsd!.MermaidsCheckpoint.value).toEqual({ 1: 1, 3: 1 });
    // Two seconds are longer than the whole delay of a valid jump, so a refused one that had still
    // scheduled its scene change or level start would be seen here.
    driver.advance(2);
    expect(director.getScene()).toBeNull();
    expect(driver.eventNames(/game_initLevel/)).toEqual([]);
  });
});

describe("progress texts", () => {
  function setUp(maxPassed: number, current: number): void {
    bootGame();
    useTable("MermaidsCheckpoint");
    enter("MermaidsCheckpoint", current);
    // Replaces the method on the record itself, so the highest passed level can be chosen freely,
    // even beyond the series length, without building a pass map. It takes effect only while the
    // progress methods call it through the record.
    (common as any).getMaxPassedLevelInNormalMode = () => maxPassed;
  }

  it("count from the highest passed level, within the series length", () => {
    // Two passed gives level 3, and playing level 2 is a replay. With all 5 passed, 5 + 1 is held
    // at 5, and playing level 4 does not count as a replay.
    setUp(2, 2);
    expect([common.getCurrentLv(), common.getIsReplay()]).toEqual([3, true]);
    setUp(5, 4);
    expect([common.getCurrentLv(), common.getIsReplay()]).toEqual([5, false]);
  });

  it("give the title index of the growth line, or its length where the series has none", () => {
    // 11 passed, but the series has 5 levels: the title is that of level 5.
    setUp(11, 1);
    // For level 5 the last entry below it decides: 4 at index 1. In [1, 5, 9] the entry equal to 5
    // does not count yet, which leaves index 0; in [5, 9] nothing is below 5, so the length 2
    // comes back.
    common.growthLineCommon.growthLineLv = [2, 4, 6];
    expect(common.getCurrentTitle()).toBe(1);
    common.growthLineCommon.growthLineLv = [1, 5, 9];
    expect(common.getCurrentTitle()).toBe(0);
    common.growthLineCommon.growthLineLv = [5, 9];
    expect(common.getCurrentTitle()).toBe(2);
  });

  it("foreshow a replay word, or on a replayed level the next marked level", () => {
    setUp(1, 1);
    // A single word makes the answer the same however one is picked from the list.
    common.replayWord = ["再试一次"];
    common.LvTipAllMap = [
      [1, 1],
      [3, 2],
    ];
    // Level 1 is passed and being replayed, so the marked level ahead, 3, is announced. Review
    // mode switches to the replay word, and so does level 2, which is not yet passed and so is no
    // replay.
    expect(common.getLvForeshow()).toBe("第3关有宝箱等你开启！");
    common.isAuditing = 1;
    expect(common.getLvForeshow()).toBe("再试一次");
    common.isAuditing = 0;
    lvIndex().jumpToLv(2);
    expect(common.getLvForeshow()).toBe("再试一次");
  });
});

describe("the record", () => {
  it("comes back to its start values and operations at a process reset", () => {
    bootGame();
    common.previousSceneIndex = 4;
    common.Cfg.SeriesOrder = [];
    common.lauchConfig = { isAuditing: 1 };
    // Changes the array in place, so the reset has to bring back its contents too; putting back a
    // reference to the same array would leave "Extra" in it.
    common.cfgArr.push("Extra");
    // Kept to compare by identity after the reset: a method overwritten by a test has to come back
    // as well, not only the data fields.
    const loadCfg = common.loadCfg;
    common.loadCfg = () => {};
    resetProcess();
    expect(common.previousSceneIndex).toBe(0);
    expect(common.isSoundOn).toBe(1);
    expect(common.Cfg).toEqual({});
    expect(common.lauchConfig).toEqual({});
    expect(common.cfgArr).not.toContain("Extra");
    expect(common.loadCfg).toBe(loadCfg);
  });

  it("names every enterable series and the shared tables in cfgArr", () => {
    // arrayContaining lets cfgArr hold further names; only the absence of one of these would fail.
    expect(common.cfgArr).toEqual(
      expect.arrayContaining([
        "SeriesOrder",
        "Icon",
        "DressUp",
        "Eggs",
        "EggsShow",
        "Rewards",
        ...HOME_SERIES,
        ...OTHER_SERIES,
      ]),
    );
  });
});
