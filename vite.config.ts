import { readdirSync, rmSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin, type ResolvedConfig } from "vite";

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
  return swapModule("host-controllers-on-demand", "hostControllers", (config) => {
    return config.isProduction && !config.env.VITE_HOST;
  });
}

/**
 * A build plugin that resolves src/startup/`name`.ts to src/startup/`name`.onDemand.ts in the
 * builds for which `when` holds.
 */
function swapModule(plugin: string, name: string, when: (config: ResolvedConfig) => boolean): Plugin {
  const atHand = path.join(repoRoot, "src", "startup", `${name}.ts`);
  const onDemand = path.join(repoRoot, "src", "startup", `${name}.onDemand.ts`);
  const source = new RegExp(`/${name}(\\.ts)?$`);
  let enabled = false;
  return {
    name: plugin,
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      enabled = when(config);
    },
    async resolveId(id, importer, options) {
      if (!enabled || !importer || !source.test(id)) return null;
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      return resolved?.id === atHand ? onDemand : null;
    },
  };
}

/**
 * The release builds (the web build and every host build) fetch the home, level-list and
 * level-play scenes after boot: they resolve src/startup/sceneModules.ts to its on-demand form.
 */
function scenesOnDemand(): Plugin {
  return swapModule("scenes-on-demand", "sceneModules", (config) => config.isProduction);
}

// The browser entry lives in web/ and imports the game from ../src; the
// project root is the one place Vite may serve files from.
export default defineConfig({
  root: fileURLToPath(new URL("./web", import.meta.url)),
  envDir: repoRoot,
  publicDir: false,
  plugins: [emptyDistKeepingHostBuilds(), hostControllersOnDemand(), scenesOnDemand()],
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
