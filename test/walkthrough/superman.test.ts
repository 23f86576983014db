/**
 * The Superman series played through as a player does: its home card (opened), on the development
 * build and on the Toutiao build in test mode; and the two tables that list some of its levels,
 * the Sheep and the dream series, entered by their promotion links. A table with rows whose level
 * is not built yet is not walked: each such row is named as a test to do.
 */
import { describe } from "vitest";
import aDream from "../../assets/murle_zeb/cfg/ADreamCheckpoint.json";
import sheep from "../../assets/murle_zeb/cfg/SheepCheckpoint.json";
import superman from "../../assets/murle_zeb/cfg/SupermanCheckpoint.json";
import supermanTT from "../../assets/murle_zeb/cfg/SupermanCheckpoint_TT.json";
import { TOUTIAO_TEST, walkWhenBuilt } from "./seriesWalk";

/** A returning player who has opened the Superman card. */
const OPENED = { kabe_wuk_gameModeData: JSON.stringify({ SupermanCheckpoint_isOpen: 1 }) };

describe("the Superman series walked from the home scene (development build)", () => {
  walkWhenBuilt("SupermanCheckpoint", superman, { storage: OPENED });
});

describe("the Toutiao Superman series walked from the home scene (Toutiao, test mode)", () => {
  walkWhenBuilt("SupermanCheckpoint", supermanTT, { ...TOUTIAO_TEST, storage: OPENED });
});

describe("the Sheep series walked from its promotion link (Toutiao, test mode)", () => {
  walkWhenBuilt("SheepCheckpoint", sheep, { entry: "link" });
});

describe("the dream series walked from its promotion link (Toutiao, test mode)", () => {
  walkWhenBuilt("ADreamCheckpoint", aDream, { entry: "link" });
});
