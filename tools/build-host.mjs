// `npm run build:host -- <host> [--out-dir <dir>]`: the build of one host into dist/hosts/<host>
// (or <dir>). The page boots as that host: its platform, its controllers and ad-unit table, debug
// tools off; where the host's own object is missing (this machine) it runs on the host's stand-in.
// The build loads its files relative to its own folder, so it can be served from any path. After
// building, its output is checked: no other host's controllers, no debug tools.
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Each host build by name, with its controller folder under src/sdk. */
export const HOST_FOLDERS = {
  wx: "wx",
  qq: "qqMini",
  baidu: "baidu",
  toutiao: "toutiao",
  oppo: "oppo",
  vivo: "vivo",
  xiaomi: "xiaomi",
  uc: "h5_uc",
  sina: "sina",
  android: "android",
  android_jh: "android",
  ios: "ios",
  ks: "h5_ks",
  qtt: "h5_qtt",
};

/** Short names the tool also takes. */
const ALIASES = { tt: "toutiao" };

/** The host build's name for `arg`, or null when it names none. */
export function hostOf(arg) {
  const name = ALIASES[arg] ?? arg;
  return Object.hasOwn(HOST_FOLDERS, name) ? name : null;
}

/** The controller module names (`ovu_..._XxxCtrler`) of every sdk folder, by folder. */
async function controllerNames() {
  const sdk = path.join(root, "src", "sdk");
  const out = {};
  for (const folder of new Set(Object.values(HOST_FOLDERS))) {
    const files = await readdir(path.join(sdk, folder));
    out[folder] = files.filter((f) => /^ovu_.*\.ts$/.test(f)).map((f) => f.slice(0, -3));
  }
  return out;
}

/**
 * What the build of `host` in `outDir` carries that it must not: another host's controller names
 * (the build's own folder excepted) and the debug tools' chunk. Empty when the build is clean.
 */
export async function foreignCode(host, outDir) {
  const own = HOST_FOLDERS[host];
  const names = await controllerNames();
  const forbidden = Object.entries(names)
    .filter(([folder]) => folder !== own)
    .flatMap(([, list]) => list);
  const found = [];
  const assets = path.join(outDir, "assets");
  for (const file of await readdir(assets)) {
    // A chunk's name is what stands before its content hash, which may spell anything ("DebUGRFZ").
    if (/debug/i.test(file.replace(/-[\w-]{8}\.\w+$/, ""))) found.push(`${file}: a debug chunk`);
    if (!file.endsWith(".js")) continue;
    const text = await readFile(path.join(assets, file), "utf8");
    for (const name of forbidden) if (text.includes(name)) found.push(`${file}: ${name}`);
    if (text.includes("startDebug")) found.push(`${file}: the debug tools`);
  }
  return found;
}

/** Builds host `host` into `outDir` (a release build, whatever the calling shell has set) and checks it. */
export async function buildHost(host, outDir = path.join(root, "dist", "hosts", host), logLevel = "info") {
  process.env.VITE_HOST = host;
  process.env.NODE_ENV = "production";
  process.env.VITE_DEBUG_TOOLS = "false";
  await build({
    configFile: path.join(root, "vite.config.ts"),
    mode: "production",
    logLevel,
    base: "./",
    build: { outDir, emptyOutDir: true },
  });
  return foreignCode(host, outDir);
}

async function main(argv) {
  const [arg = "", ...rest] = argv;
  const host = hostOf(arg);
  if (!host) {
    const names = [...Object.keys(HOST_FOLDERS), ...Object.keys(ALIASES)].join(", ");
    console.error(`${arg ? `unknown host: ${arg}` : "no host named"}; the hosts: ${names}`);
    console.error("usage: npm run build:host -- <host> [--out-dir <dir>]");
    return 2;
  }
  const outFlag = rest.indexOf("--out-dir");
  const outDir = outFlag >= 0 && rest[outFlag + 1] ? path.resolve(rest[outFlag + 1]) : undefined;
  const found = await buildHost(host, outDir);
  if (found.length) {
    console.error(`the ${host} build carries code it must not:\n  ${found.join("\n  ")}`);
    return 1;
  }
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  process.exitCode = await main(process.argv.slice(2));
}
