// `npm run lint` runs this after Biome. Two rules, each offending import printed, exit 1:
// - The engine layer has one front door. Code outside src/engine imports it only through
//   src/engine/index.ts (and its physics through src/engine/physics/index.ts, loaded with the levels
//   that use it); tests and tools may also use the headless door src/engine/testing/index.ts.
// - Floors, not a circle. Each folder of src (and web) imports only from its own floor and the
//   floors below it, type imports and import.meta.glob patterns included (FLOORS, ground first).
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

// The tree to check: the repository, or the one named by CHECK_IMPORTS_ROOT (the tool's own tests).
const root = process.env.CHECK_IMPORTS_ROOT ?? fileURLToPath(new URL("..", import.meta.url));
const engine = path.join(root, "src", "engine");
// The physics is a door of its own, so that only the levels that use it carry it.
const doors = new Set([
  path.join(engine, "index"),
  engine,
  path.join(engine, "physics", "index"),
  path.join(engine, "physics"),
]);
const testDoors = new Set([path.join(engine, "testing", "index"), path.join(engine, "testing")]);
/** The floors, ground first; folders on one floor may import each other. */
const FLOORS = [
  ["engine"],
  ["art"],
  ["hosts"],
  ["config"],
  ["data"],
  ["framework"],
  ["game"],
  ["sdk", "sov"],
  ["panels", "levels", "debug"],
  ["scenes"],
  ["startup"],
  ["web"],
];
const floorOf = new Map(FLOORS.flatMap((folders, i) => folders.map((f) => [f, i])));
const globRe = /import\.meta\.glob\(\s*["']([^"']+)["']/g;

/** The floor folder of a file or module path under src/ (or "web"), or null outside them. */
function folderOf(abs) {
  const rel = path.relative(root, abs).split(path.sep);
  if (rel[0] === "web") return "web";
  if (rel[0] === "src" && rel.length > 2) return rel[1];
  return null;
}

const importRe =
  /(?:^|\n)\s*(?:import|export)\s[^"']*?from\s*["']([^"']+)["']|(?:^|\n)\s*import\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!["node_modules", "dist", "test-results"].includes(entry.name)) walk(p, out);
    } else if (/\.(ts|mts|mjs|js)$/.test(entry.name)) out.push(p);
  }
  return out;
}

const problems = [];

// Floors: src and web only.
for (const dir of ["src", "web"]) {
  for (const file of walk(path.join(root, dir))) {
    const from = folderOf(file);
    if (from === null) continue;
    if (!floorOf.has(from)) {
      problems.push(`${path.relative(root, file)}: folder "${from}" is on no floor; add it to FLOORS`);
      continue;
    }
    const text = fs.readFileSync(file, "utf8");
    const targets = [...text.matchAll(importRe)].map((m) => m[1] ?? m[2] ?? m[3]);
    for (const m of text.matchAll(globRe)) targets.push(m[1]);
    for (const target of targets) {
      if (!target.startsWith(".")) continue;
      const to = folderOf(path.resolve(path.dirname(file), target));
      if (to === null || to === from || !floorOf.has(to)) continue;
      if (floorOf.get(to) > floorOf.get(from)) {
        problems.push(`${path.relative(root, file)}: imports "${target}" from ${to}, a floor above ${from}`);
      }
    }
  }
}
for (const dir of ["src", "test", "web", "tools"]) {
  for (const file of walk(path.join(root, dir))) {
    if (file.startsWith(engine + path.sep)) continue;
    const text = fs.readFileSync(file, "utf8");
    const mayTest =
      !file.startsWith(path.join(root, "src") + path.sep) &&
      !file.startsWith(path.join(root, "web") + path.sep);
    for (const m of text.matchAll(importRe)) {
      const target = m[1] ?? m[2] ?? m[3];
      if (!target.startsWith(".")) continue;
      const abs = path.resolve(path.dirname(file), target).replace(/\.(ts|js|mjs)$/, "");
      if (abs !== engine && !abs.startsWith(engine + path.sep)) continue;
      if (doors.has(abs) || (mayTest && testDoors.has(abs))) continue;
      problems.push(`${path.relative(root, file)}: imports "${target}"; use the engine's front door`);
    }
  }
}

if (problems.length) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
