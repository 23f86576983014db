/*
 * Checks the data of the two series tables and the way from the home screen into the series. The
 * table tests load rows through the shared loader and compare play order, field names, constant
 * fields and hints. The last test goes through the running game instead: it registers the table,
 * taps the card and steps the driver until the first level's node exists.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import mingzhu from "../../../assets/murle_zeb/cfg/MingzhuCheckpoint.json";
import { resources } from "../../../src/engine";
import { CFG_PATH } from "../../../src/game/common/tables";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { nodeAt, stepUntilScene } from "../../scenes/bootHarness";
import { bootHome, cardNode, key } from "../../scenes/homeHarness";
import { expectHintForm, loadSeriesTable, range, SERIES_FIELDS } from "../seriesTables";

// Spies set during one test must not reach the next.
afterEach(() => vi.restoreAllMocks());

/** The levels of each table, in play order. */
const ORDER: Record<string, number[]> = {
  MingzhuCheckpoint: [...range(1024, 1033), ...range(1014, 1023), 986, 987, 988, ...range(990, 995)],
  MingzhuCheckpoint_TT: [...range(986, 995), ...range(1014, 1023), ...range(1024, 1033)],
};

describe("Mingzhu series tables", () => {
  it.each(Object.keys(ORDER))(
    "%s loads with its levels in play order, in the 16-field form",
    async (name) => {
      const rows = await loadSeriesTable(name);
      expect(rows.map((r) => r.DevelopmentID)).toEqual(ORDER[name]);
      rows.forEach((r, i) => {
        expect(Object.keys(r)).toEqual(SERIES_FIELDS);
        // ID and NumberID are the place in the table counted from 1, not the level number: in
        // MingzhuCheckpoint the first row is level 1024 with ID 1.
        expect([r.ID, r.NumberID, r.WhetherPrimevalTips, r.CountTips, r.IQRewards, r.WhetherEggs]).toEqual([
          i + 1,
          i + 1,
          0,
          2,
          2,
          0,
        ]);
        // An unused field holds the four-letter text "NULL", not a JSON null, so a comparison with
        // null would fail here.
        expect([r.WhetherSpecialUnlock, r.CoinsCount, r.VideoCount, r.EggsNumber]).toEqual([
          0,
          "NULL",
          "NULL",
          "NULL",
        ]);
        expectHintForm(name, r);
      });
    },
  );

  it("the two tables give a level the same hints", async () => {
    const [main, tt] = [
      await loadSeriesTable("MingzhuCheckpoint"),
      await loadSeriesTable("MingzhuCheckpoint_TT"),
    ];
    for (const r of main) {
      // The loop runs over the main table because that is the smaller set: 989 is only in the TT
      // table, so the lookup finds a partner for each main row but would not the other way round.
      const t = tt.find((x) => x.DevelopmentID === r.DevelopmentID)!;
      expect([t.TipsOne, t.TipsTwo, t.PassTip]).toEqual([r.TipsOne, r.TipsTwo, r.PassTip]);
    }
  });

  it("the open sixth card on the home screen enters the series at its first level, 1024", async () => {
    const { driver } = bootHome({
      storage: { [key("gameModeData")]: JSON.stringify({ MingzhuCheckpoint_isOpen: 1 }) },
      // The game gets its own copy, so changes it makes to the registered table cannot leak into
      // the imported module.
      before: () => resources.registerJson(CFG_PATH + "MingzhuCheckpoint", structuredClone(mingzhu)),
    });
    driver.tap(cardNode("MingzhuCheckpoint"));
    // The length is 10 + 10 + 3 + 6 = 29, since range includes both of its ends.
    expect(vakto_wuk_Common.agentLevelMap).toHaveLength(29);
    expect(stepUntilScene(driver, "mindlark_game", 2)).toBe(true);
    expect(await driver.until(() => nodeAt("Canvas/levelContainer/vakto_wuk_level1024") !== null)).toBe(true);
  });
});
