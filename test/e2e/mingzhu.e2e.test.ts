import { stat } from "node:fs/promises";
import { expect, test } from "vitest";
import mingzhu from "../../assets/murle_zeb/cfg/MingzhuCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import { pointOf } from "./levels";

const SERIES = "MingzhuCheckpoint";
const LEVEL = "Canvas/levelContainer/vakto_wuk_level1024/";

const rig = useGame({ backend: true });

test("the open Mingzhu card enters level 1024, won by holding the lotus with the mouse", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.addInitScript(() => {
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    // Seen this version's notice already (the development build's version).
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
    localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ MingzhuCheckpoint_isOpen: 1 }));
  });
  await page.goto(rig.server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  // The wardrobe's card comes first, so the sixth series card sits below the screen: drag the list
  // up from the gap between the two columns of cards.
  const list = await pointOf(page, "Canvas/cards");
  await page.mouse.move(list.x, list.y + 150);
  await page.mouse.down();
  await page.mouse.move(list.x, list.y - 250, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  const card = await pointOf(page, "Canvas/cards/modeItemParent/" + SERIES + "/root");
  await page.mouse.click(card.x, card.y);
  const lotus = await pointOf(page, LEVEL + "lotos");
  // The clouds part before the level takes touches.
  await page.waitForTimeout(700);
  await page.mouse.move(lotus.x, lotus.y);
  await page.mouse.down();
  await page.waitForTimeout(1600);
  await page.mouse.up();
  // The hero out of the vortex, the tick on its way.
  await page.waitForTimeout(3300);
  const png = await saveScreenshot(page, "mingzhu-level1024");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  await page.waitForFunction((t) => (window as any).__mindlark.texts().includes(t), mingzhu[0]!.PassTip, {
    timeout: 10000,
  });
  const passed = JSON.parse(
    (await page.evaluate((k) => localStorage.getItem(k), "kabe_wuk_" + SERIES)) ?? "{}",
  );
  expect(passed).toEqual({ 1: 1 });
  expect(errors).toEqual([]);
});
