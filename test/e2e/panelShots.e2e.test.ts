import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { asReturningPlayer, nextFrames, saveScreenshot, useGame } from "./harness";
import { click, homeSettled, pointOf, settled, tap } from "./levels";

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
  await homeSettled(page);
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("马上装扮"), null, {
    timeout: 15000,
  });
  // The counters read.
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("150"));
  return { page, errors };
}

/** Waits for the egg popup's reward view after its reveal and saves it as `name`. */
async function egg(page: Page, name: string): Promise<void> {
  await pointOf(page, "popup/eggGetPanel/nodeReward/nodeVideoGet");
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("领取头像框"), null, {
    timeout: 10000,
  });
  // The light behind the reward turns for as long as it is open; its claim button stands still.
  await settled(page, "popup/eggGetPanel/nodeReward/nodeVideoGet");
  await saveScreenshot(page, name);
}

test.each(SIZES)(
  "home cards, sign-in calendar, wardrobe and egg popup at %ix%i",
  async (w, h) => {
    const { page, errors } = await home(w, h);
    await saveScreenshot(page, `panels-home-${w}x${h}`);

    await click(page, "Canvas/buttons/btnSign");
    await pointOf(page, "popup/signInPanel/content/nodeNormalGet");
    await settled(page, "popup/signInPanel");
    await saveScreenshot(page, `panels-sign-in-${w}x${h}`);
    // Three taps on the calendar's title find its egg: an avatar frame taken without a video.
    // Each tap in a frame of its own, as a finger's are.
    for (let i = 0; i < 3; i++) {
      await click(page, "popup/signInPanel/content/title");
      await nextFrames(page, 1);
    }
    await egg(page, `panels-egg-free-${w}x${h}`);
    await page.reload();
    await homeSettled(page);

    await tap(page, "Canvas/cards/modeItemParent/dressUpModeItem/root/jumpButton");
    await pointOf(page, "popup/dressUpPanel/Node Panel/Node Items/view/content/dressUpItem");
    await settled(page, "popup/dressUpPanel");
    await saveScreenshot(page, `panels-wardrobe-${w}x${h}`);
    await page.reload();
    await homeSettled(page);

    // Three taps on the IQ counter find its egg: an avatar frame behind a video.
    for (let i = 0; i < 3; i++) {
      await tap(page, "Canvas/topBar/nodeIQ");
      await nextFrames(page, 1);
    }
    await egg(page, `panels-egg-video-${w}x${h}`);
    expect(errors).toEqual([]);
    await page.close();
  },
  120_000,
);
