import type { Page } from "playwright-core";
import { test } from "vitest";
import { hostTable } from "../fixtures/hostTable";
import { saveScreenshot, useGame } from "./harness";
import { cloudsParted, gone, stillPointOf, tap } from "./levels";

const rig = useGame({ backend: true });

/** The toast of a video request, until the gate's answer replaces it. */
const ASKED = "看完视频即可获得奖励";
/** How long after the shop opens its banner may still be on its way (QQ's waits a second). */
const BANNER_WINDOW_MS = 2000;
const NOTICE_OK = "popup/noticePanel/content/btnOk";
const SHOP_FREE = "popup/shopPanel/content/offer/btnFree";
const BARS = ".host-banner, #host-shell-banner";

const coins = (p: Page): Promise<number> => p.evaluate(() => (globalThis as any).fw.lsd.keyCount.value);

/**
 * Boots `?host=<host>`, closes this version's notice on home, and finds the button that pays 50
 * coins per video: the coin shop's "免费领取" on home, or "领金币" of the level a server-synced
 * build starts in. `since` is when that button stood ready.
 */
async function openShop(host: string): Promise<{ page: Page; errors: string[]; pay: string; since: number }> {
  const page = await rig.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
  await page.goto(`${rig.server.url}?host=${host}`);
  const handle = await page.waitForFunction(
    () => ["mindlark_start", "mindlark_game"].find((s) => s === (window as any).__mindlark?.scene()),
    null,
    { timeout: 20000 },
  );
  if ((await handle.jsonValue()) === "mindlark_game") {
    const pay = "Canvas/Node TopBar/Node Key/btnGetKey";
    await cloudsParted(page);
    await stillPointOf(page, pay);
    return { page, errors, pay, since: Date.now() };
  }
  // A fresh player's first start of this version: the notice shows over home.
  await tap(page, NOTICE_OK);
  await gone(page, NOTICE_OK);
  await tap(page, "Canvas/buttons/btnShop");
  await stillPointOf(page, SHOP_FREE);
  return { page, errors, pay: SHOP_FREE, since: Date.now() };
}

/**
 * Where the stand-in's banner bar stands while the shop is open: a bar the row expects is waited
 * for, and where it expects none, the banner's window is waited out.
 */
async function bannerPlace(page: Page, expected: string, since: number): Promise<"bottom" | "top" | "none"> {
  if (expected === "none") await page.waitForTimeout(Math.max(0, since + BANNER_WINDOW_MS - Date.now()));
  else await page.waitForSelector(BARS, { state: "attached", timeout: 10000 }).catch(() => {});
  return page.evaluate((sel) => {
    const bars = [...document.querySelectorAll<HTMLElement>(sel)];
    if (bars.length === 0) return "none";
    const r = bars[0]!.getBoundingClientRect();
    return r.bottom >= window.innerHeight - 1 ? "bottom" : r.top <= 1 ? "top" : "none";
  }, BARS);
}

/**
 * Resolves once the gate has answered a request: the coins moved from `before`, or the toast shows
 * something other than the request's own "看完视频即可获得奖励" (or, with `orOverlay`, a video
 * overlay opened instead).
 */
async function answered(page: Page, before: number, orOverlay = false): Promise<void> {
  await page.waitForFunction(
    ({ before, asked, orOverlay }) => {
      const toast = (window as any).__mindlark.boxes("tipPanel/content")[0]?.text;
      return (
        (globalThis as any).fw.lsd.keyCount.value !== before ||
        (toast !== undefined && toast !== asked) ||
        (orOverlay && document.getElementById("host-video") !== null)
      );
    },
    { before, asked: ASKED, orOverlay },
    { timeout: 10000 },
  );
}

/** Asks `pay` for a video and answers its overlay with `choice`; returns the coins gained. */
async function video(page: Page, pay: string, choice: string): Promise<number> {
  const before = await coins(page);
  await tap(page, pay);
  const button = page.locator("#host-video button", { hasText: choice });
  await button.waitFor({ timeout: 10000 });
  // The overlay is the stand-in's page, not the game: its button hears the click itself, since a
  // mouse click can be lost while the Kuaishou bridge's frames load.
  await button.dispatchEvent("click");
  // On a loaded machine the Kuaishou page can be left with a second overlay of the same request
  // (its readiness frames outlived): it is closed early, so that it cannot pay.
  for (let i = 0; i < 3; i++) {
    try {
      await page.locator("#host-video").waitFor({ state: "detached", timeout: 8000 });
      break;
    } catch {
      await page.locator("#host-video button", { hasText: "关闭" }).first().dispatchEvent("click");
    }
  }
  // This request's toast has replaced the last answer's, so a new toast is this request's answer.
  await answered(page, before);
  return (await coins(page)) - before;
}

// Each host on a page of its own, side by side in the file's Chromium.
test.concurrent.for(hostTable().map((r) => [r.label, r] as const))(
  "%s: the README's video and banner columns hold on its ?host= page",
  { timeout: 90_000 },
  async ([, row], { expect }) => {
    const host = row.query[0]!;
    const { page, errors, pay, since } = await openShop(host);
    expect(await bannerPlace(page, row.banner, since)).toBe(row.banner);
    const start = await coins(page);
    if (row.video === "overlay") {
      // Watched pays once; closed early pays nothing, and so does a failed video (except where
      // the host's lottery takes its place and is won).
      const failed = row.lottery ? 50 : 0;
      expect(await video(page, pay, "看完")).toBe(50);
      await saveScreenshot(page, `host-table-${host}`);
      expect(await video(page, pay, "关闭")).toBe(0);
      expect(await video(page, pay, "失败")).toBe(failed);
      // A second payment of an earlier request would have come in between.
      expect((await coins(page)) - start).toBe(50 + failed);
    } else {
      await tap(page, pay);
      await answered(page, start, true);
      expect([await page.locator("#host-video").count(), (await coins(page)) - start]).toEqual([0, 0]);
    }
    expect(errors).toEqual([]);
    await page.close();
  },
);
