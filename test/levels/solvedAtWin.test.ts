/**
 * Every level says it is won ("game_solved") once, no later than its tick's "game_success1":
 * played by its winning action and, where it has one, by its forced win (which in some levels is
 * only a shortcut to a later step: then nothing is won and nothing is said).
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine";
import { REGISTERED_LEVELS } from "../../src/levels/registry";
import { devPlatformTools } from "./devPlatformTools";
import { failOnEngineErrors, type PlayedLevel, playLevel } from "./levelHarness";
import { winOf } from "./wins";

failOnEngineErrors();
// The levels won by a pose hear the device's motion.
devPlatformTools();

const WON = REGISTERED_LEVELS.filter((id) => winOf(id) !== undefined);

/** The level said it was won once, no later than its tick; or, with no tick, said nothing. */
function expectSolvedOnceByTick(g: PlayedLevel<any>, ticked = true): void {
  const solved = g.driver.events.filter((e) => e.name === "game_solved");
  const tick = g.driver.events.find((e) => e.name === "game_success1");
  if (!ticked && !tick) {
    expect(solved).toHaveLength(0);
    return;
  }
  expect(solved).toHaveLength(1);
  expect(solved[0]!.time).toBeLessThanOrEqual(tick!.time);
}

describe.each(WON)("level %i", (id) => {
  it("won by its winning action, says so once, no later than its tick", async () => {
    const g = await playLevel(id, Component);
    await winOf(id)!(g);
    g.driver.advance(6);
    expectSolvedOnceByTick(g);
  });

  it("by its forced win, says so once, no later than its tick", async () => {
    const g = await playLevel(id, Component);
    if (!g.forcedWin) return;
    g.forcedWin();
    g.driver.advance(6);
    expectSolvedOnceByTick(g, false);
  });
});
