import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const repoRoot = fileURLToPath(new URL(".", import.meta.url));

// The browser entry lives in web/ and imports the game from ../src; the
// project root is the one place Vite may serve files from.
export default defineConfig({
  root: fileURLToPath(new URL("./web", import.meta.url)),
  envDir: repoRoot,
  publicDir: false,
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
  },
  server: {
    host: "localhost",
    port: 5173,
    strictPort: true,
    fs: { allow: [repoRoot] },
  },
});
