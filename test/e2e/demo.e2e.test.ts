import { stat } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type GameServer, launchBrowser, saveScreenshot, startServer } from "./harness";

let server: GameServer;
let browser: Browser;

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

type Point = { x: number; y: number };

async function clientOf(page: Page, name: string): Promise<Point> {
  const p = await page.evaluate((n) => (window as any).__demoClientOf(n), name);
  if (!p) throw new Error(`no node ${name}`);
  return p as Point;
}

test("the engine demo: a star dragged onto the target and a button clicked with real pointer events", async () => {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${server.url}demo/`);
  await page.waitForFunction(() => (window as any).__demo?.ready === true);

  const star = await clientOf(page, "star");
  const target = await clientOf(page, "target");
  await page.mouse.move(star.x, star.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(star.x + ((target.x - star.x) * i) / 12, star.y + ((target.y - star.y) * i) / 12);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  await page.waitForFunction(() => (window as any).__demo.drops === 1);

  const button = await clientOf(page, "button");
  await page.mouse.click(button.x, button.y);
  await page.waitForFunction(() => (window as any).__demo.clicks === 1);

  const state = await page.evaluate(() => (window as any).__demo);
  expect(state).toMatchObject({ drops: 1, onTarget: 1, clicks: 1 });
  await page.waitForTimeout(100);
  const distinct = await page.evaluate(() => {
    const el = document.getElementById("game") as HTMLCanvasElement;
    const { data } = el.getContext("2d")!.getImageData(0, 0, el.width, el.height);
    const seen = new Set<number>();
    for (let i = 0; i < data.length && seen.size < 50; i += 4 * 97)
      seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  });
  expect(distinct).toBeGreaterThan(5);
  const png = await saveScreenshot(page, "engine-demo");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
