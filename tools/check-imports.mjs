// `npm run lint` runs this after Biome: the engine layer has one front door. Code outside
// src/engine imports it only through src/engine/index.ts; tests and tools may also use the
// headless door src/engine/testing/index.ts. Prints each offending import and exits 1.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const engine = path.join(root, "src", "engine");
const doors = new Set([path.join(engine, "index"), engine]);
const testDoors = new Set([path.join(engine, "testing", "index"), path.join(engine, "testing")]);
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
for (const dir of ["src", "test", "web", "tools"]) {
  for (const file of walk(path.join(root, dir))) {
    if (file.startsWith(engine + path.sep)) continue;
    const text = fs.readFileSync(file, "utf8");
    const mayTest =
      !file.startsWith(path.join(root, "src") + path.sep) &&
      !file.startsWith(path.join(root, "web") + path.sep);
    for (const m of text.matchAll(importRe)) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (!spec.startsWith(".")) continue;
      const abs = path.resolve(path.dirname(file), spec).replace(/\.(ts|js|mjs)$/, "");
      if (abs !== engine && !abs.startsWith(engine + path.sep)) continue;
      if (doors.has(abs) || (mayTest && testDoors.has(abs))) continue;
      problems.push(`${path.relative(root, file)}: imports "${spec}"; use the engine's front door`);
    }
  }
}

if (problems.length) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
