import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";
import { launchBrowser, saveScreenshot } from "./harness";

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
let backend: Backend;
let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  backend = await startBackend({ port: 0, log: false });
  // The documented command, with the backend address baked in.
  const built = spawnSync(process.execPath, ["tools/build-host.mjs", "wx"], {
    cwd: repoRoot,
    env: { ...process.env, VITE_BACKEND_URL: backend.url },
    encoding: "utf8",
  });
  if (built.status !== 0) throw new Error(`build:host failed: ${built.stderr}`);
  server = await preview({
    configFile: path.join(repoRoot, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: path.join(repoRoot, "dist", "hosts", "wx") },
    preview: { host: "127.0.0.1", port: 0, strictPort: true },
  });
  browser = await launchBrowser();
}, 120000);

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((done) => server?.httpServer.close(() => done()));
  await backend?.close();
});

test("npm run build:host -- wx makes a WeChat build that boots on its stand-in without any query", async () => {
  const url = server.resolvedUrls?.local[0];
  expect(url).toBeTruthy();
  const tab = await browser.newPage({ viewport: { width: 450, height: 800 } });
  const errors: string[] = [];
  tab.on("pageerror", (err) => errors.push(err.message));
  await tab.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
  await tab.goto(url!);
  await tab.waitForFunction(() => (globalThis as any).fw?.cls?.sov !== undefined, null, { timeout: 15000 });
  expect(await tab.evaluate(() => (globalThis as any).fw.pf)).toBe(1);
  expect(await tab.evaluate(() => typeof (globalThis as any).wx?.createRewardedVideoAd)).toBe("function");
  // The host build carries no development probe.
  expect(await tab.evaluate(() => (window as any).__mindlark)).toBeUndefined();
  await tab.waitForTimeout(2500);
  await saveScreenshot(tab, "host-build-wx");
  expect(errors).toEqual([]);
});
