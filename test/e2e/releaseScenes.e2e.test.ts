// The production build (in benchmark mode, which keeps the page's test view) fetches the home,
// level-list and level-play scenes in chunks of their own after boot; a player goes home -> level
// -> list -> home on them, and a new player straight into level 1; a chunk that fails to fetch is
// fetched again.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type ServedBuild, serveBuild } from "../../tools/bench-serve.mjs";
import { asReturningPlayer, launchBrowser } from "./harness";
import { sceneIs } from "./levels";

let site: ServedBuild;
let browser: Browser;

beforeAll(async () => {
  // A production build, whatever the test runner has set.
  process.env.NODE_ENV = "production";
  site = await serveBuild();
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

/** The scene chunks a page has fetched, in order: "mindlark_start", ... */
function sceneChunks(page: Page): string[] {
  const seen: string[] = [];
  page.on("response", (res) => {
    const m = /\/assets\/(mindlark_(?:start|level|game))-[\w-]+\.js$/.exec(res.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

/** Clicks the first node named `name` in the running scene. */
async function clickNode(page: Page, name: string): Promise<void> {
  const at = await page.evaluate((wanted) => {
    const p = (window as any).__mindlark;
    const walk = (node: any, path: string): string | null => {
      for (const c of node.children) {
        const here = path ? `${path}/${c.name}` : c.name;
        if (c.name === wanted && c.activeInHierarchy) return here;
        const found = walk(c, here);
        if (found) return found;
      }
      return null;
    };
    const path = walk(p.director.getScene(), "");
    return path ? p.clientOfPath(path) : null;
  }, name);
  expect([name, at !== null]).toEqual([name, true]);
  await page.mouse.click(at!.x, at!.y);
}

test("a returning player: home, then a level, its level list and home again, the scenes' chunks fetched once", async () => {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const chunks = sceneChunks(page);
  await asReturningPlayer(page, 100);
  await page.goto(site.url);
  await sceneIs(page, "mindlark_start");
  await page.waitForFunction(() =>
    (window as any).__mindlark.director
      .getScene()
      ?.getChildByPath("Canvas/cards/modeItemParent")
      ?.children.some((c: any) => c.activeInHierarchy),
  );
  // The home preloads the other two scenes.
  await expect
    .poll(() => [...chunks].sort(), { timeout: 20_000 })
    .toEqual(["mindlark_game", "mindlark_level", "mindlark_start"]);

  await clickNode(page, "CarCheckpoint");
  await sceneIs(page, "mindlark_game");
  await page.waitForFunction(() =>
    (window as any).__mindlark.director
      .getScene()
      ?.getChildByPath("Canvas/levelContainer")
      ?.children.some((c: any) => c.active && c.name.startsWith("vakto_wuk_level")),
  );
  await clickNode(page, "btnLevelList");
  await sceneIs(page, "mindlark_level");
  await clickNode(page, "backButton");
  await sceneIs(page, "mindlark_start");
  expect(chunks).toHaveLength(3);
  expect(errors).toEqual([]);
  await page.close();
}, 90_000);

test("a new player goes straight into level 1, the level-play scene fetched while the bar runs", async () => {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const chunks = sceneChunks(page);
  await page.goto(site.url);
  await sceneIs(page, "mindlark_game");
  expect(chunks[0]).toBe("mindlark_game");
  expect(errors).toEqual([]);
  await page.close();
}, 60_000);

test("a scene's chunk that fails to fetch is fetched again: the home shows once the network is back", async () => {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  // The home's chunk fails twice: at the bar's start (the preload) and at its end (the load).
  let asked = 0;
  await page.route(/\/assets\/mindlark_start-[\w-]+\.js$/, (route) =>
    ++asked <= 2 ? route.abort("internetdisconnected") : route.continue(),
  );
  await asReturningPlayer(page, 100);
  await page.goto(site.url);
  await sceneIs(page, "mindlark_start");
  expect(asked).toBe(3);
  await page.close();
}, 60_000);
