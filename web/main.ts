// Browser entry of the development build: the engine's browser shell, the game's scenes and the
// launch scene. The engine demo stays at /demo/.
import { director, Label, type Node, startBrowser, stopAllActions } from "../src/engine";
import { preloadCfgTables } from "../src/game/cfgAssets";
import { installCommon, vakto_wuk_Common } from "../src/game/vakto_wuk_Common";
import { preloadLevelTable } from "../src/levels/levelChunk";
import { preloadPanels } from "../src/panels/panelChunk";
import type { SplashOptions } from "../src/scenes/mindlark_splash";
import { SceneName } from "../src/scenes/SceneRoute";
import { loadHostControllers } from "../src/startup/ovu_kuv_StartUp_PlatformConfig";
import { registerScenes } from "../src/startup/registerScenes";
import { linkPageVisibility } from "../src/startup/vakto_wuk_Globals";
import { shownBoxes } from "./layoutProbe";

installCommon();
const canvas = document.getElementById("game") as HTMLCanvasElement;
const shell = startBrowser(canvas);
linkPageVisibility();

/**
 * A host build, or `?host=<name>` on the development page, runs that host's controllers on its
 * stand-in: the host code loads first, in a chunk of its own. A plain page runs none.
 */
async function bootHost(): Promise<SplashOptions> {
  if (!import.meta.env.VITE_HOST && !new URLSearchParams(location.search).has("host")) return {};
  const { bootAsHost, HOST_BUILDS, launchQueryOf, pageHost } = await import("./hostBuilds");
  const host = pageHost(import.meta.env.VITE_HOST, location.search);
  if (!host) return {};
  await loadHostControllers(HOST_BUILDS[host].platform);
  return bootAsHost(host, {
    face: true,
    build: !!import.meta.env.VITE_HOST,
    launchQuery: launchQueryOf(location.search),
  });
}

void bootHost()
  .catch((err: unknown): SplashOptions => {
    console.error("[host] 平台代码加载失败", err);
    return {};
  })
  .then((splash) => {
    registerScenes(splash);
    director.loadScene(SceneName.LOADING);
  });
// The config tables, the level table and the popup panels come in chunks of their own: fetch them
// while the loading bar runs, the tables and the level table first (the first level needs both).
void preloadCfgTables();
void preloadLevelTable();
void preloadPanels();

/** Client (CSS pixel) position of a node, for the browser tests. */
function clientOf(node: Node): { x: number; y: number } {
  const w = node.convertToWorldSpaceAR();
  // toWorld is affine: invert it from three sample points.
  const o = shell.toWorld(0, 0);
  const ex = shell.toWorld(1, 0);
  const ey = shell.toWorld(0, 1);
  const a = ex.x - o.x;
  const b = ex.y - o.y;
  const c = ey.x - o.x;
  const d = ey.y - o.y;
  const det = a * d - b * c;
  const dx = w.x - o.x;
  const dy = w.y - o.y;
  return { x: (d * dx - c * dy) / det, y: (-b * dx + a * dy) / det };
}

if (import.meta.env.DEV || import.meta.env.MODE === "benchmark") {
  // A read-only view of the running game for the browser tests of the development build and the
  // browser benchmarks (a production build made with `--mode benchmark`).
  Object.assign(window, {
    __mindlark: {
      scene: () => director.getScene()?.name ?? null,
      texts: () =>
        (director.getScene()?.getComponentsInChildren(Label) ?? [])
          .filter((l) => l.node.activeInHierarchy)
          .map((l) => l.string),
      clientOfPath: (path: string) => {
        const node = director.getScene()?.getChildByPath(path);
        return node ? clientOf(node) : null;
      },
      boxes: (path: string) => shownBoxes(director.getScene()?.getChildByPath(path) ?? null, path),
      /** The director, for the benchmarks to time its frames and the browser tests to hold the game still. */
      director,
      /** Stops the tweens of the node at `path`, for the benchmarks' still scene. */
      stopActions:
        import.meta.env.MODE === "benchmark"
          ? (path: string) => {
              const node = director.getScene()?.getChildByPath(path);
              if (node) stopAllActions(node);
              return !!node;
            }
          : undefined,
      state: () => ({
        isAuditing: vakto_wuk_Common.isAuditing,
        isShieldIP: vakto_wuk_Common.isShieldIP,
        lauchConfigKeys: Object.keys(vakto_wuk_Common.lauchConfig),
      }),
    },
  });
}
