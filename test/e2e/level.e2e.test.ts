import { stat } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { saveScreenshot, useGame } from "./harness";
import { cloudsParted, pointOf, sceneIs, stillPointOf } from "./levels";

const page = fileURLToPath(new URL("./pages/level.html", import.meta.url));

const rig = useGame();

test("from the home scene into a series whose first level is the test level: win by a click, then next", async () => {
  const tab = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  // Attached before the page is opened, so an exception during loading also fails the test at the
  // end.
  tab.on("pageerror", (err) => errors.push(err.message));
  // A returning player: the first entry opens the home scene.
  await tab.addInitScript(() => {
    // An init script runs before the page's own scripts, so the game finds these entries on its
    // first read of storage.
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    // Seen this version's notice already (the development build's version).
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
  });
  await tab.goto(`${rig.server.url}@fs${page}`);

  await sceneIs(tab, "mindlark_start");
  const card = await pointOf(tab, "Canvas/cards/modeItemParent/MermaidsCheckpoint/root");
  await tab.mouse.click(card.x, card.y);

  await sceneIs(tab, "mindlark_game");
  // This resolves as soon as the node exists, which can be while the clouds still cover the level;
  // hence the separate wait before the click.
  const win = await pointOf(tab, "Canvas/levelContainer/vakto_wuk_level9001/win");
  await cloudsParted(tab);
  await saveScreenshot(tab, "level-test-level");
  await tab.mouse.click(win.x, win.y);

  await tab.waitForFunction(() => (window as any).__mindlark.texts().includes("第1关：答对了！"), null, {
    timeout: 10000,
  });
  // The panel done scaling in.
  const next = await stillPointOf(tab, "popup/successPanel/content/nodeNextButton");
  const png = await saveScreenshot(tab, "level-success-panel");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  await tab.mouse.click(next.x, next.y);

  await pointOf(tab, "Canvas/levelContainer/vakto_wuk_level9002");
  // Both this and the panel check read once, without waiting: by the time the next level's node
  // exists, the scene must be unchanged and the success panel gone.
  expect(await tab.evaluate(() => (window as any).__mindlark.scene())).toBe("mindlark_game");
  expect(await tab.evaluate(() => (window as any).__mindlark.clientOfPath("popup/successPanel"))).toBeNull();
  expect(errors).toEqual([]);
});

test("a level whose timer throws reports the error with its stack, and the game still answers taps", async () => {
  const tab = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  // Two lists tell the outcomes apart: a timer error must show up among the console errors, and
  // nothing may reach the page as an uncaught exception.
  const uncaught: string[] = [];
  const consoleErrors: string[] = [];
  tab.on("pageerror", (err) => uncaught.push(err.message));
  tab.on("console", (m) => {
    if (m.type() === "error") consoleErrors.push(m.text());
  });
  await tab.addInitScript(() => {
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    // Seen this version's notice already (the development build's version).
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
  });
  await tab.goto(`${rig.server.url}@fs${page}?faulty`);

  const card = await pointOf(tab, "Canvas/cards/modeItemParent/MermaidsCheckpoint/root");
  await tab.mouse.click(card.x, card.y);
  const win = await pointOf(tab, "Canvas/levelContainer/vakto_wuk_level9001/win");
  // The timer has thrown a few times by now.
  await tab.waitForFunction(() => (window as any).__engineErrors?.length >= 3, null, { timeout: 10000 });
  // At least three errors are recorded by now, so the click below proves the game still takes
  // input after repeated throws, not just after the first.
  await cloudsParted(tab);
  await tab.mouse.click(win.x, win.y);
  await tab.waitForFunction(() => (window as any).__mindlark.texts().includes("第1关：答对了！"), null, {
    timeout: 10000,
  });

  const stacks: string[] = await tab.evaluate(() => (window as any).__engineErrors);
  expect(stacks[0]).toContain("a level timer threw");
  // The source path appears in the entry only if the stack was kept along with the message.
  expect(stacks[0]).toContain("pages/level.ts");
  expect(consoleErrors.some((t) => t.startsWith("[engine][timer") && t.includes("a level timer threw"))).toBe(
    true,
  );
  expect(uncaught).toEqual([]);
});
