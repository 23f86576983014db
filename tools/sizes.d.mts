/** The goals, in gzip bytes (1 KB = 1000 bytes). */
export const GOALS: Readonly<{ main: number; firstLoad: number }>;
/** One chunk of a Vite build manifest. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}
/** A Vite build manifest, keyed by source path. */
export type Manifest = Record<string, ManifestChunk>;
/** A level's first load. */
export interface FirstLoad {
  level: number;
  bytes: number;
  files: string[];
}
/** Gzip size of a file of `dir`, memoised. */
export function gzipSizer(dir: string): (file: string) => number;
/** The manifest keys `key` pulls with it: itself and its static imports. */
export function staticClosure(manifest: Manifest, key: string, into?: Set<string>): Set<string>;
/** A chunk fetched after boot: its name and gzip bytes with what it pulls, less the main chunk. */
export interface AfterBoot {
  name: string;
  bytes: number;
}
/**
 * The main chunk's gzip size, the chunks fetched after boot, and every level's first load (less the
 * main chunk and what the level table pulls), largest first.
 */
export function buildSizes(
  manifest: Manifest,
  gzipOf: (file: string) => number,
): { main: number; afterBoot: AfterBoot[]; levels: FirstLoad[] };
/** Gzip bytes of the entry script and module preloads of a built page. */
export function pageMainSize(dir: string, gzipOf?: (file: string) => number): number;
/** The median of a list of numbers. */
export function median(values: readonly number[]): number;
/** Gzip bytes as the report prints them: kilobytes to a tenth. */
export function kb(bytes: number): string;
/** "ok" for `bytes` within `goal`, else how many bytes over. */
export function verdict(bytes: number, goal: number): string;
