import { stat } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import mermaids from "../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";
import { type GameServer, launchBrowser, saveScreenshot, startServer } from "./harness";

let backend: Backend;
let server: GameServer;
let browser: Browser;

const SERIES = "MermaidsCheckpoint";
const LEVELS = "Canvas/levelContainer/";

beforeAll(async () => {
  backend = await startBackend({ port: 0, log: false });
  process.env.VITE_BACKEND_URL = backend.url;
  server = await startServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await backend?.close();
});

type Point = { x: number; y: number };

/** The series row of level `id`. */
function rowOf(id: number): (typeof mermaids)[number] {
  const row = mermaids.find((r) => r.DevelopmentID === id);
  if (!row) throw new Error(`level ${id} is not in ${SERIES}`);
  return row;
}

/** Client position of the node at `path` of the running scene, once it exists. */
async function pointOf(p: Page, path: string): Promise<Point> {
  const handle = await p.waitForFunction((n) => (window as any).__mindlark?.clientOfPath(n), path, {
    timeout: 15000,
  });
  return (await handle.jsonValue()) as Point;
}

/** Presses the mouse at `from`, moves it to `to` in `steps` pointer moves and releases it there. */
async function drag(p: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await p.mouse.move(from.x, from.y);
  await p.mouse.down();
  await p.mouse.move(to.x, to.y, { steps });
  await p.mouse.up();
}

/**
 * A returning player with the positions before `position` passed opens the game, taps the series
 * on the home scene and waits for the level of `position`, its clouds parted.
 */
async function enterAt(position: number, id: number): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const passed = Object.fromEntries(Array.from({ length: position - 1 }, (_, i) => [String(i + 1), 1]));
  await page.addInitScript(
    ({ key, map }) => {
      localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
      // Seen this version's notice already (the development build's version).
      localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
      localStorage.setItem(key, JSON.stringify(map));
    },
    { key: "kabe_wuk_" + SERIES, map: passed },
  );
  await page.goto(server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  const card = await pointOf(page, "Canvas/cards/modeItemParent/" + SERIES + "/root");
  await page.mouse.click(card.x, card.y);
  await pointOf(page, LEVELS + "vakto_wuk_level" + id);
  // The clouds part before the level takes touches.
  await page.waitForTimeout(700);
  return { page, errors };
}

/** Waits for the success panel with the row's pass text; returns the stored pass map. */
async function successOf(page: Page, id: number): Promise<Record<string, number>> {
  const { PassTip } = rowOf(id);
  await page.waitForFunction((t) => (window as any).__mindlark.texts().includes(t), PassTip, {
    timeout: 10000,
  });
  expect(
    await page.evaluate(() => (window as any).__mindlark.clientOfPath("popup/successPanel")),
  ).not.toBeNull();
  return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), "kabe_wuk_" + SERIES)) ?? "{}");
}

test("level 840 entered from the home scene as the next uncleared level is won by the conch dragged to her ear", async () => {
  const { ID: position } = rowOf(840);
  const { page, errors } = await enterAt(position, 840);
  const level = LEVELS + "vakto_wuk_level840/";
  const conch = await pointOf(page, level + "conch");
  const ear = await pointOf(page, level + "ear");
  await drag(page, conch, ear);
  // The conch at her ear, its notes rising, the tick shown.
  await page.waitForTimeout(1500);
  const png = await saveScreenshot(page, "mermaids-level840");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, 840);
  expect(passed[String(position)]).toBe(1);
  expect(Object.keys(passed)).toHaveLength(position);
  expect(errors).toEqual([]);
});

test("level 886, the first of the series, is won by the open curtain swiped left", async () => {
  const { ID: position } = rowOf(886);
  const { page, errors } = await enterAt(position, 886);
  const curtain = await pointOf(page, LEVELS + "vakto_wuk_level886/curtain1");
  await drag(page, curtain, { x: curtain.x - 120, y: curtain.y });
  const passed = await successOf(page, 886);
  expect(passed).toEqual({ [position]: 1 });
  expect(errors).toEqual([]);
});
