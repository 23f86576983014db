import { director, type HttpTransport, Label, type Node, type SysInfo, setSysInfo } from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import type { SplashOptions } from "../../src/scenes/mindlark_splash";
import { registerScenes } from "../../src/startup/registerScenes";
import { lines, quiet, registerFixtures } from "../game/commonHarness";

/** Storage of a player who has had the first entry already. */
export const RETURNING = { kabe_wuk_guideData: '["firstGame"]' };

/** Options of a headless game process. */
export interface GameBoot {
  storage?: Record<string, string>;
  time?: number | Date;
  /** The start-up component's build choices. */
  splash?: SplashOptions;
  /** What the engine reports of the system (a host, a native shell). */
  sys?: Partial<SysInfo>;
  /** Registers the fixture tables (SeriesOrder, three series, a "_TT" table). */
  fixtures?: boolean;
  /** The HTTP transport (default: every request refused). */
  http?: HttpTransport;
  /** The screen's frame in device pixels (default 750 x 1334). */
  frame?: { width: number; height: number };
}

/** A fresh headless process with the game's scenes registered and a silenced console. */
export function bootGame(opts: GameBoot = {}) {
  const driver = bootHeadless({ storage: opts.storage, time: opts.time, http: opts.http, frame: opts.frame });
  if (opts.sys) setSysInfo(opts.sys);
  if (opts.fixtures !== false) registerFixtures();
  registerScenes(opts.splash);
  const console = quiet();
  return {
    driver,
    console,
    logs: () => lines(console.log),
    warns: () => lines(console.warn),
    errors: () => lines(console.error),
  };
}

/** The running scene's name. */
export function sceneName(): string | undefined {
  return director.getScene()?.name;
}

/** Steps frames until scene `name` runs (false after `seconds` of game time). */
export function stepUntilScene(driver: HeadlessDriver, name: string, seconds = 10): boolean {
  for (let i = 0; i < seconds * 60; i++) {
    if (sceneName() === name) return true;
    driver.step();
  }
  return sceneName() === name;
}

/** Launches the game from its first scene and runs until the splash scene runs. */
export function launch(driver: HeadlessDriver): void {
  director.loadScene("mindlark_loading");
  stepUntilScene(driver, "mindlark_splash", 1);
}

/** The node at `path` under the running scene. */
export function nodeAt(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

/** Every active label text of the running scene. */
export function texts(): string[] {
  return (director.getScene()?.getComponentsInChildren(Label) ?? [])
    .filter((l) => l.node.activeInHierarchy)
    .map((l) => l.string);
}
