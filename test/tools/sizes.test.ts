/*
 * Checks the size arithmetic on a small hand-written manifest, so no build is needed. `buildSizes`
 * follows each chunk's static imports and asks a lookup for the bytes of each file. What the
 * player already holds is left out of a chunk's sum. The last cases cover how sizes, goals and
 * medians are worked out.
 */
import { describe, expect, it } from "vitest";
import { buildSizes, kb, type Manifest, median, verdict } from "../../tools/sizes.mjs";

// Chunk sizes by file name: what gzip would give.
const SIZES: Record<string, number> = {
  "main.js": 100,
  "engine.js": 50,
  "kit.js": 7,
  "family.js": 30,
  "art.js": 5,
  "a.js": 3,
  "b.js": 2,
  "debug.js": 900,
  "panels.js": 40,
  "table.js": 20,
  "common.js": 11,
  "play.js": 9,
};

/**
 * Keys are module names, `imports` refers to those keys, and `file` is the name looked up in
 * `SIZES`. Several chunks are shared on purpose: the kit by a level and the play scene, the art by
 * a level and the panels, the common chunk by a level and the level table.
 */
const MANIFEST: Manifest = {
  "index.html": { file: "main.js", isEntry: true, imports: ["engine.ts"] },
  "engine.ts": { file: "engine.js" },
  "../src/levels/families/prefab.ts": { file: "kit.js", imports: ["engine.ts"] },
  "../src/levels/families/family.ts": {
    file: "family.js",
    imports: ["../src/levels/families/prefab.ts", "engine.ts"],
  },
  "../src/art/levels/mermaids.ts": { file: "art.js" },
  "../src/levels/mermaids/vakto_wuk_level839.ts": {
    file: "a.js",
    imports: [
      "../src/levels/families/family.ts",
      "../src/art/levels/mermaids.ts",
      "../src/levels/families/prefab.ts",
    ],
  },
  "../src/levels/car/vakto_wuk_level1049.ts": { file: "b.js", imports: ["engine.ts", "_common.js"] },
  "_common.js": { file: "common.js" },
  "../src/debug/debug.ts": { file: "debug.js" },
  "../src/panels/allPanels.ts": {
    file: "panels.js",
    imports: ["../src/art/levels/mermaids.ts", "engine.ts"],
  },
  "../src/levels/registry.ts": { file: "table.js", imports: ["_common.js"] },
  "../src/scenes/mindlark_game.ts": {
    file: "play.js",
    imports: ["../src/levels/families/prefab.ts", "engine.ts"],
  },
};

describe("build sizes", () => {
  const sizes = buildSizes(MANIFEST, (f) => SIZES[f]);

  it("counts the entry and its static imports as the main chunk, and nothing lazy", () => {
    // The entry's 100 and the engine's 50; the debug chunk's 900 would show at once if it were
    // counted.
    expect(sizes.main).toBe(150);
  });

  it("gives each level its chunk and the chunks it pulls, each once, less what the main chunk, the level table and the level-play scene hold, largest first", () => {
    // Level 839 leaves out the engine (main chunk) and the kit (play scene), and counts 3 + 30 + 5
    // = 38. Level 1049 leaves out the common chunk, which comes with the level table, so only its
    // own 2 remain.
    expect(sizes.levels.map((l) => [l.level, l.bytes])).toEqual([
      [839, 3 + 30 + 5],
      [1049, 2],
    ]);
    expect(sizes.levels[0].files.sort()).toEqual(["a.js", "art.js", "family.js"]);
  });

  it("gives each chunk fetched after boot with the chunks it pulls, less what the main chunk holds", () => {
    // Only the main chunk is subtracted here, so the art's 5 counts for the panels although level
    // 839 counts it too.
    expect(sizes.afterBoot).toEqual([
      { name: "panels", bytes: 40 + 5 },
      { name: "level table", bytes: 20 + 11 },
      { name: "level play", bytes: 9 + 7 },
    ]);
  });

  it("refuses a manifest with no entry", () => {
    expect(() => buildSizes({ "a.ts": { file: "a.js" } }, () => 1)).toThrow(/no entry/);
  });

  it("prints a size to a tenth of a KB, and a goal missed by the bytes over, however few", () => {
    // A KB is 1000 bytes: 8037 gives 8.0, where division by 1024 would give 7.8. A size equal to
    // its goal is still ok.
    expect([kb(8037), verdict(8037, 8000), verdict(8000, 8000), verdict(120_349, 120_000)]).toEqual([
      "8.0 KB",
      "over by 37 B",
      "ok",
      "over by 349 B",
    ]);
  });

  it("takes the median of odd and even lists", () => {
    // The list need not be sorted. An even one gives the mean of its middle pair, (2 + 3) / 2 =
    // 2.5, and an empty one gives 0.
    expect([median([3, 1, 2]), median([4, 1, 3, 2]), median([])]).toEqual([2, 2.5, 0]);
  });
});
