/*
 * Wins two levels of the series by mouse drags, each entered from the home scene with all earlier
 * positions already passed. The position comes from the series table rather than being written
 * here, and it serves both to seed the earlier passes and to find the new one in the stored map.
 */
import { stat } from "node:fs/promises";
import { expect, test } from "vitest";
import mermaids from "../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import { drag, enterAt, LEVELS, pointOf, rowOf, settled, successOf } from "./levels";

const SERIES = "MermaidsCheckpoint";

const rig = useGame({ backend: true });

/** The row of level `id` in the series table. */
const row = (id: number) => rowOf(mermaids, id);

test("level 840 entered from the home scene as the next uncleared level is won by the conch dragged to her ear", async () => {
  const { ID: position } = row(840);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, position, 840);
  const level = LEVELS + "vakto_wuk_level840/";
  const conch = await pointOf(page, level + "conch");
  const ear = await pointOf(page, level + "ear");
  await drag(page, conch, ear);
  // The conch at her ear, its notes rising, the tick in place.
  await settled(page, level, "icon_tick");
  const png = await saveScreenshot(page, "mermaids-level840");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row(840));
  expect(passed[String(position)]).toBe(1);
  // The earlier positions were seeded and the win adds one: at position 4, three seeded entries
  // become four. A larger count would mean another position was marked too.
  expect(Object.keys(passed)).toHaveLength(position);
  expect(errors).toEqual([]);
});

test("level 886, the first of the series, is won by the open curtain swiped left", async () => {
  const { ID: position } = row(886);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, position, 886);
  const curtain = await pointOf(page, LEVELS + "vakto_wuk_level886/curtain1");
  // A level swipe, 120 pixels to the left at the same height.
  await drag(page, curtain, { x: curtain.x - 120, y: curtain.y });
  const passed = await successOf(page, SERIES, row(886));
  // Nothing is seeded before a first position, so the whole map can be compared.
  expect(passed).toEqual({ [position]: 1 });
  expect(errors).toEqual([]);
});
