/**
 * The Mingzhu series played through as a player does, from its home card to its end: the plain
 * table on the development build, and the Toutiao table (the only one with row 989) on the Toutiao
 * build in test mode. The card is closed at first, so the walk opens it by its unlock video. A table
 * with rows whose level is not built yet is not walked: each such row is named as a test to do.
 */
import { describe } from "vitest";
import mingzhu from "../../assets/murle_zeb/cfg/MingzhuCheckpoint.json";
import mingzhuTT from "../../assets/murle_zeb/cfg/MingzhuCheckpoint_TT.json";
import { TOUTIAO_TEST, walkWhenBuilt } from "./seriesWalk";

describe("the Mingzhu series walked from the home scene (development build)", () => {
  walkWhenBuilt("MingzhuCheckpoint", mingzhu);
});

describe("the Toutiao Mingzhu series walked from the home scene (Toutiao, test mode)", () => {
  walkWhenBuilt("MingzhuCheckpoint", mingzhuTT, TOUTIAO_TEST);
});
