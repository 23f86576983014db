import { director } from "../engine";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/**
 * The route numbers of the splash router: the value of `previousSceneIndex` of the shared record,
 * which a leaving screen sets just before it loads "mindlark_splash".
 */
export enum SceneRoute {
  /** The value at process start: the loading bar, then the first-entry decision. */
  FIRST_ENTRY = 0,
  LEVEL_LIST_TO_GAME = 1,
  HOME_TO_LEVEL_LIST = 2,
  GAME_TO_LEVEL_LIST = 3,
  HOME_TO_GAME = 4,
  GAME_TO_HOME = 5,
  LEVEL_LIST_TO_HOME = 6,
  /** Home, where the `MingzhuCheckpoint` series card then opens its unlock popup. */
  HOME_WITH_MINGZHU_UNLOCK = 7,
}

/** Scene names of the five scenes. */
export const SceneName = {
  LOADING: "mindlark_loading",
  SPLASH: "mindlark_splash",
  START: "mindlark_start",
  LEVEL: "mindlark_level",
  GAME: "mindlark_game",
} as const;

/** The scene the router loads for a route; null for the first entry and for unknown numbers. */
export function sceneOfRoute(route: number): string | null {
  switch (route) {
    case SceneRoute.LEVEL_LIST_TO_GAME:
    case SceneRoute.HOME_TO_GAME:
      return SceneName.GAME;
    case SceneRoute.HOME_TO_LEVEL_LIST:
    case SceneRoute.GAME_TO_LEVEL_LIST:
      return SceneName.LEVEL;
    case SceneRoute.GAME_TO_HOME:
    case SceneRoute.LEVEL_LIST_TO_HOME:
    case SceneRoute.HOME_WITH_MINGZHU_UNLOCK:
      return SceneName.START;
    default:
      return null;
  }
}

/** Leaves for another scene the one way there is: sets the route and loads the splash scene. */
export function routeTo(route: SceneRoute): void {
  vakto_wuk_Common.previousSceneIndex = route;
  director.loadScene(SceneName.SPLASH);
}
