import { describe, expect, it, vi } from "vitest";
import mermaids from "../../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import mermaidsTT from "../../../assets/murle_zeb/cfg/MermaidsCheckpoint_TT.json";
import { setDebugTools } from "../../../src/config/buildSettings";
import { Canvas, director, instantiate, Node, type Prefab, resources, Scene } from "../../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../../src/engine/testing";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import "../../../src/levels/registry";
import { buildGameSceneView } from "../../../src/scenes/game/gameSceneView";
import { shownBoxes, worldBoxOf } from "../../../web/layoutProbe";
import { levelLayoutFaults } from "../layoutRules";

/** Every level of the series' tables (the Toutiao table holds 847 as well). */
const LEVELS = [...new Set([...mermaids, ...mermaidsTT].map((r) => r.DevelopmentID))].sort();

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
async function onScreen(id: number) {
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

describe("every Mermaids level keeps its question line and items clear of the bars and of each other", () => {
  it.each(LEVELS)("level %i", async (id) => {
    const { nodes, topBar, bottomBar } = await onScreen(id);
    expect(levelLayoutFaults(id, nodes, topBar, bottomBar)).toEqual([]);
  });
});
