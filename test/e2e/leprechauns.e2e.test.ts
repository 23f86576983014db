/*
 * Plays level 858 in a real browser, entering through a launch link instead of the home scene. The
 * link names the series and the level's row ID. The test then reads the three balls' client
 * points, waits for the prompt, presses all three points in one touch event, and checks the tick,
 * the success panel and the stored pass map. The points are read before the shuffle and used after
 * it, so the win depends on the balls ending where they started.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import leprechauns from "../../assets/murle_zeb/cfg/LeprechaunsCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import { LEVELS, type Point, pointOf, rowOf, sceneIs, settled, successOf } from "./levels";

const SERIES = "LeprechaunsCheckpoint";

const rig = useGame({ backend: true });

/** Presses real touch points on all of `points` at once, then lifts them together. */
async function pressAtOnce(page: Page, points: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const touches = points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 }));
  // One touchStart carries all the points, so the fingers land together; separate presses would
  // arrive one after another. The ids, 1 to 3 here, keep the fingers apart.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: touches });
  await page.waitForTimeout(100);
  // An empty list on touchEnd lifts every finger still down.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("level 858, opened by a promotion link on the Toutiao build, is won by three real fingers on the three balls", async () => {
  const row = rowOf(leprechauns, 858);
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
  // The link takes the row's ID, its key in the pass map, not the level id 858. The JSON must be
  // URL-encoded to stay one query parameter.
  const link = JSON.stringify({ levelMode: SERIES, levelNumber: row.ID });
  await page.goto(`${rig.server.url}?host=toutiao&dr_params=${encodeURIComponent(link)}`);
  // The link skips the home scene: the splash opens the level-play scene itself.
  await sceneIs(page, "mindlark_game");
  const level = `${LEVELS}vakto_wuk_level858/`;
  const balls = [];
  for (let i = 0; i < 3; i++) balls.push(await pointOf(page, level + "ball" + i));
  // The deal: the mouse sinks into the balls, which shuffle back to their places; then the prompt.
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("请选择！"), null, {
    timeout: 15000,
  });
  const dealt = await saveScreenshot(page, "leprechauns-level858-dealt");
  expect((await stat(dealt)).size).toBeGreaterThan(1000);
  await pressAtOnce(page, balls);
  await settled(page, level, "icon_tick");
  const won = await saveScreenshot(page, "leprechauns-level858-won");
  expect((await stat(won)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});
