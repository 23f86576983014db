/**
 * Registration of the five scenes of the game with the director, the start-up component on the
 * splash. The launch and splash scenes are at hand; the other three come from sceneModules.ts, at
 * hand or fetched later as the build has it.
 */
import { director } from "../engine";
import { SceneName } from "../game/SceneRoute";
import { createLoadingScene } from "../scenes/mindlark_loading";
import { createSplashScene, type SplashOptions, type StartUpAttacher } from "../scenes/mindlark_splash";
import ovu_kuv_StartUp from "./ovu_kuv_StartUp";
import { laterScenes } from "./sceneModules";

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
  for (const [name, source] of Object.entries(laterScenes)) {
    if ("load" in source) director.registerSceneLoader(name, source.load);
    else director.registerScene(name, source.factory);
  }
}
