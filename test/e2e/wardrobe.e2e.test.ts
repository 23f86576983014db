import { stat } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";
import { type GameServer, launchBrowser, saveScreenshot, startServer } from "./harness";
import { click } from "./levels";

let backend: Backend;
let server: GameServer;
let browser: Browser;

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

const wardrobe = (p: Page) =>
  p.evaluate(() => JSON.parse(localStorage.getItem("kabe_wuk_dressUpData") ?? "{}"));

test("wardrobe: opened from the outfit card with a click, the first hair item worn on the character", async () => {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  // A returning player who has seen this version's notice and the wardrobe's guide.
  await page.addInitScript(() => {
    if (localStorage.getItem("kabe_wuk_keyCount")) return;
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame", "dressUpGuide"]));
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
    localStorage.setItem("kabe_wuk_keyCount", "150");
  });
  await page.goto(server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("马上装扮"), null, {
    timeout: 15000,
  });
  await page.waitForTimeout(600);
  await click(page, "Canvas/cards/modeItemParent/dressUpModeItem/root/jumpButton");
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("IQ:310"), null, {
    timeout: 10000,
  });
  await page.waitForTimeout(500);
  expect((await wardrobe(page)).hair).toEqual([{ id: 1 }]);
  await click(page, "popup/dressUpPanel/Node Panel/Node Items/view/content/dressUpItem");
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem("kabe_wuk_dressUpData")!).hair[0].use === true,
  );
  await page.waitForTimeout(400);
  const png = await saveScreenshot(page, "wardrobe-dressed");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
