/** Helpers of the browser tests that play levels: nodes by path, mouse drags, a series entered at a position. */
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import type { GameServer } from "./harness";

/** A client (CSS pixel) point. */
export type Point = { x: number; y: number };

/** Path of the level container in the level-play scene. */
export const LEVELS = "Canvas/levelContainer/";

/** A series table's row, as far as these tests read it. */
export interface SeriesRow {
  ID: number;
  DevelopmentID: number;
  PassTip: string;
}

/** The row of level `id` in `table`. */
export function rowOf(table: readonly SeriesRow[], id: number): SeriesRow {
  const row = table.find((r) => r.DevelopmentID === id);
  if (!row) throw new Error(`level ${id} is not in the table`);
  return row;
}

/** Client position of the node at `path` of the running scene, once it exists. */
export async function pointOf(p: Page, path: string): Promise<Point> {
  const handle = await p.waitForFunction((n) => (window as any).__mindlark?.clientOfPath(n), path, {
    timeout: 15000,
  });
  return (await handle.jsonValue()) as Point;
}

/**
 * Client position of the node at `path` once it exists and has stood still for `frames` frames in a
 * row: a panel that scales in, a card list that scrolls, a button that slides into place. A node
 * that pulses in place counts as still.
 */
export async function stillPointOf(p: Page, path: string, frames = 3): Promise<Point> {
  const handle = await p.waitForFunction(
    ({ path, frames }) => {
      const w = window as any;
      const seen: Record<string, { x: number; y: number; n: number }> = (w.__stillPoints ??= {});
      const at = w.__mindlark?.clientOfPath(path);
      const was = seen[path];
      if (!at) {
        delete seen[path];
        return null;
      }
      if (was && Math.abs(was.x - at.x) < 0.5 && Math.abs(was.y - at.y) < 0.5) was.n++;
      else seen[path] = { x: at.x, y: at.y, n: 0 };
      if (seen[path]!.n < frames) return null;
      delete seen[path];
      return at;
    },
    { path, frames },
    { polling: "raf", timeout: 15000 },
  );
  return (await handle.jsonValue()) as Point;
}

/**
 * Resolves once the subtree at `path` is shown and has not changed (places, sizes, opacities) for
 * `frames` frames in a row: a panel done scaling in. With `art`, only its fully opaque nodes that
 * show that art count, and one must be there: `settled(page, level, "icon_tick")` is the level's
 * tick in place.
 */
export async function settled(p: Page, path: string, art?: string, frames = 3): Promise<void> {
  await p.waitForFunction(
    ({ path, art, frames }) => {
      const w = window as any;
      const seen: Record<string, { key: string; n: number }> = (w.__settled ??= {});
      const all: { box: Record<string, number>; opacity: number; art?: string }[] =
        w.__mindlark?.boxes(path) ?? [];
      const shown = art ? all.filter((b) => b.art === art && b.opacity === 255) : all;
      const key = JSON.stringify(
        shown.map((b) => [b.opacity, ...Object.values(b.box).map((v) => Math.round(v * 2))]),
      );
      if (shown.length === 0 || seen[path]?.key !== key) {
        seen[path] = { key, n: 0 };
        return false;
      }
      if (++seen[path]!.n < frames) return false;
      delete seen[path];
      return true;
    },
    { path: path.replace(/\/$/, ""), art, frames },
    { polling: "raf", timeout: 15000 },
  );
}

/** Clicks the mouse at the node at `path` once it stands still. */
export async function tap(p: Page, path: string): Promise<void> {
  const at = await stillPointOf(p, path);
  await p.mouse.click(at.x, at.y);
}

/** Resolves once the node at `path` is not shown: removed, or it or a parent inactive. */
export async function gone(p: Page, path: string): Promise<void> {
  await p.waitForFunction((n) => (window as any).__mindlark.boxes(n).length === 0, path, { timeout: 15000 });
}

/** Resolves once the level-play scene's clouds have parted and hidden: the level takes touches. */
export async function cloudsParted(p: Page): Promise<void> {
  await gone(p, "Canvas/animCloud/node");
}

/** Presses the mouse at `from`, moves it through `to` in `steps` pointer moves a leg and releases it. */
export async function drag(p: Page, from: Point, to: Point | Point[], steps = 12): Promise<void> {
  await p.mouse.move(from.x, from.y);
  await p.mouse.down();
  for (const q of Array.isArray(to) ? to : [to]) await p.mouse.move(q.x, q.y, { steps });
  await p.mouse.up();
}

/**
 * A returning player with the positions of `series` before `position` passed (and the stored
 * fields `storage`, such as a series opened) opens the game (or the page `at` of the dev server,
 * such as a test page with its query), taps the series on the home scene and waits for level `id`,
 * its clouds parted.
 */
export async function enterAt(
  browser: Browser,
  server: GameServer,
  series: string,
  position: number,
  id: number,
  at = "",
  storage: Record<string, string> = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const passed = Object.fromEntries(Array.from({ length: position - 1 }, (_, i) => [String(i + 1), 1]));
  await page.addInitScript(
    ({ key, map, more }) => {
      for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
      localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
      // Seen this version's notice already (the development build's version).
      localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
      localStorage.setItem(key, JSON.stringify(map));
    },
    { key: "kabe_wuk_" + series, map: passed, more: storage },
  );
  await page.goto(server.url + at);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  const card = await pointOf(page, "Canvas/cards/modeItemParent/" + series + "/root");
  await page.mouse.click(card.x, card.y);
  await pointOf(page, LEVELS + "vakto_wuk_level" + id);
  await cloudsParted(page);
  return { page, errors };
}

/** Waits for the success panel with the row's pass text; returns the stored pass map of `series`. */
export async function successOf(page: Page, series: string, row: SeriesRow): Promise<Record<string, number>> {
  await page.waitForFunction((t) => (window as any).__mindlark.texts().includes(t), row.PassTip, {
    timeout: 10000,
  });
  expect(
    await page.evaluate(() => (window as any).__mindlark.clientOfPath("popup/successPanel")),
  ).not.toBeNull();
  return JSON.parse((await page.evaluate((k) => localStorage.getItem(k), "kabe_wuk_" + series)) ?? "{}");
}

/**
 * The client point of design point `p` of the level root, measured from two nodes of the level whose
 * places in the root (`a`, `b`) are known.
 */
export async function clientMap(
  page: Page,
  level: string,
  a: { name: string; at: Point },
  b: { name: string; at: Point },
): Promise<(p: Point) => Point> {
  const ca = await pointOf(page, level + a.name);
  const cb = await pointOf(page, level + b.name);
  const k = (cb.x - ca.x) / (b.at.x - a.at.x);
  return (p) => ({ x: ca.x + (p.x - a.at.x) * k, y: ca.y - (p.y - a.at.y) * k });
}

/** Resolves once the running scene is `name`. */
export async function sceneIs(p: Page, name: string): Promise<void> {
  await p.waitForFunction((n) => (window as any).__mindlark?.scene() === n, name, { timeout: 20000 });
}

/**
 * Resolves once the home scene runs with the backend stand-in's launch configuration applied (it
 * decides which buttons show) and its card list standing still.
 */
export async function homeSettled(p: Page): Promise<void> {
  await sceneIs(p, "mindlark_start");
  await p.waitForFunction(() => (window as any).__mindlark.state().lauchConfigKeys.length > 0, null, {
    timeout: 15000,
  });
  await settled(p, "Canvas/cards");
}

/** Clicks the mouse at the node at `path` of the running scene, once it exists. */
export async function click(p: Page, path: string): Promise<void> {
  const at = await pointOf(p, path);
  await p.mouse.click(at.x, at.y);
}

/**
 * The client point of `series`' card on the home scene; when the card sits below the screen, the
 * card list is first dragged up from the gap between its two columns.
 */
export async function showSeriesCard(p: Page, series: string): Promise<Point> {
  const path = "Canvas/cards/modeItemParent/" + series + "/root";
  const card = await pointOf(p, path);
  const height = p.viewportSize()?.height ?? 800;
  if (card.y < height - 40) return card;
  const list = await pointOf(p, "Canvas/cards");
  await p.mouse.move(list.x, list.y + 150);
  await p.mouse.down();
  await p.mouse.move(list.x, list.y - 250, { steps: 12 });
  await p.mouse.up();
  return stillPointOf(p, path);
}
