// `npm start`: the development build at http://localhost:5173, served by Vite,
// with the backend stand-in beside it once tools/backend/server.mjs exists.
//
// The backend module exports
//   start({ host, port }) => Promise<{ url: string, close(): Promise<void> }>
// and is started on 127.0.0.1 at BACKEND_PORT (default 8787). Its base URL
// reaches the page as import.meta.env.VITE_BACKEND_URL.
import { existsSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createServer } from "vite";

const repoRoot = fileURLToPath(new URL("..", import.meta.url));
const backendModule = fileURLToPath(new URL("./backend/server.mjs", import.meta.url));

function backendPort() {
  const raw = process.env.BACKEND_PORT ?? "8787";
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) {
    throw new Error(`BACKEND_PORT must be a port number (0-65535), got ${JSON.stringify(raw)}`);
  }
  return Number(raw);
}

async function startBackend() {
  if (!existsSync(backendModule)) return null;
  const { start } = await import(pathToFileURL(backendModule).href);
  const backend = await start({ host: "127.0.0.1", port: backendPort() });
  process.env.VITE_BACKEND_URL = backend.url;
  console.log(`  backend stand-in: ${backend.url}`);
  return backend;
}

async function main() {
  const backend = await startBackend();
  let vite;
  try {
    vite = await createServer({ configFile: `${repoRoot}vite.config.ts` });
    await vite.listen();
  } catch (err) {
    await backend?.close();
    throw err;
  }
  vite.printUrls();

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([vite.close(), backend?.close()]);
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
