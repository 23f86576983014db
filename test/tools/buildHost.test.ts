import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { HOST_NAMES } from "../../src/hosts/standIns";
import { foreignCode, HOST_FOLDERS, hostOf } from "../../tools/build-host.mjs";

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));

describe("npm run build:host", () => {
  it("builds every host of the stand-ins, takes tt for toutiao and nothing else", () => {
    expect(Object.keys(HOST_FOLDERS)).toEqual([...HOST_NAMES]);
    expect([
      hostOf("tt"),
      hostOf("toutiao"),
      hostOf("wx"),
      hostOf("nothost"),
      hostOf(""),
      hostOf("../wx"),
    ]).toEqual(["toutiao", "toutiao", "wx", null, null, null]);
  });

  it("refuses an unknown name with the list of names and a non-zero exit, building nothing", () => {
    const run = spawnSync(process.execPath, ["tools/build-host.mjs", "nothost"], {
      cwd: repoRoot,
      encoding: "utf8",
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain("unknown host: nothost");
    for (const name of [...HOST_NAMES, "tt"]) expect(run.stderr).toContain(name);
  });

  it("tells a debug chunk by its name, not by what its content hash happens to spell", async () => {
    const out = mkdtempSync(path.join(tmpdir(), "mindlark-host-"));
    try {
      mkdirSync(path.join(out, "assets"));
      for (const file of ["vakto_wuk_level884-DebUGRFZ.js", "debug_kuv_DebugPanel-a1b2c3d4.js"])
        writeFileSync(path.join(out, "assets", file), "export {};\n");
      expect(await foreignCode("wx", out)).toEqual(["debug_kuv_DebugPanel-a1b2c3d4.js: a debug chunk"]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
