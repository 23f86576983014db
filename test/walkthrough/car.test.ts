/**
 * The second series entered by its home-scene card: its first position plays level 1059, which its
 * winning action wins through to the success panel.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { ERROR_CLIP } from "../../src/levels/levelContract";
import { winOf } from "../levels/wins";
import {
  awaitLevel,
  bootToHome,
  enterFromHome,
  gameScene,
  playedLevel,
  spyOnLevels,
  successShown,
} from "./harness";

describe("the Car series entered from the home scene (development build)", () => {
  afterAll(() => vi.restoreAllMocks());

  it("plays level 1059 at position 1, won by its winning action", async () => {
    const game = await bootToHome();
    const spies = spyOnLevels();
    await enterFromHome(game, "CarCheckpoint");
    const root = await awaitLevel(game.driver, 1059);
    expect(root).not.toBeNull();
    expect(gameScene()!.levelLabel!.string).toBe("1");
    const g = playedLevel(game.driver, root!, spies);
    await winOf(1059)!(g);
    expect(await successShown(game)).toBe(true);
    expect(g.count(ERROR_CLIP)).toBe(0);
  });
});
