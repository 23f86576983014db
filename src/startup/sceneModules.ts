/**
 * The home, level-list and level-play scenes' factories, at hand: the development server and the
 * headless tests carry them in the main chunk. The release builds (the web build and every host
 * build) resolve this module to sceneModules.onDemand.ts instead (vite.config.ts), which fetches
 * each scene's module in a chunk of its own, after boot.
 */
import type { SceneFactory, SceneLoader } from "../engine";
import { SceneName } from "../game/SceneRoute";
import { createGameScene } from "../scenes/mindlark_game";
import { createLevelScene } from "../scenes/mindlark_level";
import { createStartScene } from "../scenes/mindlark_start";

/** The scenes whose modules the release builds fetch after boot. */
export type LaterScene = typeof SceneName.START | typeof SceneName.LEVEL | typeof SceneName.GAME;

/** Where a later scene comes from: its factory at hand, or the loader of its module. */
export type LaterSource = { factory: SceneFactory } | { load: SceneLoader };

/** The later scenes, at hand. */
export const laterScenes: Readonly<Record<LaterScene, LaterSource>> = {
  [SceneName.START]: { factory: createStartScene },
  [SceneName.LEVEL]: { factory: createLevelScene },
  [SceneName.GAME]: { factory: createGameScene },
};
