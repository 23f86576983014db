/*
 * Plays two levels of the Basis series in a real browser, with mouse input aimed at positions that
 * the running game reports. Progress is written to local storage before the page loads, which
 * makes the wanted row the next one to play when the series card is clicked. Each test then waits
 * for the clouds to part before it touches the level, and finishes on the tick, a screenshot and
 * the success panel's next button. Page errors are gathered from before the load and must still be
 * none at the end.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { saveScreenshot, useGame } from "./harness";
import { cloudsParted, drag, pointOf, settled } from "./levels";

const LEVEL = "Canvas/levelContainer/vakto_wuk_level660/";

const rig = useGame({ backend: true });

/** A returning player with the Basis series open and its rows before `row` cleared opens the game and the series. */
async function openBasisAt(row: number, level: string): Promise<{ page: Page; errors: string[] }> {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  // Builds the pass map of the rows before `row`: for row 13 the length is 12, giving keys "1" to
  // "12", each with the value 1. Row 1 gives an empty map.
  const passed = Object.fromEntries(Array.from({ length: row - 1 }, (_, i) => [String(i + 1), 1]));
  // An init script runs before the page's own scripts, so the game finds this progress when it
  // starts. The map goes in as an argument because the function runs in the page and can't see
  // variables of the test.
  await page.addInitScript((map) => {
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
    localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ BasisCheckpoint_isOpen: 1 }));
    localStorage.setItem("kabe_wuk_BasisCheckpoint", JSON.stringify(map));
  }, passed);
  await page.goto(rig.server.url);
  const card = await pointOf(page, "Canvas/cards/modeItemParent/BasisCheckpoint/root");
  await page.mouse.click(card.x, card.y);
  // `level` is the path of a node inside the level, such as the ball of level 429. The point is
  // dropped; the call is there to have the node found before going on.
  await pointOf(page, level);
  await cloudsParted(page);
  return { page, errors };
}

async function press(p: Page, key: string): Promise<void> {
  // The key's position is looked up for every press, so no stale point is clicked.
  const at = await pointOf(p, LEVEL + "keypad/" + key);
  await p.mouse.click(at.x, at.y);
}

test("Basis: the keypad level 660 entered from its home card is won by real taps on 5 and OK", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  // A returning player with the Basis series open and its rows 1-14 cleared: row 15 is level 660.
  const passed = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [String(i + 1), 1]));
  await page.addInitScript((map) => {
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
    localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ BasisCheckpoint_isOpen: 1 }));
    localStorage.setItem("kabe_wuk_BasisCheckpoint", JSON.stringify(map));
  }, passed);
  await page.goto(rig.server.url);

  const card = await pointOf(page, "Canvas/cards/modeItemParent/BasisCheckpoint/root");
  await page.mouse.click(card.x, card.y);
  await pointOf(page, LEVEL + "keypad/okBtn");
  await cloudsParted(page);

  // A wrong entry first: 5, 5 shows "55" and OK crosses; clear, then 5 and OK wins.
  for (const key of ["numBtn5", "numBtn5", "okBtn", "clearBtn", "numBtn0", "numBtn5"]) await press(page, key);
  // Matches a whole label, so neither "55" nor "05" would do: the clear must have worked and the
  // leading 0 must have given way to the 5. OK is pressed only once that is on display.
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("5"), null, { timeout: 5000 });
  await press(page, "okBtn");
  await settled(page, LEVEL, "icon_tick");
  const png = await saveScreenshot(page, "basis-keypad-660-won");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  await pointOf(page, "popup/successPanel/content/nodeNextButton");
  expect(errors).toEqual([]);
  await page.close();
});

test("Basis: the ping-pong level 429 is won by real drags: the racket under the ball, the ball onto the racket", async () => {
  const level = "Canvas/levelContainer/vakto_wuk_level429/";
  // Row 13 of the series is level 429.
  const { page, errors } = await openBasisAt(13, level + "ball");
  const ball = await pointOf(page, level + "ball");
  const racket = await pointOf(page, level + "racket");
  // Keeps the racket's own y, so the drag is purely sideways.
  await drag(page, racket, { x: ball.x, y: racket.y });
  const placed = await pointOf(page, level + "racket");
  expect(Math.abs(placed.x - ball.x)).toBeLessThan(3);
  // Aims from where the racket really came to rest, not from where it was sent. Page y grows
  // downwards, so with the racket at 600 the ball is let go at 592, just above it.
  await drag(page, ball, { x: ball.x, y: placed.y - 8 });
  await settled(page, level, "icon_tick");
  const png = await saveScreenshot(page, "basis-pingpong-429-won");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  await pointOf(page, "popup/successPanel/content/nodeNextButton");
  expect(errors).toEqual([]);
  await page.close();
});
