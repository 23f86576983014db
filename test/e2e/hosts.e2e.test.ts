import { stat } from "node:fs/promises";
import { expect, test } from "vitest";
import mermaidsTT from "../../assets/murle_zeb/cfg/MermaidsCheckpoint_TT.json";
import { saveScreenshot, useGame } from "./harness";
import { cloudsParted, gone, pointOf, sceneIs, settled, tap } from "./levels";

const rig = useGame({ backend: true });

/**
 * Boots `?host=<host>` to home, checks the host's menu button is drawn where the host reports it
 * (or that neither exists), closes this version's notice, enters the first series by its card
 * and asks for a hint with few keys left, so the hint is paid for by a video; then watches that
 * video to its end on the stand-in's overlay (screenshot `host-<host>-video-overlay`) and waits for
 * the hint panel (screenshot `host-<host>-hint-open`). Returns the page's errors.
 */
async function watchHintVideo(host: string, pf: number): Promise<{ errors: string[]; keys: number }> {
  const tab = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  tab.on("pageerror", (err) => errors.push(err.message));
  await tab.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
  await tab.goto(`${rig.server.url}?host=${host}`);

  await sceneIs(tab, "mindlark_start");
  expect(await tab.evaluate(() => (globalThis as any).fw.pf)).toBe(pf);
  // The host's menu button is drawn where the host reports it, on the hosts that have one.
  const { reported, drawn } = await tab.evaluate(() => {
    const r = (globalThis as any).wx?.getMenuButtonBoundingClientRect?.();
    const d = document.getElementById("host-menu-button")?.getBoundingClientRect();
    return {
      reported: r ? [r.left, r.top, r.width, r.height] : null,
      drawn: d ? [d.left, d.top, d.width, d.height] : null,
    };
  });
  expect(drawn).toEqual(reported);
  // A first run of this build's version shows its notice: the player closes it.
  await tap(tab, "popup/noticePanel/content/btnOk");
  await gone(tab, "popup/noticePanel");
  await tap(tab, "Canvas/cards/modeItemParent/MermaidsCheckpoint/root");
  await sceneIs(tab, "mindlark_game");
  // Few keys left: the hint is paid for with a video.
  await tab.evaluate(() => {
    (globalThis as any).fw.lsd.keyCount.value = 10;
  });
  await cloudsParted(tab);
  await tap(tab, "Canvas/Node BottomButton/Node Tips/btnTips");

  const watched = tab.locator("#host-video button", { hasText: "看完" });
  await watched.waitFor({ timeout: 10000 });
  const png = await saveScreenshot(tab, `host-${host}-video-overlay`);
  expect((await stat(png)).size).toBeGreaterThan(1000);
  const box = (await watched.boundingBox())!;
  await tab.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await pointOf(tab, "popup/tipsPanel");
  expect(await tab.locator("#host-video").count()).toBe(0);
  const keys = (await tab.evaluate(() => (globalThis as any).fw.lsd.keyCount.value)) as number;
  await settled(tab, "popup/tipsPanel");
  await saveScreenshot(tab, `host-${host}-hint-open`);
  return { errors, keys };
}

test("?host=wx: a hint video is watched on the WeChat stand-in's overlay and the hint opens", async () => {
  const { errors } = await watchHintVideo("wx", 1);
  expect(errors).toEqual([]);
});

test("?host=android: a hint video plays through the Android shell stand-in's overlay and pays", async () => {
  const { errors, keys } = await watchHintVideo("android", 4);
  expect(keys).toBe(10);
  expect(errors).toEqual([]);
});

test("?host=tt with a creator link opens the named Mermaids level straight from the splash", async () => {
  const tab = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  tab.on("pageerror", (err) => errors.push(err.message));
  await tab.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
  const link = encodeURIComponent(JSON.stringify({ levelMode: "MermaidsCheckpoint", levelNumber: 2 }));
  await tab.goto(`${rig.server.url}?host=tt&dr_params=${link}`);

  await sceneIs(tab, "mindlark_game");
  expect(await tab.evaluate(() => (globalThis as any).fw.pf)).toBe(21);
  const second = (mermaidsTT as { DevelopmentID: number }[])[1]!.DevelopmentID;
  await pointOf(tab, `Canvas/levelContainer/vakto_wuk_level${second}`);
  await cloudsParted(tab);
  await saveScreenshot(tab, "host-tt-creator-link");
  expect(errors).toEqual([]);
});

// The other hosts of the host switch, each on a page of its own at once: the mini-game hosts and
// the native shells boot to home, the server-synced H5 builds (no archive yet) into the first level.
test.concurrent.for([
  ["qq", 3, "mindlark_start"],
  ["baidu", 2, "mindlark_start"],
  ["oppo", 23, "mindlark_start"],
  ["vivo", 31, "mindlark_start"],
  ["xiaomi", 32, "mindlark_start"],
  ["uc", 27, "mindlark_start"],
  ["sina", 28, "mindlark_start"],
  ["android_jh", 16, "mindlark_start"],
  ["ios", 18, "mindlark_start"],
  ["ks", 30, "mindlark_game"],
  ["qtt", 24, "mindlark_game"],
] as const)("?host=%s boots on its stand-in as platform %i, to %s", async ([host, pf, scene], { expect }) => {
  const tab = await rig.browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  tab.on("pageerror", (err) => errors.push(err.message));
  await tab.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
  await tab.goto(`${rig.server.url}?host=${host}`);
  await sceneIs(tab, scene);
  expect(await tab.evaluate(() => (globalThis as any).fw.pf)).toBe(pf);
  expect(errors).toEqual([]);
  await tab.close();
});
