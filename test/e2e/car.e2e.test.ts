import { stat } from "node:fs/promises";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import car from "../../assets/murle_zeb/cfg/CarCheckpoint.json";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";
import { MIRROR_STROKE, SURGERY_1059 } from "../levels/wins/car";
import { type GameServer, launchBrowser, saveScreenshot, startServer } from "./harness";
import { clientMap, drag, enterAt, LEVELS, pointOf, rowOf, successOf } from "./levels";

let backend: Backend;
let server: GameServer;
let browser: Browser;

const SERIES = "CarCheckpoint";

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

test("level 1048 is won by painting the steam off the mirror with the heart", async () => {
  const row = rowOf(car, 1048);
  const { page, errors } = await enterAt(browser, server, SERIES, row.ID, 1048);
  const level = `${LEVELS}vakto_wuk_level1048/`;
  const client = await clientMap(
    page,
    level,
    { name: "heart", at: { x: 0, y: -330 } },
    {
      name: "key",
      at: { x: 230, y: -330 },
    },
  );
  const heart = await pointOf(page, level + "heart");
  // Half the mirror first: the steam shows wiped where the heart went.
  await drag(page, heart, MIRROR_STROKE.slice(0, 3).map(client), 15);
  await page.waitForTimeout(300);
  const half = await saveScreenshot(page, "car-level1048-half");
  expect((await stat(half)).size).toBeGreaterThan(1000);
  await drag(page, heart, MIRROR_STROKE.map(client), 15);
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});

test("level 1059, the first of the series, is won by its surgery: the cut, the straw, the closing", async () => {
  const row = rowOf(car, 1059);
  const { page, errors } = await enterAt(browser, server, SERIES, row.ID, 1059);
  const level = `${LEVELS}vakto_wuk_level1059/`;
  const client = await clientMap(
    page,
    level,
    { name: "knife", at: { x: 230, y: 260 } },
    {
      name: "edge",
      at: { x: 0, y: 120 },
    },
  );
  await drag(page, await pointOf(page, level + "knife"), SURGERY_1059.cut.map(client), 20);
  await page.waitForTimeout(2300);
  await drag(page, await pointOf(page, level + "straw"), SURGERY_1059.suck.map(client), 10);
  await page.waitForTimeout(3700);
  const opened = await saveScreenshot(page, "car-level1059-open");
  expect((await stat(opened)).size).toBeGreaterThan(1000);
  await drag(page, await pointOf(page, level + "edge"), SURGERY_1059.close.map(client), 20);
  await page.waitForTimeout(2500);
  const won = await saveScreenshot(page, "car-level1059-won");
  expect((await stat(won)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  expect(passed).toEqual({ [row.ID]: 1 });
  expect(errors).toEqual([]);
});
