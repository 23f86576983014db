/** Registration of the five scenes of the game with the director, the start-up component on the splash. */
import { director } from "../engine";
import { SceneName } from "../game/SceneRoute";
import { createGameScene } from "../scenes/mindlark_game";
import { createLevelScene } from "../scenes/mindlark_level";
import { createLoadingScene } from "../scenes/mindlark_loading";
import { createSplashScene, type SplashOptions, type StartUpAttacher } from "../scenes/mindlark_splash";
import { createStartScene } from "../scenes/mindlark_start";
import ovu_kuv_StartUp from "./ovu_kuv_StartUp";

/** The five scene names, the launch scene first. */
export const SCENE_NAMES: readonly string[] = Object.values(SceneName);

/** The start-up component with the splash scene's titles and the build's choices. */
const attachStartUp: StartUpAttacher = (canvas, titles, opts) => {
  canvas.addComponent(ovu_kuv_StartUp, { ...titles, ...opts });
};

/** Registers the five scenes; `splash` sets the start-up component's choices of the build. */
export function registerScenes(splash: SplashOptions = {}): void {
  director.registerScene(SceneName.LOADING, createLoadingScene);
  director.registerScene(SceneName.SPLASH, () => createSplashScene(splash, attachStartUp));
  director.registerScene(SceneName.START, createStartScene);
  director.registerScene(SceneName.GAME, createGameScene);
  director.registerScene(SceneName.LEVEL, createLevelScene);
}
