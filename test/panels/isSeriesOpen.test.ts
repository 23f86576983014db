/*
 * Checks when a row of the series table counts as open. Each test reboots the game with empty
 * storage and the clock on the registration moment, writes entries straight into the live
 * game-mode record, then asks about a row by its index. The indexes follow the order of the
 * shipped table, so reordering it changes what the cases test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import seriesOrder from "../../assets/murle_zeb/cfg/SeriesOrder.json";
import { clock } from "../../src/engine";
import type { SeriesOrderRow } from "../../src/game/common/cfgTypes";
import { isSeriesOpen } from "../../src/game/common/isSeriesOpen";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { bootGame, quiet } from "../game/commonHarness";

const rows = seriesOrder as SeriesOrderRow[];
const REGISTERED = new Date(2024, 2, 10, 12).getTime();

/** Which of the six shipped series are open, in table order. */
const openRows = () => rows.map((r) => isSeriesOpen(r));

let data: Record<string, unknown>;

beforeEach(() => {
  quiet();
  bootGame({ storage: {} });
  clock.set(REGISTERED);
  // The month counts from 0 as in Date, so "2-10" is the same 10 March as REGISTERED.
  fw.lsd!.firstRegisteredDay.value = "2-10";
  vakto_wuk_Common.Cfg.SeriesOrder = structuredClone(rows);
  data = fw.lsd!.gameModeData.value;
});

describe("isSeriesOpen", () => {
  it("fresh install on the registration day: the first two series only", () => {
    expect(openRows()).toEqual([true, true, false, false, false, false]);
  });

  it("stores nothing", () => {
    openRows();
    expect(data).toEqual({});
  });

  it.each([
    ["stored open", { LifeCheckpoint_isOpen: 1 }, 2],
    ["600 IQ in total opens Life", { MermaidsCheckpoint_IQNum: 300, CarCheckpoint_IQNum: 300 }, 2],
    ["1250 IQ opens Superman", { MermaidsCheckpoint_IQNum: 1250 }, 4],
    ["one video of one opens Basis", { BasisCheckpoint_lookVideoNum: 1 }, 3],
  ])("%s", (_name, entries, index) => {
    Object.assign(data, entries);
    expect(isSeriesOpen(rows[index])).toBe(true);
  });

  // 599 sits one below the 600 total that opens index 2 above, and 5000 from an unlisted series
  // adds nothing to that sum.
  it.each([
    ["599 IQ", { MermaidsCheckpoint_IQNum: 599 }, 2],
    ["IQ earned in a series SeriesOrder does not list", { ParodyCheckpoint_IQNum: 5000 }, 2],
    ["one video of two for Superman", { SupermanCheckpoint_lookVideoNum: 1 }, 4],
    ["Mingzhu has no IQ route", { MermaidsCheckpoint_IQNum: 99999 }, 5],
    ["an open mark other than 1", { LifeCheckpoint_isOpen: 0 }, 2],
  ])("stays closed: %s", (_name, entries, index) => {
    Object.assign(data, entries);
    expect(isSeriesOpen(rows[index])).toBe(false);
  });

  it("the login-unlock series opens on any day whose month and day differ from the registration day", () => {
    clock.set(new Date(2024, 2, 11, 9).getTime());
    expect(openRows()[5]).toBe(true);
    // The same month and day a year later counts as the registration day again, because the year
    // is not compared.
    clock.set(new Date(2025, 2, 10, 9).getTime());
    expect(openRows()[5]).toBe(false);
  });

  it("no row: closed", () => {
    expect(isSeriesOpen(null)).toBe(false);
  });
});
