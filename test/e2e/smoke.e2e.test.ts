import { stat } from "node:fs/promises";
import { expect, test } from "vitest";
import { REFUSED_BACKEND_URL, saveScreenshot, useGame } from "./harness";

const rig = useGame();

test("the page loads without errors and draws on a full-window canvas", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 800, height: 600 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  page.on("console", (msg) => {
    // The page has no backend: its requests go to an address the browser refuses, by design.
    if (msg.type() === "error" && !msg.location().url.startsWith(REFUSED_BACKEND_URL))
      errors.push(msg.text());
  });

  await page.goto(rig.server.url);
  const canvas = page.locator("canvas#game");
  await canvas.waitFor();

  // Something has been drawn once the canvas holds more than one colour.
  await page.waitForFunction(() => {
    const el = document.getElementById("game") as HTMLCanvasElement;
    if (el.width === 0 || el.height === 0) return false;
    const { data } = el.getContext("2d")!.getImageData(0, 0, el.width, el.height);
    for (let i = 4; i < data.length; i += 4) {
      for (let c = 0; c < 4; c++) if (data[i + c] !== data[c]) return true;
    }
    return false;
  });

  expect(await canvas.boundingBox()).toEqual({ x: 0, y: 0, width: 800, height: 600 });
  const png = await saveScreenshot(page, "smoke");
  expect((await stat(png)).size).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
