/**
 * Every level's winning action as a player does it, by level number (`DevelopmentID`). Each module
 * of this folder exports one or more records of level number to win; they are merged here, and a
 * level won in two places is an error.
 */
import type { PlayedLevel } from "../levelHarness";

/** A level's winning action, played on the level on screen. */
export type LevelWin = (g: PlayedLevel<any>) => Promise<void> | void;

/** Winning actions by level number. */
export type LevelWins = Record<number, LevelWin>;

const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./index.ts"], { eager: true });

function isWinRecord(v: unknown): v is LevelWins {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const entries = Object.entries(v);
  return entries.length > 0 && entries.every(([k, f]) => /^\d+$/.test(k) && typeof f === "function");
}

function merge(): Readonly<LevelWins> {
  const all: LevelWins = {};
  const from: Record<number, string> = {};
  for (const [file, mod] of Object.entries(modules)) {
    for (const [name, record] of Object.entries(mod)) {
      if (!isWinRecord(record)) continue;
      for (const [k, win] of Object.entries(record)) {
        const id = Number(k);
        if (from[id]) throw new Error(`level ${id} has a win in ${from[id]} and in ${file} (${name})`);
        from[id] = `${file} (${name})`;
        all[id] = win;
      }
    }
  }
  return Object.freeze(all);
}

/** The winning actions of every level that has one. */
export const levelWins: Readonly<LevelWins> = merge();

/** The winning action of level `id`, or undefined when none is written yet. */
export function winOf(id: number): LevelWin | undefined {
  return levelWins[id];
}
