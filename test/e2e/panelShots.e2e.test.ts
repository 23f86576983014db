import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { asReturningPlayer, saveScreenshot, useGame } from "./harness";
import { click, pointOf, sceneIs } from "./levels";

const rig = useGame({ backend: true });

const SIZES: [number, number][] = [
  [375, 667],
  [390, 844],
];

/** A returning player (this version's notice and the wardrobe's guide seen) with 150 coins, on home. */
async function home(width: number, height: number): Promise<{ page: Page; errors: string[] }> {
  const page = await rig.browser.newPage({ viewport: { width, height } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await asReturningPlayer(page, 150, ["firstGame", "dressUpGuide"]);
  await page.goto(rig.server.url);
  await sceneIs(page, "mindlark_start");
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("马上装扮"), null, {
    timeout: 15000,
  });
  // The cards wiggle in and the counters read.
  await page.waitForTimeout(800);
  return { page, errors };
}

/** Waits for the egg popup's reward view after its reveal and saves it as `name`. */
async function egg(page: Page, name: string): Promise<void> {
  await pointOf(page, "popup/eggGetPanel/nodeReward/nodeVideoGet");
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("领取头像框"), null, {
    timeout: 10000,
  });
  await page.waitForTimeout(800);
  await saveScreenshot(page, name);
}

test.each(SIZES)(
  "home cards, sign-in calendar, wardrobe and egg popup at %ix%i",
  async (w, h) => {
    const { page, errors } = await home(w, h);
    await saveScreenshot(page, `panels-home-${w}x${h}`);

    await click(page, "Canvas/buttons/btnSign");
    await pointOf(page, "popup/signInPanel/content/nodeNormalGet");
    await page.waitForTimeout(600);
    await saveScreenshot(page, `panels-sign-in-${w}x${h}`);
    // Three taps on the calendar's title find its egg: an avatar frame taken without a video.
    for (let i = 0; i < 3; i++) {
      await click(page, "popup/signInPanel/content/title");
      await page.waitForTimeout(150);
    }
    await egg(page, `panels-egg-free-${w}x${h}`);
    await page.reload();
    await sceneIs(page, "mindlark_start");
    await page.waitForTimeout(800);

    await click(page, "Canvas/cards/modeItemParent/dressUpModeItem/root/jumpButton");
    await pointOf(page, "popup/dressUpPanel/Node Panel/Node Items/view/content/dressUpItem");
    await page.waitForTimeout(700);
    await saveScreenshot(page, `panels-wardrobe-${w}x${h}`);
    await page.reload();
    await sceneIs(page, "mindlark_start");
    await page.waitForTimeout(800);

    // Three taps on the IQ counter find its egg: an avatar frame behind a video.
    for (let i = 0; i < 3; i++) {
      await click(page, "Canvas/topBar/nodeIQ");
      await page.waitForTimeout(150);
    }
    await egg(page, `panels-egg-video-${w}x${h}`);
    expect(errors).toEqual([]);
    await page.close();
  },
  120_000,
);
