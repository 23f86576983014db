/*
 * Plays level 1018 in a real browser, from a seeded save to the stored pass. Storage is filled
 * before the game boots, the series card leads into the level, and a tap on the trumpet opens a
 * dialog whose yes button brings the win. The order matters, since each step acts on what the
 * previous one put on screen.
 */
import { stat } from "node:fs/promises";
import { expect, test } from "vitest";
import mingzhu from "../../assets/murle_zeb/cfg/MingzhuCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import {
  cloudsParted,
  LEVELS,
  pointOf,
  rowOf,
  sceneIs,
  settled,
  showSeriesCard,
  successOf,
  tap,
} from "./levels";

const SERIES = "MingzhuCheckpoint";
const LEVEL = LEVELS + "vakto_wuk_level1018/";

const rig = useGame({ backend: true });

test("level 1018 is won by the trumpet's rewarded video, watched on the development video dialog", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const row = rowOf(mingzhu, 1018);
  // Runs before the page's own scripts, so the game boots with this save. The function is
  // serialised into the page and cannot see the test's variables, hence the argument.
  await page.addInitScript(
    ({ series, position }) => {
      localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
      // Seen this version's notice already (the development build's version).
      localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
      localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ [series + "_isOpen"]: 1 }));
      // Marks the positions before this one as passed: position 3 gives {"1":1,"2":1}, position 1
      // an empty map.
      const passed = Object.fromEntries(Array.from({ length: position - 1 }, (_, i) => [String(i + 1), 1]));
      localStorage.setItem("kabe_wuk_" + series, JSON.stringify(passed));
    },
    { series: SERIES, position: row.ID },
  );
  await page.goto(rig.server.url);
  await sceneIs(page, "mindlark_start");
  const card = await showSeriesCard(page, SERIES);
  await page.mouse.click(card.x, card.y);
  await pointOf(page, LEVEL + "trumpet/videoIcon");
  await cloudsParted(page);
  await tap(page, LEVEL + "trumpet");
  // The development ad controller asks whether the video was watched to the end; its dialog pops in.
  await tap(page, "choosePanel/content/yesBtn");
  // The scholars fallen, the tick in place.
  await settled(page, LEVEL, "icon_tick");
  const png = await saveScreenshot(page, "mingzhu-level1018-video");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  // The seeded map stopped short of this position, so its 1 comes from the win.
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});
