/**
 * The Basis series played through as a player does, from its home-scene card to its end, on the
 * development build and on the Toutiao build (whose table adds level 50, won upside down).
 */
import { describe } from "vitest";
import basis from "../../assets/murle_zeb/cfg/BasisCheckpoint.json";
import basisTT from "../../assets/murle_zeb/cfg/BasisCheckpoint_TT.json";
import { TOUTIAO_TEST, walkSeries } from "./seriesWalk";

describe("the Basis series walked from the home scene (development build)", () => {
  walkSeries("BasisCheckpoint", basis);
});

// On the Toutiao host in test mode: the Toutiao table with the development controllers, whose
// accelerometer is the engine's device motion.
describe("the Toutiao Basis series walked from the home scene (Toutiao, test mode)", () => {
  walkSeries("BasisCheckpoint", basisTT, TOUTIAO_TEST);
});
