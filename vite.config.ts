import { readdirSync, rmSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const repoRoot = fileURLToPath(new URL(".", import.meta.url));
const dist = fileURLToPath(new URL("./dist", import.meta.url));

/**
 * Empties dist/ before the web build but keeps dist/hosts/, where `npm run build:host` writes the
 * host builds (each of which empties only its own folder).
 */
function emptyDistKeepingHostBuilds(): Plugin {
  let outDir = "";
  return {
    name: "empty-dist-keeping-host-builds",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    buildStart() {
      if (outDir !== dist) return;
      let entries: string[] = [];
      try {
        entries = readdirSync(dist);
      } catch {
        return;
      }
      for (const entry of entries) {
        if (entry !== "hosts") rmSync(path.join(dist, entry), { recursive: true, force: true });
      }
    },
  };
}

/**
 * The release web build (a production build that is no host's) carries the hosts' controllers for
 * `?host=` only, loaded on demand: it resolves src/startup/hostControllers.ts to its on-demand form.
 */
function hostControllersOnDemand(): Plugin {
  const atHand = path.join(repoRoot, "src", "startup", "hostControllers.ts");
  const onDemand = path.join(repoRoot, "src", "startup", "hostControllers.onDemand.ts");
  let enabled = false;
  return {
    name: "host-controllers-on-demand",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      enabled = config.isProduction && !config.env.VITE_HOST;
    },
    async resolveId(source, importer, options) {
      if (!enabled || !importer || !/\/hostControllers(\.ts)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === atHand ? onDemand : null;
    },
  };
}

// The browser entry lives in web/ and imports the game from ../src; the
// project root is the one place Vite may serve files from.
export default defineConfig({
  root: fileURLToPath(new URL("./web", import.meta.url)),
  envDir: repoRoot,
  publicDir: false,
  plugins: [emptyDistKeepingHostBuilds(), hostControllersOnDemand()],
  build: {
    outDir: dist,
    emptyOutDir: false,
  },
  server: {
    host: "localhost",
    port: 5173,
    strictPort: true,
    fs: { allow: [repoRoot] },
  },
});
