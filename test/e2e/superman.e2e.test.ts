/*
 * Wins two levels of one series with real mouse input, from the home scene's card to the saved
 * result. Progress is seeded in localStorage before the page loads, and that seed decides which
 * level the card opens. Node paths are turned into client points for the mouse, and the tick icon
 * settling marks the win. Saved progress maps a row's `ID` to 1, whereas the level number in node
 * paths is the row's `DevelopmentID`.
 */
import { stat } from "node:fs/promises";
import { expect, test } from "vitest";
import superman from "../../assets/murle_zeb/cfg/SupermanCheckpoint.json";
import { saveScreenshot, useGame } from "./harness";
import {
  clientMap,
  cloudsParted,
  drag,
  LEVELS,
  pointOf,
  rowOf,
  sceneIs,
  settled,
  stillPointOf,
  successOf,
  tap,
} from "./levels";

const SERIES = "SupermanCheckpoint";
const LEVEL = "Canvas/levelContainer/vakto_wuk_level1009/";

const rig = useGame({ backend: true });

test("level 1009, the first of the series, entered from its card, is won by the lamb dragged off the wolf", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  // Init scripts run before the page's own scripts, so the game already finds these values at its
  // first read.
  await page.addInitScript(() => {
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    // Seen this version's notice already (the development build's version).
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
    localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ SupermanCheckpoint_isOpen: 1 }));
  });
  await page.goto(rig.server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  const card = await pointOf(page, "Canvas/cards/modeItemParent/" + SERIES + "/root");
  await page.mouse.click(card.x, card.y);
  const lamb = await pointOf(page, LEVEL + "greyWolf/lamb");
  await cloudsParted(page);
  const red = await pointOf(page, LEVEL + "redWolf");
  await page.mouse.move(lamb.x, lamb.y);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag with a path; a single jump would give the game just
  // one move event.
  await page.mouse.move(red.x, red.y, { steps: 12 });
  await page.mouse.up();
  // The red wolf cheering and jumping, the tick beside her.
  await settled(page, LEVEL, "icon_tick");
  const png = await saveScreenshot(page, "superman-level1009");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const { PassTip } = superman.find((r) => r.DevelopmentID === 1009)!;
  await page.waitForFunction((t) => (window as any).__mindlark.texts().includes(t), PassTip, {
    timeout: 10000,
  });
  const passed = JSON.parse(
    (await page.evaluate((k) => localStorage.getItem(k), "kabe_wuk_" + SERIES)) ?? "{}",
  );
  // The exact match also proves that no other row was marked: the key is the row's `ID`, 1, and
  // not the level number 1009.
  expect(passed).toEqual({ 1: 1 });
  expect(errors).toEqual([]);
});

test("level 966, a dialogue level at row 22, is won with the mouse: the drawer emptied, the pastry in it", async () => {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const row = rowOf(superman, 966);
  // Marks the rows before this one as passed, so the card leads to it: for row 22, `i` runs from 0
  // to 20 and gives the keys "1" to "21".
  const passed = Object.fromEntries(Array.from({ length: row.ID - 1 }, (_, i) => [String(i + 1), 1]));
  // The map goes in as an argument because the function runs inside the page and can't see this
  // test's variables.
  await page.addInitScript((map) => {
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
    localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ SupermanCheckpoint_isOpen: 1 }));
    localStorage.setItem("kabe_wuk_SupermanCheckpoint", JSON.stringify(map));
  }, passed);
  await page.goto(rig.server.url);
  await sceneIs(page, "mindlark_start");
  await tap(page, "Canvas/cards/modeItemParent/" + SERIES + "/root");
  const level = LEVELS + "vakto_wuk_level966/";
  // Two nodes with known level coordinates fix the mapping, so `at` can turn any level point into
  // a client point, including spots that have no node of their own.
  const at = await clientMap(
    page,
    level,
    { name: "book", at: { x: 0, y: -49 } },
    { name: "gong", at: { x: 220, y: -380 } },
  );
  await cloudsParted(page);
  await tap(page, level + "desk1");
  const drawer = at({ x: -80, y: -49 });
  // The shut position has to be read before the click, as the wait below compares against it and
  // takes a shift of more than 1 px as the start of the slide.
  const shut = await pointOf(page, level + "desk2");
  await page.mouse.click(drawer.x, drawer.y);
  // The drawer slides open and stands.
  await page.waitForFunction(
    ({ path, x }) => Math.abs((window as any).__mindlark.clientOfPath(path).x - x) > 1,
    { path: level + "desk2", x: shut.x },
  );
  // Moving has only begun at this point; dragging before the drawer stands still could miss what
  // lies in it.
  await stillPointOf(page, level + "desk2");
  // Order matters: the first drag starts at the book's place and clears the drawer, the second
  // brings the gong from its own place into it.
  await drag(page, at({ x: 0, y: -49 }), at({ x: -250, y: 200 }));
  await drag(page, at({ x: 220, y: -380 }), at({ x: 74, y: -49 }));
  // The robot cat out of the vortex, the tick in place.
  await settled(page, level, "icon_tick");
  const png = await saveScreenshot(page, "superman-level966");
  expect((await stat(png)).size).toBeGreaterThan(1000);
  // A partial match, since the 21 seeded rows may stand in the record beside the new one.
  expect(await successOf(page, SERIES, row)).toMatchObject({ [row.ID]: 1 });
  expect(errors).toEqual([]);
});
