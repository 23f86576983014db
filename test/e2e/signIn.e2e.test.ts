/*
 * Claims the daily sign-in reward in a browser page running the served game, then checks the
 * result in the on-screen texts and in localStorage. Text and scene are read through the page's
 * `__mindlark` hook, and waits poll that hook because the claim shows its message some time after
 * the click.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { asReturningPlayer, saveScreenshot, useGame } from "./harness";
import { click, settled } from "./levels";

const rig = useGame({ backend: true });

const texts = (p: Page): Promise<string[]> => p.evaluate(() => (window as any).__mindlark.texts());

test("sign-in: opened from home with a click, today's 50 coins claimed, the day marked done", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  // Attached before `goto`, so an exception thrown while the page loads is collected too.
  page.on("pageerror", (err) => errors.push(err.message));
  await asReturningPlayer(page, 20);
  await page.goto(rig.server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  await click(page, "Canvas/buttons/btnSign");
  // The panel's scale-in.
  await settled(page, "popup/signInPanel");
  expect(await texts(page)).toEqual(
    expect.arrayContaining(["每日签到", "欢迎回来", "已累计签到0 天", "第一天"]),
  );
  await click(page, "popup/signInPanel/content/nodeNormalGet");
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("恭喜获得x50 金币"), null, {
    timeout: 5000,
  });
  // The 20 given to `asReturningPlayer` plus the 50 claimed; localStorage holds strings, hence
  // "70".
  expect(await page.evaluate(() => localStorage.getItem("kabe_wuk_keyCount"))).toBe("70");
  const after = await texts(page);
  expect(after).not.toContain("直接领取");
  expect(after).toContain("已累计签到0 天");
  const png = await saveScreenshot(page, "sign-in");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
  await page.close();
});
