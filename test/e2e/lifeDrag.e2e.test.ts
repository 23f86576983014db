import { stat } from "node:fs/promises";
import { expect, test } from "vitest";
import life from "../../assets/murle_zeb/cfg/LifeCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import { drag, enterAt, LEVELS, pointOf, rowOf, successOf } from "./levels";

const SERIES = "LifeCheckpoint";
/** A player who has opened the Life series. */
const LIFE_OPEN = { kabe_wuk_gameModeData: JSON.stringify({ LifeCheckpoint_isOpen: 1 }) };

const rig = useGame({ backend: true });

test("level 1012, the first of the series, is won by the magnifier laid on the lady's chin and tapped", async () => {
  const row = rowOf(life, 1012);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 1012, "", LIFE_OPEN);
  const level = `${LEVELS}vakto_wuk_level1012/`;
  const glass = await pointOf(page, level + "magnifier");
  const focus = await pointOf(page, level + "magnifier/focus");
  const secret = await pointOf(page, level + "secret");
  const to = { x: glass.x + secret.x - focus.x, y: glass.y + secret.y - focus.y };
  await drag(page, glass, to, 20);
  await page.waitForTimeout(300);
  const seen = await saveScreenshot(page, "life-level1012-lens");
  expect((await stat(seen)).size).toBeGreaterThan(1000);
  await page.mouse.click(to.x, to.y);
  await page.waitForTimeout(600);
  const won = await saveScreenshot(page, "life-level1012-won");
  expect((await stat(won)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  expect(passed).toEqual({ [row.ID]: 1 });
  expect(errors).toEqual([]);
});
