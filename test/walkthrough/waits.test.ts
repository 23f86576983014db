/**
 * The walks' waits on a busy machine: a series table whose load takes long in real time (a loaded
 * machine compiling its module) is waited for, not given a number of frames.
 */
import { afterEach, expect, it, vi } from "vitest";
import { resources } from "../../src/engine";
import { CFG_PATH } from "../../src/game/common/tables";
import { sceneName } from "../scenes/bootHarness";
import { bootToHome, enterFromHome } from "./harness";

const SERIES = "SupermanCheckpoint";
const shipped = () => import("../../assets/murle_zeb/cfg/SupermanCheckpoint.json").then((m) => m.default);

afterEach(() => {
  resources.registerJson(CFG_PATH + SERIES, shipped);
  vi.restoreAllMocks();
});

it("entering a series from its home card waits for its table, however long the load takes", async () => {
  const slow = () => new Promise((r) => setTimeout(r, 2000)).then(shipped);
  resources.registerJson(CFG_PATH + SERIES, slow);
  const game = await bootToHome({
    storage: { kabe_wuk_gameModeData: JSON.stringify({ [`${SERIES}_isOpen`]: 1 }) },
  });
  await enterFromHome(game, SERIES);
  expect(sceneName()).toBe("mindlark_game");
});
