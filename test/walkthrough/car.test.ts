/**
 * The second series played through as a player does, from its home-scene card to its end, and its
 * Toutiao table on the Toutiao host in test mode.
 */
import { describe } from "vitest";
import car from "../../assets/murle_zeb/cfg/CarCheckpoint.json";
import carTT from "../../assets/murle_zeb/cfg/CarCheckpoint_TT.json";
import { TOUTIAO_TEST, walkSeries } from "./seriesWalk";

describe("the Car series walked from the home scene (development build)", () => {
  walkSeries("CarCheckpoint", car);
});

describe("the Toutiao Car series walked from the home scene (Toutiao, test mode)", () => {
  walkSeries("CarCheckpoint", carTT, TOUTIAO_TEST);
});
