import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: "passed-only",
    pool: "threads",
    testTimeout: 20000,
    benchmark: { include: ["test/**/*.bench.ts"] },
  },
});
