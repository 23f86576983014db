/*
 * Follows the game's start in a real browser, from an empty page to a playable scene. The first
 * test is a returning player: storage is seeded, the loading bar leads to home, the series cards
 * and launch state are checked, and a click opens a level. The second seeds nothing and expects to
 * land in the level scene directly. Both watch the page through the `__mindlark` object it
 * exposes, waiting on a condition before each reading because the boot is asynchronous.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { saveScreenshot, useGame } from "./harness";

const SERIES = ["公主历险记", "秋名山挑战"];

const rig = useGame({ backend: true });

type Probe = {
  scene(): string | null;
  texts(): string[];
  clientOfPath(path: string): { x: number; y: number } | null;
  state(): { isAuditing: number; isShieldIP: number; lauchConfigKeys: string[] };
};

/**
 * Runs `fn` inside the page by sending its source text and rebuilding it there: `(p) => p.texts()`
 * becomes `return ((p) => p.texts())(p)`. So `fn` may use nothing but its parameter, and its
 * result has to survive being serialised back to the test.
 */
function probe<T>(page: Page, fn: (p: Probe) => T): Promise<T> {
  return page.evaluate((src) => {
    const p = (window as unknown as { __mindlark: Probe }).__mindlark;
    return new Function("p", `return (${src})(p)`)(p);
  }, fn.toString()) as Promise<T>;
}

test("the development build boots through the loading bar to the home scene with the six series", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  // A player who has had the first entry already: the bar opens home.
  await page.addInitScript(() => {
    // Init scripts run again on every navigation, so the value is written only when absent and a
    // reload keeps what the game has saved.
    if (!localStorage.getItem("kabe_wuk_guideData"))
      localStorage.setItem("kabe_wuk_guideData", '["firstGame"]');
    // Seen this version's notice already (the development build's version).
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
  });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  await page.goto(rig.server.url);
  // The optional call covers the time before the game's script has created `__mindlark`; until
  // then the condition is simply false.
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_splash");
  await page.waitForFunction(() =>
    (window as any).__mindlark.texts().some((t: string) => t.startsWith("努力加载中...")),
  );

  await page.waitForFunction(() => (window as any).__mindlark.scene() === "mindlark_start", null, {
    timeout: 20_000,
  });
  // The scene's name alone doesn't show that its labels are up, so the texts are read after at
  // least six exist.
  await page.waitForFunction(() => (window as any).__mindlark.texts().length >= 6);
  const texts = await probe(page, (p) => p.texts());
  for (const name of SERIES) expect(texts).toContain(name);
  // Turns each lookup into a boolean inside the page, so a failure shows which card is missing:
  // the third one absent gives false in third place.
  const buttons = await page.evaluate(() => {
    const p = (window as any).__mindlark;
    return [
      "MermaidsCheckpoint",
      "CarCheckpoint",
      "LifeCheckpoint",
      "BasisCheckpoint",
      "SupermanCheckpoint",
      "MingzhuCheckpoint",
    ].map((s) => p.clientOfPath(`Canvas/cards/modeItemParent/${s}`) !== null);
  });
  expect(buttons).toEqual([true, true, true, true, true, true]);

  // The two flags are read after the launch config has arrived. The count must be exactly 22, so
  // one key more or fewer makes this wait time out.
  await page.waitForFunction(() => (window as any).__mindlark.state().lauchConfigKeys.length === 22);
  expect(await probe(page, (p) => p.state())).toMatchObject({ isAuditing: 0, isShieldIP: 1 });

  const png = await saveScreenshot(page, "boot-home");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);

  // A real click on the second series, whose table is shipped: the level-play scene opens.
  const car = await probe(page, (p) => p.clientOfPath("Canvas/cards/modeItemParent/CarCheckpoint/root"));
  await page.mouse.click(car!.x, car!.y);
  await page.waitForFunction(() => (window as any).__mindlark.scene() === "mindlark_game", null, {
    timeout: 20_000,
  });
});

test("a new player on the registration day goes straight into the first level of the first series", async () => {
  // A page opened straight from the browser gets a context of its own with empty storage, which is
  // what makes this player new.
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(rig.server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_game", null, {
    timeout: 20_000,
  });
  expect(errors).toEqual([]);
});
