// `npm run build:host -- <host>`: the build of one host (wx, qq, baidu, toutiao, oppo, vivo, xiaomi,
// uc, sina, android, android_jh, ios, ks, qtt) into dist/hosts/<host>. The page boots as that host: its platform, its
// controllers and id table, debug tools off; where the host's own object is missing (this machine)
// it runs on the host's stand-in. `npm run build` still makes the development build into dist/.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));
const host = process.argv[2] ?? "";
if (!/^[a-z][a-z_]*$/.test(host)) {
  console.error(
    "usage: npm run build:host -- <wx|qq|baidu|toutiao|oppo|vivo|xiaomi|uc|sina|android|android_jh|ios|ks|qtt>",
  );
  process.exit(2);
}
process.env.VITE_HOST = host;
// A host build is a release build, whatever the calling shell (or test runner) has set.
process.env.NODE_ENV = "production";
process.env.VITE_DEBUG_TOOLS = "false";
await build({
  configFile: path.join(root, "vite.config.ts"),
  mode: "production",
  build: { outDir: path.join(root, "dist", "hosts", host), emptyOutDir: true },
});
