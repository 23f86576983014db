/*
 * Runs the `npm start` script as a child process and checks how it ends: with a plain message when
 * a chosen port is taken, or on SIGTERM once both servers are up. `takenPort` occupies a port and
 * `run` collects the script's output and exit code. Both register what they opened, so the
 * `afterEach` hook can release it.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

const dev = fileURLToPath(new URL("../../tools/dev.mjs", import.meta.url));

let running: ChildProcess | null = null;
let holders: Server[] = [];
afterEach(async () => {
  // A test that fails or times out may leave the script running, and SIGKILL ends it whatever its
  // own handlers do.
  running?.kill("SIGKILL");
  running = null;
  await Promise.all(holders.map((h) => new Promise((r) => h.close(r))));
  holders = [];
});

/** Holds a free loopback port, as something else on the machine would. */
async function takenPort(host: string): Promise<number> {
  const server = createServer();
  holders.push(server);
  // The port number is known only once the server listens, and it must be held before the script
  // starts.
  await new Promise<void>((r) => server.listen(0, host, r));
  return (server.address() as { port: number }).port;
}

/** Runs `npm start`'s script with `env` until it exits or prints `until`; its output and exit code. */
function run(env: Record<string, string>, until?: string): Promise<{ out: string; code: number | null }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [dev], { env: { ...process.env, ...env }, stdio: "pipe" });
    running = child;
    let out = "";
    const take = (b: Buffer) => {
      out += b.toString();
      // The whole output so far is searched, so a text split over two chunks is still found.
      if (until && out.includes(until)) child.kill("SIGTERM");
    };
    child.stdout.on("data", take);
    child.stderr.on("data", take);
    child.on("exit", (code) => resolve({ out, code }));
  });
}

describe("npm start", () => {
  it.each([
    ["BACKEND_PORT", "127.0.0.1"],
    ["PORT", "localhost"],
  ])("a port set in %s that is taken stops the run with a plain message", async (name, host) => {
    const port = await takenPort(host);
    // The computed key comes last and replaces its "0". The other port stays 0, which means any
    // free one, so only the named port can clash.
    const env = { PORT: "0", BACKEND_PORT: "0", [name]: String(port) };
    const { out, code } = await run(env);
    expect(code).toBe(1);
    expect(out).toContain(`npm start: port ${port} is already in use (set by ${name})`);
    // A stack trace would show as indented lines that begin with "at".
    expect(out).not.toMatch(/\n\s+at /);
  });

  it("prints where the game and the stand-in are, and a SIGTERM stops both", async () => {
    const { out, code } = await run({ PORT: "0", BACKEND_PORT: "0" }, "Stop with Ctrl+C.");
    expect(out).toMatch(/The game is at http:\/\/localhost:\d+\//);
    expect(out).toMatch(/Backend stand-in: http:\/\/127\.0\.0\.1:\d+/);
    // Vite's own SIGTERM handler may end the process first, with the usual 128 + 15.
    expect([0, 143]).toContain(code);
  });
});
