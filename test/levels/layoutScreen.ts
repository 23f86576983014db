/**
 * A level prefab shown headless in the level-play scene's view, for the layout rules: the shown
 * nodes' world boxes and the boxes of the scene's two bars.
 */
import { vi } from "vitest";
import { setDebugTools } from "../../src/config/buildSettings";
import { Canvas, director, instantiate, Node, type Prefab, resources, Scene } from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { levelPrefabPath } from "../../src/levels/levelContract";
import "../../src/levels/registry";
import { buildGameSceneView } from "../../src/scenes/game/gameSceneView";
import { type Box, type ShownNode, shownBoxes, worldBoxOf } from "../../web/layoutProbe";

async function loadPrefab(driver: HeadlessDriver, id: number): Promise<Prefab> {
  let prefab: Prefab | null = null;
  let error: Error | null = null;
  resources.load(levelPrefabPath(id), "prefab", (err, p) => {
    error = err;
    prefab = p;
  });
  // The level's module loads on first use: give it up to 10 s.
  for (let i = 0; i < 1000 && !prefab && !error; i++) {
    await new Promise((r) => setTimeout(r, 10));
    driver.step();
  }
  if (!prefab) throw error ?? new Error(`level ${id} did not load`);
  return prefab;
}

/** Level `id` in the level-play scene's view on a 16:9 phone, the tightest screen, debug tools on. */
export async function levelOnGameScreen(
  id: number,
): Promise<{ nodes: ShownNode[]; topBar: Box; bottomBar: Box }> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const driver = bootHeadless({ frame: { width: 750, height: 1334 } });
  setDebugTools(true);
  const scene = new Scene("mindlark_game");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const { view } = buildGameSceneView(canvas);
  const root = instantiate(await loadPrefab(driver, id));
  view.container.addChild(root);
  driver.step(2);
  return {
    nodes: shownBoxes(root, root.name),
    topBar: worldBoxOf(view.topBar),
    bottomBar: worldBoxOf(canvas.getChildByName("Node BottomButton")!),
  };
}
