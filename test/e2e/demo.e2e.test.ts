/*
 * Plays the demo page in headless Chromium with real mouse input. Each test opens a page of its
 * own, waits until `__demo.ready` is true, asks the page for client points by node name and sends
 * pointer events to them. It then waits on the state in `window.__demo` before it reads canvas
 * pixels, so the checks follow the page's progress. Uncaught page errors are gathered from before
 * the load and must be none at the end.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { nextFrames, saveScreenshot, useGame } from "./harness";

/**
 * The rig's fields are filled by a `beforeAll` hook, so read them inside tests only, not while the
 * file loads.
 */
const rig = useGame();

type Point = { x: number; y: number };

async function clientOf(page: Page, name: string): Promise<Point> {
  // The callback runs in the browser and can't see this function's variables, so the name goes in
  // as an argument.
  const p = await page.evaluate((n) => (window as any).__demoClientOf(n), name);
  if (!p) throw new Error(`no node ${name}`);
  return p as Point;
}

test("the engine demo: a star dragged onto the target and a button clicked with real pointer events", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${rig.server.url}demo/`);
  await page.waitForFunction(() => (window as any).__demo?.ready === true);

  const star = await clientOf(page, "star");
  const target = await clientOf(page, "target");
  await page.mouse.move(star.x, star.y);
  await page.mouse.down();
  // Twelve even steps with pauses make a drag rather than a jump. With the star at x 100 and the
  // target at x 220, step 3 is at 130 and step 12 at 220.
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
  await nextFrames(page);
  // Samples every 97th pixel (4 bytes each) and packs its red, green and blue into one number, so
  // ff, 40, 81 becomes 0xff4081. Counting stops at 50 colours; a blank or single-coloured canvas
  // would give just 1.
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

/** The colour of the canvas pixel under a client point. */
async function pixelAt(page: Page, p: Point): Promise<[number, number, number]> {
  return page.evaluate(({ x, y }) => {
    const el = document.getElementById("game") as HTMLCanvasElement;
    const r = el.getBoundingClientRect();
    // Client units become canvas pixels: on a canvas 900 pixels wide shown 450 wide from left 0, x
    // 225 reads column 450.
    const px = Math.round(((x - r.left) / r.width) * el.width);
    const py = Math.round(((y - r.top) / r.height) * el.height);
    const d = el.getContext("2d")!.getImageData(px, py, 1, 1).data;
    return [d[0], d[1], d[2]] as [number, number, number];
  }, p);
}

/**
 * Allows 12 either way per channel, so 0xcf (207) accepts 195 to 219.
 */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 12);

test("the engine demo's animation section: a playing skeleton, colliding shapes, and steam wiped off by dragging", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${rig.server.url}demo/`);
  await page.waitForFunction(() => (window as any).__demo?.ready === true);
  await page.waitForFunction(() => (window as any).__demo.anim.enters >= 2, null, { timeout: 10000 });

  const mirror = await clientOf(page, "mirror");
  const steam = [0xcf, 0xd8, 0xdc];
  const picture = [0xff, 0x40, 0x81];
  const above = { x: mirror.x, y: mirror.y - 40 };
  // Steam must cover the point first, or finding the picture there later would prove nothing.
  expect(near(await pixelAt(page, mirror), steam)).toBe(true);
  await page.mouse.move(mirror.x - 40, mirror.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // Wipes from 40 left of the mirror's point to 40 right of it, crossing the point itself at
    // step 5.
    await page.mouse.move(mirror.x - 40 + i * 8, mirror.y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  await page.waitForFunction(() => (window as any).__demo.anim.painted > 0.05);
  await nextFrames(page);
  // Where the finger wiped, the picture behind shows; outside the painted band the steam stays.
  expect(near(await pixelAt(page, mirror), picture)).toBe(true);
  expect(near(await pixelAt(page, above), steam)).toBe(true);
  const png = await saveScreenshot(page, "engine-demo-animation");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
