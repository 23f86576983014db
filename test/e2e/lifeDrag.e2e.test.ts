/*
 * Wins two levels of the series, each entered through enterAt with a stored entry that marks the
 * series as opened. Level 1012 takes a mouse drag and a click; level 1065 takes two touches sent
 * over a DevTools session, since the mouse gives only one pointer. Both wait for the tick, but the
 * stored pass is read differently: the first goes through the success panel, the second polls
 * localStorage because that panel does not come.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import life from "../../assets/murle_zeb/cfg/LifeCheckpoint.json";
import { nextFrames, saveScreenshot, useGame } from "./harness";
import { drag, enterAt, LEVELS, type Point, pointOf, rowOf, settled, successOf } from "./levels";

const SERIES = "LifeCheckpoint";
/** A player who has opened the Life series. */
const LIFE_OPEN = { kabe_wuk_gameModeData: JSON.stringify({ LifeCheckpoint_isOpen: 1 }) };

const rig = useGame({ backend: true });

/** Two real touch points pressed at `a` and `b` together, held `hold` ms, then lifted together. */
async function pressTwo(page: Page, a: Point, b: Point, hold: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const points = [
    { x: a.x, y: a.y, id: 1 },
    { x: b.x, y: b.y, id: 2 },
  ];
  // Both points go down in a single event, so neither button is pressed first.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points });
  // Keeps both fingers down while the game goes on running; lifting at once could leave it no
  // frame with both held.
  await page.waitForTimeout(hold);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("level 1012, the first of the series, is won by the magnifier laid on the lady's chin and tapped", async () => {
  const row = rowOf(life, 1012);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 1012, "", LIFE_OPEN);
  const level = `${LEVELS}vakto_wuk_level1012/`;
  const glass = await pointOf(page, level + "magnifier");
  const focus = await pointOf(page, level + "magnifier/focus");
  const secret = await pointOf(page, level + "secret");
  // Shifts the glass by the gap between its focus and the secret, so the focus, not the glass's
  // own point, lands on the target. With glass (200, 500), focus (180, 470) and secret (240, 300),
  // the drop is (260, 330): a move of (60, -170), which takes the focus to (240, 300).
  const to = { x: glass.x + secret.x - focus.x, y: glass.y + secret.y - focus.y };
  await drag(page, glass, to, 20);
  await nextFrames(page);
  const seen = await saveScreenshot(page, "life-level1012-lens");
  expect((await stat(seen)).size).toBeGreaterThan(1000);
  // The drag held the glass at its own point, so the drop point is where the glass now lies.
  await page.mouse.click(to.x, to.y);
  await settled(page, level, "icon_tick");
  const won = await saveScreenshot(page, "life-level1012-won");
  expect((await stat(won)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  // An exact match works because a first position seeds no earlier passes: the map holds this win
  // alone.
  expect(passed).toEqual({ [row.ID]: 1 });
  expect(errors).toEqual([]);
});

test("level 1065 is won by both lift buttons pressed at once with two real touches", async () => {
  const row = rowOf(life, 1065);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 1065, "", LIFE_OPEN);
  const level = `${LEVELS}vakto_wuk_level1065/`;
  const up = await pointOf(page, level + "callPanel/btnUp");
  const down = await pointOf(page, level + "callPanel/btnDown");
  await pressTwo(page, up, down, 300);
  await settled(page, level, "icon_tick");
  const won = await saveScreenshot(page, "life-level1065-won");
  expect((await stat(won)).size).toBeGreaterThan(1000);
  // Position 6 ends in 6: the treasure chest takes the success panel's place, the pass is stored.
  await page.waitForFunction(
    ([k, id]) => JSON.parse(localStorage.getItem(k!) ?? "{}")[id!] === 1,
    ["kabe_wuk_" + SERIES, String(row.ID)],
    { timeout: 10000 },
  );
  expect(errors).toEqual([]);
});
