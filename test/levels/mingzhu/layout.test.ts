/*
 * Puts levels 986 to 995 on the game screen one by one and passes their nodes and both bars to the
 * shared layout check, which must return an empty fault list.
 */
import { describe, expect, it } from "vitest";
import { levelLayoutFaults } from "../layoutRules";
import { levelOnGameScreen } from "../layoutScreen";
import { range } from "../seriesTables";

describe("the Mingzhu monkey levels keep their question line and items clear of the bars and of each other", () => {
  it.each(range(986, 995))("level %i", async (id) => {
    const { nodes, topBar, bottomBar } = await levelOnGameScreen(id);
    expect(levelLayoutFaults(id, nodes, topBar, bottomBar)).toEqual([]);
  });
});
