// What the browser benchmarks share: the production build served on 127.0.0.1 with the backend
// stand-in, headless Chromium, and the medians and goals of their rows.
import { mkdtemp, rm } from "node:fs/promises";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { start as startBackend } from "./backend/server.mjs";

const repoRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * Builds the game in benchmark mode (a production build that keeps the page's read-only test view)
 * and serves it, compressed, with the backend stand-in beside it, each on a free port; returns the
 * page's URL. `minify: false` keeps the game's own function names (for a profile).
 */
export async function serveBuild({ minify } = {}) {
  const backend = await startBackend({ port: 0, log: false });
  process.env.VITE_BACKEND_URL = backend.url;
  const outDir = await mkdtemp(path.join(tmpdir(), "mindlark-bench-"));
  const configFile = path.join(repoRoot, "vite.config.ts");
  await build({
    configFile,
    mode: "benchmark",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, minify },
  });
  // Vite's preview server gzips scripts, JSON and HTML, as a static host would.
  const server = await preview({
    configFile,
    mode: "benchmark",
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server started without a local URL");
  return {
    url,
    async close() {
      await server.close();
      await backend.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** Headless Chromium at `executablePath`. */
export function launch(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
}

/** The median of `values` (0 for none). */
export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return 0;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** "median (min-max)" of `values`, padded to `width`. */
export function spread(values, digits = 2, width = 18) {
  const f = (v) => v.toFixed(digits);
  return `${f(median(values))} (${f(Math.min(...values))}-${f(Math.max(...values))})`.padStart(width);
}

/**
 * A row's verdict on its goals: "ok", or "MISSED" and each missed goal. `checks` lists
 * [what, measured, goal, "max" | "min"], a measured value of null having no goal in this row.
 */
export function verdict(checks) {
  const missed = checks
    .filter(([, value, goal, kind]) => value !== null && (kind === "max" ? value > goal : value < goal))
    .map(([what, value, goal, kind]) => `${what} ${fmt(value)} ${kind === "max" ? ">" : "<"} ${fmt(goal)}`);
  return missed.length ? `MISSED: ${missed.join("; ")}` : "ok";
}

const fmt = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(2));

/** The machine's load while the rows were measured (timings of a shared machine vary with it). */
export function machineLoad() {
  return `load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
}
