import { describe, expect, it, vi } from "vitest";
import { PopupName } from "../../src/config/Constant";
import { Button, director, type Node, resources, view } from "../../src/engine";
import type { HeadlessDriver } from "../../src/engine/testing";
import { POPUP_PREFAB_FOLDER, Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import vakto_wuk_SceneManager, { createSceneManagerNode } from "../../src/game/vakto_wuk_SceneManager";
import { boxesMeet, worldBoxOf } from "../../web/layoutProbe";
import { runCanvasScene } from "../panels/sceneFixture";
import { bootGame, quiet } from "./commonHarness";

// Every panel module of the game registers its prefab on import: panels added later are checked too,
// whether their names are in PopupName or only in their file names.
import.meta.glob("../../src/panels/**/*.ts", { eager: true });
const panelFiles = Object.keys(import.meta.glob("../../src/panels/**/*.ts"));
const PANEL_NAMES = [
  ...new Set([
    ...Object.values(PopupName),
    ...panelFiles.map((f) => f.slice(f.lastIndexOf("/") + 1, -".ts".length)),
  ]),
];

/** Phone and tablet frames (pixels), fitted as the level-play scene fits them. */
const FRAMES: [string, number, number][] = [
  ["16:9 phone", 750, 1334],
  ["18:9 phone", 1080, 2160],
  ["notched phone", 1125, 2436],
  ["4:3 tablet", 1536, 2048],
];

function boot(width: number, height: number): { driver: HeadlessDriver; mgr: vakto_wuk_SceneManager } {
  const driver = bootGame();
  view.setFrameSize(width, height);
  const fitWidth = height / width > 16 / 9 + 0.1;
  view.setFit(fitWidth, !fitWidth);
  quiet();
  const { scene } = runCanvasScene("mindlark_game");
  const node = createSceneManagerNode();
  scene.addChild(node);
  driver.step();
  const mgr = node.getComponent(vakto_wuk_SceneManager)!;
  mgr.showTipsUI("本平台暂不支持banner广告");
  driver.step();
  return { driver, mgr };
}

/** Every node of `root`'s tree that carries a button, shown or not yet shown. */
function buttons(root: Node): Node[] {
  const found: Node[] = [];
  const walk = (n: Node): void => {
    if (n.getComponent(Button)) found.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return found;
}

/** Whether a prefab is registered at `path` (loads come in a later frame). */
function loadable(driver: HeadlessDriver, path: string): boolean {
  let ok: boolean | null = null;
  resources.load(path, "prefab", (err, prefab) => {
    ok = !err && !!prefab;
  });
  for (let i = 0; i < 10 && ok === null; i++) driver.step();
  return ok === true;
}

describe.each(FRAMES)("the toast on a %s", (_name, width, height) => {
  it("stands on screen, in the top band, clear of every button of every panel and of the dialog", () => {
    const { driver, mgr } = boot(width, height);
    const toast = mgr.tipPanel!;
    const box = worldBoxOf(toast);
    const screen = view.getVisibleSize();
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
    expect(box.y + box.height).toBeLessThanOrEqual(screen.height);

    const panels: string[] = [];
    for (const name of PANEL_NAMES) {
      if (!loadable(driver, POPUP_PREFAB_FOLDER + name)) continue;
      panels.push(name);
      void Popup.getInstance().show(name);
    }
    mgr.showChoosePanel({ titleText: "标题", msgText: "内容" });
    // Panels scale in and the dialog fades in: look once they stand still.
    driver.advance(1);

    expect(panels).toContain(PopupName.SUCCESS);
    const roots = [...Popup.getInstance().nodeList, director.getScene()!.getChildByName("choosePanel")!];
    const hits = roots.flatMap((root) =>
      buttons(root)
        .filter((b) => boxesMeet(worldBoxOf(b), box))
        .map((b) => `${root.name}/${b.name}`),
    );
    expect(hits).toEqual([]);
  });
});

it("keeps the notch's band free on notched screens", () => {
  const { mgr } = boot(750, 1334);
  const plain = worldBoxOf(mgr.tipPanel!);
  vi.spyOn(vakto_wuk_Common, "isIphoneX").mockReturnValue(true);
  mgr.showTipsUI("又一条");
  expect(view.getVisibleSize().height - worldBoxOf(mgr.tipPanel!).y - plain.height).toBe(136);
  expect(view.getVisibleSize().height - plain.y - plain.height).toBe(86);
});
