/*
 * Checks the per-host build tool without making a real build. Host names are resolved in process,
 * and the refusal of an unknown one is tried by running the script itself. The search for other
 * hosts' code runs on small output folders that `planted` writes and removes. What counts as
 * foreign depends on the host asked about, so the same files give different findings for different
 * hosts.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { HOST_NAMES } from "../../src/hosts/standIns";
import { foreignCode, foreignMarks, HOST_FOLDERS, hostOf } from "../../tools/build-host.mjs";

/**
 * The script is started by a relative path, so its working directory must be the repository root.
 */
const repoRoot = fileURLToPath(new URL("../..", import.meta.url));

describe("npm run build:host", () => {
  it("builds every host of the stand-ins, takes tt for toutiao and nothing else", () => {
    // The arrays are compared in order, so both lists must also name the hosts in the same
    // sequence.
    expect(Object.keys(HOST_FOLDERS)).toEqual([...HOST_NAMES]);
    // `tt` is the one alias. Names that are not listed give null, including the empty one and
    // "../wx", so a path cannot pass for a host.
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

  /** A build output of `files` (name to text, under assets/), checked as `host`'s by `check`. */
  async function planted(files: Record<string, string>, check: (out: string) => Promise<void>) {
    const out = mkdtempSync(path.join(tmpdir(), "mindlark-host-"));
    try {
      mkdirSync(path.join(out, "assets"));
      for (const [file, text] of Object.entries(files)) writeFileSync(path.join(out, "assets", file), text);
      // The wait has to stay inside the `try`; otherwise the folder would be removed while the
      // check is still reading it.
      await check(out);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }

  it("tells a debug chunk by its name, not by what its content hash happens to spell", async () => {
    const empty = "export {};\n";
    // The hash `DebUGRFZ` contains "debug" when case is ignored, but only the chunk whose own name
    // starts with it is reported.
    await planted(
      { "vakto_wuk_level884-DebUGRFZ.js": empty, "debug_kuv_DebugPanel-a1b2c3d4.js": empty },
      async (out) =>
        expect(await foreignCode("wx", out)).toEqual(["debug_kuv_DebugPanel-a1b2c3d4.js: a debug chunk"]),
    );
  });

  it("finds another host's code in a minified chunk by its log tags, bridge scheme and globals", async () => {
    const kuaishou = [
      "function f4(e){let n=`cheetahbridge://`+e;console.log(`[H5_KsAdCtrler][_jumpAppLink]`,n)}",
      "login(t){console.log(`[H5_KsLoginCtrler][login]`)}",
      "function h4(){globalThis.onGetUserInfo=m4}",
    ].join(";");
    const toutiao = 'console.log("[ttTalentCommon][ttLogin] 非头条平台");';
    // These tags come from code that hosts share, so they must not appear in the findings although
    // they stand in the same chunk as the foreign ones.
    const shared = "this.log(`[StartUp][onLoad]`);console.log(`[SdkMgr][showVideoAD]`);";
    const files = { "index-a1b2c3d4.js": kuaishou + shared, "late-e5f6a7b8.js": toutiao };
    await planted(files, async (out) => {
      expect(await foreignCode("wx", out)).toEqual([
        "index-a1b2c3d4.js: [H5_KsAdCtrler] (h5_ks)",
        "index-a1b2c3d4.js: cheetahbridge:// (h5_ks)",
        "index-a1b2c3d4.js: [H5_KsLoginCtrler] (h5_ks)",
        "index-a1b2c3d4.js: onGetUserInfo (h5_ks)",
        "late-e5f6a7b8.js: [ttTalentCommon] (toutiao)",
      ]);
      // For `ks` its own four marks drop out and the Toutiao tag remains; for `toutiao` it is the
      // other way round, which leaves four.
      expect(await foreignCode("ks", out)).toEqual(["late-e5f6a7b8.js: [ttTalentCommon] (toutiao)"]);
      expect(await foreignCode("toutiao", out)).toHaveLength(4);
    });
  });

  it("allows what a host's own controllers pull in from a family's folder", async () => {
    // Baidu's ad controller extends WeChat's: the WeChat module's texts are Baidu's too, not Oppo's.
    expect([
      (await foreignMarks("baidu")).has("[WxBannerProxy]"),
      (await foreignMarks("oppo")).get("[WxBannerProxy]"),
    ]).toEqual([false, "wx"]);
    expect((await foreignMarks("qq")).get("[ttTalentCommon]")).toBe("toutiao");
  });
});
