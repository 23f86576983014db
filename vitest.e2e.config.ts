import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/e2e/**/*.e2e.test.ts"],
    environment: "node",
    pool: "forks",
    // Each file drives its own Chromium: half the cores keeps the pages' timings near a player's.
    maxWorkers: "50%",
    // A file's concurrent tests (the host tables' rows, each on a page of its own) run five at a time.
    maxConcurrency: 5,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
