/**
 * Help is off from the step that wins a level, not from its tick: real levels whose tick comes
 * late, played in the level-play scene by their winning action or their forced win. Between the
 * win and the tick, "提示", "看答案", "跳过" and the level's hint item do nothing and charge
 * nothing; the success flow still runs at the tick.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { find } from "../levels/basis/pads";
import { item, type PlayedLevel } from "../levels/levelHarness";
import { winOf } from "../levels/wins";
import { awaitLevel, type LevelSpies, playedLevel, spyOnLevels } from "../walkthrough/harness";
import { BTN, bootGameScene, enter, SERIES, testSeries } from "./gameHarness";

afterEach(() => vi.restoreAllMocks());

const c = vakto_wuk_Common;

/** The level-play scene on level `id`, with 200 keys. */
async function bootOn(id: number) {
  let spies: LevelSpies | null = null;
  const rig = bootGameScene({
    keys: 200,
    rows: 1,
    before: () => {
      c.Cfg[SERIES] = [{ ...testSeries(1)[0], DevelopmentID: id }] as never;
      enter(SERIES, 1);
      spies = spyOnLevels();
    },
  });
  const root = await awaitLevel(rig.driver, id);
  if (!root) throw new Error(`level ${id} did not show`);
  return { rig, g: playedLevel(rig.driver, root, spies!) };
}

/** The winning moves alone, without the wait for the tick that some winning actions end with. */
const WINNING_MOVE: Record<number, (g: PlayedLevel<any>) => void> = {
  1010: (g) => g.stroke(item(g, 0), [item(g, -2)]),
  427: (g) => {
    g.stroke(find(g.root, "startBtn"), [{ x: -170, y: 120 }]);
    g.stroke(find(g.root, "flame"), [find(g.root, "mountain")]);
  },
};

describe("help after the winning step", () => {
  it.each([
    [1055, "its winning action"],
    [1059, "its winning action"],
    [1010, "its winning action"],
    [427, "its winning action"],
    [1056, "its forced win"],
  ])(
    "level %i won by %s: help does nothing until the tick, which still opens the success popup",
    async (id, how) => {
      const { rig, g } = await bootOn(id);
      const dialogs0 = rig.mgr.dialogs.length;
      if (how === "its forced win") g.forcedWin!();
      else await (WINNING_MOVE[id] ?? winOf(id)!)(g);
      const won = clock.now();
      expect(rig.driver.eventNames(/success/)).toEqual([]);
      expect(rig.game().isSolved()).toBe(true);
      for (const btn of [BTN.tips, BTN.answer, BTN.skip]) rig.press(btn);
      rig.game().lookVideo();
      rig.driver.advance(0.3);
      expect([rig.keys(), c.tipTotal, rig.stack(), rig.mgr.dialogs.length - dialogs0]).toEqual([
        200,
        0,
        [],
        0,
      ]);
      rig.driver.advance(6);
      const tick = rig.driver.events.find((e) => e.name === "game_success1")!;
      expect(tick.time - won).toBeGreaterThanOrEqual(500);
      expect(rig.stack()).toContain("successPanel");
      expect(rig.keys()).toBe(200);
    },
  );
});
