import { readFile, stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { asReturningPlayer, saveScreenshot, useGame } from "./harness";
import { click, cloudsParted, homeSettled, pointOf, sceneIs, tap } from "./levels";

const rig = useGame({ backend: true });

const texts = (p: Page): Promise<string[]> => p.evaluate(() => (window as any).__mindlark.texts());
const CARD = "Canvas/cards/modeItemParent/";

test("home: six cards, a locked series unlocked with coins, the first series entered and left", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  // This run's series order gives the third series a price of 100 coins.
  const order = JSON.parse(
    await readFile(new URL("../../assets/murle_zeb/cfg/SeriesOrder.json", import.meta.url), "utf8"),
  );
  // Changes the parsed copy only; the page gets it through the route below.
  order[2].CoinsCount = 100;
  await page.route(/\/SeriesOrder\.json/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: `export default ${JSON.stringify(order)};` }),
  );
  await asReturningPlayer(page, 150);
  await page.goto(rig.server.url);
  await sceneIs(page, "mindlark_start");
  // The price label shows that the page took the routed order.
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("x100"), null, {
    timeout: 15000,
  });
  // The frames wiggled in and the counters read.
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("150"));
  await homeSettled(page);
  const png = await saveScreenshot(page, "home");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const before = await texts(page);
  for (const name of ["公主历险记", "秋名山挑战", "生存大课堂", "IQ大挑战", "动漫大乱斗", "文化大课堂"]) {
    expect(before).toContain(name);
  }
  expect(before).toEqual(expect.arrayContaining(["150", "公告", "彩蛋", "领金币", "签到", "(0/1)", "(0/2)"]));

  // Unlock the third series with coins: its card opens and the series starts.
  await click(page, CARD + "LifeCheckpoint/nodeMask/nodeCoinUnLock");
  await page.waitForFunction(() => !(window as any).__mindlark.texts().includes("x100"));
  // localStorage holds strings: 150 coins less the price of 100 leaves "50".
  expect(await page.evaluate(() => localStorage.getItem("kabe_wuk_keyCount"))).toBe("50");
  expect(
    await page.evaluate(
      () => JSON.parse(localStorage.getItem("kabe_wuk_gameModeData")!).LifeCheckpoint_isOpen,
    ),
  ).toBe(1);
  // The counter on screen is waited for on its own, as it may reach the new amount later than the
  // saved value.
  await page.waitForFunction(() => (window as any).__mindlark.texts().includes("50"), null, {
    timeout: 5000,
  });
  await saveScreenshot(page, "home-unlocked");
  await sceneIs(page, "mindlark_game");
  await cloudsParted(page);
  await tap(page, "Canvas/Node TopBar/Node Top/btnBack");
  await sceneIs(page, "mindlark_start");

  // Enter the first series and come back home.
  await tap(page, CARD + "MermaidsCheckpoint/root");
  await sceneIs(page, "mindlark_game");
  await cloudsParted(page);
  await tap(page, "Canvas/Node TopBar/Node Top/btnBack");
  await sceneIs(page, "mindlark_start");
  await pointOf(page, CARD + "MermaidsCheckpoint");
  expect(errors).toEqual([]);
});
