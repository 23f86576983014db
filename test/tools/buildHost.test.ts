import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { HOST_NAMES } from "../../src/hosts/standIns";
import { HOST_FOLDERS, hostOf } from "../../tools/build-host.mjs";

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
});
