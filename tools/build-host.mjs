// `npm run build:host -- <host> [--out-dir <dir>]`: the build of one host into dist/hosts/<host>
// (or <dir>). The page boots as that host: its platform, its controllers and ad-unit table, debug
// tools off; where the host's own object is missing (this machine) it runs on the host's stand-in.
// The build loads its files relative to its own folder, so it can be served from any path. After
// building, its output is checked: no other host's code (read by the strings that survive the
// minifier), no debug tools.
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

const src = path.join(root, "src");

/** Every TypeScript file under `dir`, as paths relative to src/. */
async function sourceFiles(dir = src) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await sourceFiles(full)));
    else if (entry.name.endsWith(".ts")) out.push(path.relative(src, full));
  }
  return out;
}

/** The host folder of a source path (relative to src/), or null for the shared code. */
function hostFolderOf(file) {
  const m = /^sdk\/([^/]+)\//.exec(file.split(path.sep).join("/"));
  return m && Object.values(HOST_FOLDERS).includes(m[1]) ? m[1] : null;
}

/**
 * What marks a host's code in a minified bundle, read from a source text: its log tags (the
 * "[Name]" a logged text begins with), the URL schemes of its bridges ("cheetahbridge://") and the
 * globals it installs (`globalThis.onGetUserInfo = ...`). Names and file names do not survive the
 * minifier; these strings do.
 */
export function marksOf(text) {
  const marks = new Set();
  for (const m of text.matchAll(/["'`](\[[A-Za-z_]\w*\])/g)) marks.add(m[1]);
  for (const m of text.matchAll(/["'`]([a-z][a-z0-9+.-]*:\/\/)/g))
    if (!/^https?:/.test(m[1])) marks.add(m[1]);
  for (const m of text.matchAll(/\bglobalThis\.(\w+)\s*=(?!=)/g)) marks.add(m[1]);
  return marks;
}

/** The source files (relative to src/) that `file` imports for their values, resolved. */
function valueImports(file, text) {
  const out = [];
  for (const m of text.matchAll(
    /^\s*(import|export)\s+(type\s+)?(?:[^"';]*?\s+from\s+)?["'](\.[^"']+)["']/gm,
  )) {
    if (m[2]) continue;
    const target = path.normalize(path.join(path.dirname(file), m[3]));
    out.push(target.endsWith(".ts") ? target : `${target}.ts`);
  }
  return out;
}

/**
 * The marks that tell each host's code apart, by host: those of the other hosts' folders under
 * src/sdk, less those of the code the host's own folder pulls in (a family's shared controller)
 * and those the shared code spells too. The host stand-ins (src/hosts), which play the hosts, are
 * no host's code: a build carries its own host's stand-in.
 */
export async function foreignMarks(host) {
  const files = (await sourceFiles()).filter((f) => !f.startsWith(`hosts${path.sep}`));
  const texts = new Map(
    await Promise.all(files.map(async (f) => [f, await readFile(path.join(src, f), "utf8")])),
  );
  const own = HOST_FOLDERS[host];
  // The host's own folder and everything it imports, transitively.
  const pulled = new Set(files.filter((f) => hostFolderOf(f) === own));
  for (const f of pulled)
    for (const dep of valueImports(f, texts.get(f))) if (texts.has(dep)) pulled.add(dep);
  const allowed = new Set();
  for (const f of files) {
    if (pulled.has(f) || hostFolderOf(f) === null) for (const m of marksOf(texts.get(f))) allowed.add(m);
  }
  const forbidden = new Map();
  for (const f of files) {
    const folder = hostFolderOf(f);
    if (folder === null || pulled.has(f)) continue;
    // A controller module's name stands in the build's table of controller modules.
    const name = path.basename(f, ".ts");
    if (name.startsWith("ovu_")) forbidden.set(name, folder);
    for (const m of marksOf(texts.get(f))) if (!allowed.has(m)) forbidden.set(m, folder);
  }
  return forbidden;
}

/**
 * Whether bundle text `text` carries `mark`: a tag or a scheme where a text begins (after its
 * quote), a name as a whole word.
 */
export function carries(text, mark) {
  if (/^\w+$/.test(mark)) return new RegExp(`\\b${mark}\\b`).test(text);
  return ["`", '"', "'"].some((q) => text.includes(q + mark));
}

/**
 * What the build of `host` in `outDir` carries that it must not: another host's code (its log tags,
 * bridge schemes, installed globals and controller module names) and the debug tools' chunk.
 * Empty when the build is clean.
 */
export async function foreignCode(host, outDir) {
  const forbidden = await foreignMarks(host);
  const found = [];
  const assets = path.join(outDir, "assets");
  for (const file of await readdir(assets)) {
    // A chunk's name is what stands before its content hash, which may spell anything ("DebUGRFZ").
    if (/debug/i.test(file.replace(/-[\w-]{8}\.\w+$/, ""))) found.push(`${file}: a debug chunk`);
    if (!file.endsWith(".js")) continue;
    const text = await readFile(path.join(assets, file), "utf8");
    for (const [mark, folder] of forbidden)
      if (carries(text, mark)) found.push(`${file}: ${mark} (${folder})`);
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
