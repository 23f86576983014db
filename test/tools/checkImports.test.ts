/*
 * Runs the import checker as a child process on small source trees and reads its exit code and
 * error output. `check` writes a tree into a temporary folder, points the tool at it through an
 * environment variable and remembers the folder for the `afterEach` hook. The cases cover imports
 * that stay level or go down, imports that go up, and a folder without a floor.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

const tool = fileURLToPath(new URL("../../tools/check-imports.mjs", import.meta.url));
/**
 * Remembers a single tree, so each test may call `check` once; a second call would leave the first
 * folder behind.
 */
let dir = "";

/** Runs the import check on a tree of `files` (path to text); answers its exit code and errors. */
function check(files: Record<string, string>): { code: number | null; errors: string } {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "check-imports-"));
  for (const [name, text] of Object.entries(files)) {
    // Parent folders are made for each file, since a path such as `src/engine/core/n.ts` is
    // several levels deep.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  // The tool stays in the repository but checks the tree named here. The rest of the environment
  // is passed on unchanged.
  const run = spawnSync(process.execPath, [tool], { env: { ...process.env, CHECK_IMPORTS_ROOT: dir } });
  return { code: run.status, errors: run.stderr.toString() };
}

afterEach(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe("the floors", () => {
  it("accept imports from the same floor and the floors below", () => {
    const r = check({
      "src/engine/index.ts": "export const x = 1;\n",
      "src/framework/a.ts": 'import { x } from "../engine";\nimport { c } from "../config/c";\n',
      "src/config/c.ts": "export const c = 1;\n",
      "src/sdk/s.ts": 'import type { V } from "../sov/v";\n',
      "src/sov/v.ts": "export type V = number;\n",
      "web/main.ts": 'import "../src/startup/s";\n',
      "src/startup/s.ts": 'import "../scenes/g";\n',
      "src/scenes/g.ts": "export {};\n",
    });
    expect(r).toEqual({ code: 0, errors: "" });
  });

  // Each tree holds only the importing file and `src/framework/f.ts`. Targets such as
  // `../panels/p` do not exist, so the verdict must come from the path in the import.
  it.each([
    ["a value import", "src/config/p.ts", 'import { Platform } from "../framework/f";\n'],
    ["a type import", "src/data/d.ts", 'import type { Fw } from "../framework/f";\n'],
    ["a re-export", "src/game/g.ts", 'export * from "../panels/p";\n'],
    ["a side-effect import", "src/panels/p.ts", 'import "../scenes/s";\n'],
    ["a glob", "src/game/g.ts", 'const m = import.meta.glob("../sdk/**/x.ts", { eager: true });\n'],
    ["the engine reaching above it", "src/engine/core/n.ts", 'import "../../art/recipes";\n'],
  ])("refuse %s from a floor above", (_case, file, text) => {
    const r = check({ [file]: text, "src/framework/f.ts": "export {};\n" });
    expect(r.code).toBe(1);
    expect(r.errors).toMatch(/a floor above/);
  });

  it("refuse a folder that is on no floor", () => {
    // The file imports nothing, so its folder alone makes the check fail.
    const r = check({ "src/misc/m.ts": "export {};\n" });
    expect(r.code).toBe(1);
    expect(r.errors).toContain('folder "misc" is on no floor');
  });
});
