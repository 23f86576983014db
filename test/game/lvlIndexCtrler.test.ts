/*
 * Checks how the level index binds to a level series, picks the next level to play and reports
 * progress to its host. Tests boot a game from stored pass maps, load small fixture tables and
 * then drive the index in a fixed order: set the series first, then call jumpToLv, because binding
 * recomputes nextRlsLv but leaves currentLevel alone. State is shared through the globals fw and
 * vakto_wuk_Common, so a test boots afresh before it reads the index. Results are read from the
 * index, the player data, storage and the captured console lines.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameModeData } from "../../src/config/murle_zeb_gameModeData";
import { ProjectConst } from "../../src/config/ovu_kuv_projectConst";
import { clock, director, storage } from "../../src/engine";
import { BBEntry } from "../../src/framework/fw_kuv_BlackBoard";
import lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { bootGame, lines, lsdKey, lvIndex, quiet, useTable } from "./commonHarness";

const common = vakto_wuk_Common;
let con: ReturnType<typeof quiet>;

beforeEach(() => {
  // Comes before the boot inside a test, so lines written during start-up are captured too.
  con = quiet();
});

/** A game whose Mermaids (5 levels) and Basis (3 levels) tables are loaded, with stored pass maps. */
function boot(passMaps: Record<string, Record<number, unknown>> = {}) {
  // The player data is built from storage at boot, so the marks have to be there first, as JSON
  // text under the prefixed key. A map { 1: 1 } is stored as {"1":1}.
  const stored = Object.fromEntries(Object.entries(passMaps).map(([k, v]) => [lsdKey(k), JSON.stringify(v)]));
  const driver = bootGame({ storage: stored });
  useTable("MermaidsCheckpoint");
  useTable("BasisCheckpoint");
  useTable("ParodyCheckpoint");
  return driver;
}

/** The four steps of entering a series. */
function enter(series: string, level?: number): void {
  GameModeData.currentGameModeCfg = series;
  common.forEachLevelMap(series);
  lvIndex().currentGameIndex = series;
  // Has to follow the binding: without a level it selects nextRlsLv, held within maxLv, and both
  // values belong to the series set on the line above.
  lvIndex().jumpToLv(level);
}

describe("before a series is bound", () => {
  it("is 600 levels long and starts from the older layout's pass map", () => {
    // Marks on levels 1 and 2 make 3 the next level. The series' own map is stored as well, with
    // level 1 passed, and would give 2 if it were read before a binding.
    boot({ clearLv_agency: { 1: 1, 2: 1 }, MermaidsCheckpoint: { 1: 1 } });
    const idx = lvIndex();
    expect(idx.currentGameIndex).toBeUndefined();
    expect(idx.maxLv).toBe(600);
    expect(idx.nextRlsLv).toBe(3);
    expect(idx.currentLevel).toBe(3);
    expect(idx.isPlaying).toBe(false);
  });

  it("starts at 1 on a fresh install", () => {
    boot();
    expect([lvIndex().nextRlsLv, lvIndex().currentLevel]).toEqual([1, 1]);
  });
});

describe("binding a series", () => {
  it("binds the series' pass map and length, and leaves the selected level until jumpToLv", () => {
    // The two maps disagree, so the results tell which one is in use. Levels 1 to 4 passed select
    // level 5 at start, while the series' marks on 1 and 3 leave a gap at 2, which becomes
    // nextRlsLv.
    boot({ clearLv_agency: { 1: 1, 2: 1, 3: 1, 4: 1 }, MermaidsCheckpoint: { 1: 1, 3: 1 } });
    const idx = lvIndex();
    idx.currentGameIndex = "MermaidsCheckpoint";
    expect(idx.currentGameIndex).toBe("MermaidsCheckpoint");
    expect(idx.maxLv).toBe(5);
    expect(idx.nextRlsLv).toBe(2);
    expect(idx.currentLevel).toBe(5);
    // toBe asks for the same object, not an equal copy: code that goes on using clearLv_agency
    // then reads and writes the bound series.
    expect(fw.lsd!.clearLv_agency).toBe(fw.lsd!.MermaidsCheckpoint);

    idx.jumpToLv();
    expect([idx.currentLevel, common.currentLevel]).toEqual([2, 2]);
    expect(lines(con.log)).toContain("[lvIndexCtrler][jumpToLv] 2");
    expect(lines(con.log)).toContain("[mindlark][lvIndexCtrler][updateNextRlsLv] 2 MermaidsCheckpoint");
  });

  it("sends later writes of clearLv_agency to the series' own field", () => {
    boot({ clearLv_agency: { 1: 1 } });
    enter("MermaidsCheckpoint");
    // Fetched after enter, because binding swaps the object behind clearLv_agency; a reference
    // taken earlier would still point to the older map.
    const passMap = fw.lsd!.clearLv_agency;
    passMap.value[1] = 1;
    passMap.update();
    expect(JSON.parse(storage.getItem(lsdKey("MermaidsCheckpoint"))!)).toEqual({ 1: 1 });
    expect(JSON.parse(storage.getItem(lsdKey("clearLv_agency"))!)).toEqual({ 1: 1 });
    // The pass mark shows in nextRlsLv once it is recomputed.
    expect(lvIndex().nextRlsLv).toBe(1);
    lvIndex().updateNextRlsLv();
    expect(lvIndex().nextRlsLv).toBe(2);
  });

  it("a rebinding replaces the series, its length and its pass map", () => {
    boot({ MermaidsCheckpoint: { 1: 1, 2: 1 }, BasisCheckpoint: { 1: 1 } });
    enter("MermaidsCheckpoint");
    enter("BasisCheckpoint");
    // Basis has 3 levels with level 1 passed, hence 3, 2, 2. Values left over from Mermaids would
    // show as length 5 and next level 3.
    expect([lvIndex().maxLv, lvIndex().nextRlsLv, lvIndex().currentLevel]).toEqual([3, 2, 2]);
    expect(fw.lsd!.clearLv_agency).toBe(fw.lsd!.BasisCheckpoint);
  });

  it("binds ParodyCheckpoint, which has a pass map of its own", () => {
    boot({ ParodyCheckpoint: { 1: 1 } });
    enter("ParodyCheckpoint");
    expect([lvIndex().maxLv, lvIndex().nextRlsLv]).toEqual([2, 2]);
    expect(fw.lsd!.clearLv_agency).toBe(fw.lsd!.ParodyCheckpoint);
  });

  // Having one half of a series is not enough. Icon gets a table but has no pass map, keyCount
  // gets a table and is a player data field, PrincessCheckpoint has no table loaded, and
  // constructor is found on a plain object through its prototype.
  it.each([
    ["a name that is no series", "Nope"],
    ["a table without a pass map", "Icon"],
    ["a player-data field that is no series", "keyCount"],
    ["the bound map itself", "clearLv_agency"],
    ["a series whose table is not loaded", "PrincessCheckpoint"],
    ["an inherited member", "constructor"],
  ])("refuses %s: logs, keeps the binding and goes home", (_why, name) => {
    const driver = boot({ MermaidsCheckpoint: { 1: 1 } });
    common.Cfg.Icon = [{ ID: 1 } as any];
    common.Cfg.keyCount = [{ ID: 1 }];
    enter("MermaidsCheckpoint");
    const idx = lvIndex();
    idx.currentGameIndex = name;
    // The caller goes on to load the level in the same turn; the way home wins.
    common.previousSceneIndex = 4;
    director.loadScene("mindlark_game");
    expect([idx.currentGameIndex, idx.maxLv, idx.nextRlsLv]).toEqual(["MermaidsCheckpoint", 5, 2]);
    expect(fw.lsd!.clearLv_agency).toBe(fw.lsd!.MermaidsCheckpoint);
    expect(lines(con.error).some((l) => l.startsWith("[lvIndexCtrler][currentGameIndex]"))).toBe(true);
    // The scene change needs frames to finish, so the winning scene can be read only after
    // stepping.
    driver.step(3);
    expect(director.getScene()?.name).toBe("mindlark_splash");
    expect(common.previousSceneIndex).toBe(5);
  });
});

describe("selecting a level", () => {
  it("on a complete series nextRlsLv is maxLv + 1 and the selection stays within maxLv", () => {
    boot({ MermaidsCheckpoint: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 } });
    enter("MermaidsCheckpoint");
    const idx = lvIndex();
    expect(idx.nextRlsLv).toBe(6);
    expect(idx.currentLevel).toBe(5);
    idx.jumpToLv(10);
    expect(idx.currentLevel).toBe(5);
    // Zero is taken as a level and not as a call without one, which would select 5 here. Only the
    // upper end is cut: 10 became 5 above.
    idx.jumpToLv(0);
    expect([idx.currentLevel, common.currentLevel]).toEqual([0, 0]);
  });

  it("getLevelTime counts seconds from the last jumpToLv", () => {
    const driver = boot();
    enter("MermaidsCheckpoint", 3);
    driver.advance(2);
    expect(lvIndex().getLevelTime()).toBeCloseTo(2, 1);
    // Time passes before the second jump, so a reading of 0 shows that jumpToLv restarts the
    // count.
    clock.advance(500);
    lvIndex().jumpToLv(4);
    expect(lvIndex().getLevelTime()).toBe(0);
  });
});

describe("getAssignCurrentLevelCount", () => {
  // The result is the number of passed levels within the maximum plus one, held at the maximum.
  // Marks on 1 and 3 give 3 although 2 is open, unlike nextRlsLv, which stops at the gap. Marks 7
  // and 9 lie beyond 5 and do not count, a mark of 0 is not a pass, and null gives 1.
  it.each([
    [{}, 5, 1],
    [{ 1: 1, 3: 1 }, 5, 3],
    [{ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, 5, 5],
    [{ 1: 1, 2: 1, 7: 1, 9: 1 }, 5, 3],
    [{ 1: 0, 2: 1 }, 5, 2],
    [null, 5, 1],
  ])("%j within %i gives %i", (marks, max, expected) => {
    boot();
    expect(lvIndex().getAssignCurrentLevelCount(marks as any, max)).toBe(expected);
    expect(lines(con.log).some((l) => l.startsWith(`[mindlark]currentLvNum:${expected} maxLv:${max}`))).toBe(
      true,
    );
  });
});

describe("appLinkAttHandle", () => {
  function setUp(level: number) {
    boot();
    enter("MermaidsCheckpoint");
    const idx = lvIndex();
    // The bound table has 5 levels and jumpToLv would cut 12 down to 5, so the limit is raised
    // first; 40 leaves room for both 12 and 13.
    idx._maxLv = 40;
    idx.jumpToLv(level);
    fw.bb.set("sys_openId", new BBEntry("open-123"));
    const host = { gameLevelUpgrade: vi.fn() };
    const qttCoin = { showQttSignIn: vi.fn() };
    idx.qttGame = host;
    fw.cls!.qttCoin = qttCoin;
    idx.appLinkAttHandle();
    return { host, qttCoin };
  }

  it("reports level 12 and opens the QTT sign-in; level 13 is only reported", () => {
    const at12 = setUp(12);
    expect(at12.host.gameLevelUpgrade).toHaveBeenCalledWith({
      open_id: "open-123",
      app_id: ProjectConst.AppConst.APPLINK_QTT_APPID,
      game_name: "谜途旅人",
      user_level: "12",
    });
    expect(at12.qttCoin.showQttSignIn).toHaveBeenCalledTimes(1);
    // The open id goes to the host object but must not appear in the console output.
    expect(lines(con.log).join("\n")).not.toContain("open-123");

    const at13 = setUp(13);
    expect(at13.host.gameLevelUpgrade.mock.calls[0]![0].user_level).toBe("13");
    expect(at13.qttCoin.showQttSignIn).not.toHaveBeenCalled();
  });

  it("without the host object only logs the report", () => {
    boot();
    const idx = new lvlIndexCtrler();
    idx.qttGame = undefined;
    expect(() => idx.appLinkAttHandle()).not.toThrow();
    expect(lines(con.log).some((l) => l.startsWith("上报玩家通关信息"))).toBe(true);
  });
});
