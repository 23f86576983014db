/*
 * Opens the wardrobe from its home card, puts on the first hair item and checks that the choice
 * reaches localStorage. The page's texts tell when the card and the panel are ready, while the
 * saved record tells when the tap has taken effect.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { asReturningPlayer, saveScreenshot, useGame } from "./harness";
import { settled, tap } from "./levels";

const rig = useGame({ backend: true });

/**
 * Gives an empty object when nothing has been saved yet, so `hair` is then undefined and the
 * comparison fails readably.
 */
const wardrobe = (p: Page) =>
  p.evaluate(() => JSON.parse(localStorage.getItem("kabe_wuk_dressUpData") ?? "{}"));

test("wardrobe: opened from the outfit card with a click, the first hair item worn on the character", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await asReturningPlayer(page, 150, ["firstGame", "dressUpGuide"]);
  await page.goto(rig.server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("马上装扮"), null, {
    timeout: 15000,
  });
  await tap(page, "Canvas/cards/modeItemParent/dressUpModeItem/root/jumpButton");
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("IQ:310"), null, {
    timeout: 10000,
  });
  await settled(page, "popup/dressUpPanel");
  // Owned but not worn: the entry has no `use` flag until the tap below sets it.
  expect((await wardrobe(page)).hair).toEqual([{ id: 1 }]);
  await tap(page, "popup/dressUpPanel/Node Panel/Node Items/view/content/dressUpItem");
  // Polls the saved record, because the tap returns before the game has necessarily stored the
  // change.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem("kabe_wuk_dressUpData")!).hair[0].use === true,
  );
  await settled(page, "popup/dressUpPanel");
  const png = await saveScreenshot(page, "wardrobe-dressed");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
