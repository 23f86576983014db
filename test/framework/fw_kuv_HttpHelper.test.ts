/*
 * Drives HttpHelper and request against a local test server with real connections, and compares
 * three views of each exchange: what the callbacks receive, what the transport was asked for, and
 * what the server or the console recorded. Most tests script an answer for a path, start a call
 * through one of the promise wrappers and then read the records. Tests about headers and timeouts
 * swap in a transport that answers at once. Timeouts run on the engine clock, so they pass only
 * when the test steps the director.
 */
import { createServer } from "node:net";
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { director, type HttpRequest, http, resetProcess } from "../../src/engine";
import { installNodeHttp, nodeHttpTransport } from "../../src/engine/testing";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import { describeUrl, type HttpError, HttpHelper } from "../../src/framework/fw_kuv_HttpHelper";
import { request } from "../../src/framework/request";
import { type Received, startTestServer, type TestServer } from "../fixtures/httpServer";

let server: TestServer;
/**
 * Requests in the order the transport got them. Each test starts with a new array, so the
 * transports push to the variable and must not hold on to an older array.
 */
let sent: HttpRequest[];
let log: MockInstance;
let warn: MockInstance;
let error: MockInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The tests rely on this hook to undo HttpHelper.Set: one of them switches logging off and the
  // next one expects log lines again.
  resetProcess();
  installNodeHttp();
  // Real requests, and a record of what the helper asked of the transport.
  sent = [];
  http.setTransport({
    send(req, done) {
      sent.push(req);
      nodeHttpTransport.send(req, done);
    },
  });
  await server.reset();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Runs a Get/Post and resolves with the callback that answered and its arguments. */
function call(
  start: (ok: (...a: any[]) => void, fail: (...a: any[]) => void) => void,
): Promise<{ via: "ok" | "fail"; args: any[] }> {
  // A promise settles once, so a second callback would go unnoticed here, and if neither callback
  // runs the test hangs until the runner's time limit.
  return new Promise((resolve) => {
    start(
      (...args) => resolve({ via: "ok", args }),
      (...args) => resolve({ via: "fail", args }),
    );
  });
}

function call2(start: (cb: (err: HttpError | null, text: string | null) => void) => void) {
  // Error and text are kept together because they are no alternatives: a failing status delivers
  // both.
  return new Promise<{ err: HttpError | null; text: string | null }>((resolve) =>
    start((err, text) => resolve({ err, text })),
  );
}

function lines(spy: MockInstance): string[] {
  // Strings stay as they are and other arguments become JSON, so a call with "a" and {b: 1} reads
  // as a {"b":1}.
  return spy.mock.calls.map((c) =>
    c.map((a: unknown) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "),
  );
}

/** Records the requests and answers each at once, without sending it. */
function recordOnly(): void {
  // Because done runs inside send, a request is over before Get or Post returns, and the tests
  // using this can read the record without waiting. It replaces the recording transport of the
  // hook until the next test.
  http.setTransport({
    send(req, done) {
      sent.push(req);
      done({ kind: "response", status: 200, text: "" });
    },
  });
}

function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The number is handed out only after the listener has
  // closed, so a connection to it is refused as long as no other process takes the port in
  // between.
  return new Promise((resolve) => {
    const s = createServer().listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

describe("Get and Post", () => {
  it("GET hands the answer and the options back, with its log lines", async () => {
    await server.script("/cfg", { status: 200, body: "hello" });
    const opts = { tag: 7 };
    const r = await call((ok, fail) => HttpHelper.Get(`${server.base}/cfg`, ok, fail, opts));
    expect(r).toEqual({ via: "ok", args: ["hello", opts] });
    // The comparison above would accept a copy; this one demands the very object the caller passed
    // in.
    expect(r.args[1]).toBe(opts);
    expect(lines(log)).toEqual([
      `[Http][Get][发起请求] url : ${server.base}/cfg`,
      `[Http][Get][请求成功] status : 200, url : ${server.base}/cfg`,
    ]);
  });

  it("POST sends the record form-encoded with the content type", async () => {
    const data = {
      app_name: "kabe_dev",
      note: "a b&c=d",
      cn: "中文",
      n: 3,
      nested: { x: [1] },
      none: null,
      skip: undefined,
    };
    const r = await call((ok, fail) => HttpHelper.Post(`${server.base}/save`, data, ok, fail));
    expect(r.via).toBe("ok");
    const echo: Received = JSON.parse(r.args[0]);
    expect(echo.method).toBe("POST");
    expect(echo.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // Decoding the body keeps the check independent of how characters are escaped: the & and =
    // inside the note must not split it into two fields. A null arrives as an empty value, an
    // undefined field is not sent at all, and the nested record travels as JSON text.
    expect(Object.fromEntries(new URLSearchParams(echo.body))).toEqual({
      app_name: "kabe_dev",
      note: "a b&c=d",
      cn: "中文",
      n: "3",
      nested: '{"x":[1]}',
      none: "",
    });
  });

  it("carries the authorization header once set, and Set with an empty record changes nothing", async () => {
    const headersOf = async (): Promise<Record<string, string>> => {
      const r = await call((ok, fail) => HttpHelper.Get(`${server.base}/h`, ok, fail));
      return JSON.parse(r.args[0]).headers;
    };
    expect((await headersOf()).authorization).toBeUndefined();
    HttpHelper.Set({ authorization: "x" });
    // An empty record must leave both the header and isLog as they were, while the explicit null
    // further down removes the header.
    HttpHelper.Set({});
    expect((await headersOf()).authorization).toBe("x");
    expect(HttpHelper.isLog).toBe(true);
    const r2 = await call2((cb) => HttpHelper.Post2(`${server.base}/h2`, {}, cb));
    expect(JSON.parse(r2.text!).headers.authorization).toBe("x");
    HttpHelper.Set({ authorization: null });
    expect((await headersOf()).authorization).toBeUndefined();
    // The quotes belong to the search, since a bare letter x could occur inside an ordinary logged
    // word.
    expect(JSON.stringify(log.mock.calls)).not.toContain('"x"');
  });

  it("asks for gzip on native builds only", () => {
    // The first request goes out before startUp names an Android platform and the second after it,
    // so the two records show the header without and with a native build.
    recordOnly();
    HttpHelper.Get(`${server.base}/a`);
    Framework.Instance.startUp({ platform: Platform.NV_ANDROID_NORMAL });
    HttpHelper.Get(`${server.base}/b`);
    expect(sent[0]!.headers!["Accept-Encoding"]).toBeUndefined();
    expect(sent[1]!.headers!["Accept-Encoding"]).toBe("gzip,deflate");
  });

  it("sets the timeouts: none for Get and synchronous Post, 5000 ms for async Post, Get2 and Post2", () => {
    recordOnly();
    const u = `${server.base}/t`;
    HttpHelper.Get(u);
    HttpHelper.Post(u, {});
    HttpHelper.Post(u, {}, undefined, undefined, { async: false });
    HttpHelper.Get2(u, () => {});
    HttpHelper.Post2(u, {}, () => {});
    // Rows stand in call order. Passing async: false takes the 5000 ms limit away from Post, while
    // Get has none even though it runs asynchronously.
    expect(sent.map((r) => [r.method, r.async, r.timeoutMs])).toEqual([
      ["GET", true, undefined],
      ["POST", true, 5000],
      ["POST", false, undefined],
      ["GET", true, 5000],
      ["POST", true, 5000],
    ]);
  });

  it("re-sends a 502 three times without options, then fails with {reSendTimes: 3}", async () => {
    await server.script("/bad", { status: 502 });
    const r = await call((ok, fail) => HttpHelper.Get(`${server.base}/bad`, ok, fail));
    // The single scripted answer serves four requests: the first send and re-sends 1 to 3. No
    // options were passed, so the record that fail receives comes from the helper, which counts in
    // it.
    expect(r).toEqual({ via: "fail", args: [{ reSendTimes: 3 }] });
    expect(await server.requests()).toHaveLength(4);
    expect(lines(warn)).toEqual(
      [1, 2, 3].map((n) => `[Http][Get][502] reSendTimes : ${n}, url : ${server.base}/bad`),
    );
    expect(lines(log).at(-1)).toBe(`[Http][Get][请求失败] status : 502, url : ${server.base}/bad`);
  });

  it("a 502 followed by a success answers ok with the count of re-sends", async () => {
    await server.script("/flaky", { status: 502 }, { status: 200, body: "ok" });
    const r = await call((ok, fail) => HttpHelper.Post(`${server.base}/flaky`, { a: 1 }, ok, fail));
    expect(r).toEqual({ via: "ok", args: ["ok", { reSendTimes: 1 }] });
    const got = await server.requests();
    // A re-send repeats the whole POST, so the server sees a=1 twice although the caller gets one
    // answer.
    expect(got.map((q) => q.body)).toEqual(["a=1", "a=1"]);
  });

  it("an options record without reSendTimes gets no re-send; a synchronous 502 fails at once", async () => {
    await server.script("/bad", { status: 502 });
    // A record without reSendTimes is enough to switch re-sending off; the same 502 without any
    // options goes out four times.
    const opts = { async: true };
    const r = await call((ok, fail) => HttpHelper.Get(`${server.base}/bad`, ok, fail, opts));
    expect(r).toEqual({ via: "fail", args: [opts] });

    const syncOpts = { async: false };
    const fail = vi.fn();
    HttpHelper.Get(`${server.base}/bad`, undefined, fail, syncOpts);
    expect(fail).toHaveBeenCalledExactlyOnceWith(syncOpts);
    // One request per call makes two. A re-send would raise this count and leave a warning.
    expect(await server.requests()).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
  });

  it("reports other statuses through fail; the Post line names no address", async () => {
    await server.script("/missing", { status: 404, body: "no" });
    const g = await call((ok, fail) => HttpHelper.Get(`${server.base}/missing`, ok, fail, { k: 1 }));
    const p = await call((ok, fail) => HttpHelper.Post(`${server.base}/missing`, {}, ok, fail));
    expect(g).toEqual({ via: "fail", args: [{ k: 1 }] });
    // With no options given, a 404 hands undefined to fail; the record with reSendTimes appears on
    // the 502 path.
    expect(p).toEqual({ via: "fail", args: [undefined] });
    expect(lines(log)).toContain(`[Http][Get][请求失败] status : 404, url : ${server.base}/missing`);
    expect(lines(log)).toContain("[Http][Post][请求失败] status : 404");
  });

  it("a synchronous POST answers before Post returns", async () => {
    await server.script("/archive", { status: 200, body: '{"data":{}}' });
    const ok = vi.fn();
    HttpHelper.Post(`${server.base}/archive`, { data: "x" }, ok, undefined, { async: false });
    // Nothing is awaited between the call and this check, so the answer must arrive while this
    // thread is blocked. The test server therefore cannot depend on this thread's event loop.
    expect(ok).toHaveBeenCalledExactlyOnceWith('{"data":{}}', { async: false });
    expect((await server.requests())[0]!.body).toBe("data=x");
  });

  it("a refused connection fails once with the transport's error", async () => {
    const url = `http://127.0.0.1:${await closedPort()}/x`;
    const r = await call((ok, fail) => HttpHelper.Get(url, ok, fail));
    expect(r.via).toBe("fail");
    // On a transport error the first argument of fail is the error event, not the options record
    // that a failing status hands back.
    expect(r.args[0]).toMatchObject({ kind: "error" });
    expect(lines(error)[0]).toMatch(/^\[Http\]\[Get\]\[请求异常\] \[event\] : /);
    const r2 = await call2((cb) => HttpHelper.Get2(url, cb));
    expect(r2.err!.error.message).toBe("http get onerror");
    expect(r2.text).toBeNull();
  });

  it("an async Post and a Post2 time out after 5000 ms of the engine clock, each once", async () => {
    // The server holds its answer for a real minute, so whatever ends these calls sooner must come
    // from stepping the engine clock.
    await server.script("/hang", { status: 200, body: "late", delayMs: 60_000 });
    const got: string[] = [];
    const both = Promise.all([
      call((ok, fail) => HttpHelper.Post(`${server.base}/hang`, {}, ok, fail)).finally(() =>
        got.push("Post"),
      ),
      call2((cb) => HttpHelper.Post2(`${server.base}/hang`, {}, cb)).finally(() => got.push("Post2")),
    ]);
    // 4.9 s of the engine clock: nothing has timed out.
    for (let i = 0; i < 49; i++) director.step(0.1);
    // Waiting for one turn of the event loop lets pending promise callbacks run, so a timeout that
    // came too early would already be listed in got.
    await new Promise((r) => setImmediate(r));
    expect(got).toEqual([]);
    // The fiftieth step brings the engine clock to 5 s, the limit of both requests.
    director.step(0.1);
    const [p, p2] = await both;
    expect(p).toEqual({ via: "fail", args: [{ kind: "timeout" }] });
    expect(lines(warn)[0]).toMatch(/^\[Http\]\[Post\]\[请求超时\] \[event\] : /);
    expect(p2).toEqual({ err: { error: new Error("http post ontimeout") }, text: null });
    // The transport's own end of the cancelled requests reaches nobody.
    director.step(0.1);
    await new Promise((r) => setTimeout(r, 20));
    expect(got).toEqual(["Post", "Post2"]);
    // The list alone cannot show a second outcome, because its promises settle once, so the
    // warnings are searched for one too.
    expect(lines(warn).filter((l) => l.includes("dropped a second outcome"))).toEqual([]);
  });

  it("with logging off writes only the 502 warnings", async () => {
    HttpHelper.Set({ isLog: false });
    await server.script("/bad", { status: 502 });
    const url = `http://127.0.0.1:${await closedPort()}/x`;
    await call((ok, fail) => HttpHelper.Get(`${server.base}/ok`, ok, fail));
    await call((ok, fail) => HttpHelper.Post(`${server.base}/bad`, {}, ok, fail));
    await call((ok, fail) => HttpHelper.Post(url, {}, ok, fail));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // The three warnings are the three re-sends of the 502 Post; the successful Get and the
    // refused connection add none.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it("log lines show the path and parameter names, never their values", async () => {
    const url = `${server.base}/common/archive/save?version=1.0.7&_t=123&sign=abcdef0123&token=SECRET`;
    await server.script("/common/archive/save", { status: 500 });
    await call((ok, fail) => HttpHelper.Get(url, ok, fail));
    const shown = `${server.base}/common/archive/save?version&_t&sign&token`;
    expect(lines(log)[0]).toBe(`[Http][Get][发起请求] url : ${shown}`);
    // The server's random port may hold the digits of a value: look past the address.
    const logged = lines(log).join("\n").replaceAll(server.base, "");
    for (const secret of ["SECRET", "abcdef0123", "123"]) expect(logged).not.toContain(secret);
    // The shortening applies to the log text alone: the server still receives the query with its
    // values.
    expect((await server.requests())[0]!.url).toBe(
      "/common/archive/save?version=1.0.7&_t=123&sign=abcdef0123&token=SECRET",
    );
  });
});

describe("Get2 and Post2", () => {
  // A 201 counts as success just as a 200 does, and the failing rows still deliver the body next
  // to the error.
  it.each([
    ["Get2", 200, null, "body"],
    ["Get2", 500, "http get status = 500", "body"],
    ["Post2", 201, null, "body"],
    ["Post2", 404, "http post status = 404", "body"],
  ] as const)("%s answered %i", async (op, status, message, body) => {
    await server.script("/s", { status, body });
    const r = await call2((cb) =>
      op === "Get2"
        ? HttpHelper.Get2(`${server.base}/s`, cb)
        : HttpHelper.Post2(`${server.base}/s`, { a: 1 }, cb),
    );
    expect(r.text).toBe(body);
    expect(r.err ? r.err.error.message : null).toBe(message);
    // Unlike Get and Post, these two write no log line even though logging is on.
    expect(log).not.toHaveBeenCalled();
  });
});

describe("describeUrl", () => {
  // Each parameter is cut at its equals sign. The trailing & of the third row leaves no empty name
  // behind, and the fragment of the last row is dropped together with the value before it.
  it.each([
    ["http://h/p", "http://h/p"],
    ["http://h/p?a=1&b=2", "http://h/p?a&b"],
    ["/p?version=1&_t=2&sign=3&", "/p?version&_t&sign"],
    ["/p?code=abc#frag", "/p?code"],
  ])("%s", (url, shown) => {
    expect(describeUrl(url)).toBe(shown);
  });
});

describe("request", () => {
  it("posts the record form-encoded to the full address, nested records as JSON", async () => {
    const report = { bms_app_name: "kabett", user_info: { openid: "o1" }, play_type: "normal" };
    request("post", `${server.base}/game/Video/apd`, report);
    // This call of request passes no callback to wait for, so the test polls the server until the
    // post has arrived.
    await vi.waitFor(async () => expect(await server.requests()).toHaveLength(1));
    const [got] = await server.requests();
    expect(got!.method).toBe("POST");
    expect(Object.fromEntries(new URLSearchParams(got!.body))).toEqual({
      bms_app_name: "kabett",
      user_info: '{"openid":"o1"}',
      play_type: "normal",
    });
  });
});
