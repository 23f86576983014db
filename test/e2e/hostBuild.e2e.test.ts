/*
 * Builds the release web page and the host builds into one temporary site, serves it with Vite's
 * preview server and boots the results in Chromium. The set-up runs once for both tests, and they
 * share its backend, server and browser. The first test opens each host's folder without a query;
 * the second opens the root build with `?host=`. Both wait until `fw.cls.sov` exists before they
 * read the platform number.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";
import { buildHost } from "../../tools/build-host.mjs";
import { launchBrowser, saveScreenshot } from "./harness";

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));

/** Each host build and the platform it boots as. */
const HOSTS: [string, number][] = [
  ["wx", 1],
  ["qq", 3],
  ["baidu", 2],
  ["toutiao", 21],
  ["oppo", 23],
  ["vivo", 31],
  ["xiaomi", 32],
  ["uc", 27],
  ["sina", 28],
  ["android", 4],
  ["android_jh", 16],
  ["ios", 18],
  ["ks", 30],
  ["qtt", 24],
];

/**
 * Assigned in this order by `beforeAll`. If that fails midway the later ones stay undefined, which
 * is why the clean-up tests for them.
 */
let backend: Backend;
let site: string;
let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  backend = await startBackend({ port: 0, log: false });
  // Each build in its own folder under one site root, served from there as a sub-path.
  site = await mkdtemp(path.join(tmpdir(), "mindlark-hosts-"));
  // Set ahead of the builds, since Vite writes `VITE_` variables into the bundles as it builds.
  process.env.VITE_BACKEND_URL = backend.url;
  // The release web build at the site's root, the host builds beneath it.
  process.env.NODE_ENV = "production";
  await build({
    configFile: path.join(repoRoot, "vite.config.ts"),
    mode: "production",
    logLevel: "warn",
    build: { outDir: site, emptyOutDir: false },
  });
  for (const [host] of HOSTS) {
    // The returned list has to be empty. Comparing it in a pair with the host makes a failure name
    // the build it came from, as the pairs in the tests below do.
    const foreign = await buildHost(host, path.join(site, "hosts", host), "warn");
    expect([host, foreign]).toEqual([host, []]);
  }
  server = await preview({
    configFile: path.join(repoRoot, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: site },
    preview: { host: "127.0.0.1", port: 0, strictPort: true },
  });
  browser = await launchBrowser();
}, 240000);

afterAll(async () => {
  await browser?.close();
  // `close` reports through a callback and waits for open connections to end, so the browser is
  // closed before it. Without a server the promise resolves at once.
  await new Promise<void>((done) => (server ? server.httpServer.close(() => done()) : done()));
  await backend?.close();
  if (site) await rm(site, { recursive: true, force: true });
});

test("every host build boots from its own folder on its stand-in, without any query", async () => {
  const base = server.resolvedUrls?.local[0];
  expect(base).toBeTruthy();
  for (const [host, pf] of HOSTS) {
    const tab = await browser.newPage({ viewport: { width: 450, height: 800 } });
    const errors: string[] = [];
    tab.on("pageerror", (err) => errors.push(err.message));
    const scenes: string[] = [];
    // Picks the scene's name out of a hashed chunk URL: `/mindlark_start-Ab12.js` gives
    // "mindlark_start", and a request of another shape adds an empty string. It listens before the
    // page is opened so that early chunks count too.
    tab.on("request", (req) => scenes.push(/\/(mindlark_\w+)-[\w-]+\.js$/.exec(req.url())?.[1] ?? ""));
    await tab.addInitScript(() => localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"])));
    // The closing slash makes relative asset URLs resolve inside the host's own folder.
    await tab.goto(new URL(`hosts/${host}/`, base).href);
    await tab.waitForFunction(() => (globalThis as any).fw?.cls?.sov !== undefined, null, { timeout: 15000 });
    expect([host, await tab.evaluate(() => (globalThis as any).fw.pf)]).toEqual([host, pf]);
    // The host build carries no development probe.
    expect([host, await tab.evaluate(() => (window as any).__mindlark)]).toEqual([host, undefined]);
    if (host === "wx") {
      expect(await tab.evaluate(() => typeof (globalThis as any).wx?.createRewardedVideoAd)).toBe("function");
      // Leaves time for the home chunk to be requested, as the framework being ready doesn't mean
      // the scene has been fetched.
      await tab.waitForTimeout(2500);
      // The home scene comes in a chunk of its own, fetched while the bar runs.
      expect(scenes).toContain("mindlark_start");
      await saveScreenshot(tab, "host-build-wx");
    }
    expect([host, errors]).toEqual([host, []]);
    await tab.close();
  }
}, 240000);

test("the release web build runs ?host= on the host's stand-in with its controllers, loaded on demand", async () => {
  const base = server.resolvedUrls?.local[0];
  expect(base).toBeTruthy();
  for (const [host, pf] of [
    ["wx", 1],
    ["android", 4],
    ["toutiao", Platform.TOUTIAO],
  ] as const) {
    const tab = await browser.newPage({ viewport: { width: 450, height: 800 } });
    const problems: string[] = [];
    const logs: string[] = [];
    tab.on("pageerror", (err) => problems.push(err.message));
    // Attached before the page is opened because the messages looked for are logged during
    // start-up.
    tab.on("console", (msg) => {
      logs.push(msg.text());
      // A controller the build lacks or cannot make is logged by the start-up.
      if (msg.text().includes("[StartUp][initFrameWorkConfig]")) problems.push(msg.text());
    });
    await tab.goto(new URL(`?host=${host}`, base).href);
    await tab.waitForFunction(() => (globalThis as any).fw?.cls?.sov !== undefined, null, { timeout: 15000 });
    expect([host, await tab.evaluate(() => (globalThis as any).fw.pf)]).toEqual([host, pf]);
    expect([host, await tab.evaluate(() => (globalThis as any).fw.sdk.adCtrler !== null)]).toEqual([
      host,
      true,
    ]);
    expect([host, problems]).toEqual([host, []]);
    // Toutiao's promotion login comes with its controllers and runs at start-up, on its host only.
    const promotion = logs.some((l) => l.includes("-ttLogin--开始登陆"));
    // Checks both directions: the login line has to appear on toutiao and must be absent on wx and
    // android.
    expect([host, promotion]).toEqual([host, host === "toutiao"]);
    await tab.close();
  }
}, 60000);
