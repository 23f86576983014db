/**
 * Walks a series of the whole game headless, as a player does: the game boots to the home scene,
 * the series is entered by its button, and every level is played in the level-play scene and left
 * through the success panel's next button. The level on screen is offered to the winning actions
 * as a `PlayedLevel`: its root is the level prefab's root inside the scene, its driver the game's.
 */
import { vi } from "vitest";
import { type Component, director, type Node, resources, type SysInfo } from "../../src/engine";
import type { HeadlessDriver } from "../../src/engine/testing";
import { CFG_PATH } from "../../src/game/common/tables";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { LevelComponent, levelComponentName } from "../../src/levels/levelContract";
import { mindlark_game } from "../../src/scenes/mindlark_game";
import type { SplashOptions } from "../../src/scenes/mindlark_splash";
import { onScreen, type PlayedLevel } from "../levels/levelHarness";
import { bootGame, launch, nodeAt, RETURNING, sceneName, stepUntilScene } from "../scenes/bootHarness";
import { answerVideo } from "../scenes/homeHarness";

/** A booted game process. */
export type Game = ReturnType<typeof bootGame>;

/** The success panel's name on the popup stack. */
export const SUCCESS_PANEL = "successPanel";
/** The new-outfit popup, which takes the success panel's place when the IQ total reaches an outfit. */
export const OUTFIT_PANEL = "dressUpUnLockPanel";

/**
 * Steps frames until `cond` holds, yielding to the event loop between frames (prefabs and tables
 * arrive through it); false once `seconds` of game time have passed. Before each frame it waits
 * for the real loads under way, so that a load slowed by a busy machine costs no game time.
 */
export async function stepUntil(driver: HeadlessDriver, cond: () => boolean, seconds = 10): Promise<boolean> {
  for (let i = 0; i < seconds * 60; i++) {
    if (cond()) return true;
    await resources.settled();
    driver.step();
    await new Promise((r) => setImmediate(r));
  }
  return cond();
}

/** How a walked game is built and where it runs. */
export interface WalkBoot {
  /** What the engine reports of the system (a host). */
  sys?: Partial<SysInfo>;
  /** The start-up component's build choices. */
  splash?: SplashOptions;
  /** Stored fields besides a returning player's (a series opened, keys held). */
  storage?: Record<string, string>;
}

/** Boots a returning player's game with the shipped tables and runs it to the home scene. */
export async function bootToHome(opts: WalkBoot = {}) {
  const game = bootGame({
    storage: { ...RETURNING, ...opts.storage },
    sys: opts.sys,
    splash: opts.splash,
    fixtures: false,
  });
  launch(game.driver);
  // The shipped tables arrive through the event loop while the loading bar runs.
  if (!(await stepUntil(game.driver, () => sceneName() === "mindlark_start", 5))) {
    throw new Error(`the game did not reach the home scene (on ${sceneName()})`);
  }
  return game;
}

/**
 * Boots a returning player's game with the shipped tables whose launch carries a promotion link
 * (`dr_params`) to position `level` of `series`, and runs until that level's scene is loaded. The
 * link is read on Toutiao builds only: `opts.sys` names the host.
 */
export async function bootByLink(series: string, level: number, opts: WalkBoot = {}) {
  const game = bootGame({
    storage: { ...RETURNING, ...opts.storage },
    sys: opts.sys,
    splash: opts.splash,
    fixtures: false,
  });
  // The link is read when the loading bar is full, and names only a table that has arrived by then:
  // the series' tables are fetched once before the launch, so that their loads in the game are quick.
  let fetched = 0;
  for (const name of [series, series + "_TT"]) resources.load(CFG_PATH + name, "json", () => fetched++);
  await game.driver.until(() => fetched === 2, 10);
  launch(game.driver);
  vakto_wuk_Common.dr_params = { levelMode: series, levelNumber: level };
  if (!(await stepUntil(game.driver, () => sceneName() === "mindlark_game", 5))) {
    throw new Error(`the link to ${series} ${level} did not open the level-play scene (on ${sceneName()})`);
  }
  return game;
}

/** Taps the home scene's button of `series` and runs until its level-play scene is loaded. */
export async function enterFromHome(game: Game, series: string): Promise<void> {
  const path = "Canvas/cards/modeItemParent/" + series + "/root";
  const ready = () => nodeAt(path) !== null && Array.isArray(vakto_wuk_Common.Cfg[series]);
  if (!(await stepUntil(game.driver, ready, 5))) {
    throw new Error(`the home scene shows no button ${series}, or its table did not load`);
  }
  // A first run after an update shows the version notice over the cards: the player closes it.
  const notice = Popup.getInstance().container.getChildByName("noticePanel");
  if (notice?.activeInHierarchy) {
    game.driver.advance(0.5);
    game.driver.tap(notice.getChildByPath("content/btnOk")!);
    game.driver.step(2);
  }
  game.driver.tap(nodeAt(path)!);
  await unlockByVideo(game);
  if (!stepUntilScene(game.driver, "mindlark_game", 2)) {
    throw new Error(`entering ${series} did not open the level-play scene (on ${sceneName()})`);
  }
}

/** The unlock panel, shown when a closed series' card is tapped. */
export const UNLOCK_PANEL = "unLockModePanel";

/**
 * A closed series offers its unlock: the player watches its videos one by one on the video button
 * on the development controllers' dialog ("看完"), and the last one enters the series.
 */
async function unlockByVideo(game: Game): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await stepUntil(game.driver, () => topPanel() === UNLOCK_PANEL, 0.5);
    const video = panel(UNLOCK_PANEL)?.getChildByPath("content/nodeVideoBtn");
    if (topPanel() !== UNLOCK_PANEL || !video?.activeInHierarchy) return;
    game.driver.advance(0.5);
    game.driver.tap(video);
    answerVideo(game.driver, true);
    await stepUntil(game.driver, () => topPanel() !== UNLOCK_PANEL, 1);
  }
}

/** The level-play scene's component, while it runs. */
export function gameScene(): mindlark_game | null {
  return director.getScene()?.getChildByName("Canvas")?.getComponent(mindlark_game) ?? null;
}

/** The root of the level on screen, or null. */
export function levelRoot(): Node | null {
  const root = gameScene()?.container?.children[0];
  return root?.isValid ? root : null;
}

/** The top panel of the popup stack, or undefined. */
export function topPanel(): string | undefined {
  return Popup.getInstance().nameList.at(-1);
}

/** A panel's on-screen node, or null. */
export function panel(name: string): Node | null {
  return Popup.getInstance().container.getChildByName(name);
}

/** Spies that the level adapters read: forced wins handed to `createResult`, hint videos asked for. */
export interface LevelSpies {
  forcedWins: Map<Node, () => void>;
  videos: { calls: number };
}

/** Installs the spies, calling through to the game; `vi.restoreAllMocks()` removes them. */
export function spyOnLevels(): LevelSpies {
  const spies: LevelSpies = { forcedWins: new Map(), videos: { calls: 0 } };
  const createResult = vakto_wuk_Common.createResult.bind(vakto_wuk_Common);
  vi.spyOn(vakto_wuk_Common, "createResult").mockImplementation((o) => {
    if (o.parentNode) spies.forcedWins.set(o.parentNode, o.fn);
    return createResult(o);
  });
  const lookVideo = mindlark_game.prototype.lookVideo;
  vi.spyOn(mindlark_game.prototype, "lookVideo").mockImplementation(function (this: mindlark_game) {
    spies.videos.calls++;
    lookVideo.call(this);
  });
  return spies;
}

/**
 * Runs until level `id` is on screen in the level-play scene and its clouds have parted; null when
 * the scene is left, or the level does not come within `seconds` of real time (a level module not
 * preloaded is compiled on its first load).
 */
export async function awaitLevel(driver: HeadlessDriver, id: number, seconds = 10): Promise<Node | null> {
  const shown = () => {
    const root = levelRoot();
    return root?.name === levelComponentName(id) && !gameScene()?.animCloud?.cloudRoot?.active;
  };
  await driver.until(() => shown() || sceneName() !== "mindlark_game", seconds);
  // At level 4 the scene offers the sixth series' unlock: the player closes the offer.
  const offer = panel("unLockModePanel");
  if (shown() && offer) {
    driver.advance(0.4);
    driver.tap(offer.getChildByPath("content/closeButton")!);
    driver.step(2);
  }
  return shown() ? levelRoot() : null;
}

/**
 * The level under `root` as a `PlayedLevel`: touches in the level root's space, and the records
 * (events, clip plays, videos) counted from now on.
 */
export function playedLevel(driver: HeadlessDriver, root: Node, spies: LevelSpies): PlayedLevel<any> {
  // The flag-gate levels keep their own flags and are no `LevelComponent`: they are found by name.
  const level = root.components.find(
    (c): c is Component =>
      c instanceof LevelComponent || (c.constructor as { className?: string }).className === root.name,
  );
  if (!level) throw new Error(`${root.name} carries no level component`);
  const videos0 = spies.videos.calls;
  return onScreen(driver, root, level, {
    forcedWin: () => spies.forcedWins.get(root) ?? null,
    videos: () => spies.videos.calls - videos0,
  });
}

/** Game seconds a won level may take to open its result. */
const RESULT_WAIT = 12;

/** The move-on button of the result panel on top (the success panel or the new-outfit popup). */
export function nextButton(): Node | null {
  if (topPanel() === OUTFIT_PANEL) return panel(OUTFIT_PANEL)?.getChildByPath("content/nextButton") ?? null;
  return panel(SUCCESS_PANEL)?.getChildByPath("content/nodeNextButton") ?? null;
}

/** The treasure chest after a level whose position ends in 6. */
const CHEST = "treasurePanel";

/** Opens the chest by quick taps and takes its reward as drawn. */
function claimChest(game: Game): void {
  game.driver.advance(0.4);
  const chest = panel(CHEST)!;
  // The bar drains while the chest waits: tap until it opens (an empty bar takes five taps and more).
  const open = chest.getChildByPath("content/nodeOpenPanel")!;
  for (let i = 0; i < 20 && !open.active; i++)
    game.driver.tap(chest.getChildByPath("content/nodeShowPanel/btnTap")!);
  game.driver.advance(1.1);
  game.driver.tap(chest.getChildByPath("content/nodeOpenPanel/nodeNormalBtn")!);
  game.driver.step(2);
}

/** Runs until a result panel is on top with its move-on button shown, through the chest when it opens. */
export async function successShown(game: Game): Promise<boolean> {
  const done = () =>
    [SUCCESS_PANEL, OUTFIT_PANEL].includes(topPanel() ?? "") && !!nextButton()?.activeInHierarchy;
  await stepUntil(game.driver, () => done() || topPanel() === CHEST, RESULT_WAIT);
  if (topPanel() === CHEST) claimChest(game);
  return stepUntil(game.driver, done, RESULT_WAIT);
}
