import { afterAll, describe, expect, it, vi } from "vitest";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { bootGame, launch, RETURNING, sceneName } from "../../scenes/bootHarness";
import { awaitLevel, enterFromHome, playedLevel, spyOnLevels, stepUntil } from "../../walkthrough/harness";
import { winOf } from "../wins";

describe("the Superman series", () => {
  afterAll(() => vi.restoreAllMocks());

  it("entered from its open home card plays its first row, level 1009, and is won there", async () => {
    const game = bootGame({
      storage: { ...RETURNING, kabe_wuk_gameModeData: JSON.stringify({ SupermanCheckpoint_isOpen: 1 }) },
      fixtures: false,
    });
    launch(game.driver);
    expect(await stepUntil(game.driver, () => sceneName() === "mindlark_start", 5)).toBe(true);
    const spies = spyOnLevels();
    await enterFromHome(game, "SupermanCheckpoint");
    expect(vakto_wuk_Common.agentLevelMap.slice(0, 3)).toEqual([1009, 877, 1011]);
    const root = await awaitLevel(game.driver, 1009);
    expect(root?.name).toBe("vakto_wuk_level1009");
    const g = playedLevel(game.driver, root!, spies);
    await winOf(1009)!(g);
    game.driver.advance(3);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });
});
