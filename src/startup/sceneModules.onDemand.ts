/**
 * The home, level-list and level-play scenes of the release builds: each scene's module is fetched
 * in a chunk of its own when the scene is first preloaded or loaded.
 */
import { SceneName } from "../game/SceneRoute";
import type { LaterScene, LaterSource } from "./sceneModules";

/** The later scenes, by the loaders of their modules. */
export const laterScenes: Readonly<Record<LaterScene, LaterSource>> = {
  [SceneName.START]: { load: () => import("../scenes/mindlark_start").then((m) => m.createStartScene) },
  [SceneName.LEVEL]: { load: () => import("../scenes/mindlark_level").then((m) => m.createLevelScene) },
  [SceneName.GAME]: { load: () => import("../scenes/mindlark_game").then((m) => m.createGameScene) },
};
