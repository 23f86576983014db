/**
 * The Leprechauns series, which no home card lists, entered by a promotion link on the Toutiao
 * build and played through to its end.
 */
import { describe } from "vitest";
import leprechauns from "../../assets/murle_zeb/cfg/LeprechaunsCheckpoint.json";
import { walkSeries } from "./seriesWalk";

describe("the Leprechauns series walked from a promotion link (Toutiao, test mode)", () => {
  walkSeries("LeprechaunsCheckpoint", leprechauns, { entry: "link" });
});
