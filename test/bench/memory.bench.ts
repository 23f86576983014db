/**
 * Memory over level loads: the game booted headless to the home scene, the first series entered,
 * then its rows played one after the other, over and over: won and left by the success panel's next
 * button or started in place (each level run for a second of game time), 200 loads in all. Prints
 * the heap after garbage collection at the 50th and the 200th load: the first loads compile code and
 * fill caches, so only the growth between those two counts (goal: under 1 MB).
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { bench, describe, vi } from "vitest";
import mermaids from "../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import type lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import {
  awaitLevel,
  bootToHome,
  enterFromHome,
  type Game,
  gameScene,
  type LevelSpies,
  levelRoot,
  nextButton,
  spyOnLevels,
  successShown,
} from "../walkthrough/harness";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

const SERIES = "MermaidsCheckpoint";
const LOADS = 200;
const MARKS = [50, 200];
/** The heap may grow by less than this between the marks (bytes). */
const GROWTH_GOAL = 1024 * 1024;

/** Heap in use after full collections, in bytes. */
function settledHeap(): number {
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed;
}

function mb(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2) + " MB";
}

let game: Game;
let spies: LevelSpies;
let loads = 0;

function lvIndex(): lvlIndexCtrler {
  return fw.cls!.lvIndex as lvlIndexCtrler;
}

/**
 * The next level load: the level on screen, when it hands the game a forced win, is won and left by
 * the move-on button of its result panel (the chest opened on the way); else (and after the last row) the next row is started in place.
 * The new level then runs for a second.
 */
async function loadNextLevel(): Promise<void> {
  const root = levelRoot();
  const win = root ? spies.forcedWins.get(root) : undefined;
  const position = lvIndex().currentLevel;
  const row = mermaids[position] ?? mermaids[0]!;
  loads++;
  if (win && row.ID === position + 1) {
    win();
    // Through the chest and to the success panel or the new-outfit popup, as a player goes.
    if (!(await successShown(game))) throw new Error(`no result panel after load ${loads}`);
    game.driver.advance(0.4);
    game.driver.tap(nextButton()!);
  } else {
    lvIndex().jumpToLv(row.ID);
    gameScene()!.init();
  }
  if (!(await awaitLevel(game.driver, row.DevelopmentID, 10))) {
    throw new Error(`level ${row.DevelopmentID} did not load (load ${loads})`);
  }
  game.driver.advance(1);
  forgetRecords();
}

/** Drops what the test harness itself records (events, requests, plays, console lines, spied wins). */
function forgetRecords(): void {
  game.driver.events.length = 0;
  game.driver.requests.length = 0;
  game.driver.audio.plays.length = 0;
  for (const root of spies.forcedWins.keys()) if (!root.isValid) spies.forcedWins.delete(root);
  vi.clearAllMocks();
}

/** Boots the game, enters the series and makes the 200 loads, printing the heap at the marks. */
async function measure(): Promise<void> {
  game = await bootToHome();
  spies = spyOnLevels();
  await enterFromHome(game, SERIES);
  await awaitLevel(game.driver, mermaids[0]!.DevelopmentID);
  const heap: number[] = [];
  while (loads < LOADS) {
    await loadNextLevel();
    if (MARKS.includes(loads)) heap.push(settledHeap());
  }
  const growth = heap[1]! - heap[0]!;
  process.stdout.write(
    `\nheap after GC at level load ${MARKS[0]}: ${mb(heap[0]!)}, at load ${MARKS[1]}: ${mb(heap[1]!)}; ` +
      `growth ${mb(growth)} (goal: under ${mb(GROWTH_GOAL)}): ${growth < GROWTH_GOAL ? "ok" : "MISSED"}\n\n`,
  );
}

await measure();

describe("memory over level loads", () => {
  bench("one level won and the next one loaded and run for a second", loadNextLevel, {
    iterations: 20,
    time: 0,
  });
});
