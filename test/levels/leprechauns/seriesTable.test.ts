/*
 * Loads the checkpoint's series table and holds it to a fixed list of level ids, so a missing,
 * extra or reordered row fails, then runs the shared row check with each row's index.
 */
import { describe, expect, it } from "vitest";
import { expectSeriesRow, loadSeriesTable } from "../seriesTables";

/** The levels of the table, in play order. */
const ORDER = [863, 854, 868, 856, 864, 857, 869, 870, 859, 867, 865, 860, 862, 855, 858, 866, 861];

describe("the Leprechauns series table", () => {
  it("loads with its 17 levels in play order, each row in the series-table form", async () => {
    const rows = await loadSeriesTable("LeprechaunsCheckpoint");
    expect(rows.map((r) => r.DevelopmentID)).toEqual(ORDER);
    for (const [i, r] of rows.entries()) expectSeriesRow("LeprechaunsCheckpoint", r, i);
  });
});
