/*
 * Boots the game to its home scene, taps the Basis card and follows the entry into the level
 * scene, so that the table, the saved progress and the level loader are exercised together. Both
 * tests go through one helper that returns the driver once the level scene is up; the storage
 * handed to it decides which row is played.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import basis from "../../../assets/murle_zeb/cfg/BasisCheckpoint.json";
import { type Node, resources } from "../../../src/engine";
import { CFG_PATH } from "../../../src/game/common/tables";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { stepUntilScene } from "../../scenes/bootHarness";
import { bootHome, card, key, modeData, passed } from "../../scenes/homeHarness";

afterEach(() => vi.restoreAllMocks());

/** Boots to home with the shipped Basis table and the Basis card open, taps the card and waits for the level. */
function enterBasis(storage: Record<string, string> = {}) {
  const { driver } = bootHome({
    storage,
    // Registered before the boot as a clone, so nothing the game does to its rows can alter
    // `basis`, which the first test compares against.
    before: () => resources.registerJson(CFG_PATH + "BasisCheckpoint", structuredClone(basis)),
  });
  modeData().BasisCheckpoint_isOpen = 1;
  driver.step();
  driver.tap(card("BasisCheckpoint").nodeRoot!);
  expect(stepUntilScene(driver, "mindlark_game", 2)).toBe(true);
  driver.advance(1);
  return driver;
}

describe("entering the Basis series from its home card", () => {
  it("builds the level map from the table in row order and starts at its first row", () => {
    // The spy must be in place before the boot, or loads made on the way in would go unrecorded.
    const load = vi.spyOn(resources, "load");
    enterBasis();
    expect(vakto_wuk_Common.agentLevelMap).toEqual(basis.map((r) => r.DevelopmentID));
    expect(vakto_wuk_Common.currentLevel).toBe(1);
    expect(load.mock.calls.map((c) => c[0])).toContain("vakto_wuk/prefab/level/vakto_wuk_level298");
  });

  it("plays the first uncleared row: level 28 at row 3", async () => {
    const driver = enterBasis({ [key("BasisCheckpoint")]: passed(1, 2) });
    // Rows count from 1. With rows 1 and 2 passed, play starts at row 3, whose level is 28 (298,
    // 508, 28).
    expect(vakto_wuk_Common.currentLevel).toBe(3);
    const container = () =>
      (vakto_wuk_Common.gameScene as unknown as { container: Node | null } | null)?.container;
    // Gives an empty list while the scene or its container is still null, so the wait below keeps
    // going instead of throwing.
    const shown = () => container()?.children.map((n) => n.name) ?? [];
    await driver.until(() => shown().length > 0);
    expect(shown()).toEqual(["vakto_wuk_level28"]);
  });
});
