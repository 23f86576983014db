import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { type Box, boxesMeet, type ShownNode } from "../../web/layoutProbe";
import { levelLayoutFaults } from "../levels/layoutRules";
import { saveScreenshot, useGame } from "./harness";
import { cloudsParted, gone, pointOf, settled, stillPointOf, tap } from "./levels";

const page = fileURLToPath(new URL("./pages/series.html", import.meta.url));
const SERIES = "MermaidsCheckpoint";
const LEVELS = "Canvas/levelContainer/";
/** The crowded levels, in series order; 840 fills position 4, where a new player is offered another series. */
const ORDER = [839, 841, 847, 840, 882, 883];
const CHECKED = [839, 841, 847, 882, 883];
/** The development build's banner toast, which every success and hint panel shows. */
const BANNER_TOAST = "本平台暂不支持banner广告";

const rig = useGame();

async function boxes(p: Page, path: string): Promise<ShownNode[]> {
  return p.evaluate((n) => (window as any).__mindlark.boxes(n), path);
}

async function boxOf(p: Page, path: string): Promise<Box> {
  const [node] = await boxes(p, path);
  if (!node) throw new Error(`${path} is not on screen`);
  return node.box;
}

/**
 * A page (phone-sized unless `viewport` says otherwise, `?host=` when `host` names one) whose player
 * has passed the positions before that of `id`, on its level.
 */
async function enter(
  id: number,
  opts: { viewport?: { width: number; height: number }; host?: string } = {},
): Promise<{ page: Page; errors: string[] }> {
  const viewport = opts.viewport ?? { width: 450, height: 800 };
  const tab = await rig.browser.newPage({ viewport, hasTouch: true });
  const errors: string[] = [];
  tab.on("pageerror", (err) => errors.push(err.message));
  const position = ORDER.indexOf(id) + 1;
  const passed = Object.fromEntries(Array.from({ length: position - 1 }, (_, i) => [String(i + 1), 1]));
  await tab.addInitScript(
    ({ key, map }) => {
      localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
      // This version's notice has been seen.
      localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
      localStorage.setItem(key, JSON.stringify(map));
    },
    { key: "kabe_wuk_" + SERIES, map: passed },
  );
  const host = opts.host ? `&host=${opts.host}` : "";
  await tab.goto(`${rig.server.url}@fs${page}?levels=${ORDER.join(",")}${host}`);
  await tab.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  if (opts.host) {
    // A host build's own version: its notice shows over home first.
    const ok = await stillPointOf(tab, "popup/noticePanel/content/btnOk");
    await tab.mouse.click(ok.x, ok.y);
    await tab.waitForFunction(() => (window as any).__mindlark.boxes("popup/noticePanel").length === 0);
  }
  const card = await pointOf(tab, "Canvas/cards/modeItemParent/" + SERIES + "/root");
  await tab.mouse.click(card.x, card.y);
  await pointOf(tab, LEVELS + "vakto_wuk_level" + id);
  await cloudsParted(tab);
  return { page: tab, errors };
}

/** Waits for the toast with `text` to stand in its hold; the toast's box and the open panels' buttons. */
async function toastOver(p: Page, text: string): Promise<{ toast: Box; buttons: ShownNode[] }> {
  await p.waitForFunction((t) => (window as any).__mindlark.texts().includes(t), text, { timeout: 10000 });
  await settled(p, "tipPanel");
  const toast = await boxOf(p, "tipPanel");
  const shown = [...(await boxes(p, "popup")), ...(await boxes(p, "choosePanel"))];
  return { toast, buttons: shown.filter((n) => n.button && n.opacity > 0 && n.name !== "mask") };
}

test.each(CHECKED)("level %i: question, items, bars and the forced-win button stand apart", async (id) => {
  const { page: tab, errors } = await enter(id);
  await saveScreenshot(tab, `layout-level${id}`);
  const level = await boxes(tab, LEVELS + "vakto_wuk_level" + id);
  const faults = levelLayoutFaults(id, {
    nodes: level,
    topBar: await boxOf(tab, "Canvas/Node TopBar"),
    bottomBar: await boxOf(tab, "Canvas/Node BottomButton"),
    visible: await boxOf(tab, "Canvas"),
  });
  // The placement rules; colours and emoji are read from the recipes in the headless check.
  expect(faults.filter((f) => ["clear", "over", "gap", "debug"].includes(f.rule))).toEqual([]);
  expect(level.some((n) => n.name === "resultBtn") || id >= 879).toBe(true);
  expect(errors).toEqual([]);
  await tab.close();
});

test("the toast over the success panel and over the hint panel meets none of their buttons", async () => {
  const { page: tab, errors } = await enter(841);
  const hint = await pointOf(tab, "Canvas/Node BottomButton/Node Tips/btnTips");
  await tab.mouse.click(hint.x, hint.y);
  await settled(tab, "popup/tipsPanel");
  const overHint = await toastOver(tab, BANNER_TOAST);
  await saveScreenshot(tab, "layout-hint-panel-toast");
  expect(overHint.buttons.length).toBeGreaterThan(0);
  expect(overHint.buttons.filter((b) => boxesMeet(b.box, overHint.toast)).map((b) => b.path)).toEqual([]);

  await tap(tab, "popup/tipsPanel/content/closeButton");
  await gone(tab, "popup/tipsPanel");
  // The debug build's forced win ends the level; the success panel follows the tick.
  await tap(tab, LEVELS + "vakto_wuk_level841/resultBtn");
  // The panel stands still once its IQ badge has popped in; the light behind it turns for as long as it is open.
  await settled(tab, "popup/successPanel/content/nodeAddIQ", "success_iq");
  const overSuccess = await toastOver(tab, BANNER_TOAST);
  await saveScreenshot(tab, "layout-success-panel-toast");
  expect(overSuccess.buttons.map((b) => b.name)).toContain("nodeNextButton");
  expect(overSuccess.buttons.filter((b) => boxesMeet(b.box, overSuccess.toast)).map((b) => b.path)).toEqual(
    [],
  );
  expect(errors).toEqual([]);
  await tab.close();
});

/** The names of the open popups' nodes (the mask aside). */
async function popups(p: Page): Promise<string[]> {
  const shown = await boxes(p, "popup");
  return shown.filter((n) => n.path.split("/").length === 2 && n.name !== "mask").map((n) => n.name);
}

test("on a 4:3 tablet the cover takes every tap beside an open panel", async () => {
  const { page: tab, errors } = await enter(839, { viewport: { width: 768, height: 1024 } });
  const hint = await pointOf(tab, "Canvas/Node BottomButton/Node Tips/btnTips");
  await tab.mouse.click(hint.x, hint.y);
  await settled(tab, "popup/tipsPanel");
  expect(await popups(tab)).toEqual(["tipsPanel"]);
  // "领金币" stands beside the panel on this screen; so do the screen's far edges.
  const getKey = await pointOf(tab, "Canvas/Node TopBar/Node Key/btnGetKey");
  expect(getKey.x).toBeGreaterThan(768 / 2 + 750 / 2 / (1334 / 1024));
  for (const at of [getKey, { x: 4, y: 512 }, { x: 764, y: 1000 }]) await tab.mouse.click(at.x, at.y);
  // Nothing may open: an absence, given the time a panel's chunk or the host's video would take to come.
  await tab.waitForTimeout(800);
  await saveScreenshot(tab, "layout-tablet-cover");
  expect(await popups(tab)).toEqual(["tipsPanel"]);
  expect(await tab.evaluate(() => document.getElementById("host-video"))).toBeNull();
  expect(errors).toEqual([]);
  await tab.close();
});

test("on ?host=wx at 390x844 the coin count and its + stand clear of the host's menu button and take a tap", async () => {
  const { page: tab, errors } = await enter(839, { viewport: { width: 390, height: 844 }, host: "wx" });
  const capsule = await tab.evaluate(() => {
    const r = document.getElementById("host-menu-button")!.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
  expect(capsule.right - capsule.left).toBeCloseTo(87, 0);
  await saveScreenshot(tab, "layout-wx-capsule");
  // The canvas shows the design width across the page: a world box in page pixels.
  const k = 390 / 750;
  const visibleHeight = 844 / k;
  for (const path of ["keyBar/keyLabel", "keyBar/btnAddKey", "btnGetKey"]) {
    const [n] = await boxes(tab, "Canvas/Node TopBar/Node Key/" + path);
    const b = n!.box;
    const page = {
      left: b.x * k,
      right: (b.x + b.width) * k,
      top: (visibleHeight - b.y - b.height) * k,
      bottom: (visibleHeight - b.y) * k,
    };
    const meets =
      page.left < capsule.right &&
      page.right > capsule.left &&
      page.top < capsule.bottom &&
      page.bottom > capsule.top;
    expect(meets, path).toBe(false);
  }
  // The + asks for a coin video: the host's video shows.
  const add = await pointOf(tab, "Canvas/Node TopBar/Node Key/keyBar/btnAddKey");
  await tab.mouse.click(add.x, add.y);
  await tab.locator("#host-video").waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await tab.close();
});
