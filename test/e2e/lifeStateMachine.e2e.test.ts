/*
 * Wins level 998 with a two-finger pinch sent as raw touch events over a DevTools session. The
 * test enters the series at the level's position, takes the touch layer's client point, sets one
 * finger on each side of it and moves them together, then waits for the tick and reads the stored
 * pass.
 */
import { stat } from "node:fs/promises";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import life from "../../assets/murle_zeb/cfg/LifeCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import { enterAt, LEVELS, type Point, pointOf, rowOf, settled, successOf } from "./levels";

const SERIES = "LifeCheckpoint";
/** A player who has opened the Life series. */
const LIFE_OPEN = { kabe_wuk_gameModeData: JSON.stringify({ LifeCheckpoint_isOpen: 1 }) };

const rig = useGame({ backend: true });

/** Two real touch points pressed at `a` and `b`, brought together sideways by `closer` each, then lifted. */
async function pinchTwoFingers(page: Page, a: Point, b: Point, closer: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  // Both fingers move by the same amount towards each other and keep their ids, so each touchMove
  // continues the same two touches.
  const points = (k: number) => [
    { x: a.x + k, y: a.y, id: 1 },
    { x: b.x - k, y: b.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
  for (let i = 1; i <= 6; i++) {
    // Six equal steps, so the game sees a gradual pinch. With `closer` 50 and fingers 180 apart,
    // each moves about 8.3 pixels a step and the gap ends at 80.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points((closer * i) / 6) });
    await page.waitForTimeout(30);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("level 998 is won by a real two-finger pinch on the close-up", async () => {
  const row = rowOf(life, 998);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 998, "", LIFE_OPEN);
  const layer = await pointOf(page, `${LEVELS}vakto_wuk_level998/touchLayer`);
  await pinchTwoFingers(page, { x: layer.x - 90, y: layer.y }, { x: layer.x + 90, y: layer.y }, 50);
  await settled(page, `${LEVELS}vakto_wuk_level998`, "icon_tick");
  const shot = await saveScreenshot(page, "life-level998-pinched");
  expect((await stat(shot)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});
