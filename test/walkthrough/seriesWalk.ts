/**
 * A whole series played through as a player does: entered by its home-scene card or by a promotion
 * link, every row of its table won by the level's winning action and left by the success panel's
 * next button (the treasure chest, the new-outfit popup and the unlock offer handled on the way),
 * to the end of the series. Each row is a test of its own so a level that is not won is named; the
 * walk goes on past it through the development build's "答案" button when the level has one.
 */
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import seriesOrder from "../../assets/murle_zeb/cfg/SeriesOrder.json";
import { Label, type Node, PLATFORM } from "../../src/engine";
import { SHIPPED_CFG_TABLES } from "../../src/game/cfgAssets";
import type lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import { Popup } from "../../src/game/Popup";
import { cfgAssetName, vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { ERROR_CLIP, LevelEvent } from "../../src/levels/levelContract";
import { REGISTERED_LEVELS } from "../../src/levels/registry";
import { FIRST_CLEAR_IQ } from "../../src/scenes/mindlark_game";
import type { PlayedLevel } from "../levels/levelHarness";
import { winOf } from "../levels/wins";
import { nodeAt, sceneName, stepUntilScene } from "../scenes/bootHarness";
import {
  awaitLevel,
  bootByLink,
  bootToHome,
  enterFromHome,
  type Game,
  gameScene,
  type LevelSpies,
  levelRoot,
  nextButton,
  playedLevel,
  spyOnLevels,
  stepUntil,
  successShown,
  topPanel,
  type WalkBoot,
} from "./harness";

/** A series table row as the walk reads it. */
export interface Row {
  ID: number;
  DevelopmentID: number;
}

/** How a walked game boots and enters its series. */
export interface SeriesWalk extends WalkBoot {
  /**
   * "home": the series card of the home scene (the default); "link": a promotion link naming the
   * series' first level, on a Toutiao build in test mode unless `sys` and `splash` say otherwise.
   */
  entry?: "home" | "link";
}

/** The Toutiao build in test mode: the Toutiao tables with the development controllers. */
export const TOUTIAO_TEST: WalkBoot = Object.freeze({
  sys: { platform: PLATFORM.BYTEDANCE_GAME },
  splash: { testMode: true },
});

function lvIndex(): lvlIndexCtrler {
  return fw.cls!.lvIndex as lvlIndexCtrler;
}

/** The series' own IQ entry (the IQ total counts only the series of `SeriesOrder`). */
function seriesIQ(series: string): number {
  const modes = (fw.lsd as unknown as { gameModeData: { value: Record<string, unknown> } }).gameModeData
    .value;
  return Number(modes[series + "_IQNum"] ?? 0);
}

function passMap(series: string): Record<string, number> {
  return (fw.lsd as unknown as Record<string, { value: Record<string, number> }>)[series]!.value;
}

/**
 * Errors logged since line `from`, but the result-popup fallback: a chest or an unlock offer whose
 * panel is not built yet fails to load, and the game goes on without it.
 */
function newErrors(game: Game, from: number): string[] {
  return game
    .errors()
    .slice(from)
    .filter((l) => !l.startsWith("[mindlark_game][openResult]") && !l.startsWith("拉取失败"));
}

/** Taps the success panel's next button once the panel has scaled in. */
export function pressNext(game: Game): void {
  game.driver.advance(0.4);
  game.driver.tap(nextButton()!);
  game.driver.step(2);
}

/** What the level shows after a winning action that did not win. */
function notWon(g: PlayedLevel<any>): string {
  const successes = [LevelEvent.SUCCESS1, LevelEvent.SUCCESS2].filter((e) => g.framesOf(e).length > 0);
  return (
    `${g.count(ERROR_CLIP)} wrong clip(s), success events [${successes.join(", ")}], ` +
    `popups [${Popup.getInstance().nameList.join(", ")}]`
  );
}

/** Boots a game as `opts` says and enters `series` as a player does; the level spies are installed. */
export async function enterSeries(
  series: string,
  opts: SeriesWalk = {},
): Promise<{ game: Game; spies: LevelSpies }> {
  const link = opts.entry === "link";
  const game = link
    ? await bootByLink(series, 1, {
        sys: opts.sys ?? TOUTIAO_TEST.sys,
        splash: opts.splash ?? TOUTIAO_TEST.splash,
      })
    : await bootToHome(opts);
  const spies = spyOnLevels();
  if (!link) await enterFromHome(game, series);
  return { game, spies };
}

/** What a winning action did to the level on screen. */
export interface PlayedWin {
  /** The level as it was played (absent when its root carries no level). */
  g?: PlayedLevel<any>;
  /** Why the level was not won, or null when its result panel shows. */
  failure: string | null;
  /** What the winning action threw, if it threw. */
  cause?: unknown;
}

/** Plays level `id` on screen under `root` by its winning action, until its result panel shows. */
export async function playWin(game: Game, spies: LevelSpies, root: Node, id: number): Promise<PlayedWin> {
  let g: PlayedLevel<any>;
  try {
    g = playedLevel(game.driver, root, spies);
  } catch (e) {
    return { failure: `it cannot be played: ${e}`, cause: e };
  }
  const win = winOf(id);
  if (!win) return { g, failure: "it has no winning action in test/levels/wins" };
  let thrown: unknown;
  try {
    await win(g);
  } catch (e) {
    thrown = e ?? new Error("thrown");
  }
  if (thrown === undefined && (await successShown(game))) return { g, failure: null };
  const state = thrown === undefined ? notWon(g) : `it threw ${thrown}`;
  return { g, failure: `it is not won by its winning action: ${state}`, cause: thrown };
}

/**
 * Walks `rows` of `series` (the rows the game binds under that name: a Toutiao build binds the
 * `_TT` table's rows) as the tests of the describe block it is called in: a test per row, then
 * the end of the series.
 */
export function walkSeries(series: string, rows: readonly Row[], opts: SeriesWalk = {}): void {
  let game: Game;
  let spies: LevelSpies;
  let iqAtStart = 0;
  /** Set when a row could not be left: the rows after it are not reached. */
  let stuck: string | null = null;

  beforeAll(async () => {
    ({ game, spies } = await enterSeries(series, opts));
    iqAtStart = seriesIQ(series);
  });

  afterAll(() => vi.restoreAllMocks());

  /** Leaves a level that its winning action did not win by the "答案" button, when it has one. */
  async function passByAnswer(root: Node, position: number, id: number): Promise<void> {
    const answer = root.getChildByName("resultBtn");
    if (answer?.activeInHierarchy) game.driver.tap(answer);
    if (answer && (await successShown(game))) pressNext(game);
    else stuck = `row ${position} (level ${id}) could not be left`;
  }

  it("binds the series table the walk follows", () => {
    expect(vakto_wuk_Common.agentLevelMap).toEqual(rows.map((r) => r.DevelopmentID));
    expect(lvIndex().maxLv).toBe(rows.length);
  });

  it.each(rows.map((r) => [r.ID, r.DevelopmentID] as const))(
    "row %i: level %i is won by its winning action",
    async (position, id) => {
      if (stuck) throw new Error(`not reached: ${stuck}`);
      const root = await awaitLevel(game.driver, id);
      if (!root) {
        stuck = `row ${position} did not show level ${id}`;
        const why = REGISTERED_LEVELS.includes(id) ? "" : " (no prefab is registered for it)";
        throw new Error(
          `${stuck}${why}; on screen: scene ${sceneName()}, level ${levelRoot()?.name ?? "none"}`,
        );
      }
      expect(lvIndex().currentLevel).toBe(position);
      expect(gameScene()!.levelLabel!.string).toBe(String(position));

      const errors0 = game.errors().length;
      const { g, failure, cause } = await playWin(game, spies, root, id);
      if (failure || !g) {
        await passByAnswer(root, position, id);
        throw new Error(`level ${id} (row ${position}): ${failure}`, { cause });
      }
      // Soft, so that the walk goes on through the next button.
      expect.soft(g.count(ERROR_CLIP), "wrong clips during the win").toBe(0);
      expect.soft(passMap(series)[position], "pass mark").toBe(1);
      expect.soft(newErrors(game, errors0), "errors logged").toEqual([]);
      pressNext(game);
    },
  );

  it("ends with every row passed once, and the last next button leaves the series", async () => {
    if (stuck) throw new Error(`not reached: ${stuck}`);
    expect(Object.keys(passMap(series)).map(Number)).toEqual(rows.map((r) => r.ID));
    expect(seriesIQ(series), "the series' IQ").toBe(iqAtStart + FIRST_CLEAR_IQ * rows.length);
    // The next series of SeriesOrder (its first row for a series the order does not list) when
    // this build ships its table, else home.
    const k = seriesOrder.findIndex((r) => r.ApplySonTest === series);
    const next = k === seriesOrder.length - 1 ? undefined : seriesOrder[k + 1]?.ApplySonTest;
    if (next && SHIPPED_CFG_TABLES.includes(cfgAssetName(next))) {
      // A next series still locked is offered for unlocking over the success panel instead.
      const movedOn = () => lvIndex().currentGameIndex === next || topPanel() === "unLockModePanel";
      expect(await stepUntil(game.driver, movedOn, 3)).toBe(true);
      return;
    }
    expect(stepUntilScene(game.driver, "mindlark_start", 3)).toBe(true);
    if (k < 0) return;
    const progress = `Canvas/cards/modeItemParent/${series}/root/labelProgress`;
    await stepUntil(game.driver, () => nodeAt(progress) !== null, 2);
    expect(nodeAt(progress)!.getComponent(Label)!.string, "the card's progress").toBe(
      `已完成: ${rows.length}/${rows.length}`,
    );
  });
}

/** Walks `rows` of `series` once every row's level is built; until then names the rows still missing. */
export function walkWhenBuilt(series: string, rows: readonly Row[], opts: SeriesWalk = {}): void {
  const missing = rows.filter((r) => !REGISTERED_LEVELS.includes(r.DevelopmentID));
  if (missing.length === 0) walkSeries(series, rows, opts);
  else for (const r of missing) it.todo(`row ${r.ID}: level ${r.DevelopmentID} is not built yet`);
}
