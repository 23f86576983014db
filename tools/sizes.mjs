// What a player downloads, read from a Vite build: the gzip size of the main chunk (the page's entry
// and the chunks it imports statically) and of each level's first load (the level's own chunk and
// the chunks it imports statically, less what the main chunk, the level table, which loads every
// level module, and the level-play scene, in which every level plays, already hold).
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

/** The goals, in gzip bytes (1 KB = 1000 bytes, as Vite reports sizes). */
export const GOALS = Object.freeze({ main: 120_000, firstLoad: 8_000 });

/** Gzip bytes as the report prints them: kilobytes to a tenth. */
export function kb(bytes) {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/** "ok" for `bytes` within `goal`, else how many bytes over (which a tenth of a KB may not show). */
export function verdict(bytes, goal) {
  return bytes <= goal ? "ok" : `over by ${bytes - goal} B`;
}

/** A level's prefab module in the manifest: its number, or null for any other module. */
const LEVEL_KEY = /levels\/[a-z]+\/vakto_wuk_level(\d+)\.ts$/;

/** The chunks the game fetches after boot, while the loading bar runs, by name: their module in the manifest. */
const AFTER_BOOT = Object.freeze({
  panels: /src\/panels\/allPanels\.ts$/,
  "level table": /src\/levels\/registry\.ts$/,
  "home scene": /src\/scenes\/mindlark_start\.ts$/,
  "level list": /src\/scenes\/mindlark_level\.ts$/,
  "level play": /src\/scenes\/mindlark_game\.ts$/,
});

/** Gzip size of a file, memoised per path. */
export function gzipSizer(dir) {
  const known = new Map();
  return (file) => {
    if (!known.has(file)) known.set(file, zlib.gzipSync(fs.readFileSync(path.join(dir, file))).length);
    return known.get(file);
  };
}

/** The manifest keys `key` pulls with it: itself and its static imports, transitively. */
export function staticClosure(manifest, key, into = new Set()) {
  if (into.has(key)) return into;
  into.add(key);
  for (const dep of manifest[key]?.imports ?? []) staticClosure(manifest, dep, into);
  return into;
}

/**
 * The sizes of a build from its manifest: `main` (gzip bytes of the entry and its static imports),
 * `afterBoot`, one row per chunk fetched after boot (the panels, the level table and the three
 * scenes that come later: its name and gzip bytes, with the chunks it pulls, less the main chunk;
 * those the build lacks left out), and `levels`, one row per level
 * module, its first load in gzip bytes and the chunk files it fetches (less the main chunk, the
 * level table's and the level-play scene's chunks, in before any level), largest first.
 * `gzipOf(file)` gives a chunk file's gzip size.
 */
export function buildSizes(manifest, gzipOf) {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entry) throw new Error("the manifest has no entry");
  const main = staticClosure(manifest, entry);
  const sum = (keys) => keys.reduce((n, k) => n + gzipOf(manifest[k].file), 0);
  const fetchedWith = (key, loaded = main) => [...staticClosure(manifest, key)].filter((k) => !loaded.has(k));
  // A level module is loaded by the level table and played in the level-play scene, so what these
  // two pull is in before any level.
  const beforeLevels = new Set(main);
  for (const name of ["level table", "level play"]) {
    const key = Object.keys(manifest).find((k) => AFTER_BOOT[name].test(k));
    if (key) staticClosure(manifest, key, beforeLevels);
  }
  const afterBoot = [];
  for (const [name, pattern] of Object.entries(AFTER_BOOT)) {
    const key = Object.keys(manifest).find((k) => pattern.test(k));
    if (key) afterBoot.push({ name, bytes: sum(fetchedWith(key)) });
  }
  const levels = [];
  for (const key of Object.keys(manifest)) {
    const m = LEVEL_KEY.exec(key);
    if (!m) continue;
    const fetched = fetchedWith(key, beforeLevels);
    levels.push({ level: Number(m[1]), bytes: sum(fetched), files: fetched.map((k) => manifest[k].file) });
  }
  levels.sort((a, b) => b.bytes - a.bytes || a.level - b.level);
  return { main: sum([...main]), afterBoot, levels };
}

/** Gzip bytes of the main chunk of a built page: the entry script of its index.html and the chunks it preloads. */
export function pageMainSize(dir, gzipOf = gzipSizer(dir)) {
  const html = fs.readFileSync(path.join(dir, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<script type="module"[^>]*\ssrc="\/?([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/?([^"]+)"/g),
  ].map((m) => m[1]);
  if (files.length === 0) throw new Error(`${dir}/index.html loads no module`);
  return [...new Set(files)].reduce((n, f) => n + gzipOf(f), 0);
}

/** The median of a list of numbers. */
export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0
    ? 0
    : s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}
