/*
 * Wins a selection of levels in a real browser with the gesture each one asks for: strokes, a
 * two-finger spread, flings, a tilt and a long hold. Levels listed in the series table are entered
 * by their row's ID, and the same ID is the key under which the saved pass map must show the win.
 * Node positions come from the running page, while the recorded strokes are in level coordinates
 * and are converted first. Moving parts must come to rest or vanish before the next gesture, or it
 * would miss them.
 */
import { stat } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import car from "../../assets/murle_zeb/cfg/CarCheckpoint.json";
import { MIRROR_STROKE, SURGERY_1059 } from "../levels/wins/car";
import { nextFrames, saveScreenshot, useGame } from "./harness";
import {
  clientMap,
  drag,
  enterAt,
  gone,
  LEVELS,
  type Point,
  pointOf,
  rowOf,
  settled,
  stillPointOf,
  successOf,
} from "./levels";

const SERIES = "CarCheckpoint";
/** The test page whose first series plays the levels of its query. */
const SERIES_PAGE = fileURLToPath(new URL("./pages/series.html", import.meta.url));

const rig = useGame({ backend: true });

test("level 1048 is won by painting the steam off the mirror with the heart", async () => {
  const row = rowOf(car, 1048);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 1048);
  const level = `${LEVELS}vakto_wuk_level1048/`;
  // Two nodes with known level coordinates tie the level's own system to page pixels. `client`
  // then converts the stroke's points, so the same recorded stroke fits whatever size the canvas
  // has.
  const client = await clientMap(
    page,
    level,
    { name: "heart", at: { x: 0, y: -330 } },
    {
      name: "key",
      at: { x: 230, y: -330 },
    },
  );
  const heart = await pointOf(page, level + "heart");
  // Half the mirror first: the steam shows wiped where the heart went.
  await drag(page, heart, MIRROR_STROKE.slice(0, 3).map(client), 15);
  await nextFrames(page);
  const half = await saveScreenshot(page, "car-level1048-half");
  expect((await stat(half)).size).toBeGreaterThan(1000);
  // Runs the whole stroke from its beginning, not just the rest of it. The press is at the point
  // read before the first drag, so the heart must be there to be picked up again.
  await drag(page, heart, MIRROR_STROKE.map(client), 15);
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});

test("level 1059, the first of the series, is won by its surgery: the cut, the straw, the closing", async () => {
  const row = rowOf(car, 1059);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 1059);
  const level = `${LEVELS}vakto_wuk_level1059/`;
  const client = await clientMap(
    page,
    level,
    { name: "knife", at: { x: 230, y: 230 } },
    {
      name: "edge",
      at: { x: 0, y: 120 },
    },
  );
  // The three gestures depend on each other: the straw arrives after the cut, and the closing is
  // possible once the cinders are sucked up.
  await drag(page, await pointOf(page, level + "knife"), SURGERY_1059.cut.map(client), 20);
  // The knife goes away and the straw comes in from the right, to stand still on the screen.
  await page.waitForFunction(
    (n) => (window as any).__mindlark.clientOfPath(n).x < innerWidth,
    level + "straw",
  );
  // The straw is still sliding when it crosses the screen's edge. A point read during the slide
  // would be out of date by the time of the press, hence the variant that waits for it to stand
  // still.
  await drag(page, await stillPointOf(page, level + "straw"), SURGERY_1059.suck.map(client), 10);
  // The cinders sucked up, the straw gone: the hand shows how to close.
  await settled(page, level + "hand");
  const opened = await saveScreenshot(page, "car-level1059-open");
  expect((await stat(opened)).size).toBeGreaterThan(1000);
  await drag(page, await pointOf(page, level + "edge"), SURGERY_1059.close.map(client), 20);
  await settled(page, level, "icon_tick");
  const won = await saveScreenshot(page, "car-level1059-won");
  expect((await stat(won)).size).toBeGreaterThan(1000);
  const passed = await successOf(page, SERIES, row);
  // Compares the whole map, not one key: this is the first row, so no earlier rows are marked as
  // passed.
  expect(passed).toEqual({ [row.ID]: 1 });
  expect(errors).toEqual([]);
});

/** Two real touch points pressed at `a` and `b`, moved apart sideways by `spread` each, then lifted. */
async function spreadTwoFingers(page: Page, a: Point, b: Point, spread: number): Promise<void> {
  // Playwright's mouse is a single pointer, so the two touches are sent through a DevTools
  // session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  // Both fingers at a distance `k` from their start, `a` to the left and `b` to the right, so `a`
  // has to be the left one for them to part. The fixed ids let the page follow each finger from
  // event to event.
  const points = (k: number) => [
    { x: a.x - k, y: a.y, id: 1 },
    { x: b.x + k, y: b.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
  for (let i = 1; i <= 6; i++) {
    // Six equal moves: a spread of 60 gives offsets 10, 20 and so on up to 60. The pause after
    // each lets the page handle the moves one by one instead of as a single jump.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points((spread * i) / 6) });
    await page.waitForTimeout(30);
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("level 898 is won by tearing the banner with two real fingers, then the right contestant", async () => {
  const row = rowOf(car, 898);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 898);
  const level = `${LEVELS}vakto_wuk_level898/`;
  const banner = await pointOf(page, level + "banner");
  // The fingers start 60 px apart and end 180 px apart, each having moved 60.
  await spreadTwoFingers(page, { x: banner.x - 30, y: banner.y }, { x: banner.x + 30, y: banner.y }, 60);
  // Its halves slide apart and vanish.
  await gone(page, level + "banner");
  const torn = await saveScreenshot(page, "car-level898-torn");
  expect((await stat(torn)).size).toBeGreaterThan(1000);
  const right = await pointOf(page, level + "contestant1");
  await page.mouse.click(right.x, right.y);
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});

test("level 1056's card stack is turned by flings until the match is on top, then matched", async () => {
  const row = rowOf(car, 1056);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 1056);
  const level = `${LEVELS}vakto_wuk_level1056/`;
  const area = await pointOf(page, level + "swipeArea");
  // One fling to the right and one back to the left, both starting from the same point. The stack
  // must settle after each, so that the next fling or the match button meets cards at rest.
  for (const dx of [90, -90]) {
    await drag(page, area, { x: area.x + dx, y: area.y }, 6);
    await settled(page, level);
  }
  const shot = await saveScreenshot(page, "car-level1056-match");
  expect((await stat(shot)).size).toBeGreaterThan(1000);
  const button = await pointOf(page, level + "matchBtn");
  await page.mouse.click(button.x, button.y);
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});

/** Device-motion events dispatched to the page every 50 ms for `ms`: acceleration with gravity (m/s²). */
async function tilt(page: Page, a: { x: number; y: number; z: number }, ms: number): Promise<void> {
  await page.evaluate(
    async ({ a, ms }) => {
      // Both ends are included, so 800 ms sends 17 events and 100 ms sends 3. They are spread over
      // time because the level needs the pose to last, which one event couldn't show.
      for (let t = 0; t <= ms; t += 50) {
        window.dispatchEvent(new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: a }));
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    { a, ms },
  );
}

test("level 909 is won upside down: device motion dispatched to the page, then the second woman", async () => {
  // No table lists 909: the test page plays it at the first position of the first series.
  const at = `@fs${SERIES_PAGE}?levels=909&unlisted=909`;
  const { page, errors } = await enterAt(rig.browser, rig.server, "MermaidsCheckpoint", 1, 909, at);
  const level = `${LEVELS}vakto_wuk_level909/`;
  // Upside down (gravity up the screen) for 0.8 s, then upright again.
  await tilt(page, { x: 0, y: -8.8, z: 2.9 }, 800);
  // Only the sign of y changes against the call before, which turns the phone back upright.
  await tilt(page, { x: 0, y: 8.8, z: 2.9 }, 100);
  const changed = await saveScreenshot(page, "car-level909-changed");
  expect((await stat(changed)).size).toBeGreaterThan(1000);
  const second = await pointOf(page, level + "item2");
  await page.mouse.click(second.x, second.y);
  // Without a table row there is no ID to look up in the pass map, so the win is recognised by the
  // success panel.
  await page.waitForFunction(
    () => (window as any).__mindlark.clientOfPath("popup/successPanel") !== null,
    null,
    {
      timeout: 10000,
    },
  );
  const won = await saveScreenshot(page, "car-level909-won");
  expect((await stat(won)).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});

test("level 913 is won by a real hold of the bathing girl for more than 2 s", async () => {
  const row = rowOf(car, 913);
  const { page, errors } = await enterAt(rig.browser, rig.server, SERIES, row.ID, 913);
  const girl = await pointOf(page, `${LEVELS}vakto_wuk_level913/girl`);
  // The pointer has to be on the girl first, since pressing the button acts wherever the mouse
  // currently is.
  await page.mouse.move(girl.x, girl.y);
  await page.mouse.down();
  // A player's hold: 1 s, then 1.4 s more.
  await page.waitForTimeout(1000);
  const held = await saveScreenshot(page, "car-level913-held");
  expect((await stat(held)).size).toBeGreaterThan(1000);
  // The button stays down through the screenshot, so the hold lasts at least 1000 + 1400 = 2400
  // ms, clear of the 2 s needed.
  await page.waitForTimeout(1400);
  await page.mouse.up();
  const passed = await successOf(page, SERIES, row);
  expect(passed[String(row.ID)]).toBe(1);
  expect(errors).toEqual([]);
});
