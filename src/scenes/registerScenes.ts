/** Registration of the five scenes of the game with the director. */
import { director } from "../engine";
import { createGameScene } from "./mindlark_game";
import { createLevelScene } from "./mindlark_level";
import { createLoadingScene } from "./mindlark_loading";
import { createSplashScene, type SplashOptions } from "./mindlark_splash";
import { createStartScene } from "./mindlark_start";
import { SceneName } from "./SceneRoute";

/** The five scene names, the launch scene first. */
export const SCENE_NAMES: readonly string[] = Object.values(SceneName);

/** Registers the five scenes; `splash` sets the start-up component's choices of the build. */
export function registerScenes(splash: SplashOptions = {}): void {
  director.registerScene(SceneName.LOADING, createLoadingScene);
  director.registerScene(SceneName.SPLASH, () => createSplashScene(splash));
  director.registerScene(SceneName.START, createStartScene);
  director.registerScene(SceneName.GAME, createGameScene);
  director.registerScene(SceneName.LEVEL, createLevelScene);
}
