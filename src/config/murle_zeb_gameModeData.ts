import { registerReset } from "../engine";

/** The game modes; `MODE1` is the only one the game uses. */
export enum GameMode {
  MODE1 = 0,
  MODE2 = 1,
  MODE3 = 2,
}

/** The current series, published by start-up as the global `gmd`. */
export class GameModeData {
  /** Name of the current series table ("MermaidsCheckpoint", ...); "" until a series is entered. */
  static currentGameModeCfg = "";
  /** The game mode: `MODE1` at start and never changed. */
  static currentGameMode: GameMode = GameMode.MODE1;

  /** The game-mode enumeration, with the reverse lookup from number to name. */
  static get getGameModeObj(): typeof GameMode {
    return GameMode;
  }
}

declare global {
  /** The current-series record, published by start-up before the framework starts. */
  var gmd: typeof GameModeData;
}

registerReset(
  "gmd",
  () => {
    GameModeData.currentGameModeCfg = "";
    GameModeData.currentGameMode = GameMode.MODE1;
    delete (globalThis as { gmd?: unknown }).gmd;
  },
  100,
);
