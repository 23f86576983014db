// `npm start`: the development build, served by Vite, with the backend stand-in beside it.
//
// Ports: PORT for the game (default 5173), BACKEND_PORT for the stand-in (default 8787). A default
// port that is taken is replaced by a free one, and the run says so; a port set in the environment
// that is taken stops the run with a plain message. The stand-in's base URL reaches the page as
// import.meta.env.VITE_BACKEND_URL.
//
// Everything runs in this one process: Ctrl+C, a SIGTERM or SIGHUP, or the end of the npm process
// that started it stops the servers and exits.
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createServer } from "vite";

const repoRoot = fileURLToPath(new URL("..", import.meta.url));
const backendModule = fileURLToPath(new URL("./backend/server.mjs", import.meta.url));

/** A plain message for the person who runs it, without a stack. */
class Stop extends Error {}

/** The port in variable `name`, or `fallback`; `explicit` tells whether the environment set it. */
function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === "") return { port: fallback, explicit: false };
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) {
    throw new Stop(`${name} must be a port number (0-65535, 0 picks a free one), got ${JSON.stringify(raw)}`);
  }
  return { port: Number(raw), explicit: true };
}

function taken(name, port) {
  return new Stop(
    `port ${port} is already in use (set by ${name}). Stop whatever uses it, or set ${name} to a free port (0 picks one).`,
  );
}

function isPortTaken(err) {
  return err?.code === "EADDRINUSE" || /already in use/i.test(String(err?.message));
}

async function startBackend() {
  if (!existsSync(backendModule)) return null;
  const { start } = await import(pathToFileURL(backendModule).href);
  const { port, explicit } = portSetting("BACKEND_PORT", 8787);
  let backend;
  try {
    backend = await start({ host: "127.0.0.1", port });
  } catch (err) {
    if (!isPortTaken(err)) throw err;
    if (explicit) throw taken("BACKEND_PORT", port);
    backend = await start({ host: "127.0.0.1", port: 0 });
    console.log(`  port ${port} is already in use: the backend stand-in took a free port instead.`);
  }
  process.env.VITE_BACKEND_URL = backend.url;
  return backend;
}

async function startVite() {
  const { port, explicit } = portSetting("PORT", 5173);
  const open = (strictPort) =>
    createServer({ configFile: `${repoRoot}vite.config.ts`, server: { port, strictPort } }).then(
      async (vite) => {
        try {
          await vite.listen();
          return vite;
        } catch (err) {
          await vite.close();
          throw err;
        }
      },
    );
  try {
    return await open(true);
  } catch (err) {
    if (!isPortTaken(err)) throw err;
    if (explicit) throw taken("PORT", port);
    const vite = await open(false);
    console.log(`  port ${port} is already in use: the game took the next free port instead.`);
    return vite;
  }
}

async function main() {
  const backend = await startBackend();
  let vite;
  try {
    vite = await startVite();
  } catch (err) {
    await backend?.close();
    throw err;
  }
  const urls = vite.resolvedUrls?.local ?? [];
  console.log("");
  console.log(`  The game is at ${urls[0] ?? "(no local address)"}`);
  if (backend) console.log(`  Backend stand-in: ${backend.url}`);
  console.log("  Stop with Ctrl+C.");
  console.log("");

  let stopping = false;
  const stop = async (why) => {
    if (stopping) return;
    stopping = true;
    console.log(`  stopping (${why})`);
    // Open connections must not keep the process alive.
    setTimeout(() => process.exit(0), 3000).unref();
    await Promise.allSettled([vite.close(), backend?.close()]);
    process.exit(0);
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stop(signal));
  // When npm (or whatever started this) goes away without passing a signal on, stop too.
  const parent = process.ppid;
  const launcher = launcherPid();
  setInterval(() => {
    if (process.ppid !== parent || !alive(launcher)) stop("the process that started it ended");
  }, 1000).unref();
}

/** The process that started this one: npm runs scripts through a shell, so that shell's parent. */
function launcherPid() {
  try {
    const stat = readFileSync(`/proc/${process.ppid}/stat`, "utf8");
    const comm = stat.slice(stat.indexOf("(") + 1, stat.lastIndexOf(")"));
    const grandparent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
    if (["sh", "dash", "bash"].includes(comm) && grandparent > 1) return grandparent;
  } catch {
    // No /proc here: the parent is all there is to watch.
  }
  return process.ppid;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === "EPERM";
  }
}

main().catch((err) => {
  if (err instanceof Stop) console.error(`npm start: ${err.message}`);
  else console.error(err);
  process.exit(1);
});
