/*
 * Loads each level listed in either table on the game screen with its top and bottom bars, and
 * expects the layout rules to return an empty list of faults.
 */
import { describe, expect, it } from "vitest";
import mermaids from "../../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import mermaidsTT from "../../../assets/murle_zeb/cfg/MermaidsCheckpoint_TT.json";
import { levelLayoutFaults } from "../layoutRules";
import { levelOnGameScreen } from "../layoutScreen";

/** Every level of the series' tables (the Toutiao table holds 847 as well). */
const LEVELS = [...new Set([...mermaids, ...mermaidsTT].map((r) => r.DevelopmentID))].sort();

describe("every Mermaids level keeps its question line and items clear of the bars and of each other", () => {
  // The ids have three digits, so the default text sort also puts them in numeric order.
  it.each(LEVELS)("level %i", async (id) => {
    const { nodes, topBar, bottomBar } = await levelOnGameScreen(id);
    expect(levelLayoutFaults(id, nodes, topBar, bottomBar)).toEqual([]);
  });
});
