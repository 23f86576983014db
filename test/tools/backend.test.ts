import { mkdtemp, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Backend, start } from "../../tools/backend/server.mjs";

/**
 * Holds one server at a time: a second `up` in the same test would overwrite the reference and
 * leave the first one open.
 */
let backend: Backend | null = null;
afterEach(async () => {
  await backend?.close();
  backend = null;
  vi.restoreAllMocks();
});

async function up(opts: Parameters<typeof start>[0] = {}): Promise<Backend> {
  // Port 0 lets the system pick a free port, so the tests do not collide with a running backend;
  // the real port is found in `url`. Options given by a test win over these defaults.
  backend = await start({ host: "127.0.0.1", port: 0, log: false, ...opts });
  return backend;
}

async function get(b: Backend, p: string): Promise<{ status: number; json: any; headers: Headers }> {
  // The body is always parsed as JSON, so a reply that may be plain text, such as the "down"
  // answer below, has to be read with `fetch` directly.
  const res = await fetch(b.url + p);
  return { status: res.status, json: await res.json(), headers: res.headers };
}

describe("backend stand-in", () => {
  it("answers the launch configuration, IP shield and lists from answers.json", async () => {
    const b = await up();
    expect(b.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const info = await get(b, "/common/config/info?app_name=kabe_dev&version=1.0.999jox");
    expect(info.status).toBe(200);
    expect(info.headers.get("access-control-allow-origin")).toBe("*");
    expect(Object.keys(info.json.data)).toHaveLength(22);
    expect((await get(b, "/common/ip/is_enable?app_name=x")).json.data).toEqual({ is_enable: 1 });
    expect((await get(b, "/common/game/share_list")).json.data.list.map((i: any) => i.position)).toEqual([
      3, 4, 5, 7,
    ]);
    expect((await get(b, "/common/game/ads")).json.data).toEqual({ list: [] });
    expect((await get(b, "/nowhere")).status).toBe(404);
    // The record keeps the names of the query parameters without their values.
    expect(b.requests[0]).toEqual({
      method: "GET",
      path: "/common/config/info",
      params: ["app_name", "version"],
    });
  });

  it("takes answers from options, setAnswer and a file that is read again at each request", async () => {
    const dir = await mkdtemp(path.join(tmpdir(), "backend-"));
    const file = path.join(dir, "answers.json");
    await writeFile(file, JSON.stringify({ "/common/config/info": { body: { data: [] } } }));
    const b = await up({
      answersFile: file,
      answers: { "/common/ip/is_enable": { status: 500, body: "down" } },
    });
    expect((await get(b, "/common/config/info")).json).toEqual({ data: [] });
    // The server keeps running while the file is rewritten, so the next reply shows that the
    // answers are not held from the start.
    await writeFile(file, JSON.stringify({ "/common/config/info": { body: { data: { isAuditing: 1 } } } }));
    expect((await get(b, "/common/config/info")).json.data).toEqual({ isAuditing: 1 });
    expect((await fetch(b.url + "/common/ip/is_enable")).status).toBe(500);
    // Null removes the answer given in the options. The file has no entry for this path either, so
    // the status goes from 500 to 404.
    b.setAnswer("/common/ip/is_enable", null);
    expect((await fetch(b.url + "/common/ip/is_enable")).status).toBe(404);
  });

  it("keeps a player's archive: save, load, delete", async () => {
    const b = await up();
    const who = "app_name=kabeks&token=secret-token&uuid=player-7781";
    // The player and the data travel in the form body, the version and signature in the query. The
    // JSON is URI-encoded so that it stays a single form field.
    const saved = await fetch(`${b.url}/common/archive/save?version=1&_t=1&sign=s&`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: `${who}&data=${encodeURIComponent('{"serverData":{"kabe_wuk_keyCount":80}}')}`,
    });
    expect((await saved.json()).data).toEqual({ is_success: true });
    expect((await get(b, `/common/archive/info?${who}`)).json.data).toEqual({
      data: '{"serverData":{"kabe_wuk_keyCount":80}}',
    });
    // Another `uuid` finds nothing, so one player's archive is not handed to another.
    expect((await get(b, "/common/archive/info?app_name=kabeks&uuid=7")).json.data).toBeNull();
    await get(b, `/common/archive/delete?${who}`);
    expect((await get(b, `/common/archive/info?${who}`)).json.data).toBeNull();
  });

  it("answers a CORS preflight and logs only paths and parameter names", async () => {
    // The mock keeps the console quiet and collects the lines for the checks below.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const b = await up({ log: true });
    const pre = await fetch(b.url + "/common/config/info", { method: "OPTIONS" });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-headers")).toContain("authorization");
    await get(b, "/common/archive/info?app_name=kabeks&token=secret-token&uuid=player-7781");
    const logged = log.mock.calls.flat().join("\n");
    expect(logged).toContain("GET /common/archive/info app_name,token,uuid");
    // The request above carried both values, so finding neither in the log shows that the query
    // was reduced to its names.
    expect(logged).not.toMatch(/secret-token|player-7781/);
  });

  it("the shipped answers file is valid JSON with an entry per backend path of the home screen", async () => {
    const file = new URL("../../tools/backend/answers.json", import.meta.url);
    const answers = JSON.parse(await readFile(file, "utf8"));
    for (const p of [
      "/common/ip/is_enable",
      "/common/config/info",
      "/common/game/ads",
      "/common/game/share_list",
    ]) {
      // The path is passed as the message, so a failure inside the loop names the missing entry.
      expect(answers[p]?.body, p).toBeDefined();
    }
  });
});
