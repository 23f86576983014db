/**
 * The Life series played through as a player does: `LifeCheckpoint` from its home-scene card, its
 * Toutiao table on the Toutiao build, and `KeNanCheckpoint`, which has no card, entered by a
 * promotion link. A table with a row whose level is not built yet is not walked: its block names
 * those rows, and the walk runs once they are built.
 */
import { describe } from "vitest";
import kenan from "../../assets/murle_zeb/cfg/KeNanCheckpoint.json";
import life from "../../assets/murle_zeb/cfg/LifeCheckpoint.json";
import lifeTT from "../../assets/murle_zeb/cfg/LifeCheckpoint_TT.json";
import { REGISTERED_LEVELS } from "../../src/levels/registry";
import { type Row, type SeriesWalk, TOUTIAO_TEST, walkSeries } from "./seriesWalk";

/** A player who has opened the Life series (its card is locked at first). */
const LIFE_OPEN = { kabe_wuk_gameModeData: JSON.stringify({ LifeCheckpoint_isOpen: 1 }) };

/** Walks `rows` of `series` under `title`, or names the rows whose level is not built yet. */
function walk(title: string, series: string, rows: readonly Row[], opts?: SeriesWalk): void {
  const unbuilt = rows.filter((r) => !REGISTERED_LEVELS.includes(r.DevelopmentID));
  const waiting = unbuilt.map((r) => `row ${r.ID} (level ${r.DevelopmentID})`).join(", ");
  describe.skipIf(unbuilt.length > 0)(unbuilt.length ? `${title}: not built yet: ${waiting}` : title, () =>
    walkSeries(series, rows, opts),
  );
}

walk("the Life series walked from the home scene (development build)", "LifeCheckpoint", life, {
  storage: LIFE_OPEN,
});

// On the Toutiao host in test mode the game binds the Toutiao table under the same name.
walk("the Toutiao Life series walked from the home scene (Toutiao, test mode)", "LifeCheckpoint", lifeTT, {
  ...TOUTIAO_TEST,
  storage: LIFE_OPEN,
});

walk("the KeNan series walked from a promotion link (Toutiao, test mode)", "KeNanCheckpoint", kenan, {
  entry: "link",
});
