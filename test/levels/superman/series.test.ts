/*
 * Checks the series at two depths. One walk boots the game, enters through the home card and plays
 * the first row to its win; after that the story levels are played one by one through
 * expectWonByItsWin, without the home screen. The steps of the walk depend on each other: the home
 * scene must be up before the card is used, and the spies must be in place before the level loads.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import type { ComponentClass } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level876 } from "../../../src/levels/superman/vakto_wuk_level876";
import { vakto_wuk_level877 } from "../../../src/levels/superman/vakto_wuk_level877";
import { vakto_wuk_level878 } from "../../../src/levels/superman/vakto_wuk_level878";
import { vakto_wuk_level966 } from "../../../src/levels/superman/vakto_wuk_level966";
import { vakto_wuk_level967 } from "../../../src/levels/superman/vakto_wuk_level967";
import { vakto_wuk_level968 } from "../../../src/levels/superman/vakto_wuk_level968";
import { vakto_wuk_level969 } from "../../../src/levels/superman/vakto_wuk_level969";
import { vakto_wuk_level971 } from "../../../src/levels/superman/vakto_wuk_level971";
import { vakto_wuk_level972 } from "../../../src/levels/superman/vakto_wuk_level972";
import { vakto_wuk_level973 } from "../../../src/levels/superman/vakto_wuk_level973";
import { vakto_wuk_level974 } from "../../../src/levels/superman/vakto_wuk_level974";
import { vakto_wuk_level975 } from "../../../src/levels/superman/vakto_wuk_level975";
import { bootGame, launch, RETURNING, sceneName } from "../../scenes/bootHarness";
import { awaitLevel, enterFromHome, playedLevel, spyOnLevels, stepUntil } from "../../walkthrough/harness";
import { expectWonByItsWin } from "../levelHarness";
import { winOf } from "../wins";

/** The story levels of the series, each played by its winning action in the walks. */
const STORY_LEVELS: readonly [number, ComponentClass][] = [
  [876, vakto_wuk_level876],
  [877, vakto_wuk_level877],
  [878, vakto_wuk_level878],
  [966, vakto_wuk_level966],
  [967, vakto_wuk_level967],
  [968, vakto_wuk_level968],
  [969, vakto_wuk_level969],
  [971, vakto_wuk_level971],
  [972, vakto_wuk_level972],
  [973, vakto_wuk_level973],
  [974, vakto_wuk_level974],
  [975, vakto_wuk_level975],
];

describe("the Superman series", () => {
  // The spies belong to the walk; they are taken off once this block ends, before the story levels
  // below are played.
  afterAll(() => vi.restoreAllMocks());

  it("entered from its open home card plays its first row, level 1009, and is won there", async () => {
    // RETURNING is spread first, so the mode data is laid over it; isOpen 1 is what makes the card
    // open for entry.
    const game = bootGame({
      storage: { ...RETURNING, kabe_wuk_gameModeData: JSON.stringify({ SupermanCheckpoint_isOpen: 1 }) },
      fixtures: false,
    });
    launch(game.driver);
    // stepUntil reports whether the scene came up within its limit, so a stalled boot fails here
    // and not in some later step.
    expect(await stepUntil(game.driver, () => sceneName() === "mindlark_start", 5)).toBe(true);
    // A spy sees only the calls made after it is set, so this has to come before the entry that
    // loads the level.
    const spies = spyOnLevels();
    await enterFromHome(game, "SupermanCheckpoint");
    expect(vakto_wuk_Common.agentLevelMap.slice(0, 3)).toEqual([1009, 877, 1011]);
    const root = await awaitLevel(game.driver, 1009);
    expect(root?.name).toBe("vakto_wuk_level1009");
    const g = playedLevel(game.driver, root!, spies);
    await winOf(1009)!(g);
    game.driver.advance(3);
    // The filter keeps each event whose name holds "success", so the equality also proves their
    // order and that neither comes twice.
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });
});

describe("the winning actions the walks play", () => {
  it.each(STORY_LEVELS)("level %i is won by its winning action, without a wrong try", async (id, cls) => {
    await expectWonByItsWin(id, cls);
  });
});
