/**
 * The first series played through as a player does, from its home-scene card to its end.
 */
import { describe } from "vitest";
import mermaids from "../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import mermaidsTT from "../../assets/murle_zeb/cfg/MermaidsCheckpoint_TT.json";
import { TOUTIAO_TEST, walkSeries } from "./seriesWalk";

describe("the Mermaids series walked from the home scene (development build)", () => {
  walkSeries("MermaidsCheckpoint", mermaids);
});

// On the Toutiao host in test mode: the Toutiao tables with the development controllers, whose
// accelerometer is the engine's device motion (level 847 is won upside down).
describe("the Toutiao Mermaids series walked from the home scene (Toutiao, test mode)", () => {
  walkSeries("MermaidsCheckpoint", mermaidsTT, TOUTIAO_TEST);
});
