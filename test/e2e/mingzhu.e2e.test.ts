import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import mingzhu from "../../assets/murle_zeb/cfg/MingzhuCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import { cloudsParted, LEVELS, pointOf, rowOf, settled, showSeriesCard } from "./levels";

const SERIES = "MingzhuCheckpoint";

const rig = useGame({ backend: true });

/**
 * A returning player for whom the Mingzhu series is open, with its positions before `position`
 * passed, opens the game, brings the sixth card into view, taps it and waits for level `id`, its
 * clouds parted.
 */
async function enterMingzhu(position: number, id: number): Promise<{ page: Page; errors: string[] }> {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const passed = Object.fromEntries(Array.from({ length: position - 1 }, (_, i) => [String(i + 1), 1]));
  await page.addInitScript(
    ({ key, map }) => {
      localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
      // Seen this version's notice already (the development build's version).
      localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
      localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ MingzhuCheckpoint_isOpen: 1 }));
      localStorage.setItem(key, JSON.stringify(map));
    },
    { key: "kabe_wuk_" + SERIES, map: passed },
  );
  await page.goto(rig.server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  // The wardrobe's card comes first, so the sixth series card sits below the screen.
  const card = await showSeriesCard(page, SERIES);
  await page.mouse.click(card.x, card.y);
  await pointOf(page, LEVELS + "vakto_wuk_level" + id);
  await cloudsParted(page);
  return { page, errors };
}

/** Waits for the success panel with the pass text of `row`; returns the stored pass map. */
async function passedAfter(page: Page, row: { PassTip: string }): Promise<Record<string, number>> {
  await page.waitForFunction((t) => (window as any).__mindlark.texts().includes(t), row.PassTip, {
    timeout: 10000,
  });
  return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), "kabe_wuk_" + SERIES)) ?? "{}");
}

test("the open Mingzhu card enters level 1024, won by holding the lotus with the mouse", async () => {
  const { page, errors } = await enterMingzhu(1, 1024);
  const lotus = await pointOf(page, LEVELS + "vakto_wuk_level1024/lotos");
  await page.mouse.move(lotus.x, lotus.y);
  await page.mouse.down();
  // The player's own hold: the level merges once the press has lasted 1.2 s.
  await page.waitForTimeout(1600);
  await page.mouse.up();
  // The hero out of the vortex, the tick in place.
  await settled(page, LEVELS + "vakto_wuk_level1024", "icon_tick");
  const png = await saveScreenshot(page, "mingzhu-level1024");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  expect(await passedAfter(page, mingzhu[0]!)).toEqual({ 1: 1 });
  expect(errors).toEqual([]);
});

test("level 991 is won by rubbing the monkey's eyes back and forth with the mouse", async () => {
  const row = rowOf(mingzhu, 991);
  const { page, errors } = await enterMingzhu(row.ID, 991);
  const eyes = await pointOf(page, LEVELS + "vakto_wuk_level991/monkey/eyes");
  await page.mouse.move(eyes.x, eyes.y);
  await page.mouse.down();
  // Two strokes of ten: each move ends 25 px from the press point, well past its threshold.
  for (let i = 0; i < 24; i++) {
    await page.mouse.move(eyes.x + (i % 2 ? -25 : 25), eyes.y, { steps: 1 });
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  // The beam on, the girl in her true form, the tick in place.
  await settled(page, LEVELS + "vakto_wuk_level991", "icon_tick");
  const png = await saveScreenshot(page, "mingzhu-level991");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const passed = await passedAfter(page, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});
