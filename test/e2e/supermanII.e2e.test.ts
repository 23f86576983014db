import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import superman from "../../assets/murle_zeb/cfg/SupermanCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import { enterAt, LEVELS, type Point, pointOf, rowOf, settled, successOf } from "./levels";

const SERIES = "SupermanCheckpoint";

const rig = useGame({ backend: true });

/** Real touch points: each entry of `frames` is where the fingers are at one moment; the first presses, the last lifts. */
async function touchFrames(page: Page, frames: Point[][]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const at = (f: Point[]) => f.map((p, id) => ({ x: p.x, y: p.y, id }));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(frames[0]!) });
  for (const f of frames.slice(1)) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(f) });
    await page.waitForTimeout(30);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("level 831 is won by two real fingers set apart on the glove, then the attack", async () => {
  const row = rowOf(superman, 831);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 831, "", {
    kabe_wuk_gameModeData: JSON.stringify({ [`${SERIES}_isOpen`]: 1 }),
  });
  const level = `${LEVELS}vakto_wuk_level831/`;
  const glove = await pointOf(page, level + "altman/fistTouch");
  // Two fingers 10 px apart on the glove, drawn apart sideways to 40 px in five moves.
  const frames = [0, 1, 2, 3, 4, 5].map((i) => [
    { x: glove.x - 5 - 3 * i, y: glove.y },
    { x: glove.x + 5 + 3 * i, y: glove.y },
  ]);
  await touchFrames(page, frames);
  const attack = await pointOf(page, level + "attackBtn");
  await page.mouse.click(attack.x, attack.y);
  // The big glove has met the monster: the tick in place.
  await settled(page, level, "icon_tick");
  const png = await saveScreenshot(page, "superman-level831-punch");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});
