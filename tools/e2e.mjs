// `npm run test:e2e`: the browser tests in test/e2e, in headless Chromium.
// Without Chromium they are skipped, except in CI where that is a failure.
// Extra arguments go to Vitest (`npm run test:e2e -- smoke`).
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { findChromium } from "./find-chromium.mjs";

const repoRoot = fileURLToPath(new URL("..", import.meta.url));
const inCI = !["", "0", "false"].includes((process.env.CI ?? "").toLowerCase());

let chromium;
try {
  chromium = findChromium();
} catch (err) {
  console.error(`e2e: ${err.message}`);
  process.exit(1);
}

if (!chromium) {
  console.log("e2e skipped: no Chromium found (set CHROMIUM_PATH)");
  process.exit(inCI ? 1 : 0);
}

const vitest = fileURLToPath(new URL("../node_modules/vitest/vitest.mjs", import.meta.url));
const child = spawn(
  process.execPath,
  [vitest, "run", "-c", "vitest.e2e.config.ts", ...process.argv.slice(2)],
  { cwd: repoRoot, stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: chromium } },
);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => child.kill(signal));
}
child.on("exit", (code, signal) => {
  process.exit(code ?? (signal ? 1 : 0));
});
