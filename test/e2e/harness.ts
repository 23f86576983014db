// Shared set-up of the browser tests: a dev server on a free port, headless
// Chromium, and screenshots under test-results/.
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { createServer } from "vite";
import { afterAll, beforeAll } from "vitest";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";
import { findChromium } from "../../tools/find-chromium.mjs";

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
const resultsDir = path.join(repoRoot, "test-results");

/** A running server of the game's page. */
export interface GameServer {
  /** Base URL of the page, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * The backend address of a page whose test started no backend stand-in: a port the browser itself
 * refuses to connect to, so the page never reaches whatever listens on the machine (`npm start`).
 */
export const REFUSED_BACKEND_URL = "http://127.0.0.1:1";

/**
 * Starts Vite's dev server on a free loopback port. File watching and hot
 * reload are off, so edits made while the tests run don't reload the page.
 * The page's backend is the one the test named in VITE_BACKEND_URL, else none.
 */
export async function startServer(): Promise<GameServer> {
  process.env.VITE_BACKEND_URL ??= REFUSED_BACKEND_URL;
  const server = await createServer({
    configFile: path.join(repoRoot, "vite.config.ts"),
    logLevel: "warn",
    clearScreen: false,
    server: { host: "127.0.0.1", port: 0, strictPort: true, hmr: false, watch: null },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error("dev server started without a local URL");
  }
  return { url, close: () => server.close() };
}

/** Launches headless Chromium (CHROMIUM_PATH, else chromium on PATH) with this machine's flags. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found (set CHROMIUM_PATH)");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** Resolves once the page has drawn `n` more frames: what the last input changed is on screen. */
export async function nextFrames(page: Page, n = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);
}

/** Saves a screenshot of the page as test-results/<name>.png and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name) || name.startsWith(".")) {
    throw new Error(`screenshot name must be letters, digits, "_", "-" or ".": ${JSON.stringify(name)}`);
  }
  await mkdir(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** What one browser test file plays against: Chromium, the game's dev server, a backend stand-in. */
export interface GameRig {
  /** Headless Chromium. */
  browser: Browser;
  /** The dev server of the game's page. */
  server: GameServer;
  /** The backend stand-in on a free port (only when the file asked for one). */
  backend: Backend;
}

/**
 * Starts the rig before the file's tests and closes it after them. With `backend`, a backend
 * stand-in starts first on a free port and the page is built to talk to it.
 */
export function useGame(opts: { backend?: boolean } = {}): GameRig {
  const rig = {} as GameRig;
  beforeAll(async () => {
    if (opts.backend) {
      rig.backend = await startBackend({ port: 0, log: false });
      process.env.VITE_BACKEND_URL = rig.backend.url;
    }
    rig.server = await startServer();
    rig.browser = await launchBrowser();
  });
  afterAll(async () => {
    await rig.browser?.close();
    await rig.server?.close();
    await rig.backend?.close();
  });
  return rig;
}

/**
 * Opens `page` as a returning player who has seen this version's notice and the guides named, with
 * `coins` coins; set only on the first load, so a reload keeps what the game has saved since.
 */
export async function asReturningPlayer(
  page: Page,
  coins: number,
  guides: readonly string[] = ["firstGame"],
): Promise<void> {
  await page.addInitScript(
    ({ coins, guides }) => {
      if (localStorage.getItem("kabe_wuk_keyCount")) return;
      localStorage.setItem("kabe_wuk_guideData", JSON.stringify(guides));
      localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
      localStorage.setItem("kabe_wuk_keyCount", String(coins));
    },
    { coins, guides },
  );
}
