import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { hostTable } from "../fixtures/hostTable";
import { saveScreenshot, useGame } from "./harness";
import { pointOf } from "./levels";

const rig = useGame({ backend: true });

const coins = (p: Page): Promise<number> => p.evaluate(() => (globalThis as any).fw.lsd.keyCount.value);
const present = (p: Page, path: string): Promise<boolean> =>
  p.evaluate((n) => Boolean((window as any).__mindlark.clientOfPath(n)), path);

async function clickAt(p: Page, path: string): Promise<void> {
  const at = await pointOf(p, path);
  await p.mouse.click(at.x, at.y);
}

/**
 * Boots `?host=<host>`, closes this version's notice when it shows, and finds the button that pays
 * 50 coins per video: the coin shop's "免费领取" on home, or "领金币" of the level a server-synced
 * build starts in.
 */
async function openShop(host: string): Promise<{ page: Page; errors: string[]; pay: string }> {
  const page = await rig.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
  await page.goto(`${rig.server.url}?host=${host}`);
  await page.waitForFunction(
    () => ["mindlark_start", "mindlark_game"].includes((window as any).__mindlark?.scene()),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(1200);
  if (await present(page, "popup/noticePanel/content/btnOk")) {
    await clickAt(page, "popup/noticePanel/content/btnOk");
    await page.waitForTimeout(500);
  }
  if ((await page.evaluate(() => (window as any).__mindlark.scene())) === "mindlark_game") {
    return { page, errors, pay: "Canvas/Node TopBar/Node Key/btnGetKey" };
  }
  await clickAt(page, "Canvas/buttons/btnShop");
  await pointOf(page, SHOP_FREE);
  await page.waitForTimeout(600);
  return { page, errors, pay: SHOP_FREE };
}

const SHOP_FREE = "popup/shopPanel/content/offer/btnFree";

/** Asks `pay` for a video and answers its overlay with `choice`; returns the coins gained. */
async function video(page: Page, pay: string, choice: string): Promise<number> {
  const before = await coins(page);
  await clickAt(page, pay);
  const button = page.locator("#host-video button", { hasText: choice });
  await button.waitFor({ timeout: 10000 });
  await button.click();
  // On a loaded machine the Kuaishou page can be left with a second overlay of the same request
  // (its readiness frames outlived): it is closed early, so that it cannot pay.
  for (let i = 0; i < 3; i++) {
    try {
      await page.locator("#host-video").waitFor({ state: "detached", timeout: 8000 });
      break;
    } catch {
      await page.locator("#host-video button", { hasText: "关闭" }).first().click();
    }
  }
  // The gate answers a little after the video closes; a second payment would come later still.
  await page.waitForTimeout(2500);
  return (await coins(page)) - before;
}

/** Where the stand-in's banner bar stands while the shop is open. */
async function bannerPlace(page: Page): Promise<"bottom" | "top" | "none"> {
  // QQ's banner waits a second before it shows.
  await page.waitForTimeout(2000);
  return page.evaluate(() => {
    const bars = [...document.querySelectorAll<HTMLElement>(".host-banner, #host-shell-banner")];
    if (bars.length === 0) return "none";
    const r = bars[0]!.getBoundingClientRect();
    return r.bottom >= window.innerHeight - 1 ? "bottom" : r.top <= 1 ? "top" : "none";
  });
}

test.each(hostTable().map((r) => [r.label, r] as const))(
  "%s: the README's video and banner columns hold on its ?host= page",
  async (_, row) => {
    const host = row.query[0]!;
    const { page, errors, pay } = await openShop(host);
    expect(await bannerPlace(page)).toBe(row.banner);
    if (row.video === "overlay") {
      // Watched pays once; closed early pays nothing, and so does a failed video (except where
      // the host's lottery takes its place and is won).
      expect(await video(page, pay, "看完")).toBe(50);
      await saveScreenshot(page, `host-table-${host}`);
      expect(await video(page, pay, "关闭")).toBe(0);
      expect(await video(page, pay, "失败")).toBe(row.lottery ? 50 : 0);
    } else {
      const before = await coins(page);
      await clickAt(page, pay);
      await page.waitForTimeout(2500);
      expect([await page.locator("#host-video").count(), (await coins(page)) - before]).toEqual([0, 0]);
    }
    expect(errors).toEqual([]);
    await page.close();
  },
  90_000,
);
