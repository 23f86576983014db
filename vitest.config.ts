import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    environment: "node",
    setupFiles: ["test/setup.ts"],
    pool: "threads",
    testTimeout: 20000,
    benchmark: { include: ["test/**/*.bench.ts"] },
  },
});
