// `npm run size`: what a player downloads, against the goals. Builds the release web build (with its
// manifest, into a scratch folder) and every host build (`node tools/build-host.mjs <host>` for each
// host of web/hostBuilds.ts), then prints the gzip size of each build's main chunk, the chunks the web
// build fetches after boot (the panels, the level table, the home, level-list and level-play scenes)
// and its ten worst level first loads, to a tenth of a KB, with the bytes over for a goal missed.
// Exits 1 when a goal is missed.
import { execFile } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { build } from "vite";
import { buildSizes, GOALS, gzipSizer, kb, median, pageMainSize, verdict } from "./sizes.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const run = promisify(execFile);

/** The host names of web/hostBuilds.ts, in its order. */
function hostNames() {
  const src = fs.readFileSync(path.join(root, "web", "hostBuilds.ts"), "utf8");
  const table = /HOST_BUILDS[^=]*=\s*\{([\s\S]*?)\n\};/.exec(src);
  if (!table) throw new Error("web/hostBuilds.ts: no HOST_BUILDS table");
  return [...table[1].matchAll(/^\s*(\w+):\s*build\(/gm)].map((m) => m[1]);
}

async function webBuild() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "mindlark-size-"));
  process.env.NODE_ENV = "production";
  await build({
    configFile: path.join(root, "vite.config.ts"),
    mode: "production",
    logLevel: "error",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

async function hostBuild(host) {
  await run(process.execPath, [path.join(root, "tools", "build-host.mjs"), host], { cwd: root });
  return path.join(root, "dist", "hosts", host);
}

const webDir = await webBuild();
const manifest = JSON.parse(fs.readFileSync(path.join(webDir, ".vite", "manifest.json"), "utf8"));
const web = buildSizes(manifest, gzipSizer(webDir));
fs.rmSync(webDir, { recursive: true, force: true });

const mains = [["web (release)", web.main]];
for (const host of hostNames()) mains.push([host, pageMainSize(await hostBuild(host))]);

let missed = 0;
console.log(`Main chunk, gzip (goal: at most ${kb(GOALS.main)})`);
for (const [name, bytes] of mains) {
  if (bytes > GOALS.main) missed++;
  console.log(`  ${name.padEnd(14)} ${kb(bytes).padStart(9)}  ${verdict(bytes, GOALS.main)}`);
}
console.log("\nFetched after boot by the release web build, gzip (no goal)");
for (const { name, bytes } of web.afterBoot) console.log(`  ${name.padEnd(14)} ${kb(bytes).padStart(9)}`);
const over = web.levels.filter((l) => l.bytes > GOALS.firstLoad);
missed += over.length;
console.log(
  `\nLevel first loads, gzip (goal: at most ${kb(GOALS.firstLoad)}): ${web.levels.length} levels, ` +
    `median ${kb(median(web.levels.map((l) => l.bytes)))}, ${over.length} over`,
);
console.log("  ten worst:");
for (const l of web.levels.slice(0, 10)) {
  const chunks = l.files.map((f) => path.basename(f).replace(/-[\w-]{8}\.js$/, "")).join(" ");
  console.log(
    `  ${String(l.level).padStart(5)} ${kb(l.bytes).padStart(9)}  ${verdict(l.bytes, GOALS.firstLoad).padEnd(16)} ${chunks}`,
  );
}
if (missed) {
  console.log(`\n${missed} goal${missed === 1 ? "" : "s"} missed.`);
  process.exit(1);
}
console.log("\nEvery goal met.");
