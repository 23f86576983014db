/**
 * Every level's module brings the art recipes, skeletons and clips it uses: each level is loaded
 * alone into a fresh module registry, beside only the art the main bundle holds, as a player who
 * opens it first meets it (a promotion link, a card of another series).
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it, vi } from "vitest";

type Engine = typeof import("../../src/engine");

const SRC = path.resolve(__dirname, "../../src");
const LEVEL_FILES = fs
  .readdirSync(path.join(SRC, "levels"), { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== "families")
  .flatMap((d) =>
    fs
      .readdirSync(path.join(SRC, "levels", d.name))
      .filter((f) => /^vakto_wuk_level\d+\.ts$/.test(f))
      .map((f) => path.join(SRC, "levels", d.name, f)),
  )
  .sort();

/** The art the main bundle holds: every art module outside the level sets. */
const BASE_ART = fs
  .readdirSync(path.join(SRC, "art"))
  .filter((f) => f.endsWith(".ts"))
  .map((f) => path.join(SRC, "art", f));

/** Names a module and the level code it imports quote: whole strings, and template heads ("x_${"). */
function quotedNames(file: string, seen = new Set<string>()): { names: Set<string>; heads: Set<string> } {
  const names = new Set<string>();
  const heads = new Set<string>();
  if (seen.has(file)) return { names, heads };
  seen.add(file);
  const src = fs.readFileSync(file, "utf8");
  for (const m of src.matchAll(/["'`]([A-Za-z][\w]*)["'`]/g)) {
    // A quoted name that is also a field of the file's class is a property name ("props").
    if (!new RegExp(`^\\s*${m[1]}[?!]?:`, "m").test(src)) names.add(m[1]);
  }
  for (const m of src.matchAll(/`([A-Za-z][\w]*)\$\{/g)) heads.add(m[1]);
  for (const m of src.matchAll(/(?:from|import)\s+"(\.[^"]+)"/g)) {
    const dep = `${path.resolve(path.dirname(file), m[1])}.ts`;
    if (!dep.startsWith(path.join(SRC, "levels")) || !fs.existsSync(dep)) continue;
    const more = quotedNames(dep, seen);
    for (const n of more.names) names.add(n);
    for (const h of more.heads) heads.add(h);
  }
  return { names, heads };
}

/** A fresh module registry with the base art loaded, then `files`. */
async function freshLoad(files: readonly string[]): Promise<Engine> {
  vi.resetModules();
  const engine = (await import("../../src/engine")) as Engine;
  (await import("../../src/game/vakto_wuk_Common")).installCommon();
  for (const f of [...BASE_ART, ...files]) await import(f);
  return engine;
}

/** What each name is in the whole catalogue (every art module loaded). */
async function wholeCatalogue(): Promise<{ kindOf(name: string): string | null; artNames: string[] }> {
  const artModules = fs
    .readdirSync(path.join(SRC, "art/levels"), { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts"))
    .map((f) => path.join(SRC, "art/levels", f));
  const e = await freshLoad(artModules);
  const kinds = new Map<string, string>();
  return {
    artNames: e.artNames(),
    kindOf(name) {
      if (!kinds.has(name)) {
        const kind = e.getArt(name)
          ? "art"
          : e.getSound(name)
            ? "sound"
            : e.getSkeleton(name)
              ? "skeleton"
              : "";
        kinds.set(name, kind);
      }
      return kinds.get(name) || null;
    },
  };
}

describe("a level loaded alone", () => {
  it("finds every recipe, skeleton and clip it names, and builds its prefab with no art or sound missing", async () => {
    const whole = await wholeCatalogue();
    const missing: string[] = [];
    for (const file of LEVEL_FILES) {
      const { names, heads } = quotedNames(file);
      const wanted = [...names].filter((n) => whole.kindOf(n));
      // A head of two parts ("car_face_${i}") names every recipe it starts; a bare prefix ("lsm_${n}")
      // only those it makes with a quoted word of the file.
      for (const h of heads) {
        const starts = whole.artNames.filter((n) => n.startsWith(h));
        wanted.push(...starts.filter((n) => /^[A-Za-z]+_[A-Za-z]+/.test(h) || names.has(n.slice(h.length))));
      }
      const e = await freshLoad([]);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const mod = (await import(file)) as { prefab(): unknown; preload?: () => Promise<void> };
      // As the level registry does: what a level loads with it comes before its prefab.
      await mod.preload?.();
      mod.prefab();
      const level = path.basename(file, ".ts");
      for (const n of wanted) {
        if (!e.getArt(n) && !e.getSound(n) && !e.getSkeleton(n)) missing.push(`${level}: ${n}`);
      }
      for (const [line] of warn.mock.calls) {
        if (/not found/.test(String(line))) missing.push(`${level}: ${String(line)}`);
      }
      warn.mockRestore();
    }
    expect([...new Set(missing)]).toEqual([]);
  }, 120_000);
});
